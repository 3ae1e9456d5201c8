/*
 * Plays a dealer's account actions in a browser, along with the SMS and chat screens, against the
 * development back end. A test resets that back end, puts a session, a fault or a browser hook in
 * place, then loads the page and works it by label, role and placeholder. Where a request matters
 * the outcome is checked twice: on the screen, and in the back end's log, where bodies are
 * compared as exact text, so field order and escaping count too.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';

test.beforeEach(async () => {
  // One test changes the dealer's password and others count logged requests from zero, so no test
  // may inherit another's state.
  await backend.reset();
});

const loginScreen = (page: Page) => page.getByText('Zerlix Portal');

async function openSettings(page: Page) {
  // The session has to be in place before the page loads, because the app decides at start whether
  // to show the login screen.
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Setting' }).click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

/** Records the links that the app hands to the platform (an sms: link opens a new window on web). */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on later navigations, so this must be called
  // before `goto`. Every document load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('log out from the settings lands on the login screen, and a reload stays there', async ({ page }) => {
  await openSettings(page);
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await dialogButton(page, 'OK').click();
  await expect(loginScreen(page)).toBeVisible();

  const [unsubscribe] = await backend.requestsTo('/api/device/unsubscribe');
  expect(unsubscribe.body).toBe('RegId=null&PlatformType=Android');
  // The browser has no push token, so nothing was ever registered.
  expect(await backend.requestsTo('/api/device/subscribe')).toHaveLength(0);

  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so the login screen is awaited
  // first.
  await expect(page.getByRole('tab', { name: 'Setting' })).toHaveCount(0);
});

test('Enter pressed again and again on log out sends one unsubscribe while it is answered late', async ({ page }) => {
  // Three seconds without an answer leaves room for the later rounds to press Enter while the
  // first unsubscribe is still open.
  await backend.fault({ path: '/api/device/unsubscribe', kind: 'delay', delayMs: 3000 });
  await openSettings(page);
  const logOutRow = page.getByRole('button', { name: 'Log Out', exact: true });
  for (let round = 0; round < 3; round += 1) {
    await logOutRow.focus();
    await page.keyboard.press('Enter');
    const ok = dialogButton(page, 'OK');
    // `isVisible` answers at once instead of waiting, so a round in which no dialog opened simply
    // moves on to the next Enter.
    if (await ok.isVisible()) {
      await ok.focus();
      await page.keyboard.press('Enter');
    }
  }
  await expect(loginScreen(page)).toBeVisible();
  expect(await backend.requestsTo('/api/device/unsubscribe')).toHaveLength(1);
});

