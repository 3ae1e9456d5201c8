/*
 * Browser tests of the happy code list and its dialogs: paging, filtering, pulling to refresh,
 * generating, verifying and resending. Each test starts from reset seeds and openHappyCodes, which
 * leaves the first ten rows on screen. Later row counts build on that ten, and rows are counted by
 * a label that each one prints. The request log confirms which page and filter the app asked for.
 * The last two tests delay or drop the answer to a generate request, to check what the dealer is
 * told and what the list shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

const LIST = '/HappyCode/GetAllHappyCode';
/**
 * The raw query string is kept as sent, so the comparisons below also cover the order of the
 * parameters and the empty ones.
 */
const query = (url: string) => url.split('?')[1];
const rowsShown = (page: Page) => page.getByText('Requested By', { exact: true });

async function openHappyCodes(page: Page) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Happy Code', { exact: true }).first().click();
  // Waiting for the full first page gives the later counts a known start, such as 11 after one new
  // code.
  await expect(rowsShown(page)).toHaveCount(10);
}

/** A finger that drags the list down from near its top, as the dealer pulls to refresh. */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('field-service-list').boundingBox())!;
  // The drag is sent through the Chrome DevTools protocol, because Playwright's mouse gives no
  // touch events and its touchscreen only taps. It needs a Chromium browser.
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 20 pixels drag the finger 160 pixels down in all. The steps matter: a single
  // jump would not look like a finger's steady pull.
  for (let step = 1; step <= 8; step++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  // A touchEnd lists the fingers still down, so the list is empty.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the happy codes page to their end, filter, and a pull down refreshes them unfiltered', async ({ page }) => {
  await openHappyCodes(page);
  const loadMore = page.getByText('Load More', { exact: true });
  await loadMore.click();
  await expect(rowsShown(page)).toHaveCount(20);
  await loadMore.click();
  // The seeds hold 23 codes: two full pages of ten and a last one of three. The short page tells
  // the app that it has reached the end, and "Load More" goes.
  await expect(rowsShown(page)).toHaveCount(23);
  await expect(loadMore).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filter Search By')).toBeVisible();
  await page.getByPlaceholder('Booking Number').fill('7005');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(rowsShown(page)).toHaveCount(1);
  await expect(page.getByText('7005', { exact: true })).toBeVisible();
  // The last list request is the one the filter caused. It starts again at skip=0 although 23 rows
  // had been loaded.
  expect(query((await backend.requestsTo(LIST)).at(-1)!.url)).toBe(
    'skip=0&take=10&BookingNumber=7005&STBNumber=&FromDate=&ToDate=&VerificationStatus=',
  );

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByLabel('Select Status').selectOption({ label: 'verified' });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('no data available')).toBeVisible();

  // The pull starts from a list that the filter has emptied, so it also shows that refreshing
  // works with no rows.
  await pullDown(page);
  await expect(rowsShown(page)).toHaveCount(10);
  // With skip back at 0 and no filter field filled, the ten rows are the plain first page again.
  expect(query((await backend.requestsTo(LIST)).at(-1)!.url)).toBe(
    'skip=0&take=10&BookingNumber=&STBNumber=&FromDate=&ToDate=&VerificationStatus=',
  );
});

