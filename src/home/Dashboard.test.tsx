/*
 * Exercises the dashboard inside the real navigator, with replies scripted on a test network and
 * stores held in memory. Each test scripts its answers first, then opens the tab with
 * `openDashboard`, and reads the outcome from the screen, the navigation stack and the recorded
 * requests. The fingerprint prompt and the push set-up are mocked, so their calls can be
 * inspected. The refresh flag and the mocks live at module level and would carry over from one
 * test to the next, so `beforeEach` sets them again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRefreshDashboardApi, setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { showSnackbar } from '../platform/snackbar';
import { fingerPrintFirst, type FingerPrintFirstInputs } from '../session/fingerprintEnrolment';
import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { press } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { checkPermission } from './pushNotifications';

// Just `fingerPrintFirst` is replaced; the module's other exports keep their real behaviour for
// whatever else imports them.
jest.mock('../session/fingerprintEnrolment', () => ({
  ...jest.requireActual('../session/fingerprintEnrolment'),
  fingerPrintFirst: jest.fn(async () => undefined),
}));
jest.mock('./pushNotifications', () => ({ checkPermission: jest.fn() }));

const DASHBOARD = '/MobileDashboard/GetDashboardDataAsync';
/**
 * Returned by the mocked `checkPermission`, so a test can tell whether the screen called it on
 * unmount.
 */
const removeListeners = jest.fn();

const rights = (...names: string[]) => names.map((Name) => ({ Name }));

/**
 * `extra` is spread last and wins, also with `undefined`: `data({ Authorities: undefined })` loses
 * its default rights list. The totals mix numbers and formatted text on purpose of the checks
 * below, which expect each to be shown unchanged.
 */
const data = (extra: Record<string, unknown> = {}) => ({
  UserName: 'Himal Traders',
  UserBalance: 125000.5,
  TotalFundReceived: 4500,
  TotalFundTransferred: '3,250.75',
  TotalActivationCount: 12,
  UserCategory: 'System',
  Authorities: rights('TopUp', 'BalanceEnquiry'),
  FirstLogin: false,
  ...extra,
});

const answer = (reply: ScriptedReply | (() => ScriptedReply)) => network.on(DASHBOARD, reply);

beforeEach(async () => {
  setRefreshDashboardApi(false);
  removeListeners.mockClear();
  // `mockClear` forgets the calls but keeps an implementation. Setting the resolved value again is
  // what removes the one installed by the start-order test.
  (fingerPrintFirst as jest.Mock).mockClear().mockResolvedValue(undefined);
  (checkPermission as jest.Mock).mockClear().mockReturnValue(removeListeners);
  // The token has to be in the store before rendering, since the screen reads it at mount.
  await seedStore({ accessToken: 'AT-7' });
});

async function openDashboard() {
  const view = renderScreen({ tab: 'DashboardContainer' });
  // Waits for the request to go out, not for its answer, so a reply that stays pending can be
  // tested too.
  await waitFor(() => expect(network.requestsTo(DASHBOARD).length).toBeGreaterThan(0));
  // Lets promises that are already settled run on and redraw the screen. Tests that need a later
  // state still wait for it themselves.
  await act(async () => undefined);
  return view;
}

/**
 * `queryAllByRole` gives an empty list for a grid without tiles, where `getAllByRole` would throw.
 * The captions come in drawing order, so comparing the list checks the order of the tiles as well.
 */
const tileCaptions = () =>
  within(screen.getByTestId('request-tiles'))
    .queryAllByRole('button')
    .map((cell) => within(cell).getByText(/.+/).props.children);

/**
 * Reads the raw child and not its printed text, so `toBe` tells the number 0 from the string "0".
 */
const value = (testID: string) => screen.getByTestId(testID).props.children;

