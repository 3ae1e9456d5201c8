/*
 * Drives the transfer detail screen from its "Confirm" button through the fingerprint choice, the
 * code sheet and the fingerprint prompt to its closing. A test usually seeds the store and renders
 * through openDetail, queues replies on the fake network, presses buttons, then checks request
 * bodies, messages and the current route. The screen's result is observed through returnData,
 * registered with receiveTransferResults: true after success, false after a cancel or a final
 * refusal, and no call while the outcome is unknown. That receiver and the platform flag are
 * shared module variables, so the hooks below reset them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRefreshDashboardApi, setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { authenticate, isSensorAvailable } from '../platform/biometrics';
import type { StoreKey } from '../platform/keyValueStore';
import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { press, snackbarText } from '../test/interact';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { isConfirm, VERIFY } from './testReplies';
import { receiveTransferResults } from './transferResult';
import { UNKNOWN_TRANSFER_TEXT } from './transferTexts';
import { CLOSE_AFTER_REFUSAL_MS } from './useFundTransferDetail';

// Jest lifts these mock calls above the imports, so the screen is loaded with the fakes already in
// place.
jest.mock('../platform/biometrics', () => ({ isSensorAvailable: jest.fn(), authenticate: jest.fn() }));
/**
 * The name has to start with "mock": Jest rejects a lifted factory that refers to other outside
 * variables.
 */
let mockIOS = false;
// Getters read mockIOS at each access, so a test can switch the platform after the module has
// loaded. Plain properties would keep the value they had when the factory ran.
jest.mock('../platform/os', () => ({
  get isIOS() {
    return mockIOS;
  },
  get takesAndroidBranch() {
    return !mockIOS;
  },
}));
// The dashboard tab lies under the screen; its own requests and messages are not under test here.
jest.mock('../home/Dashboard', () => ({ Dashboard: () => null }));
const sensor = isSensorAvailable as jest.Mock;
const prompt = authenticate as jest.Mock;

/**
 * An accepted confirm request. VerificationType decides what comes next: 'PIN' opens the code
 * sheet, 'Biometric' starts the fingerprint prompt. The ids, IsExpired and Message return later in
 * the verification request.
 */
const confirmed = (VerificationType = 'PIN') => ({
  json: {
    success: true,
    result: {
      ConfirmCodeModel: {
        FundTransferId: 5001,
        FundTransferVerificationId: 9,
        IsExpired: false,
        Message: 'Enter your PIN.',
        VerificationType,
      },
    },
  },
});
/**
 * A refusal is a well-formed reply with success false. The screen treats it differently from an
 * HTTP error or a lost connection, after which "Confirm" can simply be pressed again.
 */
const refused = (Message: string) => ({ json: { success: false, Message } });
const verified = { json: { success: true, Message: 'Done.' } };

/**
 * Ends with an empty VerificationMethod, so a test gets the fingerprint variant by appending
 * 'Biometric'. Bodies are compared as whole strings: field order, spellings such as
 * TrasactionNumber, and the coding of spaces ("Rs. 500.00" becomes "Rs.%20500.00") all count.
 */
const CONFIRM_BODY =
  'TrasactionNumber=FT5001&TransactionAmount=Rs.%20500.00&BonusAmount=Rs.%2025.00&SenderCode=S-01' +
  '&ReceipientCode=STB%201001&TranscationId=TXN-5001&IsCustomer=true&VerificationMethod=';

let returnData: jest.Mock;
/** Where the dealer was when the screen handed its result back. */
let routeAtReturn: (string | undefined)[];
/**
 * Starts as a function that does nothing, so that afterEach can call it even if a test fails
 * before openDetail has registered a receiver.
 */
let stopReceiving = () => undefined as void;

/**
 * The store is seeded and the receiver registered before rendering, so both are in place when the
 * screen mounts. Entries in changed replace the default route parameters.
 */
