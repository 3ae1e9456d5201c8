/*
 * Runs the login screen, mostly inside the whole app, against a faked network, store and
 * fingerprint sensor, and checks what is sent, stored and shown. A test first sets up its replies
 * and stored values, then renders, types and presses as a user would, and waits for a route, a
 * text or an alert. The order matters because the app reads the store as it starts. The groups
 * cover password login, when the fingerprint row appears, fingerprint login, the forgot-password
 * sheet and the links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { keyValueStore, type StoreKey } from '../platform/keyValueStore';
import { settings } from '../settings';
import { lastAlert, shownAlerts } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { press, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, renderApp, renderScreen } from '../test/render';

// Jest's Babel plugin lifts this call above the imports, so the screen receives the mocks too.
// Bare jest.fn() calls return undefined, not a promise, which is why beforeEach has to give both
// an answer before anything renders.
jest.mock('../platform/biometrics', () => ({ isSensorAvailable: jest.fn(), authenticate: jest.fn() }));

/**
 * The casts only tell TypeScript that these imports are mocks, which gives access to
 * mockResolvedValue and its kin.
 */
const sensor = isSensorAvailable as jest.Mock;
const prompt = authenticate as jest.Mock;

const TOKEN = '/velnoracare/token';
const FORGOT = '/Account/MobileForgotPassword';
const FINGERPRINT_ROW = 'Press here to login with finger print';
const FINGERPRINT_ALERT = 'Something went wrong while Finger Print login. Please try again';

/**
 * A successful login ends on the dashboard, which loads its data at once, so that request needs an
 * answer here as well.
 */
const dashboardAnswers = () =>
  network.on('/MobileDashboard/GetDashboardDataAsync', {
    json: { success: true, data: { UserName: 'Himal Traders', UserBalance: 10, Authorities: [] } },
  });

beforeEach(async () => {
  // With no sensor by default, the fingerprint row stays hidden unless a test or group overrides
  // this answer.
  sensor.mockResolvedValue({ available: false, biometryType: null });
  prompt.mockResolvedValue({ success: true });
  // With this flag stored, the start-up code does not ask for the store version, so no update
  // prompt gets among the alerts counted below.
  await seedStore({ donotaskagain: 'donotaskagain' });
  dashboardAnswers();
});

/**
 * Seeds first and renders second, since the start-up route and the form's initial values depend on
 * what is stored. Keys passed here add to the flag seeded in beforeEach.
 */
async function openLogin(store: Partial<Record<StoreKey, string>> = {}) {
  await seedStore(store);
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  // Lets promises still pending when the route appears settle inside act. Without this, a check
  // that the fingerprint row is absent could pass merely because the sensor had not answered yet.
  await act(async () => undefined);
}

function fillIn(userName: string, password: string) {
  typeInto('UserName', userName);
  typeInto('Password', password);
}

