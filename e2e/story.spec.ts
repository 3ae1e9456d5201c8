/*
 * Follows one transfer through several screens to check that they agree on its effects. A seeded
 * dealer sends Rs. 1000 to a subscriber, confirms with a code, then reads the statement, the
 * dashboard and the subscriber's balance in turn. The steps build on each other, and the reset
 * beforehand makes the starting figures exact.
 */
import { expect, test } from '@playwright/test';

import { backend, seedSession, tab } from './backend';

// The development back end tells one story: what the dealer does shows on every later screen.

test.beforeEach(async () => {
  await backend.reset();
});

test('a verified transfer heads the statement and moves the dashboard and the subscriber balance', async ({ page }) => {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await expect(page.getByTestId('agent-balance')).toHaveText('125000.5');
  await expect(page.getByTestId('total-transferred')).toContainText('32500.75');

  await tab(page, 'Transfer Fund').click();
  await page.getByPlaceholder('STBID or CustomerID or ChipID *').fill('STB1002');
  await page.getByText('Get Info & Continue').click();
  await expect(page.getByText('Ram Thapa')).toBeVisible();
  await page.getByTestId('amount-drop-down').selectOption({ label: 'Rs. 1000' });
  await page.getByText('Transfer', { exact: true }).click();
  await expect(page.getByText('FT5001')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type('4321');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Your Fund has been succesfully transferred.')).toBeVisible();
  // The click lands near the corner so that it hits the backdrop and not the sheet lying over it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });

  // The statement opens with the new transfer on top.
  await expect(page.getByRole('heading', { name: 'Fund Transfer Statement' })).toBeVisible();
  const numbers = page.getByText(/^FT\d+$/);
  await expect(numbers.first()).toHaveText('FT5001');
  await expect(page.getByText('STB1002', { exact: true }).first()).toBeVisible();

  await page.getByRole('link', { name: /back$/ }).first().click();
  await tab(page, 'Dashboard').click();
  // The same 1000 leaves the balance, 125000.5 to 124000.5, and joins the transferred total,
  // 32500.75 to 33500.75.
  await expect(page.getByTestId('agent-balance')).toHaveText('124000.5');
  await expect(page.getByTestId('total-transferred')).toContainText('33500.75');

  await page.getByTestId('request-tiles').getByText('Balance Inquiry', { exact: true }).click();
  await page.getByPlaceholder('Customer Id*').fill('STB1002');
  await page.getByRole('button', { name: 'Check Account', exact: true }).click();
  // This figure comes from a separate inquiry request, so it shows that the transfer reached the
  // subscriber's record and not just the dealer's totals.
  await expect(page.getByTestId('result-card').getByText('Rs. 1020.00', { exact: true })).toBeVisible();
});
