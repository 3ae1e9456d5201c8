/*
 * Drives the login screen and the dashboard behind it against the test back end. A test either
 * types its credentials through logIn or has seedSession put a session in place before the page
 * opens, which skips the form. Where a load has to fail, the fault is set before the page opens,
 * because the dashboard asks for its data as soon as it shows. The recorded requests then tell
 * what the app really sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

const DASHBOARD = '/MobileDashboard/GetDashboardDataAsync';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Returns right after the click, without waiting for an answer, so it serves the accepted and the
 * refused password alike. The caller has to wait for the outcome it expects.
 */
async function logIn(page: Page, userName: string, password: string, remember = false) {
  await page.goto('/');
  await page.getByPlaceholder('UserName').fill(userName);
  await page.getByPlaceholder('Password').fill(password);
  if (remember) await page.getByText('Remember Me').click();
  await page.getByRole('button', { name: 'Log In' }).click();
}

/**
 * Limited to the tile area, so buttons elsewhere on the dashboard do not count. The locator is
 * looked up anew at each assertion.
 */
const tiles = (page: Page) => page.getByTestId('request-tiles').getByRole('button');

test('a dealer logs in, sees the dashboard and stays logged in across a reload', async ({ page }) => {
  await logIn(page, 'subdealer', 'Pass@123', true);
  await expect(page.getByText('Login Successful!')).toBeVisible();
  await expect(page.getByTestId('agent-name')).toHaveText('Himal Traders');
  await expect(page.getByTestId('agent-balance')).toHaveText('125000.5');
  await expect(page.getByText('Pay Per View')).toBeVisible();
  // An array here compares the number of tiles, their order and each full text. A missing, extra
  // or moved tile fails, and 'POS' does not accept 'Create New POS'.
  await expect(tiles(page)).toHaveText([
    'Customer Activation',
    'Customer Activation List',
    'Customer Info',
    'Balance Inquiry',
    'Credit Extension',
    'Credit Extension List',
    'Top Up Account',
    'Package Information',
    'Package Change',
    'Refresh Command',
    'Look Up Voucher',
    'Fund Transfer Statement',
    'Edit Customer Information',
    'Create New POS',
    'POS',
    'Happy Code',
    'DTH Tickets',
  ]);

  await page.reload();
  await expect(page.getByTestId('agent-name')).toHaveText('Himal Traders');
  // Comes after the agent name has shown: on a page still blank after the reload, the count would
  // be zero without proving anything.
  await expect(page.getByPlaceholder('UserName')).toHaveCount(0);
});

test('each category gets the tiles of its rights', async ({ browser }) => {
  // The tiles stand in screen order, duplicates included: the dealer is expected to have 'Balance
  // Inquiry' twice, so the repeated entry must stay.
  const cases = [
    {
      user: 'dealer',
      name: 'Annapurna Distributors',
      balance: '980450',
      ppv: true,
      tiles: [
        'Customer Activation',
        'Customer Activation List',
        'Customer Info',
        'Balance Inquiry',
        'Balance Inquiry',
        'Fund Transfer Statement',
        'POS',
        'Happy Code',
        'DTH Tickets',
      ],
    },
    {
      user: 'pos1',
      name: 'Bagmati Cable Point',
      balance: '4200',
      ppv: false,
      tiles: [
        'Customer Info',
        'Balance Inquiry',
        'Top Up Account',
        'Refresh Command',
        'Credit Extension',
        'Credit Extension List',
        'Fund Transfer Statement',
        'POS',
      ],
    },
    {
      user: 'agent',
      name: 'Koshi Agents',
      balance: 'N/A',
      ppv: false,
      tiles: ['Balance Inquiry', 'Package Information', 'Top Up Account'],
    },
  ];
  for (const { user, name, balance, ppv, tiles: expected } of cases) {
    // A page made from the browser gets a context of its own, so the stored session of one user
    // does not reach the next.
    const page = await browser.newPage();
    await seedSession(page, user);
    await page.goto('/');
    await expect(page.getByTestId('agent-name')).toHaveText(name);
    await expect(page.getByTestId('agent-balance')).toHaveText(balance);
    await expect(tiles(page)).toHaveText(expected);
    await expect(page.getByText('Pay Per View')).toHaveCount(ppv ? 1 : 0);
    await page.close();
  }
});

