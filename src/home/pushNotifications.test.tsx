/*
 * Exercises the push set-up from permission to registration against a fake push facility and a
 * fake network. Most tests start checkPermission directly with a run function from useRequest, let
 * the pending promises settle, then fire the captured listeners by hand and look at alerts,
 * requests, stored values or the current route. The last group renders the real dashboard, to
 * check which access token it uses and what happens when it goes away mid-request. The state of
 * the fake is shared by the tests, so it is put back before each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useRequest } from '../common/useRequest';
import type { PushData, PushNotification } from '../platform/push';
import { pressAlertButton, shownAlerts } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { flushPromises } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';
import { checkPermission } from './pushNotifications';

// A plain object rather than constants, because tests flip isIOS on it and the code under test
// reads the value at the time of use.
jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));

// A mockPush push facility: the test holds the listeners the app installs and fires them.
const mockPush = {
  permission: true as boolean | Error,
  grant: true as boolean | Error,
  deviceToken: 'device-1' as string | Error,
  launching: null as PushNotification | null,
  foreground: new Set<(n: PushNotification) => void>(),
  opened: new Set<(n: PushNotification) => void>(),
  data: new Set<(d: PushData) => void>(),
};
/**
 * An Error given as the value becomes a rejection and anything else a resolution, so one field can
 * describe both success and failure.
 */
const mockAnswer = <T,>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
/**
 * Mimics a subscription: adding returns the function that takes the listener out again, so the
 * size of the set is the number of listeners still installed.
 */
const mockListen =
  <T,>(set: Set<T>) =>
  (listener: T) => {
    set.add(listener);
    return () => set.delete(listener);
  };

// The factory runs during the imports, before mockPush has its value, so mockPush may be touched
// only inside the function bodies. That is why the listener entries wrap mockListen instead of
// being built from it directly. Jest lets a lifted factory refer to outer names that begin with
// mock.
jest.mock('../platform/push', () => ({
  push: {
    hasPermission: jest.fn(() => mockAnswer(mockPush.permission)),
    requestPermission: jest.fn(() => mockAnswer(mockPush.grant)),
    getDeviceToken: jest.fn(() => mockAnswer(mockPush.deviceToken)),
    onForegroundNotification: jest.fn((l) => mockListen(mockPush.foreground)(l)),
    onNotificationOpened: jest.fn((l) => mockListen(mockPush.opened)(l)),
    getLaunchingNotification: jest.fn(async () => mockPush.launching),
    onDataMessage: jest.fn((l) => mockListen(mockPush.data)(l)),
    removeDeliveredNotification: jest.fn(async () => undefined),
    removeAllDeliveredNotifications: jest.fn(async () => undefined),
    createAndroidChannel: jest.fn(async () => undefined),
    displayNotification: jest.fn(async () => undefined),
  },
}));

/**
 * The same mocked module that the code under test imports, so its calls can be checked here.
 */
const { push } = jest.requireMock('../platform/push') as { push: Record<string, jest.Mock> };
const os = jest.requireMock('../platform/os') as { isIOS: boolean };

/** The request cycle the dashboard hands the set-up, with the token it read from the store. */
const dashboardRun = () => renderHook(() => useRequest({ expiry: 'invalidTokenOrUnauthorized' })).result.current.run;

/**
 * A finished set-up counts 3: one foreground, one opened and one data-message listener.
 */
const installedCount = () => mockPush.foreground.size + mockPush.opened.size + mockPush.data.size;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the fake
  // facility goes on answering.
  jest.clearAllMocks();
  await seedStore({ accessToken: 'tok' });
  Object.assign(mockPush, { permission: true, grant: true, deviceToken: 'device-1', launching: null });
  mockPush.foreground.clear();
  mockPush.opened.clear();
  mockPush.data.clear();
  os.isIOS = false;
  // The standing reply; a test that wants a failure puts a single reply in front of it.
  network.on('/api/device/subscribe', { json: { success: true } });
});

