import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from './protectedStore';

/** Every key the app keeps. The credentials go to the protected store. */
export type StoreKey =
  | 'accessToken'
  | 'refreshToken'
  | 'userName'
  | 'isRemembered'
  | 'fingerPrintFirst'
  | 'fingerPrintEnabled'
  | 'VerificationKey'
  | 'donotaskagain'
  | 'fcmToken'
  | 'isSubDealer';

const PROTECTED_KEYS: ReadonlySet<StoreKey> = new Set(['accessToken', 'refreshToken', 'VerificationKey']);

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const plainStore: Backend = AsyncStorage;

function backendFor(key: StoreKey): Backend {
  return PROTECTED_KEYS.has(key) ? protectedStore : plainStore;
}

// Operations run one after another in the order they were issued, so a read
// issued after a write (which nobody awaited) sees the written value.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export const keyValueStore = {
  getItem(key: StoreKey): Promise<string | null> {
    return enqueue(() => backendFor(key).getItem(key));
  },
  setItem(key: StoreKey, value: string): Promise<void> {
    return enqueue(() => backendFor(key).setItem(key, value));
  },
  removeItem(key: StoreKey): Promise<void> {
    return enqueue(() => backendFor(key).removeItem(key));
  },
};