test('a tile opens its screen', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  // Matches part of a text and needs exactly one hit to click. The sub-dealer has one such tile;
  // the dealer, with two, would make this click fail.
  await page.getByTestId('request-tiles').getByText('Balance Inquiry').click();
  await expect(page.getByRole('heading', { name: 'Balance Inquiry' })).toBeVisible();
  // Hidden holds both for tiles that are gone and for tiles kept in the page but not shown, so
  // either way of changing screens passes.
  await expect(page.getByTestId('request-tiles')).toBeHidden();
});

test("a wrong password shows the back end's text and stays on the login screen", async ({ page }) => {
  await logIn(page, 'subdealer', 'wrong');
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  await expect(page.getByPlaceholder('UserName')).toBeVisible();
});

test('an expired session on the dashboard ends on the login screen with the name prefilled', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await backend.fault({ path: DASHBOARD, kind: 'invalid_token' });
  await page.goto('/');
  await expect(page.getByText('Please login again.')).toBeVisible();
  await expect(page.getByPlaceholder('UserName')).toHaveValue('subdealer');
  // Read once and not retried, which is why it follows the two assertions that wait for the login
  // screen.
  expect(await page.evaluate(() => localStorage.getItem('protected:accessToken'))).toBe('');
});

test('a dropped connection offers RETRY, which loads again', async ({ page }) => {
  await seedSession(page, 'dealer');
  // Chromium silently resends a GET dropped on a reused socket: drop several times, and
  // use up what the browser left so that RETRY meets a working back end.
  const drops = 6;
  await backend.fault({ path: DASHBOARD, kind: 'drop', times: drops });
  await page.goto('/');
  await expect(page.getByText('Network error. Please try again.')).toBeVisible();
  await expect(page.getByTestId('agent-name')).toHaveText('N/A');
  const dropped = (await backend.requestsTo(DASHBOARD)).length;
  // Uses up the faults that are left. If the browser met 2 of the 6 drops, left starts at 4 and
  // four requests go out from the test itself. Each one is expected to fail, and the catch keeps
  // that failure from ending the test.
  for (let left = drops - dropped; left > 0; left -= 1) await fetch(backend.url + DASHBOARD).catch(() => undefined);
  // Counted after the loop, whose own requests are recorded too. RETRY must then add exactly one.
  const before = (await backend.requestsTo(DASHBOARD)).length;
  await page.getByText('RETRY', { exact: true }).click();
  await expect(page.getByTestId('agent-name')).toHaveText('Annapurna Distributors');
  await expect(page.getByText('Network error. Please try again.')).toHaveCount(0);
  expect((await backend.requestsTo(DASHBOARD)).length).toBe(before + 1);
});

test('the forgot-password sheet asks for a reset link', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password?').click();
  await page.getByPlaceholder('Email Address').fill('nobody@nowhere');
  await page.getByText('Send Email').click();
  // The last match is taken so that the text may stand in the page more than once.
  await expect(page.getByText('No dealer is registered with this e-mail address.').last()).toBeVisible();
  await expect(page.getByPlaceholder('Email Address')).toHaveValue('');
  await page.getByPlaceholder('Email Address').fill('pos1@dealers.example.com');
  await page.getByText('Send Email').click();
  await expect(page.getByText('Password reset link is send in your email.')).toBeVisible();
  // The newest request is the one for the registered address; an earlier one may stem from the
  // refused attempt.
  const [request] = (await backend.requestsTo('/Account/MobileForgotPassword')).slice(-1);
  expect(JSON.parse(request.body)).toEqual({ Email: 'pos1@dealers.example.com' });
  // Nobody is logged in at this point, so the request must go out without an authorization header.
  expect(request.headers.authorization).toBeUndefined();
});
