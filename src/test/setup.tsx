import { Alert } from 'react-native';

import { clearSnackbars, dismissSnackbar } from '../platform/snackbar';
import { network } from './fakeNetwork';
import { installPhoneFormData } from './formData';
import { resetStores, secureStoreFake } from './memoryStores';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./memoryStores').secureStoreFake);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-community/datetimepicker', () => require('./datePickerFake'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 0),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
// The web view is a plain view whose props the tests call (onLoadStart, onLoad ...).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-web-view', ...props }) };
});

// expo-video has no native module under Jest: a fake player records how it was set up.
jest.mock('expo-video', () => require('./videoFake'));
jest.mock('expo-image-manipulator', () => require('./imageManipulatorFake'));

void secureStoreFake;
installPhoneFormData();

// Known and harmless: the main stack's first route shares its name with the stack
// itself, and the stack navigator still touches InteractionManager.
const KNOWN_WARNINGS = ['Found screens with the same name nested', 'InteractionManager has been deprecated'];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_WARNINGS.some((known) => (args[0] as string).includes(known))) return;
  warn(...args);
};

beforeEach(async () => {
  dismissSnackbar();
  network.reset();
  global.fetch = jest.fn(network.fetch) as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await resetStores();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Nothing a test started may outlive the file: a request left unanswered holds its time-limit
// timer, and a reply still settling when the last test ends queues a snackbar with timers of its own.
afterAll(async () => {
  network.reset();
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  clearSnackbars();
});
