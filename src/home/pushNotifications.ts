import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { registerFCMToken } from '../api/client';
import type { Outcome } from '../api/outcome';
import type { Run } from '../common/useRequest';
import { navigationRef } from '../navigation/navigationRef';
import { showAlert as showDialog } from '../platform/alerts';
import { keyValueStore } from '../platform/keyValueStore';
import { isIOS } from '../platform/os';
import { push, type Unsubscribe } from '../platform/push';
import { colors } from '../theme';

const NOTIFICATION_CHANNEL = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
  importance: 'max',
} as const;

const NOTIFICATION_ID = 'notificationId';
const NOTIFICATION_COLOUR = colors.notification;

/** `PlatformType` of the push-device forms. */
export const platformType = () => (isIOS ? 'iOS' : 'Android');

/** `PlatformVersion`: the whole-number part on iOS, the API level elsewhere. */
function platformVersion(): string | number {
  return isIOS ? parseInt(String(Platform.Version), 10) : Platform.Version;
}

function openFundTransferStatement() {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('FundTransferStatement'));
}

/** The alert of a notification that arrives while the app is in front. */
export function showAlert(title: string | undefined, body: string | undefined): void {
  showDialog(
    title ? title : 'new notification',
    body,
    [
      { text: 'OK', onPress: openFundTransferStatement },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** Posts the notification in the tray too (Android); the fixed id makes a new one replace the last. */
async function displayLocalNotification(title: string | undefined, body: string | undefined) {
  await push.createAndroidChannel(NOTIFICATION_CHANNEL);
  await push.displayNotification({
    id: NOTIFICATION_ID,
    channelId: NOTIFICATION_CHANNEL.id,
    title,
    body,
    color: NOTIFICATION_COLOUR,
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Registers the device token, beside the dashboard's own requests; a reply after the
 * dashboard went still counts. The token is stored only once the back end has taken
 * it, so that a registration that failed goes again with the next dashboard.
 */
async function registerFCMTokenApi(run: Run, deviceToken: string): Promise<void> {
  const outcome = await run((token) => registerFCMToken(token, deviceToken, platformType(), platformVersion()), {
    rule: 'none',
    afterClose: 'tell',
    beside: true,
  });
  if (outcome && takenByBackEnd(outcome)) {
    await keyValueStore.setItem('fcmToken', deviceToken).catch(() => undefined);
  }
}

/** Any 2xx status whose reply does not say `success` false; a failure is silent: the next dashboard tries again. */
function takenByBackEnd(outcome: Outcome): boolean {
  switch (outcome.kind) {
    case 'ok':
    case 'unreadable':
      return true;
    case 'refused':
      return outcome.reply.success !== false;
    case 'status':
      return outcome.status >= 200 && outcome.status < 300 && outcome.reply?.success !== false;
    default:
      return false;
  }
}

type Listeners = { add(remove: Unsubscribe): void; isRemoved(): boolean };

async function createNotificationListeners(listeners: Listeners): Promise<void> {
  listeners.add(
    push.onForegroundNotification(({ title, body }) => {
      showAlert(title, body);
      if (!isIOS) void displayLocalNotification(title, body).catch(() => undefined);
    }),
  );
  listeners.add(
    push.onNotificationOpened((notification) => {
      if (notification.id) void push.removeDeliveredNotification(notification.id).catch(() => undefined);
      openFundTransferStatement();
    }),
  );
  try {
    const launching = await push.getLaunchingNotification();
    if (launching && !listeners.isRemoved()) openFundTransferStatement();
  } catch {
    // A failed look-up shows nothing.
  }
  if (listeners.isRemoved()) return;
  listeners.add(push.onDataMessage((data) => showAlert(text(data.title), text(data.body))));
}

async function setUp(run: Run, listeners: Listeners): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await push.hasPermission();
  } catch {
    return;
  }
  if (!allowed) {
    try {
      allowed = await push.requestPermission();
    } catch {
      return;
    }
    if (!allowed) return;
  }
  let stored: string | null;
  let deviceToken: string;
  try {
    stored = await keyValueStore.getItem('fcmToken');
    deviceToken = await push.getDeviceToken();
  } catch {
    return;
  }
  if (listeners.isRemoved()) return;
  await createNotificationListeners(listeners);
  if (deviceToken !== stored) await registerFCMTokenApi(run, deviceToken);
}

/**
 * The push set-up, started by the dashboard at mount: permission, the notification
 * listeners and the registration of the device token, sent through the dashboard's
 * request cycle. Returns the remover of those
 * listeners, which the dashboard calls when it goes; a listener that the set-up would
 * install after that is never installed.
 */
export function checkPermission(run: Run): () => void {
  const installed: Unsubscribe[] = [];
  let removed = false;
  const listeners: Listeners = {
    add(remove) {
      if (removed) remove();
      else installed.push(remove);
    },
    isRemoved: () => removed,
  };
  void setUp(run, listeners);
  return () => {
    removed = true;
    installed.splice(0).forEach((remove) => remove());
  };
}
