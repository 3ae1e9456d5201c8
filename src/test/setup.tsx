import { Alert } from 'react-native';

import { dismissSnackbar } from '../platform/snackbar';
import { network } from './fakeNetwork';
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

void secureStoreFake;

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
