/*
 * Browser tests of a sub-dealer's fund transfer, from the form through the confirm sheet to the
 * code check. The helpers build on each other: openTransferTab logs in and opens the form, and
 * transferToSubscriber goes on to the open code sheet, where most tests begin. The tests then
 * check both the screen and the back end's request log, which shows what was sent and how often.
 * Faults that drop or delay an answer are set just before the step they aim at. The reset before
 * each test keeps the expected balance and request counts valid.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, seedSession, tab } from './backend';

const SENDER_INFO = '/FundTransfer/MobileFundTransferSenderInfo';
const DASHBOARD = '/MobileDashboard/GetDashboardDataAsync';

test.beforeEach(async () => {
  await backend.reset();
});

async function openTransferTab(page: Page) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await tab(page, 'Transfer Fund').click();
  // The sender's code stands for a loaded form; later steps rely on the sender's details being
  // there.
  await expect(page.getByText('SD-1001')).toBeVisible();
}

/** A sub-dealer's offer transfer to a subscriber, up to the open code sheet. */
async function transferToSubscriber(page: Page) {
  await openTransferTab(page);
  // This text is matched as a substring, while "Transfer" further down needs an exact match,
  // because "Transfer Fund" and "Fund Transfer Statement" contain the same word.
  await page.getByText('3/6/12 months FT Offer').click();
  await page.getByPlaceholder('STBID or CustomerID or ChipID *').fill('STB1001');
  await page.getByText('Get Info & Continue').click();
  await expect(page.getByText('Sita Sharma')).toBeVisible();
  await page.getByTestId('amount-drop-down').selectOption({ label: '6 Months - Rs. 3300' });
  // The offers appear once an amount is chosen, so the amount has to be picked first.
  await expect(page.getByTestId('offer-drop-down')).toBeVisible();
  await page.getByTestId('offer-drop-down').selectOption({ label: 'Movies Pack' });
  await page.getByText('Transfer', { exact: true }).click();
  await expect(page.getByText('Transaction Number')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Please enter your 4 digit PIN to confirm the transfer.')).toBeVisible();
}

/** The back button of the stack header. */
async function headerBack(page: Page) {
  await page.getByRole('link', { name: /back$/ }).first().click();
}

async function typeCode(page: Page, code: string) {
  // Only the first cell is clicked. The keys go to whichever cell has the focus, so the sheet
  // itself must move the focus on after each digit.
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code);
}

test('a sub-dealer transfers to a subscriber with an offer and a code, then sees the statement', async ({ page }) => {
  await transferToSubscriber(page);
  // The log is read once "Transaction Number" shows, so the transfer has been answered and its
  // request is already there.
  const [transfer] = await backend.requestsTo('/FundTransfer/FundTransfer');
  // The whole body is compared, so field order and spelling count too. Amount is empty although "6
  // Months - Rs. 3300" was picked: an offer transfer carries the choice in Id and the offer in
  // PackageId.
  expect(transfer.body).toBe(
    'Sender=SD-1001&Recepient=STB1001&Amount=&Id=12&Category=SubDealer&TransferTo=Customer&FundTransferType=Offer&PackageId=103',
  );

  await typeCode(page, '4321');
  // With 4321 typed, the last cell holding 1 shows that the digits were spread one to a cell in
  // order.
  await expect(page.getByTestId('code-cell-3')).toHaveValue('1');
  await expect(page.getByTestId('code-cell-0')).toHaveAttribute('type', 'password');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Your Fund has been succesfully transferred.')).toBeVisible();
  const [verify] = await backend.requestsTo('/FundTransfer/MobileVerifyCode');
  expect(verify.body).toContain('&VerificationCode=4321&');
  // The seeded session stores no VerificationKey, and the body then carries the literal word null.
  expect(verify.body).toContain('&VerificationKey=null');

  // A click lands on an element's centre by default, where the sheet may lie over the backdrop.
  // The corner position hits the backdrop itself.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('heading', { name: 'Fund Transfer Statement' })).toBeVisible();
  // One request came from opening the tab and one followed the transfer. The second is already
  // made before the dealer goes back to the form.
  expect(await backend.requestsTo(SENDER_INFO)).toHaveLength(2);

  await headerBack(page);
  await expect(page.getByText('Get Info & Continue')).toBeVisible();
  // The sender's balance is the one after the transfer.
  await expect(page.getByText('121700.50')).toBeVisible();
});

test('a wrong code keeps the sheet with the refusal under the cells', async ({ page }) => {
  await transferToSubscriber(page);
  await typeCode(page, '1111');
  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('Invalid PIN. Please try again.')).toBeVisible();
  // A sheet that closes late cannot be caught by an assertion that passes at once, so the test
  // lets time go by before it checks that the sheet is still there.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Verify', { exact: true })).toBeVisible();
  await expect(page.getByTestId('code-cell-0')).toHaveValue('1');

  // From 1111 with the focus in the last cell, the first Backspace empties cell 3 and the second
  // empties cell 2, so 11 remains and is what the next Verify sends.
  await page.getByTestId('code-cell-3').click();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('code-cell-2')).toHaveValue('');
  await expect(page.getByTestId('code-cell-1')).toHaveValue('1');
  await page.getByText('Verify', { exact: true }).click();
  // The click returns before the request is logged, so the count is polled. The entry at index 1
  // is then the second attempt.
  await expect.poll(async () => (await backend.requestsTo('/FundTransfer/MobileVerifyCode')).length).toBe(2);
  const second = (await backend.requestsTo('/FundTransfer/MobileVerifyCode'))[1];
  expect(second.body).toContain('&VerificationCode=11&');
});

