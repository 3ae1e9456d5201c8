import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { isIOS } from './os';
import type { PushMessaging, PushNotification } from './push.types';

export type * from './push.types';

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const fromRemote = (message: RemoteMessage): PushNotification => ({
  id: message.messageId,
  title: message.notification?.title,
  body: message.notification?.body,
});

const fromLocal = (response: Notifications.NotificationResponse): PushNotification => ({
  id: response.notification.request.identifier,
  title: response.notification.request.content.title ?? undefined,
  body: response.notification.request.content.body ?? undefined,
});

// The local notifications that the app posts while in front must show too.
let handlerSet = false;
function showInForeground() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Firebase Cloud Messaging for permission, token and remote messages; the local
 * notification layer for the Android channel, the app's own notifications and the tray.
 */
export const push: PushMessaging = {
  // On Android the messaging library answers "authorized" without asking anyone: Android 13
  // and later show notifications only after the dealer allowed POST_NOTIFICATIONS, which the
  // notification layer asks for (and answers as allowed on older versions).
  async hasPermission() {
    if (!isIOS) return (await Notifications.getPermissionsAsync()).granted;
    return granted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (!isIOS) return (await Notifications.requestPermissionsAsync()).granted;
    return granted(await requestPermission(getMessaging()));
  },
  getDeviceToken: () => getToken(getMessaging()),
  onForegroundNotification(listener) {
    return onMessage(getMessaging(), (message) => {
      if (message.notification) listener(fromRemote(message));
    });
  },
  onNotificationOpened(listener) {
    const remote = onNotificationOpenedApp(getMessaging(), (message) => listener(fromRemote(message)));
    // A tap on a notification that the app posted itself; once handled here it must
    // not come back as the launching notification of a later dashboard.
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      Notifications.clearLastNotificationResponse();
      listener(fromLocal(response));
    });
    return () => {
      remote();
      local.remove();
    };
  },
  async getLaunchingNotification() {
    const remote = await getInitialNotification(getMessaging());
    if (remote) return fromRemote(remote);
    // The platform keeps the last tap for the whole process: take it once only.
    const local = await Notifications.getLastNotificationResponseAsync();
    if (!local) return null;
    Notifications.clearLastNotificationResponse();
    return fromLocal(local);
  },
  onDataMessage(listener) {
    return onMessage(getMessaging(), (message) => {
      if (!message.notification) listener(message.data ?? {});
    });
  },
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
  async createAndroidChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async displayNotification(notification) {
    showInForeground();
    // The small icon is the "notification_icon" drawable that the build's plugin writes.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body, color: notification.color },
      trigger: { channelId: notification.channelId },
    });
  },
};
