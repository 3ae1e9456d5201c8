/*
 * Plays through what dealers do over HTTP and checks that each action shows in the look-ups of
 * other areas. Every test starts from a fresh seed, logs in through the real token route and then
 * acts through the get and post functions bound to that login. A transfer takes several requests
 * in a fixed order: post, read back, confirm and verify, with values from one reply passed on to
 * the next. Expected amounts are either worked out from the seed or compared with figures read
 * before the action.
 */
import { fiscalYearOf } from '../dates';
import { serveDevBackend } from '../testServer';

// What one dealer does shows in every later look-up, until a reset.

const dev = serveDevBackend();

beforeEach(async () => {
  // Tests log in after this reset, each for itself, so no balance, voucher or token is carried
  // over from an earlier test.
  await fetch(`${dev.base}/__dev/reset`, { method: 'POST' });
});

/**
 * Some routes answer with a list in result; their callers cast it, since this type describes the
 * object form.
 */
type Reply = Record<string, unknown> & { result?: Record<string, unknown>; data?: Record<string, unknown> };

/**
 * Encodes names and values alike. An empty value is still sent, as in "ToDate=", so a route
 * receives the field as empty text and not as missing.
 */
const form = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The returned functions keep their own token, so two dealers can be logged in side by side in one
 * test. The seeded dealers used here share one password.
 */
