/*
 * Renders the six command screens against a fake network and checks both the request sent and what
 * the dealer is told. Shared cases run over the members table; later blocks cover a slow token
 * read, answers that arrive after leaving, and behaviour particular to single screens. A typical
 * test sets the reply, seeds the token, renders, types, presses, and then compares told() with the
 * expected snackbar and alerts. Replies have to be set before the press that needs them. The
 * dashboard refresh flag is shared between tests, so a test that reads it resets it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRefreshDashboardApi, setRefreshDashboardApi } from '../common/refreshDashboardApi';
import type { MainStackRoute } from '../navigation/routes';
import { dismissSnackbar } from '../platform/snackbar';
import { settings } from '../settings';
import { header, network } from '../test/fakeNetwork';
import { press, pressAndSettle, told, typeInto } from '../test/interact';
import { secureStoreFake, seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { UNKNOWN_TOP_UP_TEXT } from './messages';
import { quietDashboard } from './testSupport';

quietDashboard();

/**
 * The expectations are written out here rather than read from the screens' own table, so changing
 * a text or option there fails a test until this row is changed too.
 */
type Member = {
  route: Exclude<MainStackRoute, 'MainScreen'>;
  /**
   * Starts with a slash, because address() joins it to the base URL without adding one.
   */
  path: string;
  /** Placeholder, the text typed, and its wire field. */
  inputs: [string, string, string][];
  /**
   * The button's title, which press() uses to find it.
   */
  button: string;
  /**
   * Compared as a whole string, so 'Please enter customer ID' and 'Please enter customer id.' are
   * two different expectations.
   */
  required: string;
  /**
   * Sent back under the reply's result key, so its keys are wire names, not the labels the card
   * shows.
   */
  result: Record<string, unknown>;
  /** Texts that must be on screen after a success. */
  shows: string[];
  /** The snackbar a success shows, if any. */
  message?: string;
  /** Where the result card lies against the button, and whether one of its values can be selected. */
  card?: { place: 'above' | 'below'; value: string; selectable: boolean };
  /**
   * Chooses the branch in reported(): an 'alert' screen shows refusals in an alert, and failures
   * in both an alert and a snackbar.
   */
  reports: 'snackbar' | 'alert';
  /**
   * The body field whose text is shown for statuses such as 500 and 401. The test replies carry
   * both fields with different texts, so reading the wrong one fails.
   */
  otherField: 'error_description' | 'message';
  /** A money-moving request: a lost answer is told in these words instead of the failure's text. */
  unknown?: string;
};

/**
 * Texts must match the screens letter for letter, since the queries compare whole strings.
 * LookUpVoucher gives Status as the number 2 and expects the text '2', which covers values that
 * are not strings.
 */
