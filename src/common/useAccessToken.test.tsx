/*
 * Renders the token hook on its own over the seeded store and compares what its three readers say
 * about the same read. The store is prepared before rendering, because the hook reads it on mount
 * without being asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { seedStore } from '../test/memoryStores';
import { useAccessToken } from './useAccessToken';

describe('the access token read when a screen opens', () => {
  it.each([
    { label: 'a stored token', seed: { accessToken: 'tok' }, expected: 'tok' },
    { label: 'an emptied token', seed: { accessToken: '' }, expected: '' },
    { label: 'no token ever stored', seed: {}, expected: null },
  ])('gives $label as $expected', async ({ seed, expected }) => {
    await seedStore(seed);
    const { result } = renderHook(() => useAccessToken());
    // Null is a valid answer here, meaning nothing was ever stored, and must stay distinct from
    // the empty text of an emptied token.
    await waitFor(() => expect(result.current.knownToken()).toEqual({ value: expected }));
    await expect(result.current.waitForToken()).resolves.toBe(expected);
  });

  it('leaves the empty text when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useAccessToken());
    await expect(result.current.waitForToken()).resolves.toBe('');
  });

  it('says when the store cannot be read, and reads it again when asked', async () => {
    // The rejection serves a single read, which the mount uses up. A plain `readToken()` still
    // gives `ok: false`, so it reports that first read; only `readToken(true)` goes back to the
    // store.
    const locked = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await seedStore({ accessToken: 'renewed' });
    const { result } = renderHook(() => useAccessToken());
    await expect(result.current.readToken()).resolves.toEqual({ ok: false });
    locked.mockRestore();

    await act(async () => {
      await expect(result.current.readToken(true)).resolves.toEqual({ ok: true, token: 'renewed' });
    });
    expect(result.current.knownToken()).toEqual({ value: 'renewed' });
    await expect(result.current.waitForToken()).resolves.toBe('renewed');
  });
});
