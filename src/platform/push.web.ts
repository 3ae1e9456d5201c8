import type { PushMessaging } from './push.types';

export type * from './push.types';

const none = () => () => undefined;

// A browser build has no push token: it answers as a phone whose dealer did not
// allow notifications, so the app registers nothing and installs no listener.
export const push: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => {
    throw new Error('Push messaging is not available');
  },
  onForegroundNotification: none,
  onNotificationOpened: none,
  getLaunchingNotification: async () => null,
  onDataMessage: none,
  removeDeliveredNotification: async () => undefined,
  removeAllDeliveredNotifications: async () => undefined,
  createAndroidChannel: async () => undefined,
  displayNotification: async () => undefined,
};
