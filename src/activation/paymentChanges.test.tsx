import { fireEvent, screen } from '@testing-library/react-native';

import { network } from '../test/fakeNetwork';
import { heldReplies } from '../test/lists';
import {
  choose,
  DENOMINATIONS,
  dropDownOf,
  jsonSent,
  openPackageDetail,
  PATHS,
  press,
  scriptBackend,
  settle,
  snackbarText,
  spinnerShown,
  type,
  useFormTimers,
} from './formTestSupport';
import { newActivationRecord } from './record';

async function open() {
  await openPackageDetail({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
  await choose('reference-type', 'Citizenship');
  type('Reference Code*', 'C-1');
}

async function radio(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

const finalShown = () => screen.queryByRole('button', { name: 'Activate Customer' }) !== null;

async function validated(amount = 'Rs. 1,500') {
  await choose('basic-package', 'Gold HD');
  await choose('amount', amount);
  await press('Validate');
  expect(finalShown()).toBe(true);
}

describe('payment changes', () => {
  useFormTimers();

  beforeEach(() => {
    scriptBackend();
  });

  it('forgets the amount of the list before when a new list comes', async () => {
    await open();
    await choose('basic-package', 'Gold HD');
    await choose('amount', 'Rs. 3,000');
    await radio('Regular');
    expect(dropDownOf('amount').shown).toBe('Amount *');
    await press('Validate');
    expect(await snackbarText()).toBe('Please select Amount');
    expect(network.requestsTo(PATHS.validatePayment)).toHaveLength(0);
  });

  it.each([
    ['another amount', async () => choose('amount', 'Rs. 3,000')],
    [
      'another offer',
      async () => {
        await choose('offer-package', 'Select');
      },
    ],
  ])('brings "Validate" back after %s, so no payment goes out unvalidated', async (_label, change) => {
    await open();
    await choose('basic-package', 'Gold HD');
    await radio('Offer');
    await choose('amount', 'Rs. 1,500');
    await choose('offer-package', 'Festival Offer');
    await press('Validate');
    expect(finalShown()).toBe(true);
    await change();
    expect(finalShown()).toBe(false);
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
  });

  it('sends the amount that was validated', async () => {
    await open();
    await validated();
    await choose('amount', 'Rs. 3,000');
    await press('Validate');
    await press('Activate Customer');
    const validatedAmount = JSON.parse(network.lastRequest(PATHS.validatePayment)?.body ?? '{}').DenominationId;
    const sent = network.lastRequest(PATHS.create)?.parts?.find(([n]) => n === 'DenominationId')?.[1];
    expect([validatedAmount, sent]).toEqual([32, '32']);
  });

  it('keeps the cover up until the balance has answered too', async () => {
    await open();
    const held = heldReplies(PATHS.balance);
    await choose('basic-package', 'Gold HD');
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(1);
    expect(spinnerShown()).toBe(true);
    held[0].release({ Balance: 900 });
    await settle();
    expect(spinnerShown()).toBe(false);
    const labels = DENOMINATIONS.map((d) => d.DenominationLabel);
    expect(dropDownOf('amount').labels).toEqual(['Amount *', 'Select', ...labels]);
    expect(screen.getByTestId('outstanding-balance')).toHaveTextContent('900');
  });

  it.each([
    ['status 500', { status: 500, json: { message: 'Scheme check failed' } }, 'Scheme check failed'],
    ['a failed request', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('sends nothing unchecked when the sales-scheme check fails by %s', async (_label, reply, text) => {
    await open();
    await choose('basic-package', 'Silver');
    expect(finalShown()).toBe(true);
    network.once(PATHS.scheme, reply);
    await choose('basic-package', 'Gold HD');
    expect(await snackbarText()).toBe(text);
    // The fields of the last answer stay; the final button asks the missing check again.
    expect(finalShown()).toBe(true);
    await press('Activate Customer');
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
    expect(jsonSent(PATHS.scheme)).toMatchObject({ packageId: 11 });
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(3);
    expect(finalShown()).toBe(false);
    expect(screen.getByTestId('amount')).toBeTruthy();
  });
});
