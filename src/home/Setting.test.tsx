/*
 * Drives the settings tab through the rendered app: confirm dialogs, profile, PIN reset, log out
 * and support contacts. Each test sets up a fake reply by path, opens the tab with a stored token,
 * presses rows by their text and then reads the effects from the recorded requests, alerts, stored
 * values and current route. Replies must be registered before the press that sends the request.
 * Biometrics and push are replaced by mocks, so no native module is needed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { press, settle } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, renderScreen } from '../test/render';

// With no sensor available and every authentication failing, the fingerprint paths cannot
// interfere with the flows tested here.
jest.mock('../platform/biometrics', () => ({
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  authenticate: async () => ({ success: false }),
}));
jest.mock('../platform/push', () => ({ push: { removeAllDeliveredNotifications: jest.fn(async () => undefined) } }));

/**
 * Jest lifts jest.mock above the imports, and its factory may not use ordinary outer variables.
 * The mock function is therefore created inside and fetched back here, as the same object the app
 * calls.
 */
const { push } = jest.requireMock('../platform/push') as { push: { removeAllDeliveredNotifications: jest.Mock } };

const PROFILE = '/Manage/MobileCustomerProfile';
const RESET = '/Manage/MobileResetPinRand';
const UNSUBSCRIBE = '/api/device/unsubscribe';

/**
 * The token is stored before rendering, so the app starts with a session and its requests can
 * carry 'Bearer tok'. Waiting for the heading makes sure the rows exist before a test presses one.
 */
async function openSettings() {
  await seedStore({ accessToken: 'tok' });
  renderScreen({ tab: 'Setting' });
  await screen.findByText('Settings');
}

// The mock lives as long as the file, so without clearing, an earlier log out would satisfy a
// later toHaveBeenCalled.
beforeEach(() => push.removeAllDeliveredNotifications.mockClear());

describe('confirm dialogs', () => {
  it.each([
    { row: 'Change Password', title: 'Change Password', message: 'Do you want to change the password?' },
    { row: 'Reset PIN Number', title: 'Reset Pin', message: 'Are you sure you want to reset pin?' },
    { row: 'Log Out', title: 'Log Out', message: 'Are you sure you want to log out?' },
  ])('"$row": "Cancel" sends nothing and changes nothing', async ({ row, title, message }) => {
    await openSettings();
    press(row);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title, message, options: { cancelable: false } }));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    act(() => pressAlertButton('Cancel'));
    // Lets pending promises finish, so a request wrongly started by "Cancel" would be recorded
    // before the count below.
    await act(async () => undefined);
    // Counts the whole test, so merely opening the settings tab must send nothing either.
    expect(network.requests).toHaveLength(0);
    expect(currentRouteName()).toBe('Setting');
    expect(await storedValue('accessToken')).toBe('tok');
  });

  it('"OK" of "Change Password" opens the password screen', async () => {
    await openSettings();
    press('Change Password');
    await waitFor(() => expect(lastAlert()?.title).toBe('Change Password'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangePassword'));
  });
});

