import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreKey } from '../platform/keyValueStore';

/** The phone's protected storage, in memory. */
export const secureValues = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
};

const PROTECTED: StoreKey[] = ['accessToken', 'refreshToken', 'VerificationKey'];

/** Puts values in the stores where the app keeps them, before a test renders. */
export async function seedStore(values: Partial<Record<StoreKey, string>>): Promise<void> {
  for (const [key, value] of Object.entries(values) as [StoreKey, string][]) {
    if (PROTECTED.includes(key)) secureValues.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
}

/** Reads a key from whichever store holds it (null when absent). */
export async function storedValue(key: StoreKey): Promise<string | null> {
  if (PROTECTED.includes(key)) return secureValues.get(key) ?? null;
  return AsyncStorage.getItem(key);
}

export async function resetStores(): Promise<void> {
  secureValues.clear();
  await AsyncStorage.clear();
  Object.values(secureStoreFake).forEach((fn) => fn.mockClear());
}
