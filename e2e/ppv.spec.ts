/*
 * Exercises the pay-per-view catalogue, its trailer player and the poster carousel with ordering.
 * Tests enter through openCatalogue, or through openCarousel when they need a certain poster in
 * front. The card helper tells which event is in front, and the recorded requests show which
 * details were loaded and what was ordered. Swipes are made either with the mouse wheel or with
 * raw touch events, and a test has to wait for the card to change before it moves on.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession } from './backend';

const ADD = '/SubscribePPV/AddPPV';
const DETAIL = '/SubscribePPV/MobileViewDetail';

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

/** Opens the carousel on an event of the catalogue and waits for its card. */
async function openCarousel(page: Page, eventName: string, movie: string) {
  await openCatalogue(page);
  await page.getByText(`Event: ${eventName}`).click();
  await page.getByText('View PPV', { exact: true }).last().click();
  await expect(card(page).getByText(movie)).toBeVisible();
}

/** A quick finger swipe across the carousel: `distance` px in about 80 ms (< 0: towards the next poster). */
async function flick(page: Page, distance: number) {
  const box = (await page.getByTestId('poster-carousel').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch events go through the Chrome DevTools Protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 5;
  const stepSeconds = 0.016;
  const start = Date.now() / 1000;
  // Each event carries a computed timestamp, so the speed the page derives from these times stays
  // the same even if an event is sent late.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: start + at * stepSeconds });
  await touch('touchStart', 0, [{ x, y }]);
  // For a distance of -150 the finger stands at -30, -60, -90, -120 and -150 px, 16 ms apart. It
  // lifts one step later, at 96 ms, without having paused.
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(stepSeconds * 1000);
    await touch('touchMove', step, [{ x: x + (step * distance) / steps, y }]);
  }
  // The protocol wants an empty list of points when the touch ends.
  await touch('touchEnd', steps + 1, []);
  await cdp.detach();
}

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
  // A position beyond 0.2 seconds shows that the trailer really runs, not merely that the element
  // is there.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.volume, v.paused])).toEqual([true, 1, false]);
  const trailer = (await backend.requests()).find((r) => r.path.startsWith('/media/trailers/'));
  // The space in the file name has to arrive percent-encoded.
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
  // Wheel events go to whatever lies under the pointer, so it is placed over the strip first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn of 150 moves one poster: River of Stars, Festival Nights, round to Mountain Echoes,
  // and with -150 back to Festival Nights. Waiting for the card after each turn keeps two turns
  // from running together.
  await page.mouse.wheel(150, 0);
  await expect(card(page).getByText('Festival Nights')).toBeVisible();
  // Past the last poster comes the first.
  await page.mouse.wheel(150, 0);
  await expect(card(page).getByText('Mountain Echoes')).toBeVisible();
  await page.mouse.wheel(-150, 0);
  await expect(card(page).getByText('Festival Nights')).toBeVisible();
  // The price may stand in one text with its currency or on its own.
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
  // The order must name the event swiped to the front, 7004, and not the one first tapped in the
  // catalogue.
  expect(orders.map((r) => r.body)).toEqual(['PPVId=7004&STBNumber=7700123']);
  await expect(page.getByPlaceholder('STB Number*')).toHaveValue('7700123');
});

// Makes one test per direction, both starting at the first poster. A swipe of -150 leads to event
// 7002, and 150 goes round the end to 7004.
for (const { way, distance, movie, id } of [
  { way: 'the next', distance: -150, movie: 'Cricket Final', id: 7002 },
  { way: 'the last, back from the first,', distance: 150, movie: 'Festival Nights', id: 7004 },
]) {
  test(`one quick swipe brings only ${way} poster to the front and loads only its detail`, async ({ page }) => {
    await openCarousel(page, 'Friday Night Premiere', 'Mountain Echoes');
    // The first card's own loading must be over before the count is taken, or its request could be
    // counted as caused by the swipe.
    await expect(page.getByTestId('spinner-cover')).toHaveCount(0);
    const before = (await backend.requestsTo(DETAIL)).length;

    await flick(page, distance);
    await expect(card(page).getByText(movie, { exact: true })).toBeVisible();
    // Let whatever momentum is left come to rest before counting.
    await page.waitForTimeout(1500);
    await expect(card(page).getByText(movie, { exact: true })).toBeVisible();
    const asked = (await backend.requestsTo(DETAIL)).slice(before).map((r) => r.url);
    // Exactly one address: a swipe that coasted on to a second poster would add another detail
    // request.
    expect(asked).toEqual([`${DETAIL}?PPVEventId=${id}`]);
  });
}

test('a trailer that cannot be loaded leaves no error in the page, shows nothing of its own and still closes', async ({
  page,
}) => {
  const errors: string[] = [];
  // Catches uncaught exceptions and unhandled promise rejections, such as that of a play() call
  // that fails. It is attached before the page opens so that none is missed.
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  // Answered inside the browser, so the trailer request does not reach the back end.
  await page.route('**/media/trailers/**', (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
  await openCatalogue(page);

  // Both ways of closing are tried in turn. The second round also shows that the player opens
  // again after a failed trailer.
  for (const where of ['the video', 'the backdrop'] as const) {
    await page.getByText('Event: Friday Night Premiere').click();
    await page.getByText('Watch Trailer').click();
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // The element's error is set once the browser has given up on the source. The loose comparison
    // also keeps waiting while there is no video element yet.
    await page.waitForFunction(() => document.querySelector('video')?.error != null);
    // Give a failed start the time to surface.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    const player = page.getByTestId('trailer-player');
    await expect(player).toHaveText('');
    const box = (await player.boundingBox())!;
    // The backdrop is clicked 4 px in from the player's top left corner, away from the middle.
    if (where === 'the video') await video.click();
    else await page.mouse.click(box.x + 4, box.y + 4);
    await expect(video).toHaveCount(0);
  }
  // Checked again after the last close, because tearing the player down must not raise an error
  // either.
  expect(errors).toEqual([]);
});
