/*
 * Checks that opening the page fetches a single script for the login screen, and that the rest
 * follow only after a login.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the login screen runs on the first script alone; the screens behind it arrive after the login', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the page opens, since requests made earlier would go unrecorded. Keeping the
  // path alone lets the last check ignore the host.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('UserName')).toBeVisible();
  // Give a stray early fetch of the later file the time to show up.
  await page.waitForTimeout(500);
  expect(scripts).toHaveLength(1);

  await page.getByPlaceholder('UserName').fill('subdealer');
  await page.getByPlaceholder('Password').fill('Pass@123');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('agent-name')).toHaveText('Himal Traders');
  expect(scripts.length).toBeGreaterThan(1);
  expect(scripts.slice(1).every((path) => path.startsWith('/_expo/static/js/web/'))).toBe(true);
});