async function openDetail(store: Partial<Record<StoreKey, string>> = {}, changed: Record<string, unknown> = {}) {
  await seedStore({ accessToken: 'tok-1', ...store });
  routeAtReturn = [];
  // Recording the route inside the callback shows the order of events: 'FundTransferDetail' here
  // with 'DashboardContainer' afterwards means the result was handed over before the screen
  // closed.
  returnData = jest.fn(() => routeAtReturn.push(currentRouteName()));
  stopReceiving = receiveTransferResults(returnData);
  renderScreen({
    route: 'FundTransferDetail',
    params: {
      Type: 'FundTransferDetail',
      TrasactionNumber: 'FT5001',
      TransactionAmount: 'Rs. 500.00',
      BonusAmount: 'Rs. 25.00',
      SenderCode: 'S-01',
      ReceipientCode: 'STB 1001',
      TranscationId: 'TXN-5001',
      IsCustomer: true,
      ...changed,
    },
  });
  await screen.findByText('Confirm');
}

/**
 * Puts one digit in each cell from the left: '12' fills code-cell-0 and code-cell-1 and leaves the
 * others alone.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), digit));
const confirms = () => network.requests.filter(isConfirm);
/**
 * Sets the sensor mock as a side effect and returns the matching store entry. Both are needed for
 * the choice to appear, and both must be ready before the screen renders, which calling this in
 * the argument of openDetail ensures.
 */
const enrolled = () => {
  sensor.mockResolvedValue({ available: true, biometryType: 'Biometrics' });
  return { fingerPrintEnabled: 'true' };
};

/**
 * Relies on the default of no sensor, so "Confirm" sends its request without a choice in between.
 * "Enter your PIN." is the Message of the reply, so finding it means the sheet is open.
 */
async function openSheet(store: Partial<Record<StoreKey, string>> = {}) {
  await openDetail(store);
  network.on(isConfirm, confirmed());
  press('Confirm');
  await screen.findByText('Enter your PIN.');
}

// The reset also drops the implementations, so the defaults have to be set after it. They describe
// a device without a sensor and a prompt that would succeed; tests override them as needed.
beforeEach(() => {
  mockIOS = false;
  sensor.mockReset();
  prompt.mockReset();
  sensor.mockResolvedValue({ available: false, biometryType: null });
  prompt.mockResolvedValue({ success: true });
});

// Many tests switch to fake timers, which would otherwise carry over into the next one.
// Unregistering the receiver keeps a later result from reaching an old mock.
afterEach(() => {
  jest.useRealTimers();
  stopReceiving();
});

