/*
 * Guards the link between the payment that was validated and the one that is submitted while the
 * dealer changes a package, payment type, amount or offer. A new amount list drops the old amount,
 * and a changed amount or offer brings "Validate" back. A failed scheme check keeps the fields of
 * the last answer, and the next press repeats the check before anything is sent. Tests override or
 * hold a reply just before the action that asks for it, because the earlier actions need the
 * normal answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dropDownOf } from '../test/dropDown';
import { jsonSent, network } from '../test/fakeNetwork';
import {
  pickAndSettle,
  pressAndSettle,
  settle,
  snackbarText,
  spinnerShown,
  typeInto,
  useFakeTimersPerTest,
} from '../test/interact';
import { heldReplies } from '../test/lists';
import { DENOMINATIONS, openPackageDetail, PATHS, scriptBackend } from './formTestSupport';
import { newActivationRecord } from './record';

/**
 * The reference is filled in at once, so that a later press on the final button is stopped by
 * payment rules and not by a missing reference.
 */
async function open() {
  await openPackageDetail({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
  await pickAndSettle('reference-type', 'Citizenship');
  typeInto('Reference Code*', 'C-1');
}

async function radio(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

/**
 * The final button takes the place of "Validate", so its presence tells that the form sees nothing
 * left to validate. The query gives null when the button is absent, where a get would throw.
 */
const finalShown = () => screen.queryByRole('button', { name: 'Activate Customer' }) !== null;

/**
 * Ends with its own expectation, so a test that builds on it fails here if the validation did not
 * go through.
 */
async function validated(amount = 'Rs. 1,500') {
  await pickAndSettle('basic-package', 'Gold HD');
  await pickAndSettle('amount', amount);
  await pressAndSettle('Validate');
  expect(finalShown()).toBe(true);
}

describe('payment changes', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  it('forgets the amount of the list before when a new list comes', async () => {
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    await pickAndSettle('amount', 'Rs. 3,000');
    // "Regular" is already the payment type, yet pressing it asks for the list again, and that is
    // enough to drop "Rs. 3,000".
    await radio('Regular');
    expect(dropDownOf('amount').shown).toBe('Amount *');
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe('Please select Amount');
    // The empty choice on screen must match what the form holds: a kept 32 would go out for
    // validation without the dealer seeing it.
    expect(network.requestsTo(PATHS.validatePayment)).toHaveLength(0);
  });

  it.each([
    ['another amount', async () => pickAndSettle('amount', 'Rs. 3,000')],
    [
      'another offer',
      async () => {
        // Going back to "Select" counts as a change too, even though it names no other offer.
        await pickAndSettle('offer-package', 'Select');
      },
    ],
  ])('brings "Validate" back after %s, so no payment goes out unvalidated', async (_label, change) => {
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    // The payment type is set before the amount, because its new list would drop an amount picked
    // earlier.
    await radio('Offer');
    await pickAndSettle('amount', 'Rs. 1,500');
    await pickAndSettle('offer-package', 'Festival Offer');
    await pressAndSettle('Validate');
    expect(finalShown()).toBe(true);
    await change();
    // If the final button stayed, the form could submit an amount or an offer that the back end
    // has not validated.
    expect(finalShown()).toBe(false);
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
  });

  it('sends the amount that was validated', async () => {
    await open();
    await validated();
    // The first validation covered 31 ("Rs. 1,500"). This moves the choice to 32, so the form has
    // to be validated again before the final press.
    await pickAndSettle('amount', 'Rs. 3,000');
    await pressAndSettle('Validate');
    await pressAndSettle('Activate Customer');
    const validatedAmount = JSON.parse(network.lastRequest(PATHS.validatePayment)?.body ?? '{}').DenominationId;
    const sent = network.lastRequest(PATHS.create)?.parts?.find(([n]) => n === 'DenominationId')?.[1];
    // The same amount is a number in the JSON of the validation and a text in the parts of the
    // create, hence 32 and "32".
    expect([validatedAmount, sent]).toEqual([32, '32']);
  });

  it('keeps the cover up until the balance has answered too', async () => {
    await open();
    // Set up after the form has opened and before the package is picked, since picking the package
    // is what asks for the balance.
    const held = heldReplies(PATHS.balance);
    await pickAndSettle('basic-package', 'Gold HD');
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(1);
    // The scheme check has gone out by now and the balance is still held; lifting the cover here
    // would show the amounts without the balance.
    expect(spinnerShown()).toBe(true);
    held[0].release({ Balance: 900 });
    await settle();
    expect(spinnerShown()).toBe(false);
    const labels = DENOMINATIONS.map((d) => d.DenominationLabel);
    expect(dropDownOf('amount').labels).toEqual(['Amount *', 'Select', ...labels]);
    expect(screen.getByTestId('outstanding-balance')).toHaveTextContent('900');
  });

  // Both kinds of failure count as no answer, and neither may be read as "outside the scheme",
  // which would let the package go unpaid.
  it.each([
    ['status 500', { status: 500, json: { message: 'Scheme check failed' } }, 'Scheme check failed'],
    ['a failed request', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('sends nothing unchecked when the sales-scheme check fails by %s', async (_label, reply, text) => {
    await open();
    await pickAndSettle('basic-package', 'Silver');
    // Silver needs no validation, so the final button is already up when the next check fails.
    // That is the state that could let Gold HD through.
    expect(finalShown()).toBe(true);
    // Overrides a single reply, so the check repeated by the final press gets the normal answer
    // again.
    network.once(PATHS.scheme, reply);
    await pickAndSettle('basic-package', 'Gold HD');
    expect(await snackbarText()).toBe(text);
    // The fields of the last answer stay; the final button asks the missing check again.
    expect(finalShown()).toBe(true);
    // This press does not submit. It finds the check for Gold HD missing and sends it again.
    await pressAndSettle('Activate Customer');
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
    expect(jsonSent(PATHS.scheme)).toMatchObject({ packageId: 11 });
    // One check for Silver, the failed one for Gold HD and the repeated one make three.
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(3);
    // The repeated check finds Gold HD under the scheme, so "Validate" takes over and the amount
    // field appears.
    expect(finalShown()).toBe(false);
    expect(screen.getByTestId('amount')).toBeTruthy();
  });
});

describe('an offer and a failed check never block the last step', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  const offerPart = () => network.lastRequest(PATHS.create)?.parts?.find(([n]) => n === 'OfferPackageId')?.[1];

  // The last column is the OfferPackageId expected in the create. A null label skips the offer
  // step, so the offer field is left unanswered when the package changes.
  it.each([
    ['a chosen offer, which goes with it', 'Festival Offer', '41'],
    ['no offer chosen, which is not asked for once its field is gone', null, ''],
  ])('a sub-dealer moving to a package outside the scheme after %s', async (_label, offerLabel, sent) => {
    await openPackageDetail(
      { ...newActivationRecord(), BusinessUnit: 'Kathmandu' },
      { store: { isSubDealer: 'true' } },
    );
    await pickAndSettle('reference-type', 'Citizenship');
    typeInto('Reference Code*', 'C-1');
    await pickAndSettle('basic-package', 'Gold HD');
    await radio('Offer');
    await pickAndSettle('amount', 'Rs. 1,500');
    if (offerLabel) await pickAndSettle('offer-package', offerLabel);
    // Silver takes the amount and offer fields away. A demand for an offer would now block the
    // dealer, with no field left to answer it in.
    await pickAndSettle('basic-package', 'Silver');
    expect(screen.queryByTestId('offer-package')).toBeNull();
    await pressAndSettle('Activate Customer');
    expect(await snackbarText()).not.toBe('Please select Offer Package');
    // Hiding the field does not clear the choice: "Festival Offer" still goes out as 41.
    expect(offerPart()).toBe(sent);
  });

  it('asks the scheme check again on "Validate" when its answer is missing, and names no field it does not show', async () => {
    await open();
    // Must be in place before the package is picked, because the pick sends the check at once.
    network.once(PATHS.scheme, { networkError: 'Network request failed' });
    await pickAndSettle('basic-package', 'Gold HD');
    expect(await snackbarText()).toBe('Network request failed');
    // No check has been answered yet, so there are no earlier fields to keep and the amount stays
    // hidden.
    expect(screen.queryByTestId('amount')).toBeNull();
    // With the answer missing, this press repeats the check and validates nothing. Asking for an
    // amount now would name a field that is not on screen.
    await pressAndSettle('Validate');
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(2);
    expect(network.requestsTo(PATHS.validatePayment)).toHaveLength(0);
    expect(screen.getByTestId('amount')).toBeTruthy();
    // The amount field has come with the second answer, so the same button can now ask for it.
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe('Please select Amount');
  });

  it('keeps the amount and offer fields of the last answer when a later check fails', async () => {
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    await radio('Offer');
    await pickAndSettle('amount', 'Rs. 1,500');
    network.once(PATHS.scheme, { status: 500, json: { message: 'Scheme check failed' } });
    // Pressing the payment type already chosen repeats the check, and this time the check fails.
    await radio('Offer');
    expect(await snackbarText()).toBe('Scheme check failed');
    // An answered check drops the amount, as the first test above shows; a failed one brings no
    // new list, so the choice still fits the list on screen.
    expect(dropDownOf('amount').shown).toBe('Rs. 1,500');
    expect(screen.getByTestId('offer-package')).toBeTruthy();
  });
});

describe('what the payment section shows', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  // What is shown and what is sent part ways here: "Select" changes the text of the drop-down,
  // while the payment keeps FundTransfer.
  it('shows "Select" once the dealer chooses it, and still sends the option before', async () => {
    await open();
    await pickAndSettle('basic-package', 'Gold HD');
    expect(dropDownOf('payment-option').shown).toBe('Fund Transfer');
    await pickAndSettle('payment-option', 'Select');
    expect(dropDownOf('payment-option').shown).toBe('Select');
    await pickAndSettle('amount', 'Rs. 1,500');
    await pressAndSettle('Validate');
    expect(JSON.parse(network.lastRequest(PATHS.validatePayment)?.body ?? '{}').PaymentOption).toBe('FundTransfer');
  });
});