const members: Member[] = [
  {
    route: 'TopUpAccount',
    path: '/Sms/TopUp',
    inputs: [
      ['STBID/CHIPSETID/CustomerID *', '1001', 'STBIDCHIPSETIDAccountNO'],
      ['Pin Number', '4455', 'PinNumber'],
    ],
    button: 'Top Up',
    required: 'Please fill the details.',
    result: {},
    shows: ['Your Account has been succesfully topped.'],
    reports: 'snackbar',
    otherField: 'error_description',
    unknown: UNKNOWN_TOP_UP_TEXT,
  },
  {
    route: 'BalanceInquiry',
    path: '/Subscriber/BalanceEnquiryRequest',
    inputs: [['Customer Id*', '1001', 'CustomerId']],
    button: 'Check Account',
    required: 'Please enter customer ID',
    result: {
      BalanceText: 'Rs. 350',
      CustomerStatus: 'Active',
      Package: 'Gold',
      DisconnectionDate: '2025/02/01',
      Message: 'Fine',
    },
    shows: [
      'Balance',
      'Rs. 350',
      'Customer Status',
      'Active',
      'Package',
      'Gold',
      'Disconnection Date',
      '2025/02/01',
      'Message',
      'Fine',
    ],
    card: { place: 'below', value: 'Rs. 350', selectable: true },
    reports: 'snackbar',
    otherField: 'message',
  },
  {
    route: 'CreditExtension',
    path: '/CreditExtension/CreditExtensionRequest',
    inputs: [['Customer Id*', '1001', 'CustomerId']],
    button: 'Credit Extension',
    required: 'Please enter customer id.',
    result: {
      CustomerName: 'Sita',
      CustomerMobileName: '9800000001',
      CustomerStatus: 'Active',
      PackageName: 'Gold',
      Message: 'Extended',
    },
    shows: ['Customer Name', 'Sita', 'Customer Mobile Number', '9800000001', 'Package Name', 'Gold', 'Extended'],
    card: { place: 'above', value: 'Sita', selectable: false },
    reports: 'alert',
    otherField: 'error_description',
  },
  {
    route: 'LookUpVoucher',
    path: '/Subscriber/LookUpVoucher',
    inputs: [['Voucher Number*', 'V-77', 'voucherNumber']],
    button: 'Look Up Voucher',
    required: 'Please fill the details.',
    result: {
      SerialNumber: 'V-77',
      Status: 2,
      RedeemedCustomerId: '1001',
      RedeemedDeviceSerialNumber: 'STB-9',
      DenominationText: '500',
      RedeemedDate: '2025/01/01',
      Message: 'Redeemed',
    },
    shows: [
      'Serial Number',
      'V-77',
      'Status',
      '2',
      'Redeemed CustomerId',
      'STB-9',
      'Denomination',
      'Redeemed Date',
      'Redeemed',
    ],
    card: { place: 'above', value: 'STB-9', selectable: false },
    reports: 'snackbar',
    otherField: 'error_description',
  },
  {
    route: 'PackageInformation',
    path: '/Subscriber/PackageInfo',
    inputs: [['Customer Id*', '1001', 'CustomerId']],
    button: 'Package Information',
    required: 'Please fill the details.',
    result: {
      CurrentPackageName: 'Gold',
      SubscriptionCostText: '350',
      UpgradePackageOptions: 'Platinum',
      UpgradeSubscriptionCostsText: '500',
      Message: 'Info',
    },
    shows: [
      'Current Package Name',
      'Subscription Cost',
      'Upgrade Package Options',
      'Platinum',
      'Upgrade Subcription Costs',
      'Info',
    ],
    card: { place: 'below', value: 'Platinum', selectable: true },
    reports: 'snackbar',
    otherField: 'error_description',
  },
  {
    route: 'RefreshCommand',
    path: '/Sms/RefreshCommand',
    inputs: [['Customer Id*', '1001', 'CustomerId']],
    button: 'Refresh Command',
    required: 'Please fill the details.',
    result: { Message: 'Refresh sent' },
    shows: [],
    message: 'Refresh sent',
    reports: 'snackbar',
    otherField: 'error_description',
  },
];

const address = (path: string) => settings.baseUrl + path;

/**
 * The token is stored before rendering so that the screen's read can find it. The empty act lets
 * promises already under way settle before the test types anything.
 */
async function open(member: Member) {
  await seedStore({ accessToken: 'tok-1' });
  renderScreen({ route: member.route });
  await act(async () => undefined);
}

/**
 * Texts pair with inputs by position, so a caller passing its own array must give one text per
 * input, in the row's order.
 */
function fill(member: Member, texts = member.inputs.map(([, text]) => text)) {
  member.inputs.forEach(([placeholder], i) => typeInto(placeholder, texts[i]));
}

/** What a refusal or failure with `text` shows on this member. */
function reported(member: Member, text: string, { failure = false } = {}) {
  // An empty text means no snackbar at all, hence undefined rather than ''.
  if (member.reports === 'snackbar') return { snackbar: text || undefined, alerts: [] };
  // On CreditExtension 'No such customer' gives one alert and no snackbar, while a network failure
  // gives the same text in both. An empty refusal still raises an alert, with an empty body.
  return { snackbar: failure ? text : undefined, alerts: [['Error', text]] };
}

