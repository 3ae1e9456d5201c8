/*
 * Exercises the subscriber requests reached from the dashboard tiles: balance inquiry, top-up,
 * package change and credit extension. The tests fill a form as a dealer would, then check both
 * the screen and the requests the back end recorded. Faults set on the back end stand in for a
 * rejected token and for slow replies. A reset before each test keeps the recorded requests and
 * balances from leaking between tests.
 */
import { expect, type Page, test } from '@playwright/test';

import { activeUntil } from '../dev-backend/operations/subscriber';
import { backend, dialogButton, seedSession } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Exact matching matters because Playwright otherwise accepts part of a name, so a short one such
 * as Top Up could match a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The session is seeded before the page opens, so the app starts on the dashboard where the tiles
 * are.
 */
async function openTile(page: Page, tile: string) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByTestId('request-tiles').getByText(tile, { exact: true }).click();
}

test('a balance inquiry from its tile: the empty field is refused locally, an id shows the five rows', async ({
  page,
}) => {
  // The seed's dates follow the day it was made: an active subscription ends a month ahead.
  const { seededOn } = await backend.reset();
  // The token is kept here, unlike in openTile, so that the Authorization header can be compared
  // with it below.
  const token = await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByTestId('request-tiles').getByText('Balance Inquiry', { exact: true }).click();

  await button(page, 'Check Account').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Please enter customer ID');
  // Checked before a valid id is sent, while any recorded request could only come from the empty
  // press.
  expect(await backend.requestsTo('/Subscriber/BalanceEnquiryRequest')).toHaveLength(0);

  await page.getByPlaceholder('Customer Id*').fill('1001');
  await button(page, 'Check Account').click();
  const card = page.getByTestId('result-card');
  for (const text of [
    'Balance',
    'Rs. 350.00',
    'Customer Status',
    'Active',
    'Package',
    'Gold HD',
    'Disconnection Date',
    activeUntil(seededOn),
    'Message',
    'Balance of Sita Sharma',
  ]) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  const [sent] = await backend.requestsTo('/Subscriber/BalanceEnquiryRequest');
  expect(sent.method).toBe('POST');
  expect(sent.body).toBe('CustomerId=1001');
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
});

test('a 400 from the back end ends on the login screen with the token emptied', async ({ page }) => {
  await openTile(page, 'Balance Inquiry');
  // The fault is set once the screen is open and covers just the inquiry path, so the 400 answers
  // the press below.
  await backend.fault({ path: '/Subscriber/BalanceEnquiryRequest', status: 400, body: { error: 'invalid_token' } });
  await page.getByPlaceholder('Customer Id*').fill('1001');
  await button(page, 'Check Account').click();
  await expect(page.getByText('Zerlix Portal').first()).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('protected:accessToken'))).toBe('');
});

