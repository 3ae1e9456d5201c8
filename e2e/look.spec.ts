/*
 * Measures how controls are drawn, by reading computed styles and box positions inside the page
 * and comparing them with fixed values. The helpers do the measuring and hand back plain objects;
 * the tests first bring the app to the right screen. A measurement is taken once and not retried,
 * so the element has to be waited for beforehand, or a half-drawn screen would be measured.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, seedSession, tab } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** The drawn look of a drop-down: its text, its room, its pictures. */
async function lookOf(select: Locator) {
  return select.evaluate((element) => {
    const style = getComputedStyle(element);
    // The images are counted in the parent, because a select cannot show an image element of its
    // own beside its text.
    const box = element.parentElement!;
    return {
      font: `${style.fontFamily} ${style.fontSize}`,
      paddingLeft: style.paddingLeft,
      arrow: style.appearance,
      cut: style.textOverflow,
      pictures: box.querySelectorAll('img').length,
    };
  });
}

/**
 * With appearance 'none' the browser draws no arrow of its own, and the box around the select must
 * hold exactly one image. Two images or none fail as much as a wrong font.
 */
const FINISHED = { font: 'Poppins-Regular 15px', paddingLeft: '12px', arrow: 'none', cut: 'ellipsis', pictures: 1 };

test('every drop-down has the one finished look', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  // Without the exact match this would also hit 'Edit Customer Information', and a click on two
  // matches fails.
  await page.getByTestId('request-tiles').getByText('Customer Info', { exact: true }).click();
  const kind = page.locator('select').first();
  await expect(kind).toBeVisible();
  expect(await lookOf(kind)).toEqual(FINISHED);

  await page.getByRole('link', { name: /back$/ }).first().click();
  await tab(page, 'Transfer Fund').click();
  await page.getByPlaceholder('STBID or CustomerID or ChipID *').fill('STB1001');
  await page.getByText('Get Info & Continue').click();
  const amount = page.getByTestId('amount-drop-down');
  await expect(amount).toBeVisible();
  expect(await lookOf(amount)).toEqual(FINISHED);
});

test('the three tab headers share one height and one type', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  const headers: Record<string, { height: number; font: string }> = {};
  for (const [tabName, title] of [
    ['Transfer Fund', 'Fund Transfer'],
    ['Live Chat', 'Live Chat'],
    ['Setting', 'Settings'],
  ]) {
    await tab(page, tabName).click();
    // Screens left behind can stay in the page unseen, so only visible text counts. 'Live Chat' is
    // also the name of its tab, hence the choice of the first match.
    const text = page.getByText(title, { exact: true }).filter({ visible: true }).first();
    await expect(text).toBeVisible();
    headers[title] = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        height: element.parentElement!.getBoundingClientRect().height,
        font: `${style.fontFamily} ${style.fontSize}`,
      };
    });
  }
  // Equal measurements collapse into one entry of the set, so this checks at once that the three
  // headers agree and that they have the expected look. A single header of 72 px would leave two
  // entries. The comparison is by JSON text, so height has to stay before font in both places.
  expect(new Set(Object.values(headers).map((h) => JSON.stringify(h)))).toEqual(
    new Set([JSON.stringify({ height: 73, font: 'Poppins-SemiBold 20px' })]),
  );
});

test('a field with the keyboard focus is ringed along its rounded shape', async ({ page }) => {
  await page.goto('/');
  const userName = page.getByPlaceholder('UserName');
  await expect(userName).toBeVisible();
  await userName.focus();
  // Input and ring are read in one call, so both belong to the same moment. The input's own
  // outline must be off, or two rings would show.
  const ring = await userName.evaluate((input) => {
    const ringed = document.querySelector('[data-focus-ring]');
    const style = ringed ? getComputedStyle(ringed) : null;
    return {
      inputOutline: getComputedStyle(input).outlineStyle,
      ringed: ringed !== null && ringed.contains(input),
      outline: style?.outlineStyle,
      rounded: style ? parseFloat(style.borderTopLeftRadius) > 0 : false,
    };
  });
  expect(ring).toEqual({ inputOutline: 'none', ringed: true, outline: 'solid', rounded: true });
  await userName.blur();
  await expect(page.locator('[data-focus-ring]')).toHaveCount(0);
});

