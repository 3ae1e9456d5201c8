/*
 * Checks where the key-value store puts each key and in what order its operations run. Writes go
 * through keyValueStore, and most results are then read straight from the backing fakes, so a
 * value that landed in the wrong store shows up. The later tests leave writes unawaited or make
 * one fail, and a read issued afterwards must still wait its turn in the single queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake, secureValues } from '../test/memoryStores';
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
    // This key belongs to the plain store, yet its removal queues between the protected writes and
    // the read below.
    void keyValueStore.removeItem('fcmToken');
    expect(await keyValueStore.getItem('accessToken')).toBe('second');
  });

  it('keeps one queue across both stores, even when the platform finishes writes out of order', async () => {
    const log: string[] = [];
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Each store's first write is slow, its second quick: without the queue they would land swapped.
    const slowThenQuick = (label: string, write: (key: string, value: string) => Promise<void>) =>
      [30, 1].map((ms) => async (key: string, value: string) => {
        // The start and the end are logged apart, so overlapping writes would show as two starts
        // in a row.
        log.push(`${label} ${value} starts`);
        await pause(ms);
        await write(key, value);
        log.push(`${label} ${value} done`);
      });
    // Taken before the one-time versions are queued: the slow and quick writes call it, so the
    // values are really stored for the reads below.
    const secureWrite = secureStoreFake.setItemAsync.getMockImplementation()!;
    slowThenQuick('protected', secureWrite).forEach((f) => secureStoreFake.setItemAsync.mockImplementationOnce(f));
    const plain = jest.mocked(AsyncStorage.setItem);
    const plainWrite = plain.getMockImplementation()!;
    slowThenQuick('plain', plainWrite).forEach((f) => plain.mockImplementationOnce(f));

    // All four are issued without waiting. Unqueued, the 1 ms writes would finish before the 30 ms
    // ones, leaving 'old' and 'first' as the stored values.
    void keyValueStore.setItem('accessToken', 'old');
    void keyValueStore.setItem('userName', 'first');
    void keyValueStore.setItem('accessToken', 'new');
    void keyValueStore.setItem('userName', 'second');
    expect(await keyValueStore.getItem('accessToken')).toBe('new');
    expect(await keyValueStore.getItem('userName')).toBe('second');
    expect(log).toEqual([
      'protected old starts',
      'protected old done',
      'plain first starts',
      'plain first done',
      'protected new starts',
      'protected new done',
      'plain second starts',
      'plain second done',
    ]);
  });

  it('goes on after a failed operation', async () => {
    // Only the next call fails; the write of 'y' reaches the mock's usual implementation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller still receives the rejection, while the queue goes on from a copy that swallows
    // it.
    await expect(keyValueStore.setItem('userName', 'x')).rejects.toThrow('disk full');
    await keyValueStore.setItem('userName', 'y');
    expect(await keyValueStore.getItem('userName')).toBe('y');
  });
});
