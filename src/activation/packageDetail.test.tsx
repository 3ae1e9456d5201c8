/*
 * Plays a dealer's choices on the rendered package step and judges them by the requests sent, the
 * drop-down labels and the snackbar texts. The scripted back end is set up again before each test,
 * and a test that needs another answer overrides one path before the choice that triggers it. The
 * order of choices matters, because picking a package or a payment type starts a sales-scheme
 * check whose answer decides which fields and which button show. Under the scripted answers "Gold
 * HD" (11) is sold under the scheme and needs "Validate" first, while "Silver" (12) is outside it
 * and goes straight to the final button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { dropDownOf } from '../test/dropDown';
import { jsonSent, network, type RecordedRequest } from '../test/fakeNetwork';
import { pickAndSettle, pressAndSettle, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { colors } from '../theme';
import { openPackageDetail, PATHS, scriptBackend } from './formTestSupport';
import { type ActivationRecord, newActivationRecord } from './record';

/**
 * The business unit matters beyond the form: it goes out as businessUnit in the scheme check and
 * as SecondaryCode in the balance request, and it shows as the fund transfer code.
 */
const BASE: Partial<ActivationRecord> = {
  FirstName: 'Sita',
  LastName: 'Sharma',
  BusinessUnit: 'Kathmandu',
  BusinessUnitId: 7,
  STBNumber: '5500123',
};

/**
 * Later spreads win, so a test's record overrides BASE, which overrides the blank record. The
 * store merges the same way, with the stored token as its default.
 */
async function open(record: Partial<ActivationRecord> = {}, store: Record<string, string> = {}) {
  await openPackageDetail(
    { ...newActivationRecord(), ...BASE, ...record },
    { store: { accessToken: 'tok-stored', ...store } },
  );
}

/**
 * The final button checks the reference before the package, so a test that wants a create to go
 * out fills it first. "Validate" does not ask for it.
 */
async function reference() {
  await pickAndSettle('reference-type', 'Citizenship');
  typeInto('Reference Code*', 'C-1');
}

/**
 * Changing the payment type sends a new scheme check, so the helper settles before the test picks
 * an amount from the list that comes back.
 */
async function offer() {
  fireEvent.press(screen.getByRole('radio', { name: 'Offer' }));
  await settle();
}

const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Gives undefined when no request went out, so a missing request fails the expectation instead of
 * throwing here.
 */
const partNames = (request: RecordedRequest | undefined) => request?.parts?.map(([name]) => name);
const partOf = (request: RecordedRequest | undefined, name: string) => request?.parts?.find(([n]) => n === name)?.[1];