describe('confirm', () => {
  it('shows the transfer and confirms it with the empty method when no fingerprint is offered', async () => {
    await openDetail();
    ['FT5001', 'S-01', 'STB 1001', 'Rs. 500.00', 'Rs. 25.00'].forEach((value) =>
      expect(screen.getByText(value)).toBeTruthy(),
    );
    network.on(isConfirm, confirmed());
    press('Confirm');
    expect(await screen.findByText('Enter your PIN.')).toBeTruthy();
    expect(confirms().map((r) => r.body)).toEqual([CONFIRM_BODY]);
    expect(shownAlerts()).toHaveLength(0);
  });

  // The choice needs fingerPrintEnabled at 'true', an available sensor and a known kind that is
  // not Face ID on iOS. Each row fails one of these conditions and expects the plain confirm
  // request with the empty method.
  it.each([
    { label: 'not enrolled, with a sensor', store: {}, state: { available: true, biometryType: 'Biometrics' } },
    { label: 'enrolled, without a sensor', store: { fingerPrintEnabled: 'true' }, state: { available: false } },
    {
      label: 'enrolled, switched off',
      store: { fingerPrintEnabled: 'false' },
      state: { available: true, biometryType: 'Biometrics' },
    },
    {
      label: 'enrolled, a sensor of no kind',
      store: { fingerPrintEnabled: 'true' },
      state: { available: true, biometryType: null },
    },
    {
      label: 'enrolled, Face ID on iOS',
      store: { fingerPrintEnabled: 'true' },
      state: { available: true, biometryType: 'FaceID' },
      ios: true,
    },
  ])('$label: no choice is offered', async ({ store, state, ios }) => {
    // Just the last row sets ios; in the others it is undefined, which this comparison turns into
    // false.
    mockIOS = ios === true;
    sensor.mockResolvedValue(state);
    await openDetail(store);
    network.on(isConfirm, confirmed());
    press('Confirm');
    await screen.findByText('Enter your PIN.');
    expect(shownAlerts()).toHaveLength(0);
    expect(confirms()[0].body).toBe(CONFIRM_BODY);
  });

  it('a failing sensor check goes straight to the confirm request', async () => {
    // A rejected check counts as having no sensor: the transfer must not get stuck because the
    // module cannot answer.
    sensor.mockRejectedValue(new Error('no module'));
    await openDetail({ fingerPrintEnabled: 'true' });
    network.on(isConfirm, confirmed());
    press('Confirm');
    await screen.findByText('Enter your PIN.');
    expect(confirms()).toHaveLength(1);
  });

  it('enrolled with a sensor: the choice, which a tap outside does not close', async () => {
    await openDetail(enrolled());
    press('Confirm');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: 'Select Authenticate Option:',
      message:
        'If you want to use your finger print to continue the transaction then select Use Fingerprint or select Use PIN button.',
      options: { cancelable: false },
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Use PIN', 'Use Fingerprint']);
    act(() => pressAlertButton('Cancel'));
    // Lets waiting promises settle first. Without it, a request sent a moment after "Cancel" would
    // be missed by the check below.
    await act(async () => undefined);
    expect(confirms()).toHaveLength(0);
  });

  it.each([
    { button: 'Use PIN', method: '' },
    { button: 'Use Fingerprint', method: 'Biometric' },
  ])('"$button" confirms with the method "$method"', async ({ button, method }) => {
    await openDetail(enrolled());
    network.on(isConfirm, confirmed());
    press('Confirm');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton(button));
    await screen.findByText('Enter your PIN.');
    expect(confirms()[0].body).toBe(CONFIRM_BODY + method);
  });

  it('enrolled with Touch ID on iOS: the choice is offered', async () => {
    mockIOS = true;
    sensor.mockResolvedValue({ available: true, biometryType: 'TouchID' });
    await openDetail({ fingerPrintEnabled: 'true' });
    press('Confirm');
    await waitFor(() => expect(lastAlert()?.title).toBe('Select Authenticate Option:'));
  });

  it('a card value that cannot be sent is named as the card labels it, and nothing is sent', async () => {
    await openDetail({}, { SenderCode: 'S-\ud83d' });
    press('Confirm');
    expect(
      await screen.findByText('Sender Code holds a character that cannot be sent. Please retype it.'),
    ).toBeTruthy();
    expect(confirms()).toHaveLength(0);
  });

  it('two quick presses send one confirm request', async () => {
    await openDetail();
    // A pending reply keeps the first request running, so the second press falls while it is still
    // unanswered.
    network.on(isConfirm, { pending: true });
    press('Confirm');
    press('Confirm');
    await waitFor(() => expect(confirms()).toHaveLength(1));
    await act(async () => undefined);
    expect(confirms()).toHaveLength(1);
  });

  it('with two choices open, the second cannot change the method of the running request', async () => {
    await openDetail(enrolled());
    network.on(isConfirm, { pending: true });
    press('Confirm');
    press('Confirm');
    // Nothing is sent until a button in the choice is pressed, so both presses get as far as
    // opening one. The first answer starts the request with 'Biometric'; the later "Use PIN" must
    // neither change it nor send another.
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    const [first, second] = shownAlerts();
    act(() => first.buttons.find((b) => b.text === 'Use Fingerprint')?.onPress?.());
    act(() => second.buttons.find((b) => b.text === 'Use PIN')?.onPress?.());
    await waitFor(() => expect(confirms()).toHaveLength(1));
    await act(async () => undefined);
    expect(confirms().map((r) => r.body)).toEqual([CONFIRM_BODY + 'Biometric']);
  });

  it.each([
    {
      label: 'status 400',
      reply: { status: 400, json: { error: 'invalid_token', error_description: 'Token expired.' } },
      text: 'Token expired.',
    },
    {
      label: 'status 500',
      reply: { status: 500, json: { error_description: 'Server error.' } },
      text: 'Server error.',
    },
    { label: 'a network failure', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('$label is shown, the screen stays and "Confirm" works again', async ({ reply, text }) => {
    await openDetail();
    // The failure answers the first request and the acceptance those after it, so the second press
    // shows that the button was released.
    network.once(isConfirm, reply).on(isConfirm, confirmed());
    press('Confirm');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('FundTransferDetail');
    press('Confirm');
    expect(await screen.findByText('Enter your PIN.')).toBeTruthy();
    expect(returnData).not.toHaveBeenCalled();
  });

  it('a refusal is final: a 3,000 ms snackbar, "Confirm" locked, and after 2,000 ms the screen closes with false', async () => {
    await openDetail();
    // Switched on before the press, so that the closing delay and the snackbar's duration both run
    // on the fake clock.
    jest.useFakeTimers();
    network.on(isConfirm, refused('Transfer expired.'));
    press('Confirm');
    expect(await screen.findByText('Transfer expired.')).toBeTruthy();
    press('Confirm');
    // 1,900 ms stays just short of the 2,000 ms delay, so nothing may have been handed back yet.
    // The next 100 ms reach it, and a further 1,000 ms bring the total to the snackbar's 3,000 ms.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(confirms()).toHaveLength(1);
    expect(returnData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(returnData).toHaveBeenCalledWith(false);
    expect(routeAtReturn).toEqual(['FundTransferDetail']);
    expect(currentRouteName()).toBe('DashboardContainer');
    // The snackbar outlives the screen that raised it: it is still readable on the dashboard after
    // the close.
    expect(screen.getByText('Transfer expired.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Transfer expired.')).toBeNull();
  });

  it('after a refusal a choice still open on screen sends nothing either', async () => {
    await openDetail(enrolled());
    jest.useFakeTimers();
    network.on(isConfirm, refused('Transfer expired.'));
    press('Confirm');
    press('Confirm');
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    const [first, second] = shownAlerts();
    act(() => first.buttons.find((b) => b.text === 'Use PIN')?.onPress?.());
    expect(await screen.findByText('Transfer expired.')).toBeTruthy();
    // This choice was opened before the refusal arrived, so locking the button alone would not
    // stop it. The check has to be made again when the choice is answered.
    act(() => second.buttons.find((b) => b.text === 'Use PIN')?.onPress?.());
    await act(async () => undefined);
    expect(confirms()).toHaveLength(1);
  });

  it('a close timer that fires after the dealer left still hands back false and navigates nothing', async () => {
    await openDetail();
    jest.useFakeTimers();
    network.on(isConfirm, refused('Transfer expired.'));
    press('Confirm');
    await screen.findByText('Transfer expired.');
    // The dealer leaves before the delay is over. The timer still has to report false once, but
    // must not go back a second time; 1,900 + 600 ms carries the clock past 2,000.
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1900));
    expect(returnData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(600));
    expect(returnData.mock.calls).toEqual([[false]]);
    expect(routeAtReturn).toEqual(['DashboardContainer']);
    expect(currentRouteName()).toBe('DashboardContainer');
  });
});

describe('the code sheet', () => {
  it('"Verify" with no digit asks for a code and sends nothing; a partial code goes out as typed', async () => {
    await openSheet();
    network.on(VERIFY, { pending: true });
    press('Verify');
    expect(screen.getByText('Enter Valid code. Try Again.')).toBeTruthy();
    expect(network.requestsTo(VERIFY)).toHaveLength(0);
    // Two digits are enough to send: an empty code is caught on the device, while a short one is
    // left for the back end to judge. Sending also clears the earlier error line.
    typeCode('12');
    press('Verify');
    await waitFor(() => expect(network.requestsTo(VERIFY)).toHaveLength(1));
    expect(network.lastRequest(VERIFY)?.body).toContain('&VerificationCode=12&');
    expect(screen.queryByText('Enter Valid code. Try Again.')).toBeNull();
    expect(screen.getByTestId('sheet-spinner')).toBeTruthy();
  });

  // Without a stored key the body carries the text "null". A stored key is percent-encoded, so
  // 'key/1' goes out as 'key%2F1'.
  it.each([
    { label: 'before enrolment', store: {}, key: 'null' },
    { label: 'after enrolment', store: { VerificationKey: 'key/1' }, key: 'key%2F1' },
  ])('sends the verification values and the key $label', async ({ store, key }) => {
    await openSheet(store);
    network.on(VERIFY, { pending: true });
    typeCode('4321');
    press('Verify');
    await waitFor(() => expect(network.requestsTo(VERIFY)).toHaveLength(1));
    // Apart from the typed code and the stored key, these values are the ones the confirm reply
    // supplied, handed back unchanged.
    expect(network.lastRequest(VERIFY)?.body).toBe(
      'FundTransferId=5001&FundTransferVerificationId=9&VerificationCode=4321&IsExpired=false' +
        `&Message=Enter%20your%20PIN.&VerificationType=PIN&VerificationKey=${key}`,
    );
  });

  it('a verified code shows the success view until the dealer taps above it, then hands back true', async () => {
    await openSheet();
    network.on(VERIFY, verified);
    typeCode('4321');
    press('Verify');
    expect(await screen.findByText('Your Fund has been succesfully transferred.')).toBeTruthy();
    // Gives the screen a chance to close by itself, which it must not do: the success view waits
    // for the tap.
    await act(async () => undefined);
    expect(returnData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(returnData).toHaveBeenCalledWith(true);
    expect(routeAtReturn).toEqual(['FundTransferDetail']);
    expect(currentRouteName()).toBe('DashboardContainer');
  });

  it('a tap above the code view does nothing; "Cancel" closes with false', async () => {
    await openSheet();
    // The same tap that closes the success view is ignored here, so a stray touch cannot abandon a
    // transfer that is waiting for its code.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Verify')).toBeTruthy();
    press('Cancel');
    expect(returnData).toHaveBeenCalledWith(false);
    expect(routeAtReturn).toEqual(['FundTransferDetail']);
    expect(currentRouteName()).toBe('DashboardContainer');
  });

  it('a refusal with "Invalid" keeps the sheet and its digits, and "Verify" tries again with the same ids', async () => {
    await openSheet();
    jest.useFakeTimers();
    // The capitalised word "Invalid" in the message is what makes this refusal one that can be
    // retried.
    network.on(VERIFY, refused('Invalid PIN. Try again.'));
    typeCode('1111');
    press('Verify');
    expect(await screen.findByText('Invalid PIN. Try again.')).toBeTruthy();
    // 5,000 ms is well past the 2,000 ms after which a final refusal closes the screen, so no
    // close timer can have been started.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(returnData).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-cell-3').props.value).toBe('1');
    press('Verify');
    await waitFor(() => expect(network.requestsTo(VERIFY)).toHaveLength(2));
    const [first, second] = network.requestsTo(VERIFY).map((r) => r.body);
    expect(second).toBe(first);
  });

  it('a refusal with "invalid" only in lower case is final', async () => {
    await openSheet();
    jest.useFakeTimers();
    // The match on "Invalid" is case-sensitive. This text has just the lower-case word, so it
    // counts as final and the screen closes after 2,000 ms with false.
    network.on(VERIFY, refused('The code is invalid.'));
    typeCode('1111');
    press('Verify');
    expect((await screen.findAllByText('The code is invalid.')).length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(returnData).toHaveBeenCalledWith(false);
    expect(currentRouteName()).toBe('DashboardContainer');
  });

  // With no reply at all, the device cannot tell whether the transfer went through, hence the text
  // for an unknown outcome. The pattern in the second row allows for JSON parsers wording their
  // errors differently.
  it.each([
    { label: 'a network failure', reply: { networkError: 'Network request failed' }, text: UNKNOWN_TRANSFER_TEXT },
    { label: 'a reply that is not JSON', reply: { text: '<html>Server Error</html>' }, text: /JSON|Unexpected/ },
  ])('$label is told in a snackbar and the sheet stays without an error line', async ({ reply, text }) => {
    await openSheet();
    network.on(VERIFY, reply);
    typeCode('4321');
    press('Verify');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.queryByTestId('sheet-spinner')).toBeNull();
    expect(returnData).not.toHaveBeenCalled();
  });
});

describe('the fingerprint path', () => {
  // The prompt succeeds by default and the verification request follows directly, so a test has to
  // queue its VERIFY reply before calling this.
  async function fingerprintConfirm(verificationType = 'Biometric') {
    await openDetail({ ...enrolled(), VerificationKey: 'key-1' });
    network.on(isConfirm, confirmed(verificationType));
    press('Confirm');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton('Use Fingerprint'));
  }

  it('a recognised finger sends the fixed code and shows the success view', async () => {
    network.on(VERIFY, verified);
    await fingerprintConfirm();
    expect(await screen.findByText('Your Fund has been succesfully transferred.')).toBeTruthy();
    expect(prompt).toHaveBeenCalledWith('Please place your finger in phone scanner');
    // No digits are typed on this path: the code comes from the settings, and the stored key goes
    // with it.
    expect(network.lastRequest(VERIFY)?.body).toBe(
      `FundTransferId=5001&FundTransferVerificationId=9&VerificationCode=${settings.biometricVerificationCode}` +
        '&IsExpired=false&Message=Enter%20your%20PIN.&VerificationType=Biometric&VerificationKey=key-1',
    );
  });

  it('the reply alone decides: "Use Fingerprint" answered with another type opens the code sheet', async () => {
    await fingerprintConfirm('PIN');
    expect(await screen.findByText('Enter your PIN.')).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a cancelled prompt leaves "Confirm" usable, and "Use PIN" then sends the empty method', async () => {
    // A cancelled prompt ends the attempt before any verification request is sent, which leaves
    // the same transfer open for the PIN.
    prompt.mockResolvedValue({ success: false, error: 'user_cancel' });
    await fingerprintConfirm();
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    await act(async () => undefined);
    expect(network.requestsTo(VERIFY)).toHaveLength(0);
    network.on(isConfirm, confirmed('PIN'));
    press('Confirm');
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    act(() => pressAlertButton('Use PIN'));
    await screen.findByText('Enter your PIN.');
    // VerificationMethod is the last field of the body, so taking the last part after splitting at
    // "&" isolates it.
    expect(confirms().map((r) => r.body?.split('&').pop())).toEqual([
      'VerificationMethod=Biometric',
      'VerificationMethod=',
    ]);
  });

  it('a refusal with "Invalid" is told in a snackbar and "Confirm" works again', async () => {
    network.on(VERIFY, refused('Invalid verification key.'));
    await fingerprintConfirm();
    expect(await screen.findByText('Invalid verification key.')).toBeTruthy();
    // On this path there is no sheet to stay on, so the retry starts from "Confirm" again. The
    // spinner has to go before the button is pressed.
    await waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());
    expect(screen.queryByText('Verify')).toBeNull();
    press('Confirm');
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(returnData).not.toHaveBeenCalled();
  });
});

