/*
 * Checks how push merges two sources, Firebase messaging for remote messages and
 * expo-notifications for local ones, into one interface. The platform object stands for the
 * process-wide memory of the last tap, and responseListeners holds the tap listeners that push
 * registers. A test sets these or the mocked answers, calls push and looks at the result. The
 * beforeEach resets the shared state, so each test starts on Android with no tap waiting.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { push } from './push';

jest.mock('./os', () => ({ isIOS: false, takesAndroidBranch: true }));
/**
 * The same object that push.ts imports. It reads isIOS at each permission call, so assigning the
 * property switches the branch for a single test.
 */
const os = jest.requireMock('./os') as { isIOS: boolean };

// The process keeps the last tap on a local notification until it is cleared.
const platform = { lastResponse: null as Notifications.NotificationResponse | null };

jest.mock('expo-notifications', () => {
  // Handed out with the mock so that tests can call the registered listeners themselves, as the
  // platform would on a tap.
  const responseListeners: ((response: unknown) => void)[] = [];
  return {
    responseListeners,
    AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'notificationId'),
    getLastNotificationResponseAsync: jest.fn(async () => platform.lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
      // Really empties the slot, which is how a test can tell a tap given once from one given
      // again.
      platform.lastResponse = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      responseListeners.push(listener);
      return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
    }),
  };
});

const { responseListeners } = jest.requireMock('expo-notifications') as { responseListeners: ((r: unknown) => void)[] };

const tap = (identifier: string) =>
  ({
    notification: { request: { identifier, content: { title: 'Funds received', body: 'Rs 500' } } },
  }) as unknown as Notifications.NotificationResponse;

// Clearing the mocks drops recorded calls but keeps implementations, so the functions defined in
// the factory above go on working.
beforeEach(() => {
  jest.clearAllMocks();
  os.isIOS = false;
  platform.lastResponse = null;
  // Emptied in place, because the mock pushes to this very array; a new array would not be the one
  // it uses.
  responseListeners.splice(0);
  jest.mocked(Messaging.getInitialNotification).mockResolvedValue(null);
});

describe('launching notification', () => {
  it('a tap on a local notification that started the app is given once', async () => {
    platform.lastResponse = tap('notificationId');
    await expect(push.getLaunchingNotification()).resolves.toEqual({
      id: 'notificationId',
      title: 'Funds received',
      body: 'Rs 500',
    });
    // The first call cleared the remembered tap, so the second finds nothing.
    await expect(push.getLaunchingNotification()).resolves.toBeNull();
  });

  it('a tap already handled while the app ran does not launch a later dashboard', async () => {
    const opened = jest.fn();
    const remove = push.onNotificationOpened(opened);
    // One tap reaches the app twice on a phone: it is remembered by the process and passed to the
    // listeners. The listener in push.ts clears the memory before it calls opened, so the later
    // question for a launching notification gets null.
    platform.lastResponse = tap('notificationId');
    responseListeners.forEach((listener) => listener(platform.lastResponse));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: 'notificationId' }));
    remove();
    await expect(push.getLaunchingNotification()).resolves.toBeNull();
  });
});

describe('permission', () => {
  const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = Messaging.AuthorizationStatus;
  const answer = (granted: boolean) => ({ granted }) as Notifications.NotificationPermissionsStatus;

  it.each([true, false])('on Android the notification permission decides (granted %s)', async (granted) => {
    // The messaging library says "authorized" on Android whatever the dealer chose.
    jest.mocked(Messaging.hasPermission).mockResolvedValue(AUTHORIZED);
    // With messaging always answering yes, the row with granted false passes only if push ignores
    // that answer on Android.
    jest.mocked(Messaging.requestPermission).mockResolvedValue(AUTHORIZED);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer(granted));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer(granted));
    await expect(push.hasPermission()).resolves.toBe(granted);
    await expect(push.requestPermission()).resolves.toBe(granted);
    // One call, although both methods ran: hasPermission only reads the state and must not prompt
    // the dealer.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [DENIED, false],
    [NOT_DETERMINED, false],
  ])('on iOS the messaging status %s counts as granted: %s', async (status, granted) => {
    os.isIOS = true;
    jest.mocked(Messaging.hasPermission).mockResolvedValue(status);
    jest.mocked(Messaging.requestPermission).mockResolvedValue(status);
    await expect(push.hasPermission()).resolves.toBe(granted);
    await expect(push.requestPermission()).resolves.toBe(granted);
  });
});

describe('messages in the foreground', () => {
  type Handler = Parameters<typeof Messaging.onMessage>[1];
  // Gives the message to every handler registered in the current test. Both push listeners
  // subscribe to the same onMessage stream, so each has to filter out the messages meant for the
  // other.
  const deliver = (message: object) =>
    jest.mocked(Messaging.onMessage).mock.calls.forEach(([, handler]) => (handler as Handler)(message as never));

  it('a notification reaches the notification listener with its title and body, a data message the data listener', () => {
    const notifications = jest.fn();
    const data = jest.fn();
    push.onForegroundNotification(notifications);
    push.onDataMessage(data);
    deliver({ messageId: 'm1', notification: { title: 'Funds received', body: 'Rs 500' } });
    deliver({ messageId: 'm2', data: { title: 'Offer', body: 'New pack' } });
    // Comparing the full call lists also proves that m2 did not reach this listener, nor m1 the
    // data listener.
    expect(notifications.mock.calls).toEqual([[{ id: 'm1', title: 'Funds received', body: 'Rs 500' }]]);
    expect(data.mock.calls).toEqual([[{ title: 'Offer', body: 'New pack' }]]);
  });
});

describe('local notifications', () => {
  it('posts under the id it is given, shown while the app is in front', async () => {
    await push.displayNotification({
      id: 'notificationId',
      channelId: 'test-channel',
      title: 'Funds received',
      body: 'Rs 500',
      color: '#EB1C22',
    });
    // The id becomes the identifier, and the channel moves out of the content into the trigger.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'notificationId',
      content: { title: 'Funds received', body: 'Rs 500', color: '#EB1C22' },
      trigger: { channelId: 'test-channel' },
    });
    // push.ts installs the handler only on the first displayNotification after it is loaded, and
    // beforeEach wipes recorded calls. This must therefore stay the first test in the file that
    // displays a notification, or calls[0] would be undefined.
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] as [
      Notifications.NotificationHandler,
    ];
    await expect(handleNotification({} as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('creates the channel at the highest importance', async () => {
    // The type allows 'max' alone, and push.ts passes the library's MAX, which is 5 in the mock
    // above.
    await push.createAndroidChannel({ id: 'test-channel', name: 'Test Channel', description: 'd', importance: 'max' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('test-channel', {
      name: 'Test Channel',
      description: 'd',
      importance: Notifications.AndroidImportance.MAX,
    });
  });
});
