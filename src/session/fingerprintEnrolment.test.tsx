/*
 * Tests fingerprint enrolment from both of its entrances: the first-run prompt, run by a small
 * host component, and the switch on the settings screen, opened through the navigator. Either way
 * a successful scan leads to the one-time-code dialog, whose verification reply supplies the
 * stored key. Sensor, scan and platform are module mocks, requests go to a fake network, and the
 * tests read the outcome from the screen, the requests and the stored keys. The shared setup
 * before each test is an Android phone with a sensor and a scan that succeeds, so a test states
 * just what differs.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import { useRequest } from '../common/useRequest';
import { AlertHost } from '../platform/alerts';
import { SnackbarHost } from '../platform/snackbar';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { flushPromises, press, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';
import { BiometricOtpModal } from './BiometricOtpModal';
import { fingerPrintFirst, INITIAL_OTP_BIOMETRIC_DATA, type OtpBioMetricData } from './fingerprintEnrolment';

// Jest hoists these mocks above the imports, so the modules under test load with them. The object
// stays mutable: sensorTest reads isIOS at each call, which lets a test change platform by
// assignment.
jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));
jest.mock('../platform/biometrics', () => ({ isSensorAvailable: jest.fn(), authenticate: jest.fn() }));

/**
 * requireMock hands back the same object the enrolment code imports, so answers set on it here
 * reach that code.
 */
const biometrics = jest.requireMock('../platform/biometrics') as {
  isSensorAvailable: jest.Mock;
  authenticate: jest.Mock;
};
const os = jest.requireMock('../platform/os') as { isIOS: boolean };

const OTP_REQUEST = '/Account/GetOTPForBiometric';
const VERIFY = '/Account/VerifyOTPForBiometric';

/**
 * Availability follows the type unless given: sensor(null) answers { available: false,
 * biometryType: null }, sensor('FaceID') answers available true.
 */
const sensor = (biometryType: string | null, available = biometryType !== null) =>
  biometrics.isSensorAvailable.mockResolvedValue({ available, biometryType });
const scan = (success: boolean) => biometrics.authenticate.mockResolvedValue({ success });

/**
 * Has dispatch alone; code that called another navigation method would throw here.
 */
const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase> & { dispatch: jest.Mock };

