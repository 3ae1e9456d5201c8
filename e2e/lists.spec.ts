/*
 * Browser tests of the lists reached from the dashboard tiles: paging, filtering, errors, an
 * expired session, and the look of the shared buttons and drop-downs. A test seeds a session,
 * opens a list by its tile and compares what is drawn with the back end's request log. Faults are
 * set before the tile is pressed, because a list loads its first page on opening. The last tests
 * measure computed styles and positions in the browser, so they hold for what is drawn and not for
 * how it was styled.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';

const STATEMENT = '/FundTransfer/GetFundTransferStatement';
const CREDIT = '/CreditExtension/GetCreditExtensionDetailList';
const EVENTS = '/SubscribePPV/GetOrderedEventList';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `daysAgo` before today, as "YYYY-MM-DD". */
function dayAgo(daysAgo: number): string {
  // Subtracting past the first of a month is fine, since setDate rolls back into the month before:
  // day 5 less 9 gives -4, counted back from the month's start. The local date parts are used
  // because toISOString would give the UTC day, which can differ near midnight.
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The query is parsed here for reading one value. Tests that care about encoding and order split
 * the raw URL instead.
 */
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
  // Rows count from 0, so the first page of ten ends at row 9 and row 10 must not be there yet.
  await expect(row(9)).toBeVisible();
  await expect(row(10)).toHaveCount(0);
  // The last row after each click: three more full pages end at 19, 29 and 39, and the remaining
  // five rows of the 45 end at 44.
  for (const last of [19, 29, 39, 44]) {
    await loadMore.click();
    await expect(row(last)).toBeVisible();
  }
  // The short page of five does not remove the button here. One more request, with skip=50, comes
  // back empty and ends the list, which is why six skips are expected below.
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

  // The name is typed in lower case and still finds "Sabina Karki", so the filter ignores case.
  await page.getByPlaceholder('Customer Name').fill('sabina karki');
  await page.getByLabel('From Date').fill(dayAgo(30));
  // The range leaves out the neighbouring rows of that name: with one every eight days, day 1 is
  // too recent and day 33 too old.
  await page.getByLabel('To Date').fill(dayAgo(5));
  await expect(page.getByText(dayAgo(30), { exact: true })).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText('Filter Search By')).toHaveCount(0);
  // One row in eight is Sabina Karki's, one a day: days 9, 17 and 25 fall in the range.
  await expect(page.getByText('Sabina Karki', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Ram Bahadur Thapa', { exact: true })).toHaveCount(0);
  const filtered = (await backend.requestsTo(CREDIT)).at(-1)!;
  // The date fields hold dashes while the request sends encoded slashes, so "YYYY-MM-DD" is
  // expected as "YYYY%2FMM%2FDD".
  const slashed = (day: string) => day.replace(/-/g, '%2F');
  expect(filtered.url.split('?')[1]).toBe(
    `skip=0&take=10&UserName=&CustomerName=sabina%20karki&MobileNumber=&PackageName=&FromDate=${slashed(dayAgo(30))}&ToDate=${slashed(dayAgo(5))}`,
  );

  await page.getByLabel('Filter').click();
  await page.getByPlaceholder('User Name').fill('nobody');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('No Results Found.').first()).toBeVisible();
  // The list is empty at this point, so ten rows afterwards can only come from a request without
  // the filter, which the logged query confirms.
  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByText('Customer ID', { exact: true })).toHaveCount(10);
  const refreshed = (await backend.requestsTo(CREDIT)).at(-1)!;
  expect(refreshed.url.split('?')[1]).toBe(
    'skip=0&take=10&UserName=&CustomerName=&MobileNumber=&PackageName=&FromDate=&ToDate=',
  );
});

test('the ordered events show their rows and a refused page as an error', async ({ page }) => {
  // The refusal arrives as an ordinary reply with success false, so the app has to read the body
  // to notice it.
  await backend.fault({ path: EVENTS, body: { success: false, Message: 'Service unavailable' } });
  await openFromTile(page, /^Order Event/);
  await expect(page.getByTestId('alert-dialog').getByText('Service unavailable')).toBeVisible();
  await dialogButton(page, 'OK').click();
  // The refused page added no rows, so "Load More" asks again and the first ten appear. The dialog
  // is closed first because it would cover the button.
  await page.getByText('Load More', { exact: true }).click();
  await expect(page.getByText('Schedule Event', { exact: true })).toHaveCount(10);
  await expect(page.getByText('N/A', { exact: true }).first()).toBeVisible();
});