async function logIn(userName: string) {
  const reply = await fetch(`${dev.base}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form({ username: userName, password: 'Pass@123', grant_type: 'password' }),
  });
  // The login reply is not checked here; a failed login would show up later, in the first call
  // that needs the token.
  const token = ((await reply.json()) as { access_token: string }).access_token;
  const auth = { Authorization: `Bearer ${token}` };
  return {
    get: async (path: string, query: Record<string, string> = {}) =>
      (await (await fetch(`${dev.base}${path}?${form(query)}`, { headers: auth })).json()) as Reply,
    post: async (path: string, values: Record<string, string>) =>
      (await (
        await fetch(`${dev.base}${path}`, {
          method: 'POST',
          headers: { ...auth, 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form(values),
        })
      ).json()) as Reply,
  };
}

type Dealer = Awaited<ReturnType<typeof logIn>>;

/**
 * The cast to numbers suits the balance and the totals, which are the fields read one by one; the
 * reply also holds texts and a list.
 */
const dashboard = async (dealer: Dealer) =>
  (await dealer.get('/MobileDashboard/GetDashboardDataAsync')).data as Record<string, number>;

/**
 * Reads the first ten rows with all filters empty. The result is a list, hence the detour through
 * unknown in the cast.
 */
const statement = async (dealer: Dealer) =>
  (
    await dealer.get('/FundTransfer/GetFundTransferStatement', {
      skip: '0',
      take: '10',
      TransactionFrom: '',
      TransactionTo: '',
      Amount: '',
      FromDate: '',
      ToDate: '',
    })
  ).result as unknown as Record<string, unknown>[];

/** Posts and confirms a transfer; answers the confirm reply's verification values. */
async function startTransfer(dealer: Dealer, recipient: string, amount: string, method = '') {
  // The sender is fixed, so the dealer passed in has to be the one logged in as subdealer. A
  // recipient that starts with STB is sent as a customer and any other as POS, SD-1002 included.
  const posted = await dealer.post('/FundTransfer/FundTransfer', {
    Sender: 'SD-1001',
    Recepient: recipient,
    Amount: amount,
    Id: '',
    Category: 'SubDealer',
    TransferTo: recipient.startsWith('STB') ? 'Customer' : 'POS',
    FundTransferType: 'Regular',
    PackageId: '-1',
  });
  // The Id from the first reply ties the steps together: with it the stored transfer is read back,
  // and its details are what gets confirmed.
  const detail = (await dealer.get('/FundTransfer/MobileConfirmFundTransfer', { fundTransferId: String(posted.Id) }))
    .result as Record<string, string>;
  // The two amounts are written after the spread, so they replace fields of the same name with the
  // display texts from the detail reply.
  const confirmed = await dealer.post('/FundTransfer/MobileConfirmFundTransfer', {
    ...detail,
    TransactionAmount: detail.TransactionAmountText,
    BonusAmount: detail.BonusAmountText,
    VerificationMethod: method,
  });
  // At this point the transfer is confirmed but not yet carried out; the ids in this model are
  // what verify needs.
  return (confirmed.result as { ConfirmCodeModel: Record<string, string> }).ConfirmCodeModel;
}

/**
 * A form carries text alone, so the ids are converted and even false and null are sent as words.
 * In these tests 4321 is the code that is accepted and 0000 one that is refused.
 */
const verify = (dealer: Dealer, model: Record<string, string>, code: string) =>
  dealer.post('/FundTransfer/MobileVerifyCode', {
    FundTransferId: String(model.FundTransferId),
    FundTransferVerificationId: String(model.FundTransferVerificationId),
    VerificationCode: code,
    IsExpired: 'false',
    Message: model.Message,
    VerificationType: model.VerificationType,
    VerificationKey: 'null',
  });

describe('a verified transfer', () => {
  it('heads the sender statement and moves the balances and today totals of both sides', async () => {
    const sender = await logIn('subdealer');
    const receiver = await logIn('pos1');
    // Both dashboards are read before the transfer, because the checks below compare differences
    // and not fixed amounts.
    const [senderBefore, receiverBefore] = [await dashboard(sender), await dashboard(receiver)];
    const receiverStatement = await statement(receiver);

    const model = await startTransfer(sender, 'POS-2001', '700');
    // Confirming alone must not list the transfer; the row may appear after the code has been
    // accepted.
    expect(await statement(sender)).not.toContainEqual(expect.objectContaining({ Amount: 700 }));
    expect((await verify(sender, model, '4321')).success).toBe(true);

    // The newest row comes first, so the transfer just made has to be at the top.
    const [top] = await statement(sender);
    expect(top).toMatchObject({ TransactionFrom: 'SD-1001', TransactionTo: 'POS-2001', Amount: 700 });
    expect(String(top.TrasactionNumber)).toMatch(/^FT\d+$/);
    // Today's transfer in today's fiscal year, not a year written into the seed.
    expect(top.FiscalYear).toBe(fiscalYearOf(String(top.CreatedDate).slice(0, 10).replace(/-/g, '/')));
    // The transfer is listed for the sender alone; the receiver sees it in the balance and in
    // today's total.
    expect(await statement(receiver)).toEqual(receiverStatement);

    const senderAfter = await dashboard(sender);
    // The sender's figures are compared with a small tolerance, as decimal fractions may not
    // subtract exactly.
    expect(senderAfter.UserBalance).toBeCloseTo(senderBefore.UserBalance - 700);
    expect(senderAfter.TotalFundTransferred).toBeCloseTo(senderBefore.TotalFundTransferred + 700);
    expect(senderAfter.TotalFundReceived).toBe(senderBefore.TotalFundReceived);
    const receiverAfter = await dashboard(receiver);
    expect(receiverAfter.UserBalance).toBe(receiverBefore.UserBalance + 700);
    expect(receiverAfter.TotalFundReceived).toBe(receiverBefore.TotalFundReceived + 700);
  });

  it('to a subscriber raises the balance that the balance inquiry shows', async () => {
    const dealer = await logIn('subdealer');
    const model = await startTransfer(dealer, 'STB1002', '250');
    await verify(dealer, model, '4321');
    const balance = await dealer.post('/Subscriber/BalanceEnquiryRequest', { CustomerId: 'STB1002' });
    // The seed gives this subscriber 20, and 250 is added. The inquiry belongs to another module
    // than the transfer, so this shows that both use one record.
    expect(balance.result?.BalanceText).toBe('Rs. 270.00');
  });

  it('refused or unverified leaves statement and dashboard as they were', async () => {
    const dealer = await logIn('subdealer');
    // Statement and dashboard are kept as a pair and compared whole, so a change in any of their
    // values fails the test.
    const before = [await statement(dealer), await dashboard(dealer)];
    const model = await startTransfer(dealer, 'STB1001', '500');
    // The transfer has been confirmed by now, so the wrong code is all that stops it.
    expect((await verify(dealer, model, '0000')).success).toBe(false);
    expect([await statement(dealer), await dashboard(dealer)]).toEqual(before);
  });

  it.each([
    ['', 'PIN'],
    ['Biometric', 'Biometric'],
  ])('confirmed with the method "%s" asks for a %s, for every recipient', async (method, kind) => {
    const dealer = await logIn('subdealer');
    // Two subscribers and another dealer are tried in turn. None of the transfers is verified, so
    // the balance is not used up.
    for (const recipient of ['STB1001', 'STB1003', 'SD-1002']) {
      expect((await startTransfer(dealer, recipient, '100', method)).VerificationType).toBe(kind);
    }
  });
});

describe('one subscriber on every screen', () => {
  it('shows one package and one mobile number in the look-ups of both areas', async () => {
    const dealer = await logIn('subdealer');
    // The unused fields are sent as the word null; the route looks up the subscriber by the
    // STBIDorCASIDorCHIPID field alone.
    const detail = await dealer.post('/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID', {
      CustomerId: 'null',
      STBIDorCASIDorCHIPID: 'STB1001',
      Package: 'null',
    });
    const recipient = await dealer.post('/FundTransfer/GetCustomerDetailBySTBIDorCustomerID', {
      STBIDorCASIDorCHIPID: 'STB1001',
    });
    const denominations = await dealer.get('/FundTransfer/LoadDenominations', {
      customerId: 'STB1001',
      FundTransferType: 'Regular',
    });
    // Uses the plain customer id where the calls above use the STB number, so the test also shows
    // that both lead to one subscriber.
    const balance = await dealer.post('/Subscriber/BalanceEnquiryRequest', { CustomerId: '1001' });
    expect(detail.result).toMatchObject({ Package: 'Gold HD', MobileNumber: '9801000001' });
    expect(recipient.result).toMatchObject({ Package: 'Gold HD', MobileNumber: '9801000001' });
    // This route puts packageName at the top level of its reply, not inside result.
    expect(denominations.packageName).toBe('Gold HD');
    expect(balance.result?.Package).toBe('Gold HD');
  });

  it('shows a top-up and a package change in its later look-ups', async () => {
    const dealer = await logIn('subdealer');
    // The top-up has to come first: the seeded 20 would not pay for Platinum HD. With the
    // voucher's 1000 the balance is 1020, and the price of 900 leaves the 120 expected below.
    await dealer.post('/Sms/TopUp', { STBIDCHIPSETIDAccountNO: 'STB1002', PinNumber: '33334444' });
    const changed = await dealer.post('/Subscriber/PackageChange', { CustomerId: '1002', Package: 'Platinum HD' });
    expect(changed.success).toBe(true);

    const balance = await dealer.post('/Subscriber/BalanceEnquiryRequest', { CustomerId: 'STB1002' });
    expect(balance.result).toMatchObject({ BalanceText: 'Rs. 120.00', Package: 'Platinum HD' });
    const recipient = await dealer.post('/FundTransfer/GetCustomerDetailBySTBIDorCustomerID', {
      STBIDorCASIDorCHIPID: 'STB1002',
    });
    expect(recipient.result).toMatchObject({ Package: 'Platinum HD', BalanceText: 'Rs. 120.00' });
    const info = await dealer.post('/Subscriber/PackageInfo', { CustomerId: 'STB1002' });
    expect(info.result?.CurrentPackageName).toBe('Platinum HD');
    // The voucher was used by its PIN above and is looked up by its serial number here; both
    // belong to the same voucher.
    const voucher = await dealer.post('/Subscriber/LookUpVoucher', { voucherNumber: '500101' });
    expect(voucher.result).toMatchObject({ Status: 'Redeemed', RedeemedCustomerId: '1002' });
  });

  it('heads the credit-extension list once credit is extended', async () => {
    const dealer = await logIn('subdealer');
    // The request names the subscriber by STB number, while the list row below shows the customer
    // id 1003 taken from the record.
    await dealer.post('/CreditExtension/CreditExtensionRequest', { CustomerId: 'STB1003' });
    const list = await dealer.get('/CreditExtension/GetCreditExtensionDetailList', {
      skip: '0',
      take: '10',
      UserName: '',
      CustomerName: '',
      MobileNumber: '',
      PackageName: '',
      FromDate: '',
      ToDate: '',
    });
    expect((list.result as unknown as Record<string, unknown>[])[0]).toMatchObject({
      UserName: 'subdealer',
      CustomerName: 'Gita Rai',
      CustomerID: '1003',
      PackageName: 'Platinum HD',
    });
  });
});

describe('the dealer account', () => {
  it('takes the profile e-mail address in the forgotten-password sheet, in any case', async () => {
    const dealer = await logIn('pos1');
    const profile = await dealer.get('/Manage/MobileCustomerProfile');
    // The address is read from the profile, not written out, so the test holds whatever address
    // the seed uses.
    const email = String(profile.result?.Email);
    // This route takes JSON and needs no token, so the dealer's own post function, which sends a
    // form, does not fit.
    const ask = async (text: string) =>
      (await (
        await fetch(`${dev.base}/Account/MobileForgotPassword`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ Email: text }),
        })
      ).json()) as Reply;
    expect((await ask(email)).success).toBe(true);
    // Blanks on both sides and capital letters must not keep the address from being found.
    expect((await ask(` ${email.toUpperCase()} `)).success).toBe(true);
    expect((await ask('someone@else.example')).success).toBe(false);
  });

  it('keeps what was done until a reset', async () => {
    const dealer = await logIn('subdealer');
    const before = await dashboard(dealer);
    // The inner call runs to its end first, so the transfer is confirmed before its code is sent.
    await verify(dealer, await startTransfer(dealer, 'STB1001', '100'), '4321');
    expect((await dashboard(dealer)).UserBalance).not.toBe(before.UserBalance);
    await fetch(`${dev.base}/__dev/reset`, { method: 'POST' });
    // Logs in anew after the reset and compares the whole dashboard, so today's totals have to
    // return to their seeded values as well as the balance.
    expect(await dashboard(await logIn('subdealer'))).toEqual(before);
  });
});
