/** A notification or data message as the app reads it. */
export type PushNotification = {
  /** The tray entry's id, where the system gives one. */
  id?: string;
  title?: string;
  body?: string;
};

export type PushData = Record<string, string | object | undefined>;

export type Unsubscribe = () => void;

export type AndroidChannel = {
  id: string;
  name: string;
  description: string;
  /** Only the highest importance is used by the app. */
  importance: 'max';
};

export type LocalNotification = {
  id: string;
  channelId: string;
  title?: string;
  body?: string;
  color: string;
};

/** What the app needs of push messaging. */
export type PushMessaging = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<string>;
  /** A notification that arrives while the app is in front. */
  onForegroundNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The dealer opened a notification from the tray while the app ran. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getLaunchingNotification(): Promise<PushNotification | null>;
  /** A data message (no notification part) that arrives while the app is in front. */
  onDataMessage(listener: (data: PushData) => void): Unsubscribe;
  removeDeliveredNotification(id: string): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
};