describe('an answer that never came', () => {
  const lost = { networkError: 'Network request failed' };

  it('a lost verification is said to be unknown; the refusal of the next try is shown but closes nothing', async () => {
    // Cleared first, so that the true found below must come from the lost verification.
    setRefreshDashboardApi(false);
    await openSheet();
    jest.useFakeTimers();
    // "no longer valid" lacks the word "Invalid", so this refusal would normally close the screen
    // with false. After a lost answer it may mean that the first try succeeded, and reporting a
    // failure could then be wrong.
    network.once(VERIFY, lost).on(VERIFY, refused('This verification is no longer valid.'));
    typeCode('4321');
    press('Verify');
    // The async form also runs promise callbacks between timers, which the request's reply needs
    // in order to reach the screen under fake timers.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await snackbarText()).toBe(UNKNOWN_TRANSFER_TEXT);
    expect(getRefreshDashboardApi()).toBe(true);
    press('Verify');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getAllByText('This verification is no longer valid.').length).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(returnData).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('FundTransferDetail');
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('a verification that times out is unknown too, and its spinner goes', async () => {
    await openSheet();
    jest.useFakeTimers();
    network.once(VERIFY, { pending: true });
    typeCode('4321');
    press('Verify');
    expect(screen.getByTestId('sheet-spinner')).toBeTruthy();
    // The request is never answered, so its own time limit has to end it. The extra 200 ms leave
    // room for the message to appear.
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 200));
    expect(await snackbarText()).toBe(UNKNOWN_TRANSFER_TEXT);
    expect(screen.queryByTestId('sheet-spinner')).toBeNull();
  });

  it('a lost fingerprint confirmation is unknown: a later "already verified" confirm closes nothing', async () => {
    await openDetail({ ...enrolled(), VerificationKey: 'key-1' });
    jest.useFakeTimers();
    // The first confirm is accepted and the second refused. Because the verification between them
    // was lost, the refusal may just reflect a transfer that did go through, so it is shown
    // without handing back false.
    network.once(isConfirm, confirmed('Biometric')).on(isConfirm, refused('This fund transfer is already verified.'));
    network.on(VERIFY, lost);
    press('Confirm');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton('Use Fingerprint'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await snackbarText()).toBe(UNKNOWN_TRANSFER_TEXT);
    press('Confirm');
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    act(() => pressAlertButton('Use PIN'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await snackbarText()).toBe('This fund transfer is already verified.');
    // Longer than the 2,000 ms closing delay, which shows that no close was scheduled.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(returnData).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('FundTransferDetail');
  });

  it('"Verify" pressed again while its request runs sends nothing more', async () => {
    await openSheet();
    network.on(VERIFY, { pending: true });
    typeCode('4321');
    press('Verify');
    press('Verify');
    press('Verify');
    await act(async () => undefined);
    expect(network.requestsTo(VERIFY)).toHaveLength(1);
  });
});