// Runs the whole block once per row, with the route in the title, so a new row gains all of these
// cases.
describe.each(members)('$route', (member) => {
  it('stops on an empty input with its message, sending nothing', async () => {
    await open(member);
    press(member.button);
    expect(await told()).toEqual({ snackbar: member.required, alerts: [] });
    // No spinner means the press stopped at the input check, before a request began.
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    // With one input the press above already covers the empty case. TopUpAccount has two, so each
    // is filled in turn while the other is blank.
    if (member.inputs.length === 2) {
      // Either empty input stops the press, each time with the message.
      for (const filled of member.inputs) {
        member.inputs.forEach(([placeholder]) => typeInto(placeholder, placeholder === filled[0] ? filled[1] : ''));
        // Removes the message left by the previous press; otherwise the next check could pass on
        // the old snackbar.
        act(() => dismissSnackbar());
        press(member.button);
        expect((await told()).snackbar).toBe(member.required);
      }
    }
    expect(network.requestsTo(member.path)).toHaveLength(0);
  });

  // Only a truly empty input stops a press: two spaces count as filled and are not trimmed.
  it('sends blanks as typed, with the stored token', async () => {
    network.on(member.path, { json: { success: false } });
    await open(member);
    fill(
      member,
      member.inputs.map(() => '  '),
    );
    await pressAndSettle(member.button);
    const sent = network.lastRequest(member.path);
    expect(sent?.url).toBe(address(member.path));
    expect(sent?.method).toBe('POST');
    // For TopUpAccount this expects 'STBIDCHIPSETIDAccountNO=%20%20&PinNumber=%20%20', so it fixes
    // the field order and the use of %20 rather than a plus sign for a space.
    expect(sent?.body).toBe(member.inputs.map(([, , field]) => `${field}=%20%20`).join('&'));
    expect(header(sent, 'Authorization')).toBe('Bearer tok-1');
    expect(header(sent, 'Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('shows its result on success', async () => {
    // The top-level message is a decoy: on these screens a success takes its texts from result or
    // from a fixed text.
    network.on(member.path, { json: { success: true, message: 'not shown', result: member.result } });
    await open(member);
    fill(member);
    await pressAndSettle(member.button);
    // getAllByText allows a text to appear more than once, where getByText would throw.
    member.shows.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.queryByText('not shown')).toBeNull();
    // Just the RefreshCommand row has a message, so for the other screens this checks that a
    // success shows no snackbar.
    expect((await told()).snackbar).toBe(member.message);
    if (member.card) {
      const { place, value, selectable } = member.card;
      const card = screen.getByTestId('result-card');
      // toBe is strict, so a row expecting false also fails when the prop is left undefined.
      expect(within(card).getByText(value).props.selectable).toBe(selectable);
      // Within the screen's scroll area the first button is the main one, whatever it reads now.
      let form = card;
      // Climbs from the card to the native scroll view, which holds both the card and the buttons;
      // without one, the loop ends at the root.
      while (form.parent && String(form.type) !== 'RCTScrollView') form = form.parent;
      // findAll visits nodes in drawing order. Keeping string types leaves native nodes only, so a
      // button is not counted again through its wrapping components.
      const drawn = form
        .findAll(
          (node) => typeof node.type === 'string' && (node === card || node.props.accessibilityRole === 'button'),
        )
        .map((node) => (node === card ? 'card' : 'button'));
      // LookUpVoucher gives card, button, button, the last one being Clear. indexOf takes the
      // first button, so 0 < 1 means the card is above.
      expect(drawn.indexOf('card') < drawn.indexOf('button')).toBe(place === 'above');
    } else {
      expect(screen.queryByTestId('result-card')).toBeNull();
    }
  });

  // The text column is what the screen should extract from each reply; reported() then decides
  // where it appears. The empty text gives no snackbar on five screens, but an alert with an empty
  // body on CreditExtension.
  it.each([
    {
      label: 'a refusal with a message',
      reply: { json: { success: false, message: 'No such customer' } },
      text: 'No such customer',
    },
    { label: 'a refusal without a message', reply: { json: { success: false } }, text: '' },
    {
      label: 'status 500 with JSON',
      reply: { status: 500, json: { error_description: 'Server fault', message: 'Server said' } },
      text: member.otherField === 'message' ? 'Server said' : 'Server fault',
    },
    {
      // Only status 400 ends the session.
      label: 'status 401 with an invalid token',
      reply: {
        status: 401,
        json: { error: 'invalid_token', error_description: 'Token refused', message: 'Refused said' },
      },
      text: member.otherField === 'message' ? 'Refused said' : 'Token refused',
    },
  ])('reports $label', async ({ reply, text }) => {
    network.on(member.path, reply);
    await open(member);
    fill(member);
    await pressAndSettle(member.button);
    expect(await told()).toEqual(reported(member, text));
    // The screen stays open, which for the 401 row shows that an invalid token with that status
    // does not log the dealer out.
    expect(currentRouteName()).toBe(member.route);
    // The typed value survives a refusal, so the dealer can correct it or try again.
    expect(screen.getByPlaceholderText(member.inputs[0][0]).props.value).toBe(member.inputs[0][1]);
  });

  // A lost reply does not reveal whether the server acted, so the top-up shows its own
  // unknown-outcome text in place of the network's.
  it('reports a network failure with its own text, or as an unknown outcome where money moves', async () => {
    network.on(member.path, { networkError: 'Network request failed' });
    await open(member);
    fill(member);
    await pressAndSettle(member.button);
    expect(await told()).toEqual(reported(member, member.unknown ?? 'Network request failed', { failure: true }));
  });

  it('reports a reply that never came within the time limit, and clears the spinner', async () => {
    network.on(member.path, { pending: true });
    await open(member);
    fill(member);
    // Switched on after the screen has opened and been filled, so that work runs on real timers
    // and the press starts its time limit on the fake clock.
    jest.useFakeTimers();
    press(member.button);
    // Seen here first, so that its absence later proves it was cleared and not that it never
    // appeared.
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    // The async form also lets promises run between timers, so the timeout's rejection reaches the
    // screen inside this act.
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs));
    // Restored before told() is awaited, so nothing after this point depends on a clock that has
    // stopped.
    jest.useRealTimers();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    const text = member.unknown ?? 'The server did not answer. Please try again.';
    expect(await told()).toEqual(reported(member, text, { failure: true }));
  });

  it('names the field, as labelled on screen, whose value the encoder refuses, sending nothing', async () => {
    await open(member);
    // Only the last input is bad (the top-up's PIN): the message names that one.
    const last = member.inputs.length - 1;
    fill(
      member,
      member.inputs.map(([, typed], index) => (index === last ? '1\ud83d' : typed)),
    );
    await pressAndSettle(member.button);
    // The label is the placeholder with its asterisk, for example 'Customer Id* holds a character
    // that cannot be sent. Please retype it.'
    const [label] = member.inputs[last];
    const text = `${label} holds a character that cannot be sent. Please retype it.`;
    // The top-up also expects this text and not the unknown-outcome one: nothing left the device,
    // so the outcome is known.
    expect(await told()).toEqual(reported(member, text, { failure: true }));
    expect(network.requestsTo(member.path)).toHaveLength(0);
  });

  // A body that is not JSON is silent whatever its status, even on the alert screen, which would
  // raise an alert for a refusal without text.
  it.each([200, 500])('shows nothing for a non-JSON body with status %i', async (status) => {
    network.on(member.path, { status, text: '<html>gateway</html>' });
    await open(member);
    fill(member);
    await pressAndSettle(member.button);
    expect(await told()).toEqual({ snackbar: undefined, alerts: [] });
    expect(currentRouteName()).toBe(member.route);
  });

  it('ends the session on status 400, silently', async () => {
    // Both text fields are filled, so the silence checked below comes from the status and not from
    // a lack of text.
    network.on(member.path, { status: 400, json: { error: 'invalid_token', message: 'x', error_description: 'y' } });
    await open(member);
    fill(member);
    await pressAndSettle(member.button);
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    // The command screen is no longer in the stack, so going back from the login screen cannot
    // return to it.
    expect(mainStackRoutes()).toEqual(['MainScreen', 'LoginScreenLogOut']);
    // The stored token is overwritten with an empty string when the session ends.
    expect(await storedValue('accessToken')).toBe('');
    expect(await told()).toEqual({ snackbar: undefined, alerts: [] });
  });
});

