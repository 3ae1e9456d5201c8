/*
 * Hands each call to expo-secure-store under the unchanged key and returns the library's own
 * promise.
 */
import * as SecureStore from 'expo-secure-store';

/** The phone's protected storage (Keystore / Keychain). */
export const protectedStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