describe('registration', () => {
  it('sends the device token with the platform and stores it once accepted', async () => {
    // On Android the version is already a number and goes into the form as it is.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    checkPermission(dashboardRun());
    await waitFor(async () => expect(await storedValue('fcmToken')).toBe('device-1'));
    const sent = network.requestsTo('/api/device/subscribe');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('RegId=device-1&PlatformType=Android&PlatformVersion=34');
    expect(sent[0].headers).toContainEqual(['Authorization', 'Bearer tok']);
  });

  // The stored token is compared only after the listeners are in place, so an unchanged token
  // saves the request but still gives three listeners.
  it.each([
    { stored: 'device-1', sends: 0 },
    { stored: 'an-older-token', sends: 1 },
  ])('with $stored stored sends $sends registration(s)', async ({ stored, sends }) => {
    await seedStore({ fcmToken: stored });
    checkPermission(dashboardRun());
    await flushPromises();
    expect(installedCount()).toBe(3);
    expect(network.requestsTo('/api/device/subscribe')).toHaveLength(sends);
  });

  // None of the three counts as taken by the back end: 500 lies outside 200 to 299, success is
  // plainly false, or no reply came at all.
  it.each([
    { label: 'a server error', reply: { status: 500, json: { message: 'down' } } },
    { label: 'a refusal', reply: { json: { success: false } } },
    { label: 'no connection', reply: { networkError: 'Network request failed' } },
  ])('after $label keeps no token, so the next dashboard registers again', async ({ reply }) => {
    // Serves the first registration only; the second falls back to the accepting reply.
    network.once('/api/device/subscribe', reply);
    checkPermission(dashboardRun());
    await flushPromises();
    expect(await storedValue('fcmToken')).toBeNull();
    // Stands for the next dashboard. Nothing was stored, so the device token still differs and is
    // sent again.
    checkPermission(dashboardRun());
    await waitFor(async () => expect(await storedValue('fcmToken')).toBe('device-1'));
    expect(network.requestsTo('/api/device/subscribe')).toHaveLength(2);
  });

  it('sends "iOS" and the whole-number system version on iOS', async () => {
    os.isIOS = true;
    // On iOS the version is a string, and parsing 13.4 as an integer leaves 13.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('13.4');
    checkPermission(dashboardRun());
    await waitFor(() => expect(network.requestsTo('/api/device/subscribe')).toHaveLength(1));
    expect(network.lastRequest()?.body).toBe('RegId=device-1&PlatformType=iOS&PlatformVersion=13');
  });
});

describe('permission', () => {
  it('asks for it when not held and goes on once granted', async () => {
    // The grant is still true from the common preparation, so the request that follows succeeds.
    mockPush.permission = false;
    checkPermission(dashboardRun());
    await waitFor(() => expect(network.requestsTo('/api/device/subscribe')).toHaveLength(1));
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  // In the third case the question itself rejects, and the set-up stops there without trying the
  // request, although the grant would be true.
  it.each([
    { label: 'refused', permission: false, grant: false },
    { label: 'failing request', permission: false, grant: new Error('denied') },
    { label: 'failing question', permission: new Error('broken'), grant: true },
  ])('$label: no token read, no listener, no registration', async ({ permission, grant }) => {
    Object.assign(mockPush, { permission, grant });
    checkPermission(dashboardRun());
    await flushPromises();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(installedCount()).toBe(0);
    expect(network.requests).toHaveLength(0);
  });

  it('a failing token read ends the set-up silently', async () => {
    // The device token is read before the listeners are installed, so this failure leaves none
    // behind.
    mockPush.deviceToken = new Error('no token');
    checkPermission(dashboardRun());
    await flushPromises();
    expect(installedCount()).toBe(0);
    expect(network.requests).toHaveLength(0);
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('listeners', () => {
  it('a foreground notification raises the alert and, on Android, a local notification on the channel', async () => {
    checkPermission(dashboardRun());
    await flushPromises();
    act(() => mockPush.foreground.forEach((l) => l({ title: 'Funds received', body: 'Rs 500 from Himal' })));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Funds received',
        message: 'Rs 500 from Himal',
        options: { cancelable: false },
      }),
    ]);
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    // The tray notification is posted by a promise that the listener does not wait for, so it has
    // to settle before the checks.
    await flushPromises();
    // Android 8 and later show a notification only on an existing channel, so the channel is
    // created first, and its id must match the channelId below.
    expect(push.createAndroidChannel).toHaveBeenCalledWith({
      id: 'test-channel',
      name: 'Test Channel',
      importance: 'max',
      description: 'My apps test channel',
    });
    // The id is the same for any notification, so a newer one replaces the last in the tray
    // instead of piling up.
    expect(push.displayNotification).toHaveBeenCalledWith({
      id: 'notificationId',
      channelId: 'test-channel',
      title: 'Funds received',
      body: 'Rs 500 from Himal',
      color: '#EB1C22',
    });
  });

  it('posts no local notification on iOS', async () => {
    os.isIOS = true;
    checkPermission(dashboardRun());
    await flushPromises();
    act(() => mockPush.foreground.forEach((l) => l({ title: 'T', body: 'B' })));
    await flushPromises();
    expect(shownAlerts()).toHaveLength(1);
    expect(push.displayNotification).not.toHaveBeenCalled();
  });

  it.each([
    { kind: 'notification', fire: (title?: string) => mockPush.foreground.forEach((l) => l({ title, body: 'Body' })) },
    { kind: 'data message', fire: (title?: string) => mockPush.data.forEach((l) => l({ title, body: 'Body' })) },
  ])('a $kind without a title is titled "new notification"', async ({ fire }) => {
    checkPermission(dashboardRun());
    await flushPromises();
    // An empty title and a missing one are both falsy, and both take the fallback.
    act(() => fire(''));
    act(() => fire(undefined));
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
      ['new notification', 'Body'],
      ['new notification', 'Body'],
    ]);
  });

  it('a data message raises the alert with its data and posts nothing in the tray', async () => {
    checkPermission(dashboardRun());
    await flushPromises();
    act(() => mockPush.data.forEach((l) => l({ title: 'Offer', body: 'New PPV tonight' })));
    await flushPromises();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Offer', message: 'New PPV tonight' })]);
    // The platform is Android here, so the empty tray comes from the kind of message and not from
    // the iOS branch.
    expect(push.displayNotification).not.toHaveBeenCalled();
  });

  it('the data-message listener waits for the launching look-up', async () => {
    let answerLaunch: (n: PushNotification | null) => void = () => undefined;
    // Keeps the launching look-up pending. answerLaunch becomes the real resolver only when the
    // set-up makes this call, so it must not be used before the flush below.
    push.getLaunchingNotification.mockImplementationOnce(() => new Promise((resolve) => (answerLaunch = resolve)));
    checkPermission(dashboardRun());
    await flushPromises();
    // Foreground and opened listeners are in, while the data-message one still waits behind the
    // look-up.
    expect([mockPush.foreground.size, mockPush.opened.size, mockPush.data.size]).toEqual([1, 1, 0]);
    await act(async () => answerLaunch(null));
    await flushPromises();
    expect(mockPush.data.size).toBe(1);
  });

  it('the remover takes every listener away, also those the set-up had not installed yet', async () => {
    const remove = checkPermission(dashboardRun());
    await flushPromises();
    expect(installedCount()).toBe(3);
    remove();
    expect(installedCount()).toBe(0);

    // The remover runs while the set-up is still waiting for the permission answer. The set-up
    // then finds itself removed before it installs anything.
    const early = checkPermission(dashboardRun());
    early();
    await flushPromises();
    expect(installedCount()).toBe(0);
  });
});