describe('the token read', () => {
  it('a press before the store answers waits for the token, and a second press sends nothing more', async () => {
    await seedStore({ accessToken: 'late-token' });
    // The store answers only when told; every read waits behind the first one.
    let answer: () => void = () => undefined;
    // Holds back one read; later calls to the mock answer as usual. answer is assigned when that
    // read happens, so it must not be called earlier.
    secureStoreFake.getItemAsync.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = () => resolve('late-token'))),
    );
    network.on('/Sms/RefreshCommand', { json: { success: true, result: { Message: 'Refresh sent' } } });
    renderScreen({ route: 'RefreshCommand' });
    await act(async () => undefined);
    typeInto('Customer Id*', '1001');
    press('Refresh Command');
    // The spinner covers the wait for the token as well as the request itself.
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    // The first press is still waiting for the token, so this one must be dropped and not queued.
    press('Refresh Command');
    expect(network.requestsTo('/Sms/RefreshCommand')).toHaveLength(0);
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());
    // Counted after the spinner has gone, when a queued second request would have shown up as 2.
    expect(network.requestsTo('/Sms/RefreshCommand')).toHaveLength(1);
    expect(header(network.lastRequest('/Sms/RefreshCommand'), 'Authorization')).toBe('Bearer late-token');
    expect((await told()).snackbar).toBe('Refresh sent');
  });
});

