import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no protected storage: the credentials sit in the page's local
// storage under a prefix of their own.
const PREFIX = 'protected:';

export const protectedStore = {
  getItem: (key: string) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(PREFIX + key),
};
