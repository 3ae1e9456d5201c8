/*
 * Renders the SMS screens, types into them and checks the link passed to Linking.openURL. One
 * table of commands feeds both the sending tests and the tests with nothing typed, so a new row is
 * covered by both. Before each test the platform goes back to Android, the link opener is stubbed
 * and the dashboard request is left pending. The remaining tests cover incomplete or unsendable
 * input, masking, clearing, a failing link and the dashboard's tiles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { network } from '../test/fakeNetwork';
import { press, typeInto } from '../test/interact';
import { currentRouteName, renderScreen } from '../test/render';
import type { SmsRoute } from './screens';

jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));
/**
 * This is the object behind the mocked module, so assigning isIOS switches platform between tests
 * without reloading anything.
 */
const os = jest.requireMock('../platform/os') as { isIOS: boolean };

const ID = 'Enter STBid/Customerid/Chipid';
const code = settings.smsShortCode;

/**
 * typed maps placeholders to input, and body is the percent-encoded text expected in the link. The
 * dashboard is excluded because it has no fields to fill.
 */
type Case = { route: Exclude<SmsRoute, 'SMSDashboardView'>; send: string; typed: Record<string, string>; body: string };

/**
 * The rows pin the encoding: a space becomes %20 and '#' becomes %23. In the first row two typed
 * leading spaces plus the joining one give three %20 after PAY, which proves that nothing is
 * trimmed.
 */
const CASES: Case[] = [
  {
    route: 'SMSFundTransfer',
    send: 'Transfer Amount',
    typed: { [ID]: '  STB 42', 'Enter Amount': '500', 'Enter Pin': '1234' },
    body: 'PAY%20%20%20STB%2042%20500%201234',
  },
  { route: 'SMSBalanceInquiry', send: 'Balance Inquiry', typed: { [ID]: 'CU-77' }, body: 'BAL%20CU-77' },
  {
    route: 'SMSTopUpAccount',
    send: 'Voucher Topup',
    typed: { [ID]: '8801', 'Enter Voucher Pin': '5555 66' },
    body: 'RCH%208801%205555%2066',
  },
  { route: 'SMSRefreshCommand', send: 'Refresh command', typed: { [ID]: 'chip#9' }, body: 'OPEN%20chip%239' },
];

let opened: jest.SpyInstance;
beforeEach(() => {
  os.isIOS = false;
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy may be the one from the previous test, so its calls are dropped; otherwise the checks
  // for no link could fail on an old call.
  opened.mockClear();
  // The tab bar beneath loads the dashboard; it stays unanswered here.
  network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
});

/**
 * Leaves out the dashboard's own loading, so that a length of 0 speaks for the SMS screens alone.
 */
const smsModeRequests = () => network.requests.filter((r) => !r.url.includes('/MobileDashboard/'));

/**
 * Waits for the identifier field, which every command has, so a test can type as soon as this
 * resolves.
 */
async function openCommand(route: Case['route']) {
  renderScreen({ route, below: [{ route: 'SMSDashboardView' }] });
  await screen.findByPlaceholderText(ID);
}

const fill = (typed: Record<string, string>) =>
  Object.entries(typed).forEach(([placeholder, text]) => typeInto(placeholder, text));

describe.each([
  { platform: 'Android', ios: false, separator: '?' },
  { platform: 'iOS', ios: true, separator: '&' },
])('on $platform', ({ ios, separator }) => {
  it.each(CASES)('$route sends its text to the short code, fields kept', async ({ route, send, typed, body }) => {
    os.isIOS = ios;
    await openCommand(route);
    fill(typed);
    press(send);
    expect(opened).toHaveBeenCalledWith(`sms:${code}${separator}body=${body}`);
    // Sending must leave the form alone: each input still holds the raw text, not the encoded one.
    for (const [placeholder, text] of Object.entries(typed)) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    }
    expect(smsModeRequests()).toHaveLength(0);
  });
});

type Check = { route: Case['route']; send: string; typed: Record<string, string>; text: string };

describe('checks', () => {
  it.each<Check>([
    ...CASES.map((c) => ({ route: c.route, send: c.send, typed: {}, text: 'Please enter STBid/Customerid/Chipid.' })),
    {
      route: 'SMSFundTransfer',
      send: 'Transfer Amount',
      typed: { [ID]: '1', 'Enter Pin': '1' },
      text: 'Please enter amount.',
    },
    {
      route: 'SMSFundTransfer',
      send: 'Transfer Amount',
      typed: { [ID]: '1', 'Enter Amount': '5' },
      text: 'Please enter pin.',
    },
    { route: 'SMSTopUpAccount', send: 'Voucher Topup', typed: { [ID]: '1' }, text: 'Please enter voucher pin.' },
    {
      route: 'SMSTopUpAccount',
      send: 'Voucher Topup',
      typed: { [ID]: '1', 'Enter Voucher Pin': '5\ud83d' },
      text: 'Enter Voucher Pin holds a character that cannot be sent. Please retype it.',
    },
  ])('$route with $typed: "$text" and no link', async ({ route, send, typed, text }) => {
    await openCommand(route);
    fill(typed);
    press(send);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });
});

it('the PINs are masked and the fund-transfer PIN takes four characters', async () => {
  await openCommand('SMSFundTransfer');
  const pin = screen.getByPlaceholderText('Enter Pin');
  expect(pin.props).toMatchObject({ secureTextEntry: true, maxLength: 4, keyboardType: 'number-pad' });
  await openCommand('SMSTopUpAccount');
  expect(screen.getByPlaceholderText('Enter Voucher Pin').props.secureTextEntry).toBe(true);
});

it('"Clear" empties every field', async () => {
  await openCommand('SMSFundTransfer');
  fill(CASES[0].typed);
  press('Clear');
  for (const placeholder of Object.keys(CASES[0].typed)) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  }
});

it('a link that no app opens shows nothing', async () => {
  opened.mockRejectedValue(new Error('No app'));
  await openCommand('SMSBalanceInquiry');
  fill({ [ID]: '7' });
  press('Balance Inquiry');
  // Absence cannot be awaited, so a fixed 150 ms gives a snackbar time to appear before the check.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

describe('SMS dashboard', () => {
  it.each([
    { tile: 'Fund Transfer', route: 'SMSFundTransfer', title: 'SMS Fund Transfer' },
    { tile: 'Balance Inquiry', route: 'SMSBalanceInquiry', title: 'SMS Balance Inquiry' },
    { tile: 'Top Up Account', route: 'SMSTopUpAccount', title: 'SMS Top Up Account' },
    { tile: 'Refresh Command', route: 'SMSRefreshCommand', title: 'SMS Refresh Command' },
  ])('the "$tile" tile opens $route', async ({ tile, route, title }) => {
    renderScreen({ route: 'SMSDashboardView' });
    fireEvent.press(await screen.findByLabelText(tile));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The prefix 'SMS' belongs to the main stack's titles, so a match also shows which stack the
    // tile opened in. The title may occur more than once.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('the tower icon goes back to the screen that opened SMS mode', async () => {
    renderScreen({ route: 'SMSDashboardView' });
    fireEvent.press(await screen.findByLabelText('Leave SMS mode'));
    await waitFor(() => expect(currentRouteName()).toBe('DashboardContainer'));
  });
});