describe('password login', () => {
  it('posts the credentials, stores the session in order, never the password, and opens the dashboard', async () => {
    network.on(TOKEN, { json: { access_token: 'AT-1', refresh_token: 'RT-1' } });
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await openLogin();
    fillIn('sub dealer', 'P&ss=1');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Log In');

    expect(await screen.findByText('Login Successful!')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('DashboardContainer'));
    const request = network.lastRequest(TOKEN);
    // The space becomes %20, the ampersand %26 and the equals sign %3D. Unencoded, "P&ss=1" would
    // be read as the password "P" followed by a separate field "ss".
    expect(request?.body).toBe('username=sub%20dealer&password=P%26ss%3D1&grant_type=password');
    // The login request carries no bearer header, as there is no session yet.
    expect(header(request, 'Authorization')).toBeUndefined();
    // Pins the first four writes and their order: user name and tick first, then the two tokens.
    // Writes made after these are left open.
    expect(writes.mock.calls.slice(0, 4)).toEqual([
      ['userName', 'sub dealer'],
      ['isRemembered', '1'],
      ['accessToken', 'AT-1'],
      ['refreshToken', 'RT-1'],
    ]);
    // Searches the whole list of writes, not just the first four, for a value equal to the
    // password.
    expect(writes.mock.calls.some(([, value]) => value === 'P&ss=1')).toBe(false);
    // Shows that the dashboard's request already uses the token from this login, AT-1.
    expect(header(network.lastRequest('/MobileDashboard/GetDashboardDataAsync'), 'Authorization')).toBe('Bearer AT-1');
  });

  // Both rows store the user name, but only the ticked one shows it at the next opening. So the
  // stored tick decides whether the field is filled, not the presence of a name.
  it.each([
    { ticked: true, field: 'dealer7', tick: true },
    { ticked: false, field: '', tick: false },
  ])('with the tick $ticked, the next opening shows "$field"', async ({ ticked, field, tick }) => {
    network.on(TOKEN, { json: { access_token: 'AT-1', refresh_token: 'RT-1' } });
    const first = await (async () => {
      await openLogin();
      fillIn('dealer7', 'secret');
      if (ticked) fireEvent.press(screen.getByRole('checkbox'));
      press('Log In');
      await waitFor(() => expect(currentRouteName()).toBe('DashboardContainer'));
      return screen;
    })();
    // Takes the first app down before the second starts, so that the field and tick seen
    // afterwards can only come from the store and not from leftover component state.
    first.unmount();
    // The session has since ended; the user name stays stored either way.
    await keyValueStore.setItem('accessToken', '');
    await openLogin();
    expect(screen.getByPlaceholderText('UserName').props.value).toBe(field);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: tick });
    // Holds for the unticked row too: the field is empty there although "dealer7" is still stored.
    expect(await storedValue('userName')).toBe('dealer7');
  });

  it.each([
    { label: 'an empty user name', user: '', pass: 'x', reply: undefined, text: 'Please enter username and password.' },
    { label: 'an empty password', user: 'x', pass: '', reply: undefined, text: 'Please enter username and password.' },
    {
      label: 'a refusal with status 400',
      user: 'x',
      pass: 'bad',
      reply: {
        status: 400,
        json: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
      },
      text: 'The user name or password is incorrect.',
    },
    {
      label: 'a reply with neither token nor error',
      user: 'x',
      pass: 'y',
      reply: { json: { token_type: 'bearer' } },
      text: 'Something went wrong. Please try again.',
    },
    {
      label: 'an empty access token',
      user: 'x',
      pass: 'y',
      reply: { json: { access_token: '' } },
      text: 'Something went wrong. Please try again.',
    },
    {
      label: 'a body that is not JSON',
      user: 'x',
      pass: 'y',
      reply: { status: 502, text: '<html>Bad Gateway</html>' },
      text: 'Network Error. Please try again.',
    },
    {
      label: 'no connection',
      user: 'x',
      pass: 'y',
      reply: { networkError: 'Network request failed' },
      text: 'Network Error. Please try again.',
    },
  ])('$label shows "$text" and stores nothing', async ({ user, pass, reply, text }) => {
    // A row without a reply is one that the form must stop by itself. The same value later sets
    // the expected number of requests: 0 without a reply, 1 with one.
    if (reply) network.on(TOKEN, reply);
    await openLogin();
    // Spied on only after the screen is open, so that writes made while seeding or starting cannot
    // count against the login attempt.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    fillIn(user, pass);
    press('Log In');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(network.requestsTo(TOKEN)).toHaveLength(reply ? 1 : 0);
    expect(writes).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('LoginScreen');
  });

  it.each([
    { user: 'd\ud83d', pass: 'x', text: 'UserName holds a character that cannot be sent. Please retype it.' },
    { user: 'dealer', pass: '\udc00', text: 'Password holds a character that cannot be sent. Please retype it.' },
  ])('names the field that cannot be sent: "$text", sending nothing', async ({ user, pass, text }) => {
    await openLogin();
    fillIn(user, pass);
    press('Log In');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(network.requestsTo(TOKEN)).toHaveLength(0);
    expect(currentRouteName()).toBe('LoginScreen');
  });

  it('counts blanks as text and covers the form while the request runs', async () => {
    // The reply is left pending, which keeps the screen in its loading state long enough for the
    // cover to be seen.
    network.on(TOKEN, { pending: true });
    await openLogin();
    fillIn(' ', ' ');
    press('Log In');
    // A blank is not an empty string, so it passes the required-field check and goes out untrimmed
    // as %20. The request is read without waiting, so it has to leave during the press itself.
    expect(network.lastRequest(TOKEN)?.body).toBe('username=%20&password=%20&grant_type=password');
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
  });

  it('shows the password only while the eye is toggled', async () => {
    await openLogin();
    // Looks the field up afresh at each call, so that the props read are those of the latest
    // render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    press('Show password');
    expect(field().props.secureTextEntry).toBe(false);
    press('Hide password');
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('fingerprint row', () => {
  // Three of the four conditions, as the strings the store holds; the usable sensor is the fourth.
  // Each row after the first breaks exactly one of them, which shows that every condition is
  // needed.
  const ready = { refreshToken: 'RT-9', fingerPrintFirst: 'false', fingerPrintEnabled: 'true' };

  it.each([
    { label: 'all four hold', store: ready, usable: true, shown: true },
    { label: 'no refresh token', store: { ...ready, refreshToken: '' }, usable: true, shown: false },
    { label: 'no usable sensor', store: ready, usable: false, shown: false },
    {
      label: 'enrolment not yet offered',
      store: { ...ready, fingerPrintFirst: undefined },
      usable: true,
      shown: false,
    },
    { label: 'fingerprint switched off', store: { ...ready, fingerPrintEnabled: 'false' }, usable: true, shown: false },
  ])('$label: shown $shown', async ({ store, usable, shown }) => {
    sensor.mockResolvedValue({ available: usable, biometryType: usable ? 'Biometrics' : null });
    // Drops undefined entries so that the key is absent from the store, which is the state before
    // enrolment has been offered.
    const seeded = Object.fromEntries(Object.entries(store).filter(([, v]) => v !== undefined));
    await openLogin(seeded);
    // The query returns an empty list when nothing matches instead of throwing, so one line serves
    // both the shown and the hidden rows.
    expect(screen.queryAllByText(FINGERPRINT_ROW)).toHaveLength(shown ? 1 : 0);
  });

  it('stays hidden when the sensor question fails', async () => {
    // A rejected promise has to count as no sensor: the screen still opens, just without the row.
    sensor.mockRejectedValue(new Error('no module'));
    await openLogin(ready);
    expect(screen.queryByText(FINGERPRINT_ROW)).toBeNull();
  });
});

describe('fingerprint login', () => {
  // Here "first-dealer" is the stored name, while pressFingerprint types another one, so a test
  // can tell which of the two survives.
  const ready = {
    refreshToken: 'RT-9',
    fingerPrintFirst: 'false',
    fingerPrintEnabled: 'true',
    userName: 'first-dealer',
    isRemembered: '0',
  };

  // Runs after the outer beforeEach and so replaces its answer of no sensor.
  beforeEach(() => sensor.mockResolvedValue({ available: true, biometryType: 'Biometrics' }));

  // Types a different name and leaves the password empty, to show that fingerprint login depends
  // on neither. Finding the row before pressing it also proves that it was on screen, which gives
  // a later check for its absence some meaning.
  async function pressFingerprint() {
    await openLogin(ready);
    fillIn('someone-else', '');
    fireEvent.press(await screen.findByText(FINGERPRINT_ROW));
  }

  it('replays the refresh token and keeps only the new access token', async () => {
    // The reply brings no refresh token, so the checks below can show that the stored RT-9 is kept
    // and not overwritten with an empty value.
    network.on(TOKEN, { json: { access_token: 'AT-F' } });
    await pressFingerprint();
    expect(await screen.findByText('Login Successful!')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('DashboardContainer'));
    expect(prompt).toHaveBeenCalledWith('Please place your finger in phone scanner');
    // The body holds the stored refresh token and nothing of what was typed in the form.
    expect(network.lastRequest(TOKEN)?.body).toBe('refresh_token=RT-9&grant_type=refresh_token');
    expect(await storedValue('accessToken')).toBe('AT-F');
    expect(await storedValue('refreshToken')).toBe('RT-9');
    // The typed "someone-else" must not replace the name that belongs to the stored session.
    expect(await storedValue('userName')).toBe('first-dealer');
  });

  it.each([
    { label: 'a failed prompt', passed: false, reply: undefined, alert: FINGERPRINT_ALERT, refresh: 'RT-9' },
    {
      label: 'a 200 body that is not JSON',
      passed: true,
      reply: { text: 'oops' },
      alert: FINGERPRINT_ALERT,
      refresh: 'RT-9',
    },
    {
      label: 'a refusal that is not JSON',
      passed: true,
      reply: { status: 500, text: 'oops' },
      alert: FINGERPRINT_ALERT,
      refresh: 'RT-9',
    },
    {
      label: 'a 200 reply without an access token',
      passed: true,
      reply: { json: { access_token: '' } },
      alert: FINGERPRINT_ALERT,
      refresh: 'RT-9',
    },
    {
      label: 'no connection',
      passed: true,
      reply: { networkError: 'offline' },
      alert: 'Network error. Please try again',
      refresh: 'RT-9',
    },
  ])('$label shows the alert "$alert" and logs nobody in', async ({ passed, reply, alert }) => {
    // The passed flag drives both the prompt and the expected traffic: a failed prompt must stop
    // before any request, so 0 requests are expected instead of 1.
    prompt.mockResolvedValue({ success: passed, error: passed ? undefined : 'user_cancel' });
    if (reply) network.on(TOKEN, reply);
    await pressFingerprint();
    await waitFor(() => expect(lastAlert()?.title).toBe(alert));
    expect(lastAlert()?.buttons).toHaveLength(1);
    expect(network.requestsTo(TOKEN)).toHaveLength(passed ? 1 : 0);
    // Null means that the key was never written, as opposed to the empty string that an emptied
    // token leaves.
    expect(await storedValue('accessToken')).toBeNull();
    // None of these failures proves the refresh token bad, so it stays stored and the user can try
    // again.
    expect(await storedValue('refreshToken')).toBe('RT-9');
    expect(screen.queryByText('Login Successful!')).toBeNull();
    expect(currentRouteName()).toBe('LoginScreen');
  });

  it('a refused refresh token empties it and hides the row, silently', async () => {
    // A refusal with a JSON error is what ends the refresh token. The 500 reply with plain text in
    // the table above keeps it, so the difference lies in the kind of reply, not merely in a
    // failed status.
    network.on(TOKEN, { status: 400, json: { error: 'invalid_grant', error_description: 'expired' } });
    await pressFingerprint();
    await waitFor(() => expect(screen.queryByText(FINGERPRINT_ROW)).toBeNull());
    // The token is overwritten with an empty string and the key remains, which also counts as
    // having no token when the row is decided.
    expect(await storedValue('refreshToken')).toBe('');
    // Neither an alert nor the server's own text may appear; the vanished row is the only sign.
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.queryByText('expired')).toBeNull();
  });
});

describe('forgot-password sheet', () => {
  // Waits for the e-mail field, so that typing starts only once the sheet is on screen.
  async function openSheet() {
    await openLogin();
    press('Forgot Password?');
    await screen.findByPlaceholderText('Email Address');
  }

  const emailField = () => screen.getByPlaceholderText('Email Address');
  const send = (email: string) => {
    typeInto('Email Address', email);
    press('Send Email');
  };

  it('posts the typed text as JSON without authorization and shows the success view', async () => {
    network.on(FORGOT, { json: { success: true, Message: 'Link sent.' } });
    await openSheet();
    // Text without an at sign is sent as it stands, which shows that the form does not check the
    // shape of an address.
    send('no at sign');
    expect(await screen.findByText('Password reset link is send in your email.')).toBeTruthy();
    // Accepts one or more matches, so the test does not depend on how many elements carry the
    // message.
    expect((await screen.findAllByText('Link sent.')).length).toBeGreaterThan(0);
    const request = network.lastRequest(FORGOT);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"Email":"no at sign"}');
    // Compares the complete header list, so an added Authorization header would fail here.
    expect(request?.headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    expect(screen.queryByText('Send Email')).toBeNull();

    // Closing and reopening shows the form again, with the field emptied.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    press('Forgot Password?');
    expect(emailField().props.value).toBe('');
  });

  // The kept value is the field's text afterwards. An accepted reply empties the field even when
  // success is false, while a refusal or a lost connection leaves "a@b" in place for another try.
  it.each([
    {
      label: 'accepted with success false',
      reply: { json: { success: false, Message: 'Unknown address.' } },
      text: 'Unknown address.',
      kept: '',
    },
    {
      label: 'refused',
      reply: { status: 400, json: { error_description: 'Email is required.' } },
      text: 'Email is required.',
      kept: 'a@b',
    },
    { label: 'unreachable', reply: { networkError: 'offline' }, text: 'Network error. Please try again.', kept: 'a@b' },
  ])('$label: shows "$text" and stays on the form', async ({ reply, text, kept }) => {
    network.on(FORGOT, reply);
    await openSheet();
    send('a@b');
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.getByText('Send Email')).toBeTruthy();
    expect(emailField().props.value).toBe(kept);
  });

  it('names the e-mail field when the address cannot be sent, keeping it, and sends nothing', async () => {
    await openSheet();
    // The lone surrogate sits in the middle of the address, so the whole text has to be examined,
    // not just its ends.
    send('a\ud83d@b');
    const text = 'Email Address holds a character that cannot be sent. Please retype it.';
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(network.requestsTo(FORGOT)).toHaveLength(0);
    expect(emailField().props.value).toBe('a\ud83d@b');
  });

  it('sends nothing for an empty field, and shows nothing for a reply that is not JSON', async () => {
    network.on(FORGOT, { text: '<html/>' });
    await openSheet();
    // Empty text is stopped on the form with its own message; the request count below confirms
    // that nothing left.
    send('');
    expect((await screen.findAllByText('Please enter valid email')).length).toBeGreaterThan(0);
    expect(network.requestsTo(FORGOT)).toHaveLength(0);
    send('a@b');
    await waitFor(() => expect(network.requestsTo(FORGOT)).toHaveLength(1));
    // The request is recorded before its reply has been dealt with. Waiting for the cover to go as
    // well means that the field is read after the reply was handled.
    await waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());
    expect(emailField().props.value).toBe('a@b');
  });
});

describe('links', () => {
  it('opens SMS mode in the root stack before login', async () => {
    await openLogin();
    press('SMS mode');
    await waitFor(() => expect(currentRouteName()).toBe('SMSDashboardView'));
    // An empty list shows that the screen was opened without the main stack, which is not there
    // before login.
    expect(mainStackRoutes()).toEqual([]);
  });

  it('opens SMS mode in the main stack after a log-out', async () => {
    // Renders the same login screen under its other route name, this time inside the main stack,
    // so that SMS mode lands on top of it there.
    renderScreen({ route: 'LoginScreenLogOut' });
    fireEvent.press(await screen.findByLabelText('SMS mode'));
    await waitFor(() => expect(mainStackRoutes()).toEqual(['MainScreen', 'LoginScreenLogOut', 'SMSDashboardView']));
  });

  it('calls and mails dealer support', async () => {
    // The stub keeps the test from calling the real platform module and records the addresses
    // asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    press('Call dealer support');
    press('E-mail dealer support');
    // Compares the full list of calls, so the order and the absence of further calls are checked
    // too.
    expect(open.mock.calls).toEqual([[`tel:${settings.supportPhone}`], [`mailto:${settings.supportEmail}`]]);
  });
});
