import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { push } from './push';

// The process keeps the last tap on a local notification until it is cleared.
const platform = { lastResponse: null as Notifications.NotificationResponse | null };

jest.mock('expo-notifications', () => {
  const responseListeners: ((response: unknown) => void)[] = [];
  return {
    responseListeners,
    getLastNotificationResponseAsync: jest.fn(async () => platform.lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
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

beforeEach(() => {
  platform.lastResponse = null;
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
    await expect(push.getLaunchingNotification()).resolves.toBeNull();
  });

  it('a tap already handled while the app ran does not launch a later dashboard', async () => {
    const opened = jest.fn();
    const remove = push.onNotificationOpened(opened);
    platform.lastResponse = tap('notificationId');
    responseListeners.forEach((listener) => listener(platform.lastResponse));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: 'notificationId' }));
    remove();
    await expect(push.getLaunchingNotification()).resolves.toBeNull();
  });
});