/** Stands in for the dashboard: it hosts the prompt and the code dialog as that screen does. */
function Host() {
  // The dialog is mounted only while this is true, so each opening starts with a fresh dialog.
  const [isOTPModalOpen, setOpen] = useState(false);
  // The effect below passes the record of the first render. getOTPBiometric therefore carries its
  // own current copy from change to change instead of rereading this state.
  const [otpBioMetricData, update] = useState<OtpBioMetricData>(INITIAL_OTP_BIOMETRIC_DATA);
  // The updater form is needed: the effect keeps the first render's function and calls it once to
  // open and again to close. Reading isOTPModalOpen from that closure would give true both times,
  // and the dialog would never close.
  const toggleOTPModal = () => setOpen((open) => !open);
  // A host whose own rule ends no session: the code request brings its own.
  const { run } = useRequest({ expiry: 'none', navigation });
  useEffect(() => {
    void fingerPrintFirst({ run, updateotpBioMetricData: update, otpBioMetricData, toggleOTPModal });
    // Run once, at mount, as the dashboard does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Both message hosts sit beside the dialog, not in it, so a message can still be found after the
  // dialog has closed.
  return (
    <View>
      {isOTPModalOpen ? (
        <BiometricOtpModal
          visibleModal
          closeModal={toggleOTPModal}
          otpBioMetricData={otpBioMetricData}
          navigation={navigation}
        />
      ) : null}
      <SnackbarHost />
      <AlertHost />
    </View>
  );
}

async function acceptPromptAndScan() {
  render(<Host />);
  // The prompt comes only after the sensor and the stored answer have both been awaited, so it is
  // not there right after render.
  await waitFor(() => expect(lastAlert()?.title).toBe('Finger Print Authentication'));
  // The async act lets the scan's promise and the state changes that follow it settle before the
  // test goes on.
  await act(async () => pressAlertButton('OK'));
}

beforeEach(async () => {
  // Clears recorded calls but keeps the answers given by mockResolvedValue. The platform, sensor
  // and scan must therefore be set again below, or one test's failing sensor would carry over to
  // the next.
  jest.clearAllMocks();
  // The code dialog reads the token from the store, as every request does.
  await seedStore({ accessToken: 'tok' });
  os.isIOS = false;
  sensor('Biometrics');
  scan(true);
});

describe('first-run prompt', () => {
  it('shows once; "Cancel" stores both keys "false" and it never shows again', async () => {
    render(<Host />);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: 'Finger Print Authentication',
      message:
        'Enable finger print validation to login and perform transactions.You can also change this from settings after login.',
      options: { cancelable: false },
    });
    // decline starts two store writes without awaiting them; the flush lets them finish before the
    // keys are read.
    act(() => pressAlertButton('Cancel'));
    await flushPromises();
    // "false" here means the prompt has been answered. fingerPrintFirst compares with exactly that
    // string, so any other value, or none, shows the prompt again.
    expect(await storedValue('fingerPrintFirst')).toBe('false');
    expect(await storedValue('fingerPrintEnabled')).toBe('false');

    // A second host mounts and runs the check afresh; the one alert counted below is still the
    // first host's.
    render(<Host />);
    await flushPromises();
    expect(shownAlerts()).toHaveLength(1);
  });

  it.each([
    { platform: 'Android', ios: false, type: null, prompts: false },
    { platform: 'Android', ios: false, type: 'Biometrics', prompts: true },
    { platform: 'iOS', ios: true, type: 'FaceID', prompts: false },
    { platform: 'iOS', ios: true, type: 'Biometrics', prompts: false },
    { platform: 'iOS', ios: true, type: 'TouchID', prompts: true },
  ])('$platform with a sensor answering $type: prompt $prompts', async ({ ios, type, prompts }) => {
    // Platform and sensor must be set before render, because the check starts in the mount effect.
    // With iOS and "Biometrics" the sensor is available, yet the type is not "TouchID", so no
    // prompt comes.
    os.isIOS = ios;
    sensor(type);
    render(<Host />);
    await flushPromises();
    expect(shownAlerts()).toHaveLength(prompts ? 1 : 0);
  });

  it('a failing sensor question shows nothing', async () => {
    // Replaces the default answer with a rejection, which sensorTest catches and turns into false.
    biometrics.isSensorAvailable.mockRejectedValue(new Error('no module'));
    render(<Host />);
    await flushPromises();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('a failed scan after "OK" counts as declining', async () => {
    // The mock resolves with success false; a rejected scan is mapped to the same value in the
    // enrolment code and takes the same path.
    scan(false);
    await acceptPromptAndScan();
    await flushPromises();
    expect(biometrics.authenticate).toHaveBeenCalledWith('Please place your finger in phone scanner');
    expect(await storedValue('fingerPrintFirst')).toBe('false');
    expect(await storedValue('fingerPrintEnabled')).toBe('false');
    // The scan comes before the code request, so a failed one must leave the network untouched.
    expect(network.requests).toHaveLength(0);
  });
});

describe('one-time code', () => {
  it('a successful scan opens the dialog on "Please Wait" and asks for the code', async () => {
    // Holds the reply back, so loading stays true and "Please Wait" can be observed.
    network.once(OTP_REQUEST, { pending: true });
    await acceptPromptAndScan();
    expect(await screen.findByText('Please Wait')).toBeTruthy();
    // Written as soon as the scan succeeds, before any code arrives: the prompt counts as answered
    // even if enrolment is never finished.
    expect(await storedValue('fingerPrintFirst')).toBe('false');
    const request = network.lastRequest(OTP_REQUEST);
    expect(request).toMatchObject({ method: 'POST', body: undefined });
    // toEqual compares the full list, so an added, missing or reordered header fails the test.
    expect(request?.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
  });

  it('enrols after a wrong code and then the right one', async () => {
    network.on(OTP_REQUEST, { json: { success: true, Message: 'sent' } });
    // The two single replies are used in order: "1111" gets the refusal, "123456" gets key-42.
    network.once(VERIFY, { json: { success: false, data: null } });
    network.once(VERIFY, { json: { success: true, data: 'key-42' } });
    await acceptPromptAndScan();
    expect(await screen.findByText('An OTP is sent to your registered mobile number.')).toBeTruthy();

    typeInto('Enter OTP pin', '1111');
    press('Confirm');
    expect(await screen.findByText('Invalid OTP Code.')).toBeTruthy();
    // A wrong code stays in the field and the dialog stays open, so the dealer can correct it.
    expect(screen.getByPlaceholderText('Enter OTP pin').props.value).toBe('1111');

    typeInto('Enter OTP pin', '123456');
    press('Confirm');
    expect(await screen.findByText('Fingerprint Enabled Successfully.')).toBeTruthy();
    expect(network.lastRequest(VERIFY)).toMatchObject({
      body: '{"token":"123456"}',
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok'],
      ],
    });
    expect(screen.queryByPlaceholderText('Enter OTP pin')).toBeNull();
    expect(await storedValue('fingerPrintEnabled')).toBe('true');
    // The key is the data member of the verification reply, stored as it came.
    expect(await storedValue('VerificationKey')).toBe('key-42');
  });

  it('an empty code sends nothing', async () => {
    network.on(OTP_REQUEST, { json: { success: true } });
    await acceptPromptAndScan();
    await screen.findByPlaceholderText('Enter OTP pin');
    press('Confirm');
    expect(await screen.findByText('Please enter valid OTP Code.')).toBeTruthy();
    expect(network.requestsTo(VERIFY)).toHaveLength(0);
  });

  // A refusal shows the server's own Message. The other two rows end in the default branch of
  // getOTPBiometric, which has one fixed text for both.
  it.each([
    {
      label: 'refused',
      reply: { json: { success: false, Message: 'Mobile number not registered' } },
      text: 'Mobile number not registered',
    },
    {
      label: 'unreachable',
      reply: { networkError: 'Network request failed' },
      text: 'Network Failed. Please try again.',
    },
    {
      label: 'answered with HTML',
      reply: { status: 500, text: '<html>Error</html>' },
      text: 'Network Failed. Please try again.',
    },
  ])('code request $label: "$text" and the dialog closes', async ({ reply, text }) => {
    network.on(OTP_REQUEST, reply);
    await acceptPromptAndScan();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('biometric-otp-modal')).toBeNull();
    // Still unset, not "false": this path never calls decline. fingerPrintFirst is already "false"
    // by now, so the prompt does not return.
    expect(await storedValue('fingerPrintEnabled')).toBeNull();
  });

  it('a verification that cannot reach the server keeps the dialog', async () => {
    network.on(OTP_REQUEST, { json: { success: true } });
    network.on(VERIFY, { networkError: 'Network request failed' });
    await acceptPromptAndScan();
    // Typed without waiting for the field, so the act in acceptPromptAndScan must already have
    // brought the dialog to its code entry.
    typeInto('Enter OTP pin', '123456');
    press('Confirm');
    // Spelt "failed" here and "Failed" for the code request; the two texts come from different
    // places and both are matched exactly.
    expect(await screen.findByText('Network failed. Please try again.')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('a code that cannot be sent names the code field and keeps the dialog, sending nothing', async () => {
    network.on(OTP_REQUEST, { json: { success: true } });
    await acceptPromptAndScan();
    await screen.findByPlaceholderText('Enter OTP pin');
    typeInto('Enter OTP pin', '12\ud83d');
    press('Confirm');
    expect(
      await screen.findByText('Enter OTP pin holds a character that cannot be sent. Please retype it.'),
    ).toBeTruthy();
    expect(network.requestsTo(VERIFY)).toHaveLength(0);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  const expired = { status: 401, json: { error: 'invalid_token' } };
  // A null verifyReply marks the row whose session ends at the code request, before there is a
  // code to type.
  it.each([
    { request: 'code request', codeReply: expired, verifyReply: null },
    { request: 'verification', codeReply: { json: { success: true } }, verifyReply: expired },
  ])('invalid_token on the $request ends the session', async ({ codeReply, verifyReply }) => {
    await seedStore({ accessToken: 'tok' });
    network.on(OTP_REQUEST, codeReply);
    if (verifyReply) network.on(VERIFY, verifyReply);
    await acceptPromptAndScan();
    if (verifyReply) {
      // The awaited argument makes the test wait for the field: typeInto runs once the lookup has
      // resolved, and then() swaps the element found for the code.
      typeInto('Enter OTP pin', await screen.findByPlaceholderText('Enter OTP pin').then(() => '123456'));
      press('Confirm');
    }
    expect(await screen.findByText('Please login again.')).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
    expect(screen.queryByTestId('biometric-otp-modal')).toBeNull();
  });
});

describe('settings switch', () => {
  async function openSettings(store: Parameters<typeof seedStore>[0] = {}) {
    // The spread comes last, so a test can replace the token as well as add keys. The store must
    // be filled before the screen opens and reads it.
    await seedStore({ accessToken: 'tok', ...store });
    renderScreen({ tab: 'Setting' });
    await screen.findByText('Settings');
    await flushPromises();
  }
  // Sends true whatever the switch shows. The switching-off test uses it too, so the screen must
  // go by its own state, not by the event's value.
  const toggle = () => fireEvent(screen.getByLabelText('Finger Print Validation'), 'valueChange', true);
  // The Android switch carries its state as "on".
  const switchOn = () => {
    const host = screen.getByLabelText('Finger Print Validation');
    // ?? and not ||: an "on" of false is a real answer and must not fall through to value.
    return (host.props.on ?? host.props.value) as boolean;
  };

  it('is absent without a usable sensor', async () => {
    sensor(null);
    await openSettings();
    expect(screen.queryByText('Finger Print Validation')).toBeNull();
  });

  it('switching off after a scan stores "false" and keeps the key', async () => {
    await openSettings({ fingerPrintEnabled: 'true', VerificationKey: 'old-key' });
    expect(switchOn()).toBe(true);
    toggle();
    expect(await screen.findByText('Finerprint Disabled Successfully.')).toBeTruthy();
    expect(switchOn()).toBe(false);
    expect(await storedValue('fingerPrintEnabled')).toBe('false');
    // Switching off clears the flag alone; the key stays until a new enrolment overwrites it, as
    // the switching-on test shows.
    expect(await storedValue('VerificationKey')).toBe('old-key');
  });

  it('a failed scan changes nothing', async () => {
    scan(false);
    await openSettings({ fingerPrintEnabled: 'true' });
    toggle();
    await flushPromises();
    expect(switchOn()).toBe(true);
    expect(await storedValue('fingerPrintEnabled')).toBe('true');
  });

  it('switching on enrols through the code dialog and turns the switch on', async () => {
    network.on(OTP_REQUEST, { json: { success: true } });
    network.on(VERIFY, { json: { success: true, data: 'new-key' } });
    // The old key is seeded so that the last check proves a replacement, not just a first write.
    await openSettings({ fingerPrintEnabled: 'false', VerificationKey: 'old-key' });
    toggle();
    typeInto('Enter OTP pin', await screen.findByPlaceholderText('Enter OTP pin').then(() => '123456'));
    press('Confirm');
    expect(await screen.findByText('Fingerprint Enabled Successfully.')).toBeTruthy();
    expect(switchOn()).toBe(true);
    expect(await storedValue('VerificationKey')).toBe('new-key');
  });

  it('asks for the code with the token the settings read when they opened', async () => {
    network.on(OTP_REQUEST, { pending: true });
    await openSettings();
    // Changes the stored token after the screen has read it. The request must still carry "tok",
    // so a reread at the time of the press would fail here.
    await seedStore({ accessToken: 'tok-2' });
    toggle();
    await waitFor(() => expect(network.requestsTo(OTP_REQUEST)).toHaveLength(1));
    expect(header(network.lastRequest(OTP_REQUEST), 'Authorization')).toBe('Bearer tok');
  });

  it('closing the dialog with the back action leaves the switch off and stores nothing', async () => {
    network.on(OTP_REQUEST, { json: { success: true } });
    await openSettings();
    toggle();
    await screen.findByPlaceholderText('Enter OTP pin');
    act(() => {
      // Several Modals may be mounted, so the right one is picked by the testID inside it. React
      // Native calls onRequestClose for the Android back button. If no Modal matches, nothing is
      // called and the next check fails.
      const dialog = screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.onRequestClose && m.findAll((n) => n.props.testID === 'biometric-otp-modal').length);
      dialog?.props.onRequestClose();
    });
    expect(screen.queryByPlaceholderText('Enter OTP pin')).toBeNull();
    expect(switchOn()).toBe(false);
    // Leaving the dialog is not declining: the key stays unset, where "Cancel" on the first-run
    // prompt writes "false".
    expect(await storedValue('fingerPrintEnabled')).toBeNull();
    // Back closes the dialog alone; the route beneath does not change.
    expect(currentRouteName()).toBe('Setting');
  });
});