test('a top-up with a voucher PIN opens the success sheet; a tap above it returns to the dashboard', async ({
  page,
}) => {
  await openTile(page, 'Top Up Account');
  await page.getByPlaceholder('STBID/CHIPSETID/CustomerID *').fill('STB1001');
  const pin = page.getByPlaceholder('Pin Number');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.fill('11112222');
  await button(page, 'Top Up').click();
  await expect(page.getByText('Your Account has been succesfully topped.')).toBeVisible();
  const [sent] = await backend.requestsTo('/Sms/TopUp');
  expect(sent.body).toBe('STBIDCHIPSETIDAccountNO=STB1001&PinNumber=11112222');

  // A tap on the sheet itself must leave it open; the message is checked again before the backdrop
  // is tapped.
  await page.getByTestId('success-sheet').click();
  await expect(page.getByText('Your Account has been succesfully topped.')).toBeVisible();
  await page.getByTestId('success-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('request-tiles')).toBeVisible();
  await expect(page.getByText('Your Account has been succesfully topped.')).toHaveCount(0);
});

test('a package change: fetch the options, pick one, send the change and read the new balance', async ({ page }) => {
  await openTile(page, 'Package Change');
  const id = page.getByPlaceholder('Customer Id*');
  await id.fill('1003');
  await button(page, 'Get Package Options').click();
  const picker = page.getByTestId('package-picker');
  await expect(picker).toBeVisible();
  // The id is locked once its options are shown, so the package picked belongs to the customer
  // they were fetched for.
  await expect(id).not.toBeEditable();
  expect((await backend.requestsTo('/Subscriber/GetUpgrdablePackageList'))[0].url).toBe(
    '/Subscriber/GetUpgrdablePackageList?CustomerId=1003',
  );

  await picker.selectOption({ label: 'Gold HD' });
  await button(page, 'Package Change').click();
  await expect(page.getByTestId('alert-dialog').getByText('Success')).toBeVisible();
  await expect(page.getByTestId('alert-dialog').getByText('Package changed to Gold HD.')).toBeVisible();
  await dialogButton(page, 'OK').click();
  const card = page.getByTestId('result-card');
  await expect(card.getByText('Rs. 600.00')).toBeVisible();
  await expect(card.getByText('Active')).toBeVisible();
  // The body is form encoded with the space as %20, not as a plus sign.
  expect((await backend.requestsTo('/Subscriber/PackageChange'))[0].body).toBe('CustomerId=1003&Package=Gold%20HD');

  // Clear drops the options and unlocks the id but keeps what was typed, so the same customer can
  // be looked up again.
  await button(page, 'Clear').click();
  await expect(picker).toHaveCount(0);
  await expect(id).toBeEditable();
  await expect(id).toHaveValue('1003');
});

// Runs one scenario over several screens. Each entry gives the tile to open, how to fill the form,
// the button to press, the path to count and the sign of success.
test.describe('a press repeated with Enter while its request runs sends one request', () => {
  const screens = [
    {
      tile: 'Top Up Account',
      fill: async (page: Page) => {
        await page.getByPlaceholder('STBID/CHIPSETID/CustomerID *').fill('STB1001');
        await page.getByPlaceholder('Pin Number').fill('11112222');
      },
      button: 'Top Up',
      path: '/Sms/TopUp',
      done: (page: Page) => page.getByText('Your Account has been succesfully topped.'),
    },
    {
      tile: 'Package Change',
      // The picker exists only after the options arrive; selectOption waits for it.
      fill: async (page: Page) => {
        await page.getByPlaceholder('Customer Id*').fill('1003');
        await button(page, 'Get Package Options').click();
        await page.getByTestId('package-picker').selectOption({ label: 'Gold HD' });
      },
      button: 'Package Change',
      path: '/Subscriber/PackageChange',
      done: (page: Page) => page.getByTestId('alert-dialog').getByText('Success'),
    },
    {
      tile: 'Credit Extension',
      fill: (page: Page) => page.getByPlaceholder('Customer Id*').fill('1001'),
      button: 'Credit Extension',
      path: '/CreditExtension/CreditExtensionRequest',
      done: (page: Page) => page.getByTestId('alert-dialog').getByText('Success'),
    },
  ];

  for (const s of screens) {
    test(s.tile, async ({ page }) => {
      await openTile(page, s.tile);
      await s.fill(page);
      // Set after the form is filled, so fetching options is not slowed. The 1500 ms hold keeps
      // the first request running while the later presses land, and three uses cover a request
      // from each press.
      await backend.fault({ path: s.path, kind: 'delay', delayMs: 1500, times: 3 });
      // Enter activates the focused button through the keyboard, a path that a guard against mouse
      // clicks alone would miss.
      await button(page, s.button).focus();
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
      await expect(s.done(page)).toBeVisible();
      // Leaves time for a late duplicate to reach the back end before the requests are counted.
      await page.waitForTimeout(500);
      expect(await backend.requestsTo(s.path)).toHaveLength(1);
    });
  }
});