describe('loading', () => {
  it('reads "N/A" everywhere and hides the tiles before the first load', async () => {
    // The answer never arrives, which holds the screen in its state before the first load.
    answer({ pending: true });
    await openDashboard();
    for (const id of ['agent-name', 'agent-balance', 'total-received', 'total-transferred', 'total-activations']) {
      expect(value(id)).toBe('N/A');
    }
    expect(screen.getByText("Today's Overview")).toBeTruthy();
    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    expect(header(network.lastRequest(DASHBOARD), 'Authorization')).toBe('Bearer AT-7');
  });

  it('shows the dealer, the totals and the tiles of the rights', async () => {
    answer({ json: { success: true, data: data() } });
    await openDashboard();
    expect(value('agent-name')).toBe('Himal Traders');
    expect(value('agent-balance')).toBe(125000.5);
    expect(value('total-received')).toBe(4500);
    expect(value('total-transferred')).toBe('3,250.75');
    expect(value('total-activations')).toBe(12);
    expect(screen.getByText('Total ')).toBeTruthy();
    // One tile for each right, in the order 'TopUp', 'BalanceEnquiry'.
    expect(tileCaptions()).toEqual(['Top Up Account', 'Balance Inquiry']);
    expect(screen.queryByTestId('pay-per-view')).toBeNull();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
  });

  // Missing, empty and numeric zero balances read "N/A". The string "0" is shown, as it is a
  // non-empty string, and so is a negative number.
  it.each([
    { balance: null, shown: 'N/A' },
    { balance: undefined, shown: 'N/A' },
    { balance: '', shown: 'N/A' },
    { balance: 0, shown: 'N/A' },
    { balance: '0', shown: '0' },
    { balance: -20, shown: -20 },
  ])('shows the balance $balance as $shown', async ({ balance, shown }) => {
    answer({ json: { success: true, data: data({ UserBalance: balance }) } });
    await openDashboard();
    // The name is awaited first because the balance also reads "N/A" before the load: four of the
    // six cases would otherwise pass without any data on the screen.
    await waitFor(() => expect(value('agent-name')).toBe('Himal Traders'));
    expect(value('agent-balance')).toBe(shown);
  });

  it('hides tiles and pay-per-view for a dealer named "N/A"', async () => {
    answer({ json: { success: true, data: data({ UserName: 'N/A', Authorities: rights('ViewPPV', 'TopUp') }) } });
    await openDashboard();
    // The balance proves that the data did arrive, so the missing sections below follow from the
    // name and not from an unfinished load.
    expect(value('agent-balance')).toBe(125000.5);
    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByText('Pay Per View')).toBeNull();
  });

  it.each([
    { label: 'an empty rights list', extra: { Authorities: [] } },
    { label: 'no rights list at all', extra: { Authorities: undefined } },
    { label: 'a rights list that is not a list', extra: { Authorities: 'TopUp' } },
  ])('with $label shows "Requests" and no tiles', async ({ extra }) => {
    answer({ json: { success: true, data: data(extra) } });
    await openDashboard();
    // The heading is absent before a load, so its presence shows that the answer was accepted. The
    // missing RETRY shows that an unusable rights list is not treated as a failure.
    expect(screen.getByText('Requests')).toBeTruthy();
    expect(tileCaptions()).toEqual([]);
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it('shows the pay-per-view section above the grid and writes the sub-dealer mark', async () => {
    answer({
      json: { success: true, data: data({ UserCategory: 'Sub Dealer', Authorities: rights('ViewPPV', 'ManagePOS') }) },
    });
    await openDashboard();
    const section = screen.getByTestId('pay-per-view');
    expect(within(section).getByText('View\nPPV')).toBeTruthy();
    expect(within(section).getByText('Order Event\nList')).toBeTruthy();
    // 'ManagePOS' gives both of these tiles here, while 'ViewPPV' fills its own section and adds
    // nothing to the grid.
    expect(tileCaptions()).toEqual(['Create New POS', 'POS']);
    expect(await storedValue('isSubDealer')).toBe('true');
  });

  it('opens the first-login password dialog over the built tiles', async () => {
    answer({ json: { success: true, data: data({ FirstLogin: true }) } });
    await openDashboard();
    expect(screen.getByTestId('first-login-password-modal')).toBeTruthy();
    expect(tileCaptions()).toEqual(['Top Up Account', 'Balance Inquiry']);
  });
});

describe('failures', () => {
  // The `error` text decides, not the status: 'invalid_token' ends the session at 401 and at 200
  // alike.
  it.each([
    { label: 'invalid_token at 401', reply: { status: 401, json: { error: 'invalid_token' } } },
    { label: 'invalid_token at 200', reply: { json: { success: false, error: 'invalid_token' } } },
    { label: 'unauthorized', reply: { json: { success: false, error: 'unauthorized' } } },
  ])('$label ends the session', async ({ reply }) => {
    answer(reply);
    await openDashboard();
    expect(await screen.findByText('Please login again.')).toBeTruthy();
    // The login screen replaces the whole stack, so there is no dashboard left to go back to.
    expect(mainStackRoutes()).toEqual(['LoginScreenLogOut']);
    expect(await storedValue('accessToken')).toBe('');
  });

  // A JSON body with `success: false` gives the first text, even at status 500. A lost connection,
  // a body that is not JSON and a success without data give the network text.
  it.each([
    {
      label: 'a refusal',
      reply: { json: { success: false, error: 'server_busy' } },
      text: 'Something went wrong. Please try again.',
    },
    {
      label: 'a refusal without error',
      reply: { status: 500, json: { success: false } },
      text: 'Something went wrong. Please try again.',
    },
    { label: 'no connection', reply: { networkError: 'offline' }, text: 'Network error. Please try again.' },
    {
      label: 'a body that is not JSON',
      reply: { status: 502, text: '<html/>' },
      text: 'Network error. Please try again.',
    },
    { label: 'success without data', reply: { json: { success: true } }, text: 'Network error. Please try again.' },
  ])(
    '$label offers "$text" with RETRY, which loads again with the token',
    async ({ reply, text }) => {
      // The single reply serves the first load and the standing one below serves RETRY, which is
      // why exactly two requests are expected at the end.
      network.once(DASHBOARD, reply);
      answer({ json: { success: true, data: data() } });
      await openDashboard();
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed first load leaves the placeholders in place.
      expect(value('agent-name')).toBe('N/A');
      // Indefinite: still there long after a long snackbar would have gone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 3000)));
      // The wait above runs in real time, so this test raises its limit to 10 seconds from Jest's
      // default of 5.
      expect(screen.getByText(text)).toBeTruthy();

      press('RETRY');
      await waitFor(() => expect(value('agent-name')).toBe('Himal Traders'));
      expect(network.requestsTo(DASHBOARD)).toHaveLength(2);
      expect(header(network.lastRequest(DASHBOARD), 'Authorization')).toBe('Bearer AT-7');
      expect(screen.queryByText(text)).toBeNull();
    },
    10_000,
  );

  it('brings the retry snackbar back at the next redraw after another snackbar took its place', async () => {
    answer({ networkError: 'offline' });
    await openDashboard();
    expect(await screen.findByText('Network error. Please try again.')).toBeTruthy();
    // Another snackbar takes the place of the one with RETRY; the two are not shown together.
    act(() => showSnackbar({ text: 'Enrolment message', duration: 'indefinite' }));
    expect(screen.queryByText('RETRY')).toBeNull();

    // Takes the first argument of the first `fingerPrintFirst` call, which carries the screen's
    // own state setters.
    const [[inputs]] = (fingerPrintFirst as jest.Mock).mock.calls as [[FingerPrintFirstInputs]];
    // This state has nothing to do with the failed load. Changing it merely makes the screen draw
    // again, and that is enough to bring RETRY back.
    act(() => inputs.updateotpBioMetricData({ loading: true, error: false, data: {} }));
    expect(screen.getByText('Network error. Please try again.')).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  it('keeps the last values when a later load fails', async () => {
    network.once(DASHBOARD, { json: { success: true, data: data() } });
    answer({ networkError: 'offline' });
    await openDashboard();
    setRefreshDashboardApi(true);
    // The way out leads through 'Setting' because the transfer tab would clear the flag when first
    // created, and no reload would follow.
    act(() => navigationRef.dispatch(CommonActions.navigate('Setting')));
    act(() => navigationRef.dispatch(CommonActions.navigate('DashboardContainer')));
    expect(await screen.findByText('Network error. Please try again.')).toBeTruthy();
    // Unlike a failed first load, this one has values to fall back on, so neither the name nor the
    // tiles return to their empty state.
    expect(value('agent-name')).toBe('Himal Traders');
    expect(tileCaptions()).toEqual(['Top Up Account', 'Balance Inquiry']);
  });
});

describe('focus reload', () => {
  // Two separate `act` calls let the dashboard really lose focus before it gains it again; in a
  // single one the two moves could be merged.
  const refocus = () => {
    act(() => navigationRef.dispatch(CommonActions.navigate('FundTransferContainer')));
    act(() => navigationRef.dispatch(CommonActions.navigate('DashboardContainer')));
  };

  it('reloads once per set flag and clears it', async () => {
    answer({ json: { success: true, data: data() } });
    await openDashboard();
    // With the flag down this must not load. It also creates the transfer tab, so that the flag
    // raised next is not cleared by that creation.
    refocus();
    // Gives an unwanted request the chance to go out before the count is taken.
    await act(async () => undefined);
    expect(network.requestsTo(DASHBOARD)).toHaveLength(1);

    setRefreshDashboardApi(true);
    refocus();
    await waitFor(() => expect(network.requestsTo(DASHBOARD)).toHaveLength(2));
    // The reload takes the flag down itself, so the third visit below sends nothing.
    expect(getRefreshDashboardApi()).toBe(false);
    expect(header(network.lastRequest(DASHBOARD), 'Authorization')).toBe('Bearer AT-7');

    refocus();
    await act(async () => undefined);
    expect(network.requestsTo(DASHBOARD)).toHaveLength(2);
  });

  it('RETRY and the focus reload send the token read at mount, also after the store changed', async () => {
    network.once(DASHBOARD, { networkError: 'offline' });
    answer({ json: { success: true, data: data() } });
    await openDashboard();
    expect(await screen.findByText('Network error. Please try again.')).toBeTruthy();
    // Changes the store after the mount; 'AT-8' must not appear in any later request.
    await seedStore({ accessToken: 'AT-8' });
    press('RETRY');
    await waitFor(() => expect(value('agent-name')).toBe('Himal Traders'));
    // The transfer tab clears the flag when it is first created.
    refocus();
    setRefreshDashboardApi(true);
    refocus();
    // The three requests are the failed first load, RETRY and the focus reload.
    await waitFor(() => expect(network.requestsTo(DASHBOARD)).toHaveLength(3));
    expect(network.requestsTo(DASHBOARD).map((r) => header(r, 'Authorization'))).toEqual(Array(3).fill('Bearer AT-7'));
  });

  it("does not reload when returning from a tile's screen", async () => {
    answer({ json: { success: true, data: data() } });
    await openDashboard();
    press('Balance Inquiry');
    expect(currentRouteName()).toBe('BalanceInquiry');
    // The dashboard regains focus here too, but the flag is down, so the count stays at one.
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(currentRouteName()).toBe('DashboardContainer');
    expect(network.requestsTo(DASHBOARD)).toHaveLength(1);
  });
});

describe('tiles and toolbar', () => {
  it.each([
    { caption: 'Balance Inquiry', route: 'BalanceInquiry' },
    { caption: 'POS', route: 'POSList' },
    { caption: 'DTH Tickets', route: 'DthTickets' },
    { caption: 'Edit Customer Information', route: 'EditCustomerInformation' },
  ])('"$caption" opens $route', async ({ caption, route }) => {
    // All four rights are granted in every case, so each caption is found among the other tiles
    // and must still open its own route.
    answer({
      json: {
        success: true,
        data: data({ Authorities: rights('BalanceEnquiry', 'ManagePOS', 'DTHTickets', 'KelboEditCustomer') }),
      },
    });
    await openDashboard();
    press(caption);
    expect(mainStackRoutes()).toEqual(['MainScreen', route]);
  });

  it('"Customer Activation" opens the form in its new mode, with nothing but data in the state', async () => {
    answer({ json: { success: true, data: data({ Authorities: rights('DealerModule') }) } });
    await openDashboard();
    press('Customer Activation');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CustomerActivation');
    // The new mode is expressed by having no params at all; a callback or a mode value passed
    // along would fail here.
    expect(route?.params).toBeUndefined();
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivation']);
  });

  it('routes the pay-per-view cells by position; the empty ones do nothing', async () => {
    answer({ json: { success: true, data: data({ Authorities: rights('ViewPPV') }) } });
    await openDashboard();
    const section = within(screen.getByTestId('pay-per-view'));
    // `getAllByTestId` throws when it finds nothing, so this loop cannot pass by pressing no
    // cells.
    section.getAllByTestId('tile-filler').forEach((cell) => fireEvent.press(cell));
    expect(mainStackRoutes()).toEqual(['MainScreen']);
    fireEvent.press(section.getByText('Order Event\nList'));
    expect(mainStackRoutes()).toEqual(['MainScreen', 'OrderEventList']);
    // Leaves the first screen again, so that the next check sees one route above 'MainScreen' and
    // not two.
    act(() => navigationRef.goBack());
    press('View\nPPV');
    expect(mainStackRoutes()).toEqual(['MainScreen', 'ViewPPV']);
  });

  it('opens SMS mode from the toolbar', async () => {
    answer({ json: { success: true, data: data() } });
    await openDashboard();
    press('SMS mode');
    expect(mainStackRoutes()).toEqual(['MainScreen', 'SMSDashboardView']);
  });
});

describe('hosted pieces', () => {
  it('starts the fingerprint prompt, the load and the push set-up in that order, with its request cycle', async () => {
    const order: string[] = [];
    // `void` drops the new length that `push` returns, so the promise resolves to `undefined` as
    // in the other tests.
    (fingerPrintFirst as jest.Mock).mockImplementation(async () => void order.push('fingerprint'));
    (checkPermission as jest.Mock).mockImplementation(() => {
      order.push('push');
      return removeListeners;
    });
    // The function form runs when the request reaches the network, so the entry marks the sending
    // of the load and not the drawing of its data.
    answer(() => {
      order.push('dashboard');
      return { json: { success: true, data: data() } };
    });
    const view = await openDashboard();
    expect(order).toEqual(['fingerprint', 'dashboard', 'push']);
    // The prompt is handed the screen's own `run` and an idle request state: not loading, no
    // error, no data.
    expect(fingerPrintFirst).toHaveBeenCalledWith(
      expect.objectContaining({
        run: expect.any(Function),
        otpBioMetricData: { loading: false, error: false, data: {} },
        updateotpBioMetricData: expect.any(Function),
        toggleOTPModal: expect.any(Function),
      }),
    );
    expect(checkPermission).toHaveBeenCalledWith(expect.any(Function));
    // The listeners must outlive the load and go exactly once, at unmount.
    expect(removeListeners).not.toHaveBeenCalled();
    view.unmount();
    expect(removeListeners).toHaveBeenCalledTimes(1);
  });
});