test('change the password, which the back end then takes at login', async ({ page }) => {
  await openSettings(page);
  await page.getByText('Change Password', { exact: true }).click();
  await dialogButton(page, 'OK').click();
  await page.getByPlaceholder('Current Password').fill('Pass@123');
  // The blank and the "&" are there to test the escaping: they must travel as %20 and %26. A bare
  // "&" would end the field, leaving "New Pass" as the password.
  await page.getByPlaceholder('New Password', { exact: true }).fill('New Pass&1');
  await page.getByPlaceholder('Re-Type New Password').fill('New Pass&1');
  await page.getByRole('button', { name: 'Change Password' }).click();

  await expect(page.getByTestId('alert-dialog').getByText('Success')).toBeVisible();
  await dialogButton(page, 'OK').click();
  await expect(page.getByPlaceholder('Current Password')).toHaveValue('');
  const [change] = await backend.requestsTo('/Manage/MobileChangePassword');
  expect(change.body).toBe('OldPassword=Pass%40123&NewPassword=New%20Pass%261&ConfirmPassword=New%20Pass%261');

  // This login is sent from the test process, not from the page, so it needs no CORS grant and
  // leaves the app's session alone. Status 200 shows that the new password was really stored.
  const login = await fetch(`${backend.url}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=subdealer&password=New%20Pass%261&grant_type=password',
  });
  expect(login.status).toBe(200);
});

test('open the profile and go back', async ({ page }) => {
  await openSettings(page);
  await page.getByText('Profile Details', { exact: true }).click();
  await expect(page.getByText('Primary Information:')).toBeVisible();
  await expect(page.getByText('subdealer@dealers.example.com')).toBeVisible();
  await expect(page.getByText('CU100001')).toBeVisible();
  await page.getByText('Go Back', { exact: true }).click();
  await expect(page.getByText('Profile Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Primary Information:')).toHaveCount(0);
});

test('the fingerprint row is absent in a browser, which has no sensor', async ({ page }) => {
  await openSettings(page);
  // A row that is present is awaited first; otherwise the absence below could be met before the
  // settings are drawn.
  await expect(page.getByText('Reset PIN Number')).toBeVisible();
  await expect(page.getByText('Finger Print Validation')).toHaveCount(0);
});

/**
 * The expected body is a keyword followed by the fields in the order listed, joined by blanks and
 * percent-encoded. A blank inside a field looks the same as a separator: "STB 42", "500" and
 * "1234" give PAY%20STB%2042%20500%201234.
 */
const COMMANDS = [
  {
    tile: 'Fund Transfer',
    send: 'Transfer Amount',
    fields: { 'Enter STBid/Customerid/Chipid': 'STB 42', 'Enter Amount': '500', 'Enter Pin': '1234' },
    body: 'PAY%20STB%2042%20500%201234',
  },
  {
    tile: 'Balance Inquiry',
    send: 'Balance Inquiry',
    fields: { 'Enter STBid/Customerid/Chipid': 'CU-77' },
    body: 'BAL%20CU-77',
  },
  {
    tile: 'Top Up Account',
    send: 'Voucher Topup',
    fields: { 'Enter STBid/Customerid/Chipid': '8801', 'Enter Voucher Pin': '555566' },
    body: 'RCH%208801%20555566',
  },
  {
    tile: 'Refresh Command',
    send: 'Refresh command',
    fields: { 'Enter STBid/Customerid/Chipid': 'chip9' },
    body: 'OPEN%20chip9',
  },
];

test('compose each SMS command before login and hand it to the messaging app', async ({ page }) => {
  await recordOpenedLinks(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'SMS mode' }).click();
  const expected: string[] = [];
  for (const command of COMMANDS) {
    await page.getByRole('button', { name: command.tile }).click();
    for (const [placeholder, text] of Object.entries(command.fields))
      await page.getByPlaceholder(placeholder).fill(text);
    // Without `exact`, names match by substring and ignore case, so "Refresh command" would also
    // fit the tile "Refresh Command".
    await page.getByRole('button', { name: command.send, exact: true }).click();
    expected.push(`sms:34343?body=${command.body}`);
    // The page is not reloaded between commands, so its list keeps growing. Comparing the whole
    // list also catches a link opened twice, and polling allows for one opened shortly after the
    // click.
    await expect.poll(() => openedLinks(page)).toEqual(expected);
    await page.getByRole('link', { name: /back$/ }).first().click();
    await expect(page.getByText('Requests', { exact: true })).toBeVisible();
  }
  expect(await backend.requests()).toHaveLength(0);
});

test('the Live Chat tab shows its spinner until the chat panel has loaded', async ({ page }) => {
  // Hold the panel page until the spinner has been seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // below is registered.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/webapi/ChatPanel.aspx', async (route) => {
    await held;
    await route.continue();
  });
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Live Chat' }).click();
  await expect(page.getByTestId('live-chat-spinner')).toBeVisible();
  release();
  // The panel is a document of its own inside the iframe, which locators on the page itself do not
  // search.
  const panel = page.frameLocator('iframe[title="web view"]');
  await expect(panel.getByText('Dealer Support Chat')).toBeVisible();
  await expect(page.getByTestId('live-chat-spinner')).toHaveCount(0);
});