test('a generated code comes first, is verified with its code and sent again', async ({ page }) => {
  await openHappyCodes(page);
  await page.getByRole('button', { name: 'Generate happy code' }).click();
  await page.getByPlaceholder('Booking Number*').fill('9191');
  await page.getByPlaceholder('CAS ID*').fill('4455');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Happy Code generated successfully.')).toBeVisible();
  // The new code is added to the ten rows already shown, which makes 11; a plain reload of the
  // first page would give ten.
  await expect(rowsShown(page)).toHaveCount(11);
  // The label's parent element holds the value too, so the check looks there for the new booking
  // number in the first row.
  await expect(page.getByText('Booking No.').first().locator('..')).toContainText('9191');

  // The back end numbers the new code 24; its code is 500024.
  await page.getByRole('button', { name: 'Verify happy code' }).first().click();
  await expect(page.getByPlaceholder('Booking Number*')).toHaveValue('9191');
  // The wrong code is sent on purpose: the refusal keeps the dialog open for another try, and the
  // attempt has to turn up in the list of attempts below.
  await page.getByPlaceholder('Happy Code*').fill('111111');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Invalid happy code.')).toBeVisible();
  await page.getByPlaceholder('Happy Code*').fill('500024');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Happy Code verified successfully.')).toBeVisible();
  await expect(page.getByText('Verify happy code')).toHaveCount(0);
  // Two verifications were sent, the refused one and this one, so the last entry is taken. In its
  // body the id is a number while the booking number and the code are strings.
  const verify = (await backend.requestsTo('/HappyCode/VerifyHappyCode')).at(-1)!;
  expect(verify.body).toBe('{"HappyCodeId":24,"BookingNumber":"9191","HappyCode":"500024"}');

  await page.getByRole('button', { name: 'Verification attempts' }).first().click();
  await expect(page.getByText('Verification Attempts')).toBeVisible();
  await expect(page.getByText('111111', { exact: true })).toBeVisible();
  await expect(page.getByText('500024', { exact: true })).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();

  await page.getByRole('button', { name: 'Resend happy code' }).first().click();
  await expect(page.getByText('Happy code resend successfull.')).toBeVisible();
  expect(query((await backend.requestsTo('/HappyCode/ShowHappyCode')).at(-1)!.url)).toBe('Id=24');
});

async function fillGenerate(page: Page, booking: string, cas: string) {
  await page.getByRole('button', { name: 'Generate happy code' }).click();
  await page.getByPlaceholder('Booking Number*').fill(booking);
  await page.getByPlaceholder('CAS ID*').fill(cas);
}

test('a code generated while the dealer pressed CANCEL is still told and comes first', async ({ page }) => {
  await openHappyCodes(page);
  // The delay leaves 1.5 seconds in which CANCEL can be pressed while the request is still
  // unanswered.
  await backend.fault({ path: '/HappyCode/GenerateHappyCode', kind: 'delay', delayMs: 1500 });
  await fillGenerate(page, '9292', '5566');
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('CANCEL', { exact: true }).click();
  // The dialog must be gone before the answer comes, so that the message and the new row below are
  // shown without it.
  await expect(page.getByText('Generate happy code', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Happy Code generated successfully.')).toBeVisible();
  await expect(rowsShown(page)).toHaveCount(11);
  await expect(page.getByText('Booking No.').first().locator('..')).toContainText('9292');
  // The dialog stays closed.
  await expect(page.getByPlaceholder('Booking Number*')).toHaveCount(0);
});

test('a generate whose reply is lost says its outcome is not known and reloads the list', async ({ page }) => {
  await openHappyCodes(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  // The "CAS ID" field is sent as STBNumber. The code generated below has CAS ID 4477, which
  // contains this 4, so it still passes the filter after the reload.
  await page.getByPlaceholder('CAS ID').fill('4');
  await page.getByText('Confirm', { exact: true }).click();
  const filtered = (await backend.requestsTo(LIST)).length;
  // The back end makes the code and then drops the reply, so the app sees a failure although the
  // code exists.
  await backend.fault({ path: '/HappyCode/GenerateHappyCode', kind: 'drop', handled: true });
  await fillGenerate(page, '9393', '4477');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(
    page.getByText('Whether the happy code was generated is not known. Check the list before you try again.'),
  ).toBeVisible();
  // The general network message would invite a second try and so a second code; only the message
  // about the unknown outcome may show.
  await expect(page.getByText('Network Failed. Please try again.')).toHaveCount(0);
  // The list reloads from its first page with its filter, and shows the code the back end made.
  await expect.poll(async () => (await backend.requestsTo(LIST)).length).toBe(filtered + 1);
  expect(query((await backend.requestsTo(LIST)).at(-1)!.url)).toBe(
    'skip=0&take=10&BookingNumber=&STBNumber=4&FromDate=&ToDate=&VerificationStatus=',
  );
  await expect(page.getByText('9393', { exact: true })).toBeVisible();
});