describe('the package step', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  it('sends a package outside the scheme at once, with no amount and no payment option', async () => {
    await open();
    // With no package chosen the button is still "Validate"; the answer for Silver is what turns
    // it into "Activate Customer".
    expect(buttons()).toContain('Validate');
    await reference();
    await pickAndSettle('basic-package', 'Silver');
    expect(screen.queryByTestId('amount')).toBeNull();
    expect(jsonSent(PATHS.scheme)).toEqual({ packageId: 12, businessUnit: 'Kathmandu', paymentType: 'Regular' });
    expect(jsonSent(PATHS.balance)).toEqual({ SecondaryCode: 'Kathmandu' });
    // The headers are compared as ordered pairs, so a changed order fails as well as a changed
    // value.
    expect(network.lastRequest(PATHS.scheme)?.headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-stored'],
    ]);
    await pressAndSettle('Activate Customer');
    const create = network.lastRequest(PATHS.create);
    // Without an amount the part still goes out, as the text "0", because the parts of this
    // request carry text and not numbers.
    expect(partOf(create, 'DenominationId')).toBe('0');
    expect(partOf(create, 'PaymentOption')).toBe('');
    expect(partNames(create)?.[0]).toBe('FirstName');
    // The reference code closes the parts of a create. An update puts the Id between these two
    // names.
    expect(partNames(create)?.slice(-2)).toEqual(['OfferPackageId', 'CustomerReferenceCode']);
  });

  it('offers the amounts of a scheme package, the package-specific ones in green, with the balance', async () => {
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    // The first label is the prompt and the second the "Select" entry, so the real amounts begin
    // at index 2.
    expect(dropDownOf('amount').labels).toEqual(['Amount *', 'Select', 'Rs. 1,500', 'Rs. 3,000']);
    const items = screen.getByTestId('amount').props.items as { label: string; color?: string }[];
    // The items hold colours already converted for the native side, so the theme's colours go
    // through processColor before they are compared.
    const [plain, green] = [processColor(colors.textDark), processColor(colors.success)];
    // The prompt has no colour. The green at index 2 belongs to "Rs. 1,500", the package-specific
    // amount; "Rs. 3,000" has the plain text colour.
    expect(items.map((i) => i.color)).toEqual([null, plain, green, plain]);
    expect(screen.getByTestId('outstanding-balance')).toHaveTextContent('125000.5');
    expect(screen.getByTestId('fund-transfer-code')).toHaveTextContent('Kathmandu');
    expect(dropDownOf('payment-option').labels).toEqual(['Fund Transfer', 'Select', 'Fund Transfer']);
  });

  it('gives a sub-dealer "Select" alone, and still sends FundTransfer', async () => {
    await open({}, { isSubDealer: 'true' });
    await pickAndSettle('basic-package', 'Gold HD');
    // "Fund Transfer" here is just the prompt, so "Select" is the one entry a sub-dealer can pick.
    // Picking it leaves the payment option that is sent unchanged.
    expect(dropDownOf('payment-option').labels).toEqual(['Fund Transfer', 'Select']);
    await pickAndSettle('payment-option', 'Select');
    await pickAndSettle('amount', 'Rs. 1,500');
    await pressAndSettle('Validate');
    expect(jsonSent(PATHS.validatePayment)).toEqual({
      BasicPackageId: 11,
      DenominationId: 31,
      PaymentOption: 'FundTransfer',
      FundTransferCode: 'Kathmandu',
      VoucherPIN: '',
    });
  });

  // The steps of a row run after the form has opened and stop just short of the choice that the
  // message asks for.
  it.each([
    ['no package', async () => undefined, 'Please select Package'],
    ['no amount', async () => pickAndSettle('basic-package', 'Gold HD'), 'Please select Amount'],
    [
      '"Select" as the amount',
      async () => {
        await pickAndSettle('basic-package', 'Gold HD');
        await pickAndSettle('amount', 'Rs. 1,500');
        // Going back to "Select" has to undo the "Rs. 1,500" picked before it; if that amount were
        // kept, the payment would go out for validation.
        await pickAndSettle('amount', 'Select');
      },
      'Please select Amount',
    ],
    [
      'an offer amount without an offer package',
      async () => {
        // The package comes first, then the payment type, then the amount, since a new payment
        // type brings a new list and drops an amount already picked.
        await pickAndSettle('basic-package', 'Gold HD');
        await offer();
        await pickAndSettle('amount', 'Rs. 1,500');
      },
      'Please select Offer Package',
    ],
  ])('"Validate" with %s', async (_label, steps, message) => {
    await open();
    await steps();
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe(message);
    expect(network.requestsTo(PATHS.validatePayment)).toHaveLength(0);
  });

  // The kind of answer decides, not how much it holds: an empty text means there is no offer to
  // ask for, while an empty list keeps the drop-down, and with it the demand for a choice.
  it.each([
    ['an empty text hides the offer drop-down and asks for none', '', false],
    ['an empty list still asks for an offer', [], true],
  ])('offer packages: %s', async (_label, data, asked) => {
    network.on(PATHS.offers, { json: { data } });
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    await offer();
    expect(jsonSent(PATHS.scheme)).toMatchObject({ paymentType: 'Offer' });
    await pickAndSettle('amount', 'Rs. 3,000');
    // Picking the amount is what loads the offers. "Rs. 3,000" is denomination 32, so the query
    // reads packageId=11&DenominationId=32.
    expect(network.lastRequest(PATHS.offers)?.url.split('?')[1]).toBe('packageId=11&DenominationId=32');
    expect(screen.queryByTestId('offer-package') !== null).toBe(asked);
    await pressAndSettle('Validate');
    // With the drop-down hidden nothing is left to ask for, so the same press sends the payment.
    if (asked) expect(await snackbarText()).toBe('Please select Offer Package');
    else expect(network.requestsTo(PATHS.validatePayment)).toHaveLength(1);
  });

  it('submits the chosen offer package after a validation', async () => {
    await open();
    await reference();
    await pickAndSettle('basic-package', 'Gold HD');
    await offer();
    await pickAndSettle('amount', 'Rs. 1,500');
    // The offer is picked after the amount because the offers are loaded for one package and one
    // amount.
    await pickAndSettle('offer-package', 'Festival Offer');
    await pressAndSettle('Validate');
    await pressAndSettle('Activate Customer');
    expect(partOf(network.lastRequest(PATHS.create), 'OfferPackageId')).toBe('41');
  });

  // The last column lists the texts in the order they are told. One replaces the other, so the
  // test compares the last: "Down" gives way to the fallback text for status 500.
  it.each([
    ['a refusal', { json: { Success: false, Message: 'Insufficient balance' } }, ['Insufficient balance']],
    ['another status', { status: 500, json: { message: 'Down' } }, ['Down', 'Something went wrong!Please Try Again']],
    ['a failed request', { networkError: 'Network request failed' }, ['Network request failed']],
  ])('"Validate" answered by %s stays', async (_label, reply, texts) => {
    network.on(PATHS.validatePayment, reply);
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    await pickAndSettle('amount', 'Rs. 1,500');
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe(texts[texts.length - 1]);
    // The button must not move on to the final one, or an unvalidated payment could be submitted.
    expect(buttons()).toContain('Validate');
  });

  // The rows follow the order of the checks: reference type, reference code, package. Each row
  // satisfies the checks before its own, so the message shows which check stopped the press.
  it.each([
    ['no reference type', async () => undefined, 'Please select Refrence Type'],
    ['no reference code', async () => pickAndSettle('reference-type', 'Passport'), 'Please select Refrence Code'],
    ['no package', reference, 'Please select Package'],
  ])('the final button with %s', async (_label, steps, message) => {
    // A pending record with its product captured opens on the final button, so these checks are
    // reached without validating a payment.
    await open({ Status: 'Pending', ProductCaptured: 1 });
    await steps();
    await pressAndSettle('Update Customer');
    expect(await snackbarText()).toBe(message);
    expect(network.requestsTo(PATHS.update)).toHaveLength(0);
  });
});
