import { expect, type Locator, test } from '@playwright/test';

import { backend, seedSession, tab } from './backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** The drawn look of a drop-down: its text, its room, its pictures. */
async function lookOf(select: Locator) {
  return select.evaluate((element) => {
    const style = getComputedStyle(element);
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

const FINISHED = { font: 'Poppins-Regular 15px', paddingLeft: '12px', arrow: 'none', cut: 'ellipsis', pictures: 1 };

test('every drop-down has the one finished look', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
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
  expect(new Set(Object.values(headers).map((h) => JSON.stringify(h)))).toEqual(
    new Set([JSON.stringify({ height: 73, font: 'Poppins-SemiBold 20px' })]),
  );
});

test('a field with the keyboard focus is ringed along its rounded shape', async ({ page }) => {
  await page.goto('/');
  const userName = page.getByPlaceholder('UserName');
  await expect(userName).toBeVisible();
  await userName.focus();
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
