/*
 * Deletes the third activation of the list, once with a normal answer and once with the answer
 * lost, and checks how the list recovers. After a known success the row goes without a new fetch;
 * after an unknown outcome the list is loaded again from the start. The `skip` values in the
 * logged list requests tell the two apart.
 */
import { expect, test } from '@playwright/test';

import { backend, dialogButton, seedSession } from './backend';

const LIST = '/CustomerRegistration/GetCustomerActivationList';
const DELETE = '/CustomerRegistration/MobileDeleteCustomerRegistration';

test.beforeEach(async () => {
  await backend.reset();
});

test('a deleted activation leaves the list at once, and the next page starts after it', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Customer Activation List').first().click();
  // The back end numbers its 24 activations STB5500100 onwards, in list order.
  const stb = (i: number) => page.getByText(`STB${5500100 + i}`, { exact: true });
  // Row 9 is the tenth and last of the first page, so the page is complete before anything is
  // deleted.
  await expect(stb(9)).toBeVisible();

  await page.getByRole('button', { name: 'Delete activation' }).nth(2).click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await dialogButton(page, 'OK').click();
  await expect(page.getByText('Customer activation deleted successfully.')).toBeVisible();
  await expect(stb(2)).toHaveCount(0);
  await expect(stb(1)).toBeVisible();

  const deletes = await backend.requestsTo(DELETE);
  expect(deletes.map((r) => r.body)).toEqual(['id=3002']);
  expect(await backend.requestsTo(LIST)).toHaveLength(1);

  await page.getByText('Load More', { exact: true }).click();
  await expect(stb(10)).toBeVisible();
  await expect(stb(19)).toBeVisible();
  const skips = (await backend.requestsTo(LIST)).map((r) => new URLSearchParams(r.url.split('?')[1]).get('skip'));
  // Nine rows remain after the delete, and the back end's list has moved up by one too. STB5500110
  // now sits at position 9, so a skip of 10 would miss it.
  expect(skips).toEqual(['0', '9']);
});

test('a delete whose answer is lost after it was carried out says the outcome is not known and loads the list again', async ({
  page,
}) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Customer Activation List').first().click();
  const stb = (i: number) => page.getByText(`STB${5500100 + i}`, { exact: true });
  await expect(stb(2)).toBeVisible();

  // With `handled` the delete is carried out before the connection drops. The fault names the
  // delete path, so the list can still be loaded again.
  await backend.fault({ path: DELETE, kind: 'drop', handled: true });
  await page.getByRole('button', { name: 'Delete activation' }).nth(2).click();
  await dialogButton(page, 'OK').click();
  await expect(
    page.getByText(
      'The result of this delete is not known. Check the list, which has been loaded again, before you try again.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toContainText('Result not known');
  // This is the browser's own text for a failed request, which must not reach the dealer.
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await dialogButton(page, 'OK').click();
  // The back end has deleted it: the list loaded again no longer shows it.
  await expect(stb(2)).toHaveCount(0);
  await expect(stb(1)).toBeVisible();
  // A single request shows that the app did not repeat the delete by itself.
  expect(await backend.requestsTo(DELETE)).toHaveLength(1);
  const lists = await backend.requestsTo(LIST);
  expect(lists.map((r) => new URLSearchParams(r.url.split('?')[1]).get('skip'))).toEqual(['0', '0']);
});
