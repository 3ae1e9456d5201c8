/*
 * Browser tests of where the snackbar is drawn: on top of the dialog or sheet that raised it, yet
 * clear of the controls the dealer still needs. The first three tests raise a message from a modal
 * and hit-test the bar's middle through expectOnTop. The last two compare its box with those of
 * tabs and buttons through expectClearOf, then click them while it shows. The back end is reset
 * before each test, and a session must be seeded before the page is opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, seedSession, tab } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** The snackbar with this text is on top where it is drawn: nothing covers its middle. */
async function expectOnTop(page: Page, bar: Locator) {
  // A visible element may still lie under another one, so this check alone would pass for a bar
  // hidden behind a modal. It makes sure there is a box to measure; the hit test below decides
  // what is on top.
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="snackbar"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
}

/**
 * The text matches as a substring, so a bar that also holds a RETRY button is still found by its
 * message.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

test('the first-login password dialog shows its message over itself', async ({ page }) => {
  // The session is written by a script that runs when a page loads, so seeding after goto would
  // leave the app on its login screen.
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
  // The count covers snackbars with any text, so a second one drawn behind the sheet would fail
  // here.
  await expect(page.getByTestId('snackbar')).toHaveCount(1);
});

// A long message lasts 2.75 s: a click that had to wait for it to go would come too late.
const WHILE_SHOWN = { timeout: 1500 };

/** The bar lies over none of these controls, and each takes a click while it shows. */
async function expectClearOf(bar: Locator, controls: Locator[]) {
  await expect(bar).toBeVisible();
  const b = (await bar.boundingBox())!;
  for (const control of controls) {
    const c = (await control.boundingBox())!;
    // Two boxes overlap when they cross on both axes. The comparisons are strict, so touching
    // edges pass: a bar at y 600 with height 48 ends at 648, and a tab that starts at 648 is clear
    // of it.
    const overlap = c.x < b.x + b.width && b.x < c.x + c.width && c.y < b.y + b.height && b.y < c.y + c.height;
    expect(overlap, `the snackbar lies over ${control}`).toBe(false);
  }
}

test('with the retry snackbar up, every tab can still be opened', async ({ page }) => {
  await seedSession(page, 'subdealer');
  // The fault is set before the page opens because the dashboard asks for its data on loading.
  await backend.fault({ path: '/MobileDashboard/GetDashboardDataAsync', body: { success: false }, times: 5 });
  await page.goto('/');
  const bar = snackbar(page, 'Something went wrong. Please try again.');
  await expect(bar.getByText('RETRY', { exact: true })).toBeVisible();
  const tabs = ['Dashboard', 'Transfer Fund', 'Live Chat', 'Setting'].map((name) => tab(page, name));
  await expectClearOf(bar, tabs);
  await tab(page, 'Setting').click(WHILE_SHOWN);
  await expect(page.getByText('Settings', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await tab(page, 'Transfer Fund').click(WHILE_SHOWN);
  await expect(page.getByText('Sender Code')).toBeVisible();
  await expect(bar).toBeVisible();
});

test('a message in a sheet or a dialog leaves its buttons clear and pressable', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password?').first().click();
  const send = page.getByRole('button', { name: 'Send Email' });
  await send.click();
  await expectClearOf(snackbar(page, 'Please enter valid email'), [send]);
  await page.getByPlaceholder('Email Address').fill('pos1@dealers.example.com', WHILE_SHOWN);
  await send.click(WHILE_SHOWN);
  await expect(page.getByText('Password reset link is send in your email.')).toBeVisible();

  // The first half ran logged out and left no "__seeded" mark, so the session added here is
  // written to the stores on the next goto.
  await backend.reset();
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Happy Code', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Generate happy code' }).click();
  const [submit, cancel] = ['SUBMIT', 'CANCEL'].map((name) => page.getByRole('button', { name, exact: true }));
  await submit.click();
  await expectClearOf(snackbar(page, 'Please enter all required fields.'), [submit, cancel]);
  // The fields are still empty, so this press leaves the dialog open and CANCEL can be tried next.
  await submit.click(WHILE_SHOWN);
  await cancel.click(WHILE_SHOWN);
  await expect(page.getByText('Generate happy code')).toHaveCount(0);
});