describe('opening the fund-transfer statement', () => {
  // Navigation needs a mounted container: openFundTransferStatement does nothing while the
  // navigation ref is not ready. Starting on Setting also makes a change of route visible.
  beforeEach(async () => {
    renderScreen({ tab: 'Setting' });
    await screen.findByText('Settings');
  });

  it('"OK" of the alert opens it and "Cancel" stays', async () => {
    checkPermission(dashboardRun());
    await flushPromises();
    act(() => mockPush.foreground.forEach((l) => l({ title: 'T', body: 'B' })));
    // Cancel has no handler of its own. The recorded alert can still be pressed afterwards, so one
    // alert serves both halves of the test.
    act(() => pressAlertButton('Cancel'));
    expect(currentRouteName()).toBe('Setting');
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferStatement'));
  });

  it('a notification opened from the tray is removed and opens it', async () => {
    checkPermission(dashboardRun());
    await flushPromises();
    // With an id the notification is first taken out of the tray; one without an id would skip
    // that step and still open the statement.
    act(() => mockPush.opened.forEach((l) => l({ id: 'n-7', title: 'T' })));
    expect(push.removeDeliveredNotification).toHaveBeenCalledWith('n-7');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferStatement'));
  });

  it('a notification that launched the app opens it once the listeners are set up', async () => {
    // Set before the set-up starts, since the fake reads this field when the look-up is made.
    mockPush.launching = { id: 'n-1', title: 'T' };
    checkPermission(dashboardRun());
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferStatement'));
  });
});

describe('on the dashboard', () => {
  it('registers with the token the dashboard opened with, and a reply after it went still keeps the device token', async () => {
    await seedStore({ accessToken: 'AT-7' });
    // The dashboard's own data request is refused, which must not hold up the registration.
    network.on('/MobileDashboard/GetDashboardDataAsync', { json: { success: false } });
    let answerPermission: (allowed: boolean) => void = () => undefined;
    // Leaves the permission question open, so that the store can change between the mount and the
    // registration.
    push.hasPermission.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          answerPermission = resolve;
        }),
    );
    // Holds back the reply, so the dashboard can go while its registration is still under way.
    const registration = network.hold('/api/device/subscribe');
    const view = renderScreen({ tab: 'DashboardContainer' });
    await waitFor(() => expect(push.hasPermission).toHaveBeenCalled());
    // From here a fresh read of the store would give AT-8, so AT-7 in the header shows that the
    // token was kept from the opening.
    await seedStore({ accessToken: 'AT-8' });
    await act(async () => answerPermission(true));
    await waitFor(() => expect(network.requestsTo('/api/device/subscribe')).toHaveLength(1));
    expect(header(network.lastRequest('/api/device/subscribe'), 'Authorization')).toBe('Bearer AT-7');

    // Leaving removes the listeners but does not cancel the registration, whose outcome is still
    // reported after the close.
    view.unmount();
    await registration.release({ json: { success: true } });
    // The device token is written only after the accepting reply, which here arrives when the
    // dashboard is already gone.
    await waitFor(async () => expect(await storedValue('fcmToken')).toBe('device-1'));
  });
});
