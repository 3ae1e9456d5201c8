/*
 * Walks the multi-step customer form through its three uses: a new activation, the edit of a
 * pending one, and the edit of a customer found by look-up. Each run fills or checks one step,
 * presses Continue, and ends at the activation list. The steps depend on each other, since later
 * pickers take their options from earlier choices and saved values arrive from the back end, so
 * the tests wait for a value or option before building on it. The logged requests then show what
 * was sent, and the back links show which screens remain underneath.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';
import { pngPicture } from './pictures';

const CREATE = '/CustomerRegistration/Create';
const LIST = '/CustomerRegistration/GetCustomerActivationList';

// A small picture: the back end checks the part's name, file name and type; the app sends it as a JPEG.
const PICTURE = { name: 'id-card.png', mimeType: 'image/png', buffer: pngPicture(64, 40) };

const select = (page: Page, testID: string, label: string) => page.getByTestId(testID).selectOption({ label });

/**
 * Picks 21 Poush 2057 in the Bikram Sambat calendar, which is 5 January 2001. Year and month are
 * set first so that the wanted day is on show. Day labels carry no leading zeros, hence 2057/9/21
 * with Poush as month 9, while the form later shows 2057-09-21.
 */
async function chooseBsBirthday(page: Page) {
  await page.getByRole('button', { name: 'D.O.B(BS)' }).click();
  await select(page, 'date-picker-year', '2057');
  await select(page, 'date-picker-month', 'Poush');
  await page.getByLabel('2057/9/21', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a new activation from the dashboard tile to the list above the dashboard', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Customer Activation', { exact: true }).first().click();

  await expect(page.getByPlaceholder('Business Unit')).toHaveValue('Kathmandu');
  await page.getByPlaceholder('STB Number').fill('5511001');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('radio', { name: 'Mrs.' }).click();
  await page.getByPlaceholder('First Name *').fill('Sita');
  await page.getByPlaceholder('Last Name *').fill('Sharma');
  await chooseBsBirthday(page);
  // Both calendars are checked, because the one pick must fill in the converted date as well. The
  // two texts differ in padding: 2001-1-5 has none, 2057-09-21 has two digits throughout.
  await expect(page.getByText('2001-1-5')).toBeVisible();
  await expect(page.getByText('2057-09-21')).toBeVisible();
  await page.getByPlaceholder('Mobile Number *', { exact: true }).fill('9841000001');
  await page.getByRole('button', { name: 'Continue' }).click();

  await select(page, 'zone-picker', 'Bagmati');
  // The districts follow from the zone, so the option is awaited before it is chosen. A count of
  // exactly one also fails if the district is listed twice. The municipality below is handled the
  // same way.
  await expect(page.getByTestId('district-picker').locator('option', { hasText: 'Lalitpur' })).toHaveCount(1);
  await select(page, 'district-picker', 'Lalitpur');
  await expect(page.getByTestId('municipality-picker').locator('option', { hasText: 'Godawari' })).toHaveCount(1);
  await select(page, 'municipality-picker', 'Godawari');
  await page.getByPlaceholder('Street *').fill('Lubhu');
  await page.getByPlaceholder('Ward No. *').fill('4');
  await page.getByRole('button', { name: 'Continue' }).click();

  await select(page, 'reference-type', 'Citizenship');
  await page.getByPlaceholder('Reference Code*').fill('27-01-75-04455');
  // The wait has to start before the click that opens the chooser, or the event could pass unseen.
  // The promise is therefore kept here and awaited only after the library has been chosen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload reference image' }).click();
  await dialogButton(page, 'Choose from Library...').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByLabel('Picked reference image')).toBeVisible();

  await select(page, 'basic-package', 'Gold HD');
  await expect(page.getByTestId('outstanding-balance')).toHaveText('125000.5');
  await select(page, 'amount', 'Rs. 1,500 (3 months)');
  await page.getByRole('button', { name: 'Validate' }).click();
  // The success message is awaited before activating, so that the activation is pressed with the
  // payment check already answered.
  await expect(page.getByText('Payment validated successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Activate Customer' }).click();

  await expect(page.getByTestId('alert-dialog').getByText('Customer activated successfully.')).toBeVisible();
  const [create] = await backend.requestsTo(CREATE);
  // The picked file was id-card.png, so this name shows that the app renamed the part. The test
  // looks for a fragment because a multipart body contains a boundary that differs between
  // requests.
  expect(create.body).toContain('filename="CustomerActivation.jpeg"');
  await dialogButton(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Customer Activation List' })).toBeVisible();
  await expect(page.getByText('5511001', { exact: true })).toBeVisible();
  // One request means that the list loaded once on arrival, without a second fetch.
  expect(await backend.requestsTo(LIST)).toHaveLength(1);
  // Directly above the dashboard: the header's back leads to the main screen, no step of the form is left.
  await page.getByRole('link', { name: 'MainScreen, back' }).click();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByTestId('agent-balance')).toBeVisible();
});