test('an expired session on a list goes to the login screen', async ({ page }) => {
  // The expired session is signalled by a 400 whose body names invalid_token, not by a 401.
  await backend.fault({ path: STATEMENT, status: 400, body: { error: 'invalid_token' } });
  await openFromTile(page, 'Fund Transfer Statement');
  await expect(page.getByText('Zerlix Portal')).toBeVisible();
});

/** Opens a list from its dashboard tile (the pending tickets through the tickets overview). */
async function openList(page: Page, tile: string | RegExp) {
  await openFromTile(page, tile);
  if (tile === 'DTH Tickets') await page.getByRole('button', { name: 'Pending tickets' }).click();
  // "Load More" stands for a list that has loaded and can be measured or filtered.
  await expect(page.getByText('Load More', { exact: true })).toBeVisible();
}

/** What a button looks like: its box and its text, as drawn. */
async function buttonLook(page: Page, title: string) {
  // Hidden matches are dropped because evaluate needs exactly one element, and a button of the
  // same name may exist out of sight.
  return page
    .getByRole('button', { name: title, exact: true })
    .filter({ visible: true })
    .evaluate((button) => {
      const box = getComputedStyle(button);
      // The font is read from the inner text element where there is one, since its style can
      // differ from the button's own.
      const text = getComputedStyle(button.querySelector('div[dir="auto"]') ?? button);
      return {
        height: box.height,
        radius: box.borderTopLeftRadius,
        background: box.backgroundColor,
        border: `${box.borderTopWidth} ${box.borderTopStyle} ${box.borderTopColor}`,
        font: `${text.fontFamily} ${text.fontSize} ${text.color}`,
      };
    });
}

test('"Load More", "Confirm" and "Cancel" have one look in every list', async ({ page }) => {
  const looks: Record<string, unknown> = {};
  for (const tile of [
    'Credit Extension List',
    'Fund Transfer Statement',
    /^Order Event/,
    'Customer Activation List',
    /^POS$/,
    'Happy Code',
    'DTH Tickets',
  ]) {
    // Each round seeds again and reopens the dashboard. The "__seeded" mark lives as long as the
    // tab, so the stores are written in the first round only and its session serves all the lists.
    await openList(page, tile);
    const loadMore = await buttonLook(page, 'Load More');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByText('Filter Search By')).toBeVisible();
    looks[String(tile)] = {
      loadMore,
      confirm: await buttonLook(page, 'Confirm'),
      cancel: await buttonLook(page, 'Cancel'),
    };
  }
  const [first, ...others] = Object.values(looks) as { loadMore: { height: string; radius: string } }[];
  // Comparing each list with the first is enough to show that they all agree.
  for (const look of others) expect(look).toEqual(first);
  // The kit's pill: its corners round off half its height.
  expect(parseFloat(first.loadMore.radius)).toBe(parseFloat(first.loadMore.height) / 2);
  // Within a list, "Confirm" must look just like "Load More". "Cancel" may differ from them and is
  // only compared from list to list.
  expect(first).toMatchObject({ confirm: first.loadMore });
});

test.describe('a filter drop-down', () => {
  for (const [tile, picker, fieldAbove] of [
    ['Happy Code', 'status-picker', 'CAS ID'],
    ['DTH Tickets', 'booking-type-picker', 'Customer Name'],
    ['DTH Tickets', 'service-type-picker', 'Customer Name'],
  ] as const) {
    test(`${picker} has one chevron, beside its box, the two as wide as the fields above`, async ({ page }) => {
      await openList(page, tile);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      const box = page.getByTestId(`${picker}-box`);
      await expect(box).toBeVisible();
      // All the boxes are read in one call inside the page, so they belong to the same layout.
      const drawn = await box.evaluate((element) => {
        const rect = (node: Element) => node.getBoundingClientRect();
        const pictures = element.querySelectorAll('img');
        return {
          box: rect(element),
          pictures: pictures.length,
          chevron: rect(pictures[0]),
          browserArrow: getComputedStyle(element.querySelector('select')!).appearance,
        };
      });
      const field = (await page.getByPlaceholder(fieldAbove).boundingBox())!;
      expect(drawn.pictures).toBe(1);
      // An appearance of none turns off the arrow the browser draws on a select, which leaves the
      // one picture as the only chevron.
      expect(drawn.browserArrow).toBe('none');
      // The picture is a child of the box element but is drawn beyond its right edge, so the box
      // and the chevron together make up the full width.
      expect(drawn.chevron.left).toBeGreaterThan(drawn.box.right);
      // One pixel of rounding is allowed at each end. For a field at x 16 that is 300 wide, the
      // box may start at 15 to 17 and the chevron end at 315 to 317.
      expect(Math.abs(drawn.box.left - field.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(drawn.chevron.right - (field.x + field.width))).toBeLessThanOrEqual(1);
    });
  }
});
