/*
 * Walks through the point-of-sale screens: the list with its filter and sync icons, and the
 * creation form with its two steps. The list tests enter through openFromTile, while the form is
 * filled by the shared helpers. What the screen shows is checked first, then the recorded
 * requests, which prove how often the list was loaded and what was posted. Faults on the sync call
 * stand for a lost or a slow answer.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';
import { pngPicture } from './pictures';
import { attachReferencePicture, openPosSecondStep } from './posForm';

const LIST = '/POS/GetPOSList';
const CREATE = '/POS/Create';
const SYNC = '/POS/SyncWithKelbo';

/**
 * Turns '/POS/GetPOSList?skip=0&take=10' into 'skip=0&take=10'. The text is compared undecoded, so
 * the order of the parameters counts.
 */
const query = (url: string) => url.split('?')[1];

async function openFromTile(page: Page, tile: string) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  // The exact match keeps 'POS' from also hitting 'Create New POS'.
  await page.getByText(tile, { exact: true }).first().click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the POS list shows its rows and filters them by user name', async ({ page }) => {
  await openFromTile(page, 'POS');
  await expect(page.getByText('POS List', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('pos2001', { exact: true })).toBeVisible();
  // The label serves as a row counter: ten labels for a page of ten rows, the take=10 of the
  // request.
  await expect(page.getByText('Secondary Dealer Code', { exact: true })).toHaveCount(10);
  // The second row is synchronised: it has no sync icon; the first has one.
  await expect(page.getByLabel('Sync pos2001')).toBeVisible();
  await expect(page.getByLabel('Sync pos2002')).toHaveCount(0);

  await page.getByLabel('Filter').click();
  await page.getByPlaceholder('User Name').fill('pos2013');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Secondary Dealer Code', { exact: true })).toHaveCount(1);
  await expect(page.getByText('pos2013', { exact: true })).toBeVisible();
  // The newest request is the filtered one. It starts again at skip=0, and dates left blank are
  // still sent as empty parameters.
  expect(query((await backend.requestsTo(LIST)).at(-1)!.url)).toBe('skip=0&take=10&UserName=pos2013&FromDate=&ToDate=');
});

test('a point of sale is synchronised, and a refused sync says why', async ({ page }) => {
  await openFromTile(page, 'POS');
  await page.getByLabel('Sync pos2001').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
  await expect(dialog.getByText('POS pos2001 synchronised successfully.')).toBeVisible();
  await dialogButton(page, 'OK').click();
  // Waits for the row to be back first. While the list is reloading, a missing icon would prove
  // nothing.
  await expect(page.getByText('pos2001', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sync pos2001')).toHaveCount(0);
  // One load on opening and one after the successful sync. This is counted before Load More, which
  // could add to the number.
  expect(await backend.requestsTo(LIST)).toHaveLength(2);

  // An inactive point of sale, on the second page.
  await page.getByText('Load More', { exact: true }).click();
  await page.getByLabel('Sync pos2013').click();
  await expect(dialog.getByText('An inactive POS cannot be synchronised.')).toBeVisible();
  await dialogButton(page, 'OK').click();
  // A refused sync leaves the icon in place, so it can be tried again.
  await expect(page.getByLabel('Sync pos2013')).toBeVisible();
});

test('a point of sale is created end to end, with a picture, and the first step starts empty again', async ({
  page,
}) => {
  await openPosSecondStep(page);
  await expect(page.getByText('1990/01/05', { exact: true })).toBeVisible();
  // The birth date picked as 1990-01-05 is also shown converted to the Bikram Sambat calendar, its
  // month without a leading zero.
  await expect(page.getByText('2046/9/21', { exact: true })).toBeVisible();

  await attachReferencePicture(page, { name: 'passport.png', mimeType: 'image/png', buffer: pngPicture(64, 40) });
  await expect(page.getByLabel('Picked reference image')).toBeVisible();

  await page.getByRole('button', { name: 'Create New POS' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('POS created successfully.')).toBeVisible();
  await dialogButton(page, 'OK').click();

  await expect(page.getByLabel('Company Name *')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  const [created] = await backend.requestsTo(CREATE);
  // Names are compared in order, so a field added, renamed or moved in the form has to change here
  // too. The index 4 used below for DateOfBirth rests on this order.
  expect(created.parts?.map((part) => part.name)).toEqual([
    'RefrenceImage',
    'FirstName',
    'Email',
    'PhoneNumber',
    'DateOfBirth',
    'UserStatusId',
    'ZoneId',
    'Zone',
    'District',
    'Municipality',
    'Street',
    'WardNo',
    'ReferenceTypeId',
    'ReferenceType',
    'CustomerReferenceCode',
  ]);
  // A PNG was picked, yet the part must go out under a JPEG name and type. The bytes themselves
  // are not looked at here.
  expect(created.parts?.[0]).toMatchObject({ file: { fileName: 'POS.jpeg', type: 'image/jpeg' } });
  expect(created.parts?.[4]).toEqual({ name: 'DateOfBirth', value: '1990/01/05' });
  expect(created.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test('a sync whose answer is lost after the back end carried it out is called not known, and the list reloads', async ({
  page,
}) => {
  await openFromTile(page, 'POS');
  await page.getByLabel('Filter').click();
  await page.getByPlaceholder('User Name').fill('pos200');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByLabel('Sync pos2001')).toBeVisible();
  // The number of loads so far; cutting that many off the later list leaves only the reloads.
  const loads = (await backend.requestsTo(LIST)).length;

  // The sync is carried out and only then is the connection dropped, so from the app's side
  // success and failure look the same. It may claim neither.
  await backend.fault({ path: SYNC, kind: 'drop', handled: true });
  await page.getByLabel('Sync pos2001').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('The result is not known. Check the list before you try again.')).toBeVisible();
  await expect(dialog.getByText('Error', { exact: true })).toHaveCount(0);
  await dialogButton(page, 'OK').click();
  // The reloaded first page shows what happened: the point of sale is synchronised.
  await expect(page.getByText('pos2001', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sync pos2001')).toHaveCount(0);
  const reloads = (await backend.requestsTo(LIST)).slice(loads);
  // Exactly one reload, and it keeps the filter that was set before the sync.
  expect(reloads.map((r) => query(r.url))).toEqual(['skip=0&take=10&UserName=pos200&FromDate=&ToDate=']);
  // The app must not send the sync a second time by itself, since the first one did take effect.
  expect(await backend.requestsTo(SYNC)).toHaveLength(1);
});

test('during a slow sync the back arrow still leaves the list, and the late answer is still told', async ({ page }) => {
  await openFromTile(page, 'POS');
  // The delay is twice the 2000 ms the back arrow's click may take below. A click blocked until
  // the answer came would therefore fail.
  await backend.fault({ path: SYNC, kind: 'delay', delayMs: 4000 });
  await page.getByLabel('Sync pos2001').click();
  await expect(page.getByTestId('spinner-cover')).toBeVisible();
  // Pressed while the sync is still under way: a cover over the header would take the press.
  await page.getByRole('link', { name: /back$/ }).first().click({ timeout: 2000 });
  await expect(page.getByText('POS List', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Create New POS', { exact: true }).first()).toBeVisible();
  const dialog = page.getByTestId('alert-dialog');
  // The longer timeout covers what is left of the four-second delay. The dialog has to appear
  // although the list is no longer on screen.
  await expect(dialog.getByText('POS pos2001 synchronised successfully.')).toBeVisible({ timeout: 10000 });
});