test('an activation edited from a filtered list comes back to the list started over', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Customer Activation List', { exact: true }).first().click();
  await page.getByLabel('Filter').click();
  await page.getByPlaceholder('Business Unit').fill('Pokhara');
  await page.getByText('Confirm', { exact: true }).click();
  // Pokhara's rows: every third activation from STB5500101; STB5500107 is pending.
  const row = page.getByText('STB5500107', { exact: true });
  await expect(row).toBeVisible();
  // This line is what proves the filter: STB5500107 is also among the first ten unfiltered rows,
  // so seeing it is not enough. It must hold before the click below, because the third edit icon
  // of the unfiltered list would belong to STB5500102.
  await expect(page.getByText('STB5500100', { exact: true })).toHaveCount(0);
  const editIcons = page.getByRole('button', { name: 'Edit activation' });
  // The index counts from zero, so 2 is the third row of the filtered list: STB5500101,
  // STB5500104, STB5500107.
  await editIcons.nth(2).click();

  await expect(page.getByPlaceholder('STB Number')).toHaveValue('STB5500107');
  await expect(page.getByPlaceholder('Business Unit')).toHaveValue('Pokhara');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByPlaceholder('First Name *')).toHaveValue('Maya');
  await page.getByPlaceholder('Mobile Number 2').fill('9801000002');
  await page.getByRole('button', { name: 'Continue' }).click();

  // A select's value is its option's value, not its label. Waiting for it makes sure that the
  // saved address has arrived before the street is overwritten.
  await expect(page.getByTestId('municipality-picker')).toHaveValue('1');
  await page.getByPlaceholder('Street *').fill('Lakeside Road');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('button', { name: 'Update Customer' })).toBeVisible();
  await page.getByRole('button', { name: 'Update Customer' }).click();
  await dialogButton(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Customer Activation List' })).toBeVisible();
  // STB5500100 is not one of Pokhara's rows, so its return shows that the filter is gone.
  await expect(page.getByText('STB5500100', { exact: true })).toBeVisible();
  await expect(page.getByText('Lakeside Road, Kirtipur', { exact: true })).toBeVisible();
  const pages = await backend.requestsTo(LIST);
  const last = new URLSearchParams(pages[pages.length - 1].url.split('?')[1]);
  // `get` gives null for a missing parameter and an empty string for an empty one. The request
  // must therefore carry BusinessUnit with no value, and start from the first row.
  expect([last.get('skip'), last.get('BusinessUnit')]).toEqual(['0', '']);
  const [update] = await backend.requestsTo('/CustomerRegistration/Edit');
  // No new picture was picked in this edit, so the body must leave the image part out.
  expect(update.body).not.toContain('name="RefrenceImage"');
  await page.getByRole('link', { name: 'MainScreen, back' }).click();
  await expect(page.getByTestId('agent-balance')).toBeVisible();
});

test("a customer's information edited from the look-up, sent as JSON, then the look-up is empty", async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Edit Customer Information', { exact: true }).first().click();
  await page.getByPlaceholder('STBIDorCASIDorCHIPID').fill('CAS88001');
  await page.getByRole('button', { name: 'Get Customer Detail' }).click();

  await expect(page.getByPlaceholder('First Name *')).toHaveValue('Gita');
  await expect(page.getByRole('radio', { name: 'Mrs.' })).toBeChecked();
  await page.getByPlaceholder('Last Name *').fill('Koirala Sharma');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The stored municipality is awaited before moving on, since this step is passed through
  // unchanged.
  await expect(page.getByTestId('municipality-picker')).toHaveValue('1');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('basic-package')).toHaveCount(0);
  await expect(page.getByPlaceholder('Reference Code*')).toHaveValue('PA0098812');
  await page.getByRole('button', { name: 'Edit Customer Information' }).click();
  await expect(page.getByText('Customer information updated successfully.').first()).toBeVisible();
  const [sent] = await backend.requestsTo('/CustomerRegistration/EditKelboCustomer');
  // Only these three fields are compared; others may be present. The types count as well:
  // CustomerId must be a JSON number, and BirthDate text with slashes and two-digit month and day.
  expect(JSON.parse(sent.body)).toMatchObject({
    CustomerId: 110001,
    LastName: 'Koirala Sharma',
    BirthDate: '1988/04/12',
  });
  await dialogButton(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Customer Activation List' })).toBeVisible();
  await page.getByRole('link', { name: 'Edit Customer Information, back' }).click();
  // The look-up lies under the list and must come back blank, without the CAS88001 typed earlier.
  await expect(page.getByPlaceholder('STBIDorCASIDorCHIPID')).toHaveValue('');
});
