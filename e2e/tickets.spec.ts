/*
 * Walks the ticket screens from the overview to the pending list and a ticket's form. What the
 * screen shows is compared with the requests the back end recorded, mostly through their query
 * parameters, and the overview's figures with a replay of the app's own request. The helpers build
 * on each other: openPending goes through openTickets, which seeds the session. The reset before
 * each test keeps the ticket counts fixed.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

const PENDING = '/ServiceDetail/GetPendingTicketsAjaxDataForZerlix';
/**
 * Recorded addresses are relative, so the query is cut off after the question mark instead of
 * being parsed with URL, which needs a host.
 */
const query = (url: string) => new URLSearchParams(url.split('?')[1]);

async function openTickets(page: Page) {
  const token = await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('DTH Tickets', { exact: true }).first().click();
  await expect(page.getByText('ONSITE TICKET BY STATUS:')).toBeVisible();
  // The token lets a test repeat the app's requests as the same dealer.
  return token;
}

async function openPending(page: Page) {
  await openTickets(page);
  await page.getByRole('button', { name: 'Pending tickets' }).click();
  // The label appears once per listed ticket, so counting it counts the rows; ten is one full
  // page.
  await expect(page.getByText('Customer Name', { exact: true })).toHaveCount(10);
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  // The copy test reads the clipboard back, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the overview counts the fortnight by status, and a status lists its tickets to copy', async ({ page }) => {
  const token = await openTickets(page);
  // Takes the latest count request, whose address already holds the date range the app asked for,
  // so the replay covers the same days.
  const counts = (await backend.requestsTo('/Home/GetTicketsCount')).at(-1)!;
  // What the back end counts for the same range is what the screen shows.
  const reply = await fetch(`${backend.url}${counts.url}`, { headers: { Authorization: `Bearer ${token}` } });
  const data = ((await reply.json()) as { Data: { StatusName: string; Count: number }[] }).Data;
  const pending = data.find((row) => row.StatusName === 'Pending')!.Count;
  const total = data.reduce((sum, row) => sum + row.Count, 0);
  expect(pending).toBeGreaterThan(0);
  const totalLine = page.getByText('Total Tickets', { exact: true }).locator('..');
  await expect(totalLine).toContainText(String(total));
  await expect(page.getByText('ONSITE SERVICE COMMISSION (TODAY)')).toBeVisible();
  await expect(page.getByText('ONSITE SERVICE COMMISSION (THIS MONTH)')).toBeVisible();

  await page.getByText('Pending', { exact: true }).click();
  const dialog = page.getByTestId('tickets-of-status');
  await expect(dialog.getByText(/^\d+\. BK\d+ \(/)).toHaveCount(pending);
  const first = dialog.getByText(/^1\. BK\d+/);
  // An entry reads like "1. BK7 (", so splitting at spaces puts the booking number, BK7, at index
  // 1.
  const booking = (await first.textContent())!.split(' ')[1];
  await first.click();
  await expect(page.getByText('Booking number copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(booking);
  await page.getByRole('button', { name: 'Close list' }).click();
  await expect(dialog).toHaveCount(0);
});

test('pending tickets page by ten and filter by a booking type sent as its id', async ({ page }) => {
  await openPending(page);
  const loadMore = page.getByText('Load More', { exact: true });
  await loadMore.click();
  await expect(page.getByText('Customer Name', { exact: true })).toHaveCount(20);
  await loadMore.click();
  // The third page brings only 4 rows, 10 + 10 + 4 = 24, and with nothing left to fetch the button
  // goes.
  await expect(page.getByText('Customer Name', { exact: true })).toHaveCount(24);
  await expect(loadMore).toHaveCount(0);
  const starts = (await backend.requestsTo(PENDING)).map((r) => query(r.url).get('iDisplayStart'));
  // Each start equals the number of rows already shown, so no ticket is skipped or repeated.
  expect(starts).toEqual(['0', '10', '20']);
  expect(query((await backend.requestsTo(PENDING))[0].url).get('serviceFranchise')).toBe('subdealer');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByLabel('Select Booking Type').selectOption({ label: 'Carry In' });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Customer Name', { exact: true })).toHaveCount(10);
  await expect(page.getByText('Onsite', { exact: true })).toHaveCount(0);
  const filtered = query((await backend.requestsTo(PENDING)).at(-1)!.url);
  // A new filter starts again from row 0, and the booking type travels as the id 2, not as its
  // label.
  expect([filtered.get('iDisplayStart'), filtered.get('sSearch_3'), filtered.get('sSearch_6')]).toEqual([
    '0',
    '2',
    '~',
  ]);

  // "Cancel" keeps the rows but drops the filter and the paging.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(loadMore).toHaveCount(0);
  await expect(page.getByText('Carry In', { exact: true })).toHaveCount(10);
});

test('a ticket form shows its fragment without running its script or following its link', async ({ page }) => {
  await openPending(page);
  // The newest ticket's form carries a script.
  await page.getByRole('button', { name: 'Open ticket form' }).first().click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Booking Details')).toBeVisible();
  expect(query((await backend.requestsTo('/ServiceDetail/BookingFormDetailForCare')).at(-1)!.url).get('id')).toBe(
    '1000',
  );
  const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).not.toContain('allow-scripts');
  // The script would have added this element, so its absence shows that the script did not run.
  await expect(frame.locator('#ran')).toHaveCount(0);
  // Followed, the link would load another page into the frame.
  await frame.getByText('Customer page').click();
  // The heading would be gone had the click replaced the frame's document.
  await expect(frame.getByText('Booking Details')).toBeVisible();
});
