// The fingerprint road of a transfer, walked from the tab as a dealer walks it: only what
// shows on screen and goes on the wire is looked at.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { lastAlert, pressAlertButton } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { press, typeInto } from '../test/interact';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';
import { accepted, detail, isConfirm, isDetail, LOOK_UP, SENDER_INFO, TRANSFER, VERIFY } from './testReplies';

// Jest lifts these mocks above the imports, so the screens load the fakes. Both functions return
// undefined until `transferByFingerprint` gives them their answers.
jest.mock('../platform/biometrics', () => ({ isSensorAvailable: jest.fn(), authenticate: jest.fn() }));
jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));

/**
 * The sender's category is Dealer, which makes the form show the typed "Amount*" field after the
 * look-up. `FundTransferId` 5001 matches the `Id` in the shared accepted reply.
 */
const replies = {
  sender: { json: { success: true, result: { Sender: 'S-01', Category: 'Dealer', OutstandingBalance: 2500.5 } } },
  lookUp: { json: { success: true, result: { CustomerName: 'Sita Sharma', CustomerStatus: 'Active' } } },
  accepted,
  detail,
  confirmed: {
    json: {
      success: true,
      result: {
        ConfirmCodeModel: {
          FundTransferId: 5001,
          FundTransferVerificationId: 9,
          IsExpired: false,
          Message: 'Place your finger.',
          VerificationType: 'Biometric',
        },
      },
    },
  },
};

/**
 * Counts the verification requests that have reached the gate, so a test can tell that one is
 * pending.
 */
let held = 0;

/** Holds the verification's request until the test lets it through. */
function holdVerification() {
  // The promise's executor runs at once, so `release` is assigned before the function returns it;
  // the `!` tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The current fetch is kept before it is replaced; the wrapper forwards to it, and other
  // addresses pass without waiting.
  const answer = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith(VERIFY)) {
      // Counted before the wait, since the count must rise while the request is still held.
      held += 1;
      await gate;
    }
    return answer(input, init);
  }) as typeof fetch;
  return release;
}

/** From the tab to the running fingerprint verification. */
async function transferByFingerprint() {
  // Storage, sensor answers and network replies are all set before the screen is rendered, because
  // the tab asks for the sender as it opens.
  await seedStore({ accessToken: 'tok-1', fingerPrintEnabled: 'true', VerificationKey: 'key-1' });
  jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'Biometrics' });
  jest.mocked(authenticate).mockResolvedValue({ success: true });
  network
    .on(SENDER_INFO, replies.sender)
    .on(LOOK_UP, replies.lookUp)
    .on(TRANSFER, replies.accepted)
    .on(isDetail, replies.detail)
    .on(isConfirm, replies.confirmed);
  renderScreen({ tab: 'FundTransferContainer' });
  await screen.findByText('Sender Code');
  fireEvent.changeText(screen.getByTestId('recipient'), 'STB1001');
  press('Get Info & Continue');
  await screen.findByText('Sita Sharma');
  typeInto('Amount*', '500');
  press('Transfer');
  await screen.findByText('Confirm');
  press('Confirm');
  await waitFor(() => expect(lastAlert()?.title).toBe('Select Authenticate Option:'));
  act(() => pressAlertButton('Use Fingerprint'));
  // Needs `holdVerification` to have been called first: without it `held` stays 0 and this wait
  // fails.
  await waitFor(() => expect(held).toBe(1));
}

beforeEach(() => {
  held = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

it('covers the screen with the spinner while the fingerprint verification runs', async () => {
  const release = holdVerification();
  network.on(VERIFY, { json: { success: true, Message: 'Done.' } });
  await transferByFingerprint();
  expect(authenticate).toHaveBeenCalledWith('Please place your finger in phone scanner');
  // The gate is still shut here, so the cover is checked while the request is surely unanswered.
  expect(screen.getByTestId('spinner-cover')).toBeTruthy();
  // Released inside `act`, so the state updates that follow the answer are applied before the next
  // check.
  await act(async () => release());
  expect(await screen.findByText('Your Fund has been succesfully transferred.')).toBeTruthy();
  expect(screen.queryByTestId('spinner-cover')).toBeNull();
});

it('a final refusal of the fingerprint closes the confirmation as refused: the tab resets and stays', async () => {
  const release = holdVerification();
  network.on(VERIFY, { json: { success: false, Message: 'Verification failed.' } });
  await transferByFingerprint();
  // The walk to this point runs on real timers. The fake clock starts before the release, so the
  // delay that the refusal sets off is scheduled on it and can be advanced by hand.
  jest.useFakeTimers();
  await act(async () => release());
  expect(await screen.findByText('Verification failed.')).toBeTruthy();
  // The refusal's message is shown while the confirmation is still open; it closes only after the
  // clock moves on.
  expect(currentRouteName()).toBe('FundTransferDetail');
  await act(async () => jest.advanceTimersByTime(2000));
  await waitFor(() => expect(currentRouteName()).toBe('FundTransferContainer'));
  // Refused, not verified: the tab loads the sender again and starts over; no statement opens.
  await waitFor(() => expect(network.requestsTo(SENDER_INFO)).toHaveLength(2));
  // The recipient found earlier must be gone, and the button must read as it did before the
  // look-up.
  await waitFor(() => expect(screen.queryByText('Sita Sharma')).toBeNull());
  expect(screen.getByText('Get Info & Continue')).toBeTruthy();
  expect(currentRouteName()).toBe('FundTransferContainer');
});