/** The one ring around the focused control: where it is drawn, and whether a box around it cuts it off. */
async function ringOf(focused: Locator) {
  // Gives null when nothing is marked as ringed, which fails the callers' comparisons.
  return focused.evaluate((element) => {
    const ringed = document.querySelector('[data-focus-ring]');
    if (!ringed) return null;
    const style = getComputedStyle(ringed);
    // How far the outline reaches outside the element's border box. An offset of 2px and a width
    // of 2px give 4; an offset of -2px with the same width gives 0, as the ring then lies wholly
    // inside.
    const beyond = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
    const ring = ringed.getBoundingClientRect();
    let cut = false;
    // Goes up through all ancestors, since any of them can clip the ring, not just the nearest.
    // One whose overflow is visible in both directions clips nothing and is passed over. For the
    // others the ring's outer edge is compared with their box: a left edge at 10 with 4 beyond
    // reaches 6, so a box starting at 8 cuts it.
    for (let at = ringed.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at);
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      // Once one ancestor cuts the ring the result stays true, whatever the boxes further up say.
      cut ||=
        ring.left - beyond < box.left ||
        ring.right + beyond > box.right ||
        ring.top - beyond < box.top ||
        ring.bottom + beyond > box.bottom;
    }
    // 'itself' means the focused control carries the mark, 'its box' that an element around it
    // does. 'elsewhere' would be a ring on something unrelated to the focus.
    return {
      on: ringed === element ? 'itself' : ringed.contains(element) ? 'its box' : 'elsewhere',
      outline: style.outlineStyle,
      radius: style.borderTopLeftRadius,
      cut,
    };
  });
}

test('the fields that draw their own border, the date fields and the buttons show the one ring on their shape', async ({
  page,
}) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByTestId('request-tiles').getByText('Credit Extension List', { exact: true }).click();
  await page.getByLabel('Filter').click();
  const packageName = page.getByPlaceholder('Package Name');
  // A click waits for the sheet to have slid in.
  await packageName.click();
  expect(await ringOf(packageName)).toEqual({ on: 'itself', outline: 'solid', radius: '4px', cut: false });
  // The next stop of the keyboard is the date field itself, not a box around it.
  await page.keyboard.press('Tab');
  const fromDate = page.getByLabel('From Date');
  await expect(fromDate).toBeFocused();
  expect(await ringOf(fromDate)).toEqual({ on: 'its box', outline: 'solid', radius: '4px', cut: false });
  await page.getByLabel('Close filter').click();

  await page.getByRole('link', { name: /back$/ }).first().click();
  await tab(page, 'Transfer Fund').click();
  const recipient = page.getByTestId('recipient');
  await recipient.focus();
  // The radius is left out here, as a partial match is enough: only the place, the style and the
  // clipping are checked.
  expect(await ringOf(recipient)).toMatchObject({ on: 'itself', outline: 'solid', cut: false });
  await page.keyboard.press('Tab');
  const next = page.locator(':focus');
  // The test does not fix which control follows the recipient, only that it is a button, radio or
  // checkbox. The ':focus' locator is resolved anew on each use, so focus must not move between
  // these lines.
  await expect(next).toHaveAttribute('role', /button|radio|checkbox/);
  expect(await ringOf(next)).toMatchObject({ on: 'itself', outline: 'solid', cut: false });
});

/** Where a failed load's text and retry button stand: their middle against the middle of the area under the header. */
async function errorLook(page: Page, text: string, retry: string) {
  // More than one screen in the page can hold an error view; only the visible one is measured.
  const view = page.getByTestId('error-view').filter({ visible: true });
  await expect(view.getByText(text, { exact: true })).toBeVisible();
  const area = (await view.boundingBox())!;
  const top = (await view.getByText(text, { exact: true }).boundingBox())!;
  const bottom = (await view.getByRole('button', { name: retry }).boundingBox())!;
  // One pixel of tolerance absorbs the rounding of fractional layout positions.
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  // Text and button count as one block. With the text starting at 300 and the button ending at 400
  // its middle is 350, which fits an area from 100 to 600.
  return {
    centred:
      near(top.x + top.width / 2, area.x + area.width / 2) &&
      near((top.y + bottom.y + bottom.height) / 2, area.y + area.height / 2),
    area,
  };
}

test('a failed load shows its text and retry button in the middle, on the transfer tab as on the PPV screen', async ({
  page,
}) => {
  // Both faults are in place before the page opens. One body spells its text 'message' and the
  // other 'Message', and each screen has to show the text it was sent.
  await backend.fault({ path: '/SubscribePPV/GetPPVList', body: { success: false, message: 'PPV is closed.' } });
  await backend.fault({
    path: '/FundTransfer/MobileFundTransferSenderInfo',
    body: { success: false, Message: 'Transfers are closed.' },
  });
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByTestId('pay-per-view').getByText(/^View/).click();
  const ppv = await errorLook(page, 'PPV is closed.', 'Tap to retry');
  expect(ppv.centred).toBe(true);

  await page.getByRole('link', { name: /back$/ }).first().click();
  await tab(page, 'Transfer Fund').click();
  const transfer = await errorLook(page, 'Transfers are closed.', 'Tap to Retry');
  expect(transfer.centred).toBe(true);
  // The area is the one under the tab's own header, down to the tab bar.
  const header = (await page.getByText('Fund Transfer', { exact: true }).filter({ visible: true }).boundingBox())!;
  expect(transfer.area.y).toBeGreaterThan(header.y + header.height);
  const tabBar = (await tab(page, 'Setting').boundingBox())!;
  // Ending above the tab bar matters for the centring: an area running on beneath the bar would
  // put its middle too low on the visible part.
  expect(transfer.area.y + transfer.area.height).toBeLessThanOrEqual(tabBar.y);
});
