import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '../test/memoryStores';
import { keyValueStore } from './keyValueStore';

describe('key-value store', () => {
  it.each(['accessToken', 'refreshToken', 'VerificationKey'] as const)(
    'keeps %s in the protected store only',
    async (key) => {
      await keyValueStore.setItem(key, 'secret');
      expect(secureValues.get(key)).toBe('secret');
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it('keeps the other keys in the plain store', async () => {
    await keyValueStore.setItem('userName', 'dealer');
    expect(await AsyncStorage.getItem('userName')).toBe('dealer');
    expect(secureValues.has('userName')).toBe(false);
  });

  it('applies operations in the order issued, so a read after an unawaited write sees it', async () => {
    void keyValueStore.setItem('accessToken', 'first');
    void keyValueStore.setItem('accessToken', 'second');
    void keyValueStore.removeItem('fcmToken');
    expect(await keyValueStore.getItem('accessToken')).toBe('second');
  });

  it('goes on after a failed operation', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(keyValueStore.setItem('userName', 'x')).rejects.toThrow('disk full');
    await keyValueStore.setItem('userName', 'y');
    expect(await keyValueStore.getItem('userName')).toBe('y');
  });
});
