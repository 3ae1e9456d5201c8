import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

const ADD = '/SubscribePPV/AddPPV';

async function openCatalogue(page: Page) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByTestId('pay-per-view').getByText(/^View/).click();
  await expect(page.getByText('Event: Friday Night Premiere')).toBeVisible();
}

/** The detail card of the event in front. */
// The screen beneath keeps its card in the page: the newest is the one shown.
const card = (page: Page) => page.getByTestId('ppv-detail-card').last();

test.beforeEach(async () => {
  await backend.reset();
});

test('the catalogue opens from the pay-per-view section and plays a trailer', async ({ page }) => {
  await openCatalogue(page);
  await expect(page.getByText(/^Event: /)).toHaveCount(4);
  const posters = (await backend.requests()).filter((r) => r.path.startsWith('/media/posters/'));
  expect(posters.map((r) => r.path).sort()).toContain('/media/posters/mountain-echoes.png');

  await page.getByText('Event: Cricket Final Live').click();
  // This event cannot be ordered from the app: three choices.
  await expect(page.getByText('Add PPV to Customer')).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByText('Event: Friday Night Premiere').click();
  await expect(page.getByText('Add PPV to Customer')).toBeVisible();
  await page.getByText('Watch Trailer').click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.volume, v.paused])).toEqual([true, 1, false]);
  const trailer = (await backend.requests()).find((r) => r.path.startsWith('/media/trailers/'));
  expect(trailer?.url).toBe('/media/trailers/mountain%20echoes.webm');

  await page.getByLabel('Close trailer').click();
  await expect(video).toHaveCount(0);
});

test('the carousel starts at the tapped event, swipes to the next, and orders it for a set-top box', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByText('Event: Weekend Blockbuster').click();
  await page.getByText('View PPV', { exact: true }).last().click();
  await expect(card(page).getByText('River of Stars')).toBeVisible();

  const strip = page.getByTestId('poster-carousel');
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(150, 0);
  await expect(card(page).getByText('Festival Nights')).toBeVisible();
  // Past the last poster comes the first.
  await page.mouse.wheel(150, 0);
  await expect(card(page).getByText('Mountain Echoes')).toBeVisible();
  await page.mouse.wheel(-150, 0);
  await expect(card(page).getByText('Festival Nights')).toBeVisible();
  await expect(
    card(page)
      .getByText('Rs. 120')
      .or(card(page).getByText('120', { exact: true })),
  ).toBeVisible();

  await page.getByText('Add PPV to Customer').click();
  await expect(page.getByText('Order Selected PPV')).toBeVisible();
  await expect(card(page).getByText('Festival Nights')).toBeVisible();
  await page.getByPlaceholder('STB Number*').fill('7700123');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  const orders = await backend.requestsTo(ADD);
  expect(orders.map((r) => r.body)).toEqual(['PPVId=7004&STBNumber=7700123']);
  await expect(page.getByPlaceholder('STB Number*')).toHaveValue('7700123');
});