describe('a fingerprint prompt that cannot be shown', () => {
  it.each([
    {
      label: 'no sensor on this device',
      prompt: () => prompt.mockResolvedValue({ success: false, error: 'not_available' }),
    },
    { label: 'a prompt that fails to start', prompt: () => prompt.mockRejectedValue(new Error('no module')) },
  ])('$label: the dealer is told, and "Confirm" works again', async ({ prompt: setUp }) => {
    // The row's own prompt function is renamed to setUp so that it does not hide the mock of that
    // name. It replaces the successful default from beforeEach.
    setUp();
    // The back end demands the fingerprint although the dealer never chose it.
    await openDetail();
    network.once(isConfirm, confirmed('Biometric')).on(isConfirm, confirmed('PIN'));
    press('Confirm');
    expect(await screen.findByText('Fingerprint is not available on this device.')).toBeTruthy();
    expect(network.requestsTo(VERIFY)).toHaveLength(0);
    press('Confirm');
    expect(await screen.findByText('Enter your PIN.')).toBeTruthy();
  });

  it('a prompt the dealer cancels says nothing', async () => {
    // Cancelling is the dealer's own act and needs no message, unlike 'not_available' above, which
    // has to be explained.
    prompt.mockResolvedValue({ success: false, error: 'user_cancel' });
    await openDetail();
    network.on(isConfirm, confirmed('Biometric'));
    jest.useFakeTimers();
    press('Confirm');
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    expect(await snackbarText()).toBeUndefined();
  });
});