describe('an answer that comes after the dealer went back', () => {
  // The cast is needed because find may return undefined; removing one of the three rows used
  // below would break this block.
  const member = (route: Member['route']) => members.find((m) => m.route === route) as Member;
  const refusal = { json: { success: false, message: 'No such customer' } };
  const dropped = { networkError: 'Network request failed' };
  // These three screens set afterClose to 'tell', so their answers are still reported once the
  // screen is gone.
  const topUp = member('TopUpAccount');
  const credit = member('CreditExtension');
  const refresh = member('RefreshCommand');

  // The credit row with an empty result expects 'Success', the text told when the reply brings no
  // message. reloads is set where the dashboard must be refreshed afterwards.
  it.each([
    { member: topUp, reply: { json: { success: true } }, text: 'Your Account has been succesfully topped.' },
    { member: topUp, reply: refusal, text: 'No such customer' },
    { member: topUp, reply: dropped, text: UNKNOWN_TOP_UP_TEXT, reloads: true },
    { member: credit, reply: { json: { success: true, result: credit.result } }, text: 'Extended' },
    { member: credit, reply: { json: { success: true, result: {} } }, text: 'Success' },
    { member: credit, reply: refusal, text: 'No such customer' },
    { member: credit, reply: dropped, text: 'Network request failed' },
    { member: refresh, reply: { json: { success: true, result: refresh.result } }, text: 'Refresh sent' },
    { member: refresh, reply: refusal, text: 'No such customer' },
    { member: refresh, reply: dropped, text: 'Network request failed' },
  ])(
    '$member.route tells "$text" in a snackbar only, and stays where the dealer went',
    async ({ member, reply, text, reloads }) => {
      // The flag may still be set by an earlier test, and the last checks read it.
      setRefreshDashboardApi(false);
      // Installed before rendering, so an error logged at any point, including a late update to
      // the closed screen, fails the test.
      const errors = jest.spyOn(console, 'error');
      // Keeps the reply back until release(), which lets the dealer leave while the request is
      // under way.
      const held = network.hold(member.path);
      await open(member);
      fill(member);
      press(member.button);
      // Gives the request time to go out before the screen closes.
      await act(async () => undefined);
      act(() => navigationRef.goBack());
      // The screen has gone, not only begun to slide away.
      await waitFor(() =>
        expect(screen.queryByPlaceholderText(member.inputs[0][0], { includeHiddenElements: true })).toBeNull(),
      );
      expect(currentRouteName()).toBe('DashboardContainer');
      await act(() => held.release(reply));
      // Expecting no alerts matters most for CreditExtension, which would raise one if its screen
      // were still open.
      await waitFor(async () => expect(await told()).toEqual({ snackbar: text, alerts: [] }));
      expect(mainStackRoutes()).toEqual(['MainScreen']);
      // Rows without reloads hold undefined, which compares as false, so just the lost top-up is
      // expected to ask for a refresh.
      expect(getRefreshDashboardApi()).toBe(reloads === true);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('where the members differ', () => {
  const success = (result: Record<string, unknown>) => ({ json: { success: true, result } });
  const refusal = { json: { success: false, message: 'Refused now' } };

  // The same two presses run on three screens, with a success and then a refusal. 'as const' keeps
  // the routes as literal types, which renderScreen needs in place of plain strings.
  it.each([
    {
      route: 'BalanceInquiry',
      path: '/Subscriber/BalanceEnquiryRequest',
      input: 'Customer Id*',
      button: 'Check Account',
      value: { BalanceText: 'Rs. 10' },
      shown: 'Rs. 10',
      keeps: false,
    },
    {
      route: 'LookUpVoucher',
      path: '/Subscriber/LookUpVoucher',
      input: 'Voucher Number*',
      button: 'Look Up Voucher',
      value: { SerialNumber: 'V-1' },
      shown: 'V-1',
      keeps: true,
    },
    {
      route: 'PackageInformation',
      path: '/Subscriber/PackageInfo',
      input: 'Customer Id*',
      button: 'Package Information',
      value: { CurrentPackageName: 'Gold' },
      shown: 'Gold',
      keeps: true,
    },
  ] as const)(
    '$route: a refusal after a success keeps the card: $keeps',
    async ({ route, path, input, button, value, shown, keeps }) => {
      // Replies given with once are used in order: the first press gets the success, the second
      // the refusal.
      network.once(path, success(value)).once(path, refusal);
      await seedStore({ accessToken: 'tok-1' });
      renderScreen({ route });
      await act(async () => undefined);
      typeInto(input, '1001');
      await pressAndSettle(button);
      expect(screen.getByText(shown)).toBeTruthy();
      await pressAndSettle(button);
      expect((await told()).snackbar).toBe('Refused now');
      // BalanceInquiry drops its card on a refusal, so an old balance does not stand beside the
      // new message; the other two keep theirs.
      expect(screen.queryByText(shown) !== null).toBe(keeps);
    },
  );

  describe('LookUpVoucher', () => {
    beforeEach(async () => {
      await seedStore({ accessToken: 'tok-1' });
      renderScreen({ route: 'LookUpVoucher' });
      await act(async () => undefined);
      typeInto('Voucher Number*', 'V-77');
    });

    // Empty and absent values must look the same. getByText throws on several matches, so this
    // also checks that no other empty field shows 'N/A'.
    it.each([
      { label: 'empty', result: { RedeemedDeviceSerialNumber: '' }, shown: 'N/A' },
      { label: 'absent', result: {}, shown: 'N/A' },
      { label: 'given', result: { RedeemedDeviceSerialNumber: 'STB-9' }, shown: 'STB-9' },
    ])('shows the redeemed device serial number when $label as "$shown"', async ({ result, shown }) => {
      network.on('/Subscriber/LookUpVoucher', success(result));
      await pressAndSettle('Look Up Voucher');
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('looks up again from the card, and "Clear" empties the field and the card', async () => {
      // The two replies differ in Status, so the card shows which of them it was drawn from.
      network
        .once('/Subscriber/LookUpVoucher', success({ SerialNumber: 'V-77', Status: 'Unused' }))
        .once('/Subscriber/LookUpVoucher', success({ SerialNumber: 'V-78', Status: 'Used' }));
      await pressAndSettle('Look Up Voucher');
      typeInto('Voucher Number*', 'V-78');
      await pressAndSettle('Look Up Voucher');
      expect(network.lastRequest('/Subscriber/LookUpVoucher')?.body).toBe('voucherNumber=V-78');
      expect(screen.getByText('Used')).toBeTruthy();
      // String queries match the whole text, so 'Used' does not match 'Unused' and the two checks
      // are independent.
      expect(screen.queryByText('Unused')).toBeNull();
      press('Clear');
      expect(screen.getByPlaceholderText('Voucher Number*').props.value).toBe('');
      expect(screen.queryByTestId('result-card')).toBeNull();
      // Clear goes away together with the card it clears.
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
      // Still two after Clear, so clearing sent nothing.
      expect(network.requestsTo('/Subscriber/LookUpVoucher')).toHaveLength(2);
    });
  });

  it('CreditExtension: a success shows the card and an alert, then "Clear" takes the button and sends nothing', async () => {
    network.on(
      '/CreditExtension/CreditExtensionRequest',
      success({ CustomerName: 'Sita', Message: 'Credit extended' }),
    );
    await seedStore({ accessToken: 'tok-1' });
    renderScreen({ route: 'CreditExtension' });
    await act(async () => undefined);
    typeInto('Customer Id*', '1001');
    await pressAndSettle('Credit Extension');
    expect(await told()).toEqual({ snackbar: undefined, alerts: [['Success', 'Credit extended']] });
    expect(screen.getByText('Sita')).toBeTruthy();
    // On this screen Clear takes the main button's place, so the same extension cannot be sent
    // again by a second tap.
    expect(screen.queryByRole('button', { name: 'Credit Extension' })).toBeNull();
    press('Clear');
    expect(network.requestsTo('/CreditExtension/CreditExtensionRequest')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Customer Id*').props.value).toBe('');
    expect(screen.queryByText('Sita')).toBeNull();
    // A second round for another customer shows that Clear brought back a working button and kept
    // nothing of '1001'.
    typeInto('Customer Id*', '1002');
    await pressAndSettle('Credit Extension');
    expect(network.lastRequest('/CreditExtension/CreditExtensionRequest')?.body).toBe('CustomerId=1002');
  });

  describe('TopUpAccount', () => {
    beforeEach(async () => {
      await seedStore({ accessToken: 'tok-1' });
      renderScreen({ route: 'TopUpAccount' });
      await act(async () => undefined);
    });

    it('after a lost top-up, the refusal of the same top-up is shown as it is', async () => {
      setRefreshDashboardApi(false);
      // The once reply is used up by the first press; the standing one then answers the second.
      network
        .once('/Sms/TopUp', { networkError: 'Network request failed' })
        .on('/Sms/TopUp', { json: { success: false, message: 'This voucher is already used.' } });
      typeInto('STBID/CHIPSETID/CustomerID *', '1001');
      typeInto('Pin Number', '4455');
      await pressAndSettle('Top Up');
      expect((await told()).snackbar).toBe(UNKNOWN_TOP_UP_TEXT);
      // The lost top-up may have gone through, so the dashboard is asked to refresh even though no
      // success was seen.
      expect(getRefreshDashboardApi()).toBe(true);
      await pressAndSettle('Top Up');
      // The server's own words replace the unknown-outcome text, since the second answer did
      // arrive.
      expect((await told()).snackbar).toBe('This voucher is already used.');
      expect(screen.getByPlaceholderText('Pin Number').props.value).toBe('4455');
    });

    it('hides the PIN and sends both fields in order', async () => {
      network.on('/Sms/TopUp', refusal);
      expect(screen.getByPlaceholderText('Pin Number').props.secureTextEntry).toBe(true);
      typeInto('STBID/CHIPSETID/CustomerID *', 'STB 1/2');
      typeInto('Pin Number', '12&34');
      await pressAndSettle('Top Up');
      // The characters need escaping: 'STB 1/2' becomes 'STB%201%2F2', and the ampersand in
      // '12&34' becomes %26, as a bare one would end the PIN after 12.
      expect(network.lastRequest('/Sms/TopUp')?.body).toBe('STBIDCHIPSETIDAccountNO=STB%201%2F2&PinNumber=12%2634');
    });

    it('opens the success sheet instead of the message; a tap on the sheet stays, a tap above it leaves', async () => {
      network.on('/Sms/TopUp', { json: { success: true, message: 'Topped up Rs. 500' } });
      typeInto('STBID/CHIPSETID/CustomerID *', '1001');
      typeInto('Pin Number', '4455');
      await pressAndSettle('Top Up');
      expect(screen.getByText('Your Account has been succesfully topped.')).toBeTruthy();
      // The server's message is shown nowhere: the sheet has its own fixed text.
      expect(await told()).toEqual({ snackbar: undefined, alerts: [] });
      // Pressing the sheet's text must not count as pressing the backdrop, which would leave the
      // screen.
      press('Your Account has been succesfully topped.');
      expect(currentRouteName()).toBe('TopUpAccount');
      fireEvent.press(screen.getByTestId('success-sheet-backdrop'));
      await waitFor(() => expect(currentRouteName()).toBe('DashboardContainer'));
      // Leaving through the backdrop goes back to the dashboard and does not open a second screen
      // on top.
      expect(mainStackRoutes()).toEqual(['MainScreen']);
    });
  });
});