test('the dashboard reloads once after the transfer', async ({ page }) => {
  await transferToSubscriber(page);
  await typeCode(page, '4321');
  await page.getByText('Verify', { exact: true }).click();
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('heading', { name: 'Fund Transfer Statement' })).toBeVisible();
  await headerBack(page);
  await expect(page.getByText('Get Info & Continue')).toBeVisible();

  // The baseline is taken after the transfer and before the dashboard is opened, so the reload on
  // the first visit is counted as the one extra request.
  const before = (await backend.requestsTo(DASHBOARD)).length;
  await tab(page, 'Dashboard').click();
  await expect.poll(async () => (await backend.requestsTo(DASHBOARD)).length).toBe(before + 1);
  await tab(page, 'Transfer Fund').click();
  await tab(page, 'Dashboard').click();
  // The poll above stops as soon as the count is reached. This second visit and the pause give an
  // unwanted further reload time to show up.
  await page.waitForTimeout(1000);
  expect(await backend.requestsTo(DASHBOARD)).toHaveLength(before + 1);
});

const VERIFY = '/FundTransfer/MobileVerifyCode';
const UNKNOWN = 'The result of this transfer is not known. Check the fund-transfer statement before you try again.';

/** Three Enters on a focused button, the way a keyboard user repeats a press. */
async function enterThrice(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  // Key presses go straight to the focused element. A click would first wait for the button to be
  // enabled, which could hide a repeated send.
  await button.focus();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
}

test('an accepted verification whose answer is lost is said to be unknown; the refusal of a second try closes nothing', async ({
  page,
}) => {
  await transferToSubscriber(page);
  // The back end carries out the verification and then drops the answer. The fault is used up by
  // that request, so the second Verify gets a real refusal.
  await backend.fault({ path: VERIFY, kind: 'drop', handled: true });
  await typeCode(page, '4321');
  await page.getByText('Verify', { exact: true }).click();
  // The text must match in full and the page must hold a single snackbar, so a general network
  // message in its place would fail.
  await expect(page.getByTestId('snackbar')).toHaveText(UNKNOWN);

  await page.getByText('Verify', { exact: true }).click();
  await expect(page.getByText('This verification is no longer valid.').first()).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByText('Verify', { exact: true })).toBeVisible();
  await expect(page.getByText('Transaction Number')).toBeVisible();
  expect(await backend.requestsTo(VERIFY)).toHaveLength(2);

  // The money moved: the tab, once back, shows the balance after the transfer.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Get Info & Continue')).toBeVisible();
  await expect(page.getByText('121700.50')).toBeVisible();
});

test('Enter three times on a focused "Verify" with a slow answer sends one verification', async ({ page }) => {
  await transferToSubscriber(page);
  await typeCode(page, '4321');
  // The delay covers three requests, so if each Enter sent one, none would be answered quickly
  // enough to close the sheet before the next press.
  await backend.fault({ path: VERIFY, kind: 'delay', delayMs: 1500, times: 3 });
  await enterThrice(page, 'Verify');
  await expect(page.getByText('Your Fund has been succesfully transferred.')).toBeVisible();
  // The success message may come from the first request while another is still on its way; the
  // pause lets such a duplicate reach the log.
  await page.waitForTimeout(500);
  expect(await backend.requestsTo(VERIFY)).toHaveLength(1);
});

test('Enter three times on a focused "Transfer" with a slow answer posts one transfer', async ({ page }) => {
  await openTransferTab(page);
  await page.getByRole('radio', { name: 'POS' }).click();
  await page.getByPlaceholder('Recepient Code').fill('POS-2001');
  await page.getByText('Get Info & Continue').click();
  await expect(page.getByText('Bagmati Cable Point')).toBeVisible();
  await page.getByPlaceholder('Amount *').fill('750');
  // The fault is set last, right before the presses, once the recipient has been looked up.
  await backend.fault({ path: '/FundTransfer/FundTransfer', kind: 'delay', delayMs: 1500, times: 3 });
  await enterThrice(page, 'Transfer');
  await expect(page.getByText('Transaction Number')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await backend.requestsTo('/FundTransfer/FundTransfer')).toHaveLength(1);
});

test('a transfer whose back end demands the fingerprint on a browser says the fingerprint is not available', async ({
  page,
}) => {
  await openTransferTab(page);
  await page.getByPlaceholder('STBID or CustomerID or ChipID *').fill('STB1003');
  await page.getByText('Get Info & Continue').click();
  await expect(page.getByText('Gita Rai')).toBeVisible();
  await page.getByTestId('amount-drop-down').selectOption({ label: 'Rs. 500' });
  await page.getByText('Transfer', { exact: true }).click();
  await expect(page.getByText('Transaction Number')).toBeVisible();
  // Whatever the confirm asked for, this answer demands the fingerprint.
  await backend.fault({
    path: '/FundTransfer/MobileConfirmFundTransfer',
    method: 'POST',
    body: {
      success: true,
      result: {
        ConfirmCodeModel: {
          FundTransferId: 5001,
          FundTransferVerificationId: 5002,
          IsExpired: false,
          Message: 'Verify the transfer with your fingerprint.',
          VerificationType: 'Biometric',
        },
      },
    },
  });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Fingerprint is not available on this device.');
  // The refusal leaves the confirm sheet open, and the empty log below shows that no verification
  // was attempted.
  await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
  expect(await backend.requestsTo(VERIFY)).toHaveLength(0);
});
