/*
 * Checks what the app shows first, depending on what is stored before it opens. Without a token it
 * lands on the login form, and with a seeded session on the tab bar. A newer store version raises
 * the update alert, and dismissing it for good must survive a reload. State is prepared before the
 * page opens, since the start reads it.
 */
import { expect, test } from '@playwright/test';

import { backend, dialogButton, seedSession, tab } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('with no stored token the app opens the login route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zerlix Portal')).toBeVisible();
  await expect(page.getByPlaceholder('UserName')).toBeVisible();
  await expect(page.getByText('Transfer Fund')).toHaveCount(0);
});

test('with a stored token the app opens the tab bar', async ({ page }) => {
  // A live token: a dead one would be sent back to the login screen by the dashboard.
  await seedSession(page, 'subdealer');
  await page.goto('/');
  for (const label of ['Dashboard', 'Transfer Fund', 'Live Chat', 'Setting']) {
    await expect(tab(page, label)).toBeVisible();
  }
});

test('"Don\'t ask again" on the update alert stops the prompt on the next start', async ({ page }) => {
  await backend.setStoreVersion('9.9.9');
  await page.goto('/');
  await expect(page.getByText('New update avalable')).toBeVisible();
  await expect(
    page.getByText('We have added new features & fixed bugs to make your experience as smooth as possible.'),
  ).toBeVisible();
  await dialogButton(page, "Don't ask again").click();
  await expect(page.getByText('New update avalable')).toHaveCount(0);
  await page.reload();
  // An absence check passes at once, so the wait gives a returning prompt time to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByText('New update avalable')).toHaveCount(0);
});