describe('an answer that comes after the dealer went back', () => {
  const lost = { networkError: 'Network request failed' };
  // Each way to a request left running: the request's matcher, and what sends it.
  const requests = {
    confirm: { matcher: isConfirm, send: () => openDetail().then(() => press('Confirm')) },
    code: {
      matcher: VERIFY,
      // The confirm step gets its normal answer inside openSheet; the verification request is the
      // one left running.
      send: async () => {
        await openSheet();
        typeCode('4321');
        press('Verify');
      },
    },
    fingerprint: {
      matcher: VERIFY,
      // Here too the confirm step is answered at once. Waiting for the prompt makes sure the
      // screen has got as far as the fingerprint before the test goes on.
      send: async () => {
        await openDetail({ ...enrolled(), VerificationKey: 'key-1' });
        network.on(isConfirm, confirmed('Biometric'));
        press('Confirm');
        await waitFor(() => expect(lastAlert()).toBeDefined());
        act(() => pressAlertButton('Use Fingerprint'));
        await waitFor(() => expect(prompt).toHaveBeenCalled());
      },
    },
  };

  // The rows fix what a late answer may still do. An accepted, verified or unknown outcome marks
  // the dashboard for reloading, a final refusal hands back false, and a lost confirm or an
  // "Invalid" code does neither. The constant assertion keeps request a literal type, so that it
  // can index the table above.
  it.each([
    {
      request: 'confirm',
      answer: 'accepted for a code',
      reply: confirmed(),
      text: UNKNOWN_TRANSFER_TEXT,
      reloads: true,
    },
    {
      request: 'confirm',
      answer: 'accepted for a fingerprint',
      reply: confirmed('Biometric'),
      text: UNKNOWN_TRANSFER_TEXT,
      reloads: true,
    },
    {
      request: 'confirm',
      answer: 'refused',
      reply: refused('Transfer expired.'),
      text: 'Transfer expired.',
      handsBack: [[false]],
    },
    { request: 'confirm', answer: 'lost', reply: lost, text: 'Network request failed' },
    {
      request: 'code',
      answer: 'verified',
      reply: verified,
      text: 'Your Fund has been succesfully transferred.',
      reloads: true,
    },
    { request: 'code', answer: 'refused as invalid', reply: refused('Invalid code.'), text: 'Invalid code.' },
    {
      request: 'code',
      answer: 'refused finally',
      reply: refused('Transfer expired.'),
      text: 'Transfer expired.',
      handsBack: [[false]],
    },
    { request: 'code', answer: 'lost', reply: lost, text: UNKNOWN_TRANSFER_TEXT, reloads: true },
    {
      request: 'fingerprint',
      answer: 'verified',
      reply: verified,
      text: 'Your Fund has been succesfully transferred.',
      reloads: true,
    },
    { request: 'fingerprint', answer: 'lost', reply: lost, text: UNKNOWN_TRANSFER_TEXT, reloads: true },
  ] as const)(
    'the $request request $answer is told in a snackbar only, where the dealer went',
    async ({ request, reply, text, ...expected }) => {
      setRefreshDashboardApi(false);
      // Watches for errors logged while the late answer is handled, such as React complaining
      // about work done by a screen that has gone.
      const errors = jest.spyOn(console, 'error');
      const { matcher, send } = requests[request];
      // The hold is placed before anything is sent, so the request cannot be answered until
      // release is called.
      const held = network.hold(matcher);
      await send();
      // A matcher is either the end of a URL or a predicate on the request, so both forms are
      // handled.
      const sent = () =>
        network.requests.filter((r) => (typeof matcher === 'string' ? r.url.endsWith(matcher) : matcher(r)));
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Counted before leaving: 1 for the fingerprint request and 0 for the others. A late
      // acceptance asking for a fingerprint must not open a prompt over the dashboard.
      const prompts = prompt.mock.calls.length;
      jest.useFakeTimers();
      act(() => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The screen has gone, not only begun to slide away.
      expect(screen.queryByText('Transaction Number', { includeHiddenElements: true })).toBeNull();
      await act(() => held.release(reply));
      expect(await snackbarText()).toBe(text);
      // Runs past the closing delay, so that a final refusal has handed back its false by now and
      // a stray navigation would show in the route.
      await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_REFUSAL_MS + 500));
      expect(currentRouteName()).toBe('DashboardContainer');
      // The fingerprint path opened its one choice before the dealer left. A higher count would
      // mean that the late answer raised an alert.
      expect(shownAlerts()).toHaveLength(request === 'fingerprint' ? 1 : 0);
      expect(prompt.mock.calls).toHaveLength(prompts);
      // Tests for the presence of the key, since rows that expect no reload leave it out
      // altogether. The same goes for handsBack below.
      expect(getRefreshDashboardApi()).toBe('reloads' in expected);
      expect(returnData.mock.calls).toEqual('handsBack' in expected ? expected.handsBack : []);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