describe('profile', () => {
  it('opens the profile with its values and "Go Back" returns', async () => {
    network.on(PROFILE, {
      json: {
        success: true,
        result: {
          PrimaryCode: 'BC-1',
          SecondarCode: 'FT-1',
          PrimaryID: 'CU-P',
          SecondaryID: 'CU-S',
          Email: 'a@b.c',
          MobileNumber: '9841000000',
          Balance: 1250.5,
          DisplayMessage: 'hidden',
        },
      },
    });
    await openSettings();
    press('Profile Details');
    // Balance arrives as the number 1250.5 and is looked for as text, since the profile screen
    // turns its values into strings.
    for (const value of ['BC-1', 'FT-1', 'CU-P', 'CU-S', 'a@b.c', '9841000000', '1250.5']) {
      expect(await screen.findByText(value)).toBeTruthy();
    }
    // DisplayMessage is part of the reply but belongs to none of the profile's fields, so it must
    // not reach the screen.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(network.lastRequest(PROFILE)?.method).toBe('GET');
    press('Go Back');
    await waitFor(() => expect(currentRouteName()).toBe('Setting'));
  });

  // The three rows cover three sources of the text: Message of a refusal, error_description of a
  // failed status, and the connection error itself. Each has to appear unchanged, and the route
  // must stay on the settings.
  it.each([
    {
      label: 'a refusal',
      reply: { json: { success: false, Message: 'Profile not found' } },
      text: 'Profile not found',
    },
    {
      label: 'another status',
      reply: { status: 500, json: { error_description: 'Server busy' } },
      text: 'Server busy',
    },
    { label: 'no connection', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('shows $label as a snackbar', async ({ reply, text }) => {
    network.on(PROFILE, reply);
    await openSettings();
    press('Profile Details');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('Setting');
  });
});

describe('PIN reset', () => {
  // Waits for the dialog's title before pressing "OK", because the alert appears some time after
  // the row is pressed.
  const confirmReset = async () => {
    press('Reset PIN Number');
    await waitFor(() => expect(lastAlert()?.title).toBe('Reset Pin'));
    act(() => pressAlertButton('OK'));
  };

  it('a success shows the dialog with its one "Close" button', async () => {
    network.on(RESET, { json: { success: true, Message: 'sent' } });
    await openSettings();
    await confirmReset();
    // The confirm dialog was the last alert until now, so waiting for the new title separates the
    // result from the question.
    await waitFor(() => expect(lastAlert()?.title).toBe('Pin Reset Successful !!!'));
    expect(lastAlert()).toMatchObject({
      message:
        'Your pin has been changed successfully. Please check for your PIN number send at your email or at your mobile number.',
      buttons: [{ text: 'Close' }],
      options: { cancelable: false },
    });
  });

  it('a refusal shows its Message', async () => {
    network.on(RESET, { json: { success: false, Message: 'PIN reset locked' } });
    await openSettings();
    await confirmReset();
    expect(await screen.findByText('PIN reset locked')).toBeTruthy();
  });
});

// Both requests must treat an invalid token alike, so one body runs for each. The starters are
// async because the PIN reset has to pass its confirm dialog first.
it.each([
  { request: 'profile', path: PROFILE, start: async () => press('Profile Details') },
  {
    request: 'PIN reset',
    path: RESET,
    start: async () => {
      press('Reset PIN Number');
      await waitFor(() => expect(lastAlert()?.title).toBe('Reset Pin'));
      act(() => pressAlertButton('OK'));
    },
  },
])('status 400 on the $request ends the session silently', async ({ path, start }) => {
  network.on(path, { status: 400, json: { error: 'invalid_token' } });
  await openSettings();
  await start();
  await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
  // An ended session leaves the token as empty text, while logging out removes the key and reads
  // back as null.
  expect(await storedValue('accessToken')).toBe('');
  // Gives a late snackbar 150 ms of real time to appear; an immediate check could pass before it
  // was drawn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

describe('log out', () => {
  const logOut = async () => {
    press('Log Out');
    await waitFor(() => expect(lastAlert()?.title).toBe('Log Out'));
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
  };

  it('unsubscribes the stored token and removes only the session keys', async () => {
    // openSettings seeds the access token afterwards, on top of these values.
    await seedStore({
      fcmToken: 'device-1',
      refreshToken: 'r',
      userName: 'subdealer',
      fingerPrintFirst: 'false',
      fingerPrintEnabled: 'true',
      VerificationKey: 'k',
    });
    network.on(UNSUBSCRIBE, { json: { success: true } });
    await openSettings();
    await logOut();
    expect(network.lastRequest(UNSUBSCRIBE)?.body).toBe('RegId=device-1&PlatformType=Android');
    // The request still carries the token, so the session keys may be removed only after it has
    // been built.
    expect(network.lastRequest(UNSUBSCRIBE)?.headers).toContainEqual(['Authorization', 'Bearer tok']);
    expect(await storedValue('fcmToken')).toBeNull();
    expect(await storedValue('accessToken')).toBeNull();
    // These have to outlive the session: log out removes its own keys one by one and must not
    // empty the store.
    for (const [key, value] of [
      ['refreshToken', 'r'],
      ['userName', 'subdealer'],
      ['fingerPrintEnabled', 'true'],
      ['VerificationKey', 'k'],
    ] as const) {
      expect(await storedValue(key)).toBe(value);
    }
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
    // The login screen is the only route left, so going back cannot return to the settings.
    expect(mainStackRoutes()).toEqual(['LoginScreenLogOut']);
  });

  it('without a stored token sends "null", and offline still logs out', async () => {
    network.on(UNSUBSCRIBE, { networkError: 'Network request failed' });
    await openSettings();
    await logOut();
    // A missing device token is sent as the four letters "null", not left out of the body.
    expect(network.lastRequest(UNSUBSCRIBE)?.body).toBe('RegId=null&PlatformType=Android');
    expect(await storedValue('accessToken')).toBeNull();
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
    // The confirm dialog is the only alert: the failed unsubscribe call is not reported to the
    // dealer as one.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Log Out']);
  });
});

describe('log out while the back end does not answer', () => {
  beforeEach(async () => {
    // Must come before the screen opens and the request starts, or the time limit would run on the
    // real clock and settle could not move it.
    jest.useFakeTimers();
    await seedStore({ fcmToken: 'device-1' });
    network.on(UNSUBSCRIBE, { pending: true });
    await openSettings();
  });
  // Later tests need the real clock back.
  afterEach(() => jest.useRealTimers());

  const confirmLogOut = async () => {
    press('Log Out');
    await waitFor(() => expect(lastAlert()?.title).toBe('Log Out'));
    act(() => pressAlertButton('OK'));
    // Here the route does not change after "OK", as the request stays pending, so there is no
    // screen to wait for.
    await settle(0);
  };

  it('reaches the login screen and clears the session once the time limit has passed', async () => {
    await confirmLogOut();
    // Stops one second short of the limit: with 30000 ms, say, it checks at 29000 that the cover
    // still shows, then at 30000 that the login screen is there.
    await settle(settings.requestTimeoutMs - 1000);
    expect(currentRouteName()).toBe('Setting');
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    await settle(1000);
    expect(currentRouteName()).toBe('LoginScreenLogOut');
    expect(await storedValue('accessToken')).toBeNull();
    expect(await storedValue('fcmToken')).toBeNull();
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('takes no second press while its request runs', async () => {
    await confirmLogOut();
    // Goes through row and dialog a second time while the first request is still pending.
    await confirmLogOut();
    await settle(1000);
    expect(network.requests.filter((r) => r.url.endsWith(UNSUBSCRIBE))).toHaveLength(1);
    // Together with the second above this passes the limit even for a request started by the
    // second press, so a duplicate would have ended as well by the time the routes are read.
    await settle(settings.requestTimeoutMs);
    expect(mainStackRoutes()).toEqual(['LoginScreenLogOut']);
  });
});

describe('support contacts', () => {
  it('the call sheet dials the support number; the dimmed area closes it without dialling', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openSettings();
    press('Call dealer support');
    expect(await screen.findByText('Call via...')).toBeTruthy();
    press('Close call sheet');
    expect(screen.queryByText('Call via...')).toBeNull();
    // Checked before the sheet opens again, since the second half of the test does dial.
    expect(open).not.toHaveBeenCalled();

    press('Call dealer support');
    // The number itself is the text of the sheet's entry, and choosing it must close the sheet as
    // well as dial.
    press(settings.supportPhone);
    expect(screen.queryByText('Call via...')).toBeNull();
    expect(open).toHaveBeenCalledWith(`tel:${settings.supportPhone}`);
  });

  it('the mail icon writes to dealer support', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openSettings();
    press('Mail dealer support');
    expect(open).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  });
});
