import { expect, type Page, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';

const STATEMENT = '/FundTransfer/GetFundTransferStatement';
const CREDIT = '/CreditExtension/GetCreditExtensionDetailList';
const EVENTS = '/SubscribePPV/GetOrderedEventList';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `daysAgo` before today, as "YYYY-MM-DD". */
function dayAgo(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const query = (url: string) => new URLSearchParams(url.split('?')[1]);

async function openFromTile(page: Page, tile: string | RegExp) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText(tile).first().click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the statement opens from its tile and pages to its end', async ({ page }) => {
  await openFromTile(page, 'Fund Transfer Statement');
  const loadMore = page.getByText('Load More', { exact: true });
  // The back end numbers its 45 transfers FT880000 onwards, in list order.
  const row = (i: number) => page.getByText(`FT${880000 + i}`, { exact: true });
  await expect(row(9)).toBeVisible();
  await expect(row(10)).toHaveCount(0);
  for (const last of [19, 29, 39, 44]) {
    await loadMore.click();
    await expect(row(last)).toBeVisible();
  }
  await loadMore.click();
  await expect(loadMore).toHaveCount(0);
  await expect(row(44)).toBeVisible();
  const skips = (await backend.requestsTo(STATEMENT)).map((r) => query(r.url).get('skip'));
  expect(skips).toEqual(['0', '10', '20', '30', '40', '50']);
});

test('the credit-extension list filters by a name and a date range, and "Refresh" clears the filter', async ({
  page,
}) => {
  await openFromTile(page, 'Credit Extension List');
  await expect(page.getByText('Customer ID', { exact: true }).first()).toBeVisible();
  await page.getByLabel('Filter').click();
  await expect(page.getByText('Filter Search By')).toBeVisible();

  await page.getByPlaceholder('Customer Name').fill('sabina karki');
  await page.getByLabel('From Date').fill(dayAgo(30));
  await page.getByLabel('To Date').fill(dayAgo(5));
  await expect(page.getByText(dayAgo(30), { exact: true })).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText('Filter Search By')).toHaveCount(0);
  // One row in eight is Sabina Karki's, one a day: days 9, 17 and 25 fall in the range.
  await expect(page.getByText('Sabina Karki', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Ram Bahadur Thapa', { exact: true })).toHaveCount(0);
  const filtered = (await backend.requestsTo(CREDIT)).at(-1)!;
  const slashed = (day: string) => day.replace(/-/g, '%2F');
  expect(filtered.url.split('?')[1]).toBe(
    `skip=0&take=10&UserName=&CustomerName=sabina%20karki&MobileNumber=&PackageName=&FromDate=${slashed(dayAgo(30))}&ToDate=${slashed(dayAgo(5))}`,
  );

  await page.getByLabel('Filter').click();
  await page.getByPlaceholder('User Name').fill('nobody');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('No Results Found.').first()).toBeVisible();
  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByText('Customer ID', { exact: true })).toHaveCount(10);
  const refreshed = (await backend.requestsTo(CREDIT)).at(-1)!;
  expect(refreshed.url.split('?')[1]).toBe(
    'skip=0&take=10&UserName=&CustomerName=&MobileNumber=&PackageName=&FromDate=&ToDate=',
  );
});

test('the ordered events show their rows and a refused page as an error', async ({ page }) => {
  await backend.fault({ path: EVENTS, body: { success: false, Message: 'Service unavailable' } });
  await openFromTile(page, /^Order Event/);
  await expect(page.getByTestId('alert-dialog').getByText('Service unavailable')).toBeVisible();
  await dialogButton(page, 'OK').click();
  await page.getByText('Load More', { exact: true }).click();
  await expect(page.getByText('Schedule Event', { exact: true })).toHaveCount(10);
  await expect(page.getByText('N/A', { exact: true }).first()).toBeVisible();
});

test('an expired session on a list goes to the login screen', async ({ page }) => {
  await backend.fault({ path: STATEMENT, status: 400, body: { error: 'invalid_token' } });
  await openFromTile(page, 'Fund Transfer Statement');
  await expect(page.getByText('Zerlix Portal')).toBeVisible();
});
