import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** The snackbar with this text is on top where it is drawn: nothing covers its middle. */
async function expectOnTop(page: Page, bar: Locator) {
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="snackbar"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
}

const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

test('the first-login password dialog shows its message over itself', async ({ page }) => {
  await seedSession(page, 'newdealer');
  await page.goto('/');
  const dialog = page.getByTestId('first-login-password-modal');
  await expect(dialog).toBeVisible();
  await dialog.getByText('Change Password', { exact: true }).click();
  await expectOnTop(page, snackbar(page, 'Please enter the required fields.'));
  await expect(dialog).toBeVisible();
});

test('the list filter sheet shows its message over itself', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Fund Transfer Statement').first().click();
  await page.getByLabel('Filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Confirm', { exact: true }).click();
  await expectOnTop(page, snackbar(page, 'Please enter at least one field to filter.'));
  await expect(sheet).toBeVisible();
});

test('the forgot-password sheet shows its message over itself, from the one snackbar', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password?').first().click();
  await page.getByPlaceholder('Email Address').fill('nobody@else.example');
  await page.getByText('Send Email', { exact: true }).click();
  await expectOnTop(page, snackbar(page, 'No dealer is registered with this e-mail address.'));
  await expect(page.getByTestId('snackbar')).toHaveCount(1);
});
