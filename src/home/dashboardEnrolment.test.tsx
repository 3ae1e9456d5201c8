// The fingerprint enrolment as the dashboard hosts it: its first-run prompt and the code
// dialog over the real dashboard, with the dashboard's own token.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { lastAlert, pressAlertButton } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { press, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { renderScreen } from '../test/render';

// Jest lifts these mocks above the imports. The bare functions return undefined until
// acceptOnDashboard gives them answers.
jest.mock('../platform/biometrics', () => ({ isSensorAvailable: jest.fn(), authenticate: jest.fn() }));
jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));

const DASHBOARD = '/MobileDashboard/GetDashboardDataAsync';
const OTP_REQUEST = '/Account/GetOTPForBiometric';
const VERIFY = '/Account/VerifyOTPForBiometric';
const CODE_TEXT = 'An OTP is sent to your registered mobile number.';

/**
 * Brings the app to the open code dialog: seeds the token, renders the dashboard, waits for the
 * first-run prompt and accepts it. beforeOk runs while the prompt is still up, so a test can
 * change the surroundings between opening and accepting.
 */
async function acceptOnDashboard(beforeOk?: () => Promise<void>) {
  // Stored before the render, because the dashboard goes on using the token it opened with.
  await seedStore({ accessToken: 'AT-7' });
  jest.mocked(isSensorAvailable).mockResolvedValue({ available: true, biometryType: 'Biometrics' });
  jest.mocked(authenticate).mockResolvedValue({ success: true });
  network
    .on(DASHBOARD, {
      json: { success: true, data: { UserName: 'Himal Traders', UserBalance: 10, Authorities: [], FirstLogin: false } },
    })
    .on(OTP_REQUEST, { json: { success: true, Message: 'sent' } });
  renderScreen({ tab: 'DashboardContainer' });
  await waitFor(() => expect(lastAlert()?.title).toBe('Finger Print Authentication'));
  await beforeOk?.();
  await act(async () => pressAlertButton('OK'));
  expect(await screen.findByText(CODE_TEXT)).toBeTruthy();
}

it('the code dialog opens over the dashboard and enrols with its token', async () => {
  // The data of this reply is what must end up in the store as VerificationKey.
  network.on(VERIFY, { json: { success: true, data: 'key-9' } });
  await acceptOnDashboard();
  expect(header(network.lastRequest(OTP_REQUEST), 'Authorization')).toBe('Bearer AT-7');
  typeInto('Enter OTP pin', '123456');
  press('Confirm');
  expect(await screen.findByText('Fingerprint Enabled Successfully.')).toBeTruthy();
  expect(header(network.lastRequest(VERIFY), 'Authorization')).toBe('Bearer AT-7');
  expect(screen.queryByText(CODE_TEXT)).toBeNull();
  expect(await storedValue('fingerPrintEnabled')).toBe('true');
  expect(await storedValue('VerificationKey')).toBe('key-9');
  // The agent name is still there, so the enrolment ran over the dashboard without replacing it.
  expect(screen.getByTestId('agent-name').props.children).toBe('Himal Traders');
});

it('the system back action closes the dialog and enrols nothing', async () => {
  await acceptOnDashboard();
  // More than one Modal can be in the tree, so the visible one with a close handler is picked.
  // React Native calls onRequestClose for the Android back button. If none matched, the next call
  // would do nothing and the wait after it would fail.
  const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.props.onRequestClose);
  act(() => dialog?.props.onRequestClose());
  await waitFor(() => expect(screen.queryByText(CODE_TEXT)).toBeNull());
  expect(network.requestsTo(VERIFY)).toHaveLength(0);
  expect(await storedValue('fingerPrintEnabled')).toBeNull();
});

it("asks for the code with the dashboard's token though the store changed since it opened", async () => {
  // AT-8 reaches the store while the prompt is up, yet the request must still carry AT-7.
  await acceptOnDashboard(() => seedStore({ accessToken: 'AT-8' }));
  expect(header(network.lastRequest(OTP_REQUEST), 'Authorization')).toBe('Bearer AT-7');
});
