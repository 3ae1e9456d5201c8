/*
 * Drives the request hook against a fake network and a seeded store, checking which requests go
 * out, which token they carry and what the caller gets back. The usual path is to queue replies
 * for one path, render the hook, call `run` inside `act`, then look at the recorded requests or
 * the resolved outcome. Held replies let a test stop while a request is out, so that a second
 * press, an unmount or another read can fall in between. The store is seeded before the hook
 * renders, because the hook begins its read during the first render.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { postForm } from '../api/http';
import { keyValueStore } from '../platform/keyValueStore';
import { network } from '../test/fakeNetwork';
import { seedStore, storedValue } from '../test/memoryStores';
import { useRequest } from './useRequest';

const PATH = '/Some/Operation';
/**
 * Passes on whatever token the hook hands over, so the header of the recorded request shows which
 * token the hook chose.
 */
const send = (token: string | null) => postForm(PATH, token, [['a', '1']]);
/**
 * Looks at the latest request only, and gives undefined when none has gone out yet.
 */
const authorization = () => network.lastRequest(PATH)?.headers.find(([name]) => name === 'Authorization')?.[1];

describe('useRequest', () => {
  const navigation = { dispatch: jest.fn() };
  beforeEach(async () => {
    // The one `dispatch` mock serves all the tests here, so calls left from an earlier test would
    // satisfy a later expectation.
    navigation.dispatch.mockClear();
    await seedStore({ accessToken: 'stored' });
  });

  it('sends one request at a time: a second run while the first is out sends nothing', async () => {
    network.on(PATH, { pending: true });
    const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
    // A starting value other than undefined tells a run that was refused from one that never
    // finished.
    let second: unknown = 'not yet';
    await act(async () => {
      // `run` raises the in-flight count from 0 to 1 before its first await, so the second call
      // already finds 1 and returns undefined even though the first may still be waiting for its
      // token.
      void result.current.run(send);
      await Promise.resolve();
      second = await result.current.run(send);
    });
    expect(second).toBeUndefined();
    expect(network.requestsTo(PATH)).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
  });

  it('lets overlapping requests all go, and keeps isLoading until the last one has answered', async () => {
    // Two separate holds let the test answer the requests one after the other and look at the
    // spinner in between.
    const first = network.hold(PATH);
    const second = network.hold(PATH);
    const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation, overlap: true }));
    const outcomes: Promise<unknown>[] = [];
    await act(async () => {
      outcomes.push(result.current.run(send));
      await Promise.resolve();
      outcomes.push(result.current.run(send));
      await Promise.resolve();
    });
    expect(network.requestsTo(PATH)).toHaveLength(2);
    // The count drops from 2 to 1 here, so `isLoading` stays true; the second release brings it to
    // 0 and clears it.
    await act(() => first.release({ json: { success: true } }));
    expect(result.current.isLoading).toBe(true);
    await act(() => second.release({ json: { success: false } }));
    expect(result.current.isLoading).toBe(false);
    // The outcomes stand in the order the runs were started, and a reply with `success: false`
    // counts as 'refused', not as a thrown error.
    expect(((await Promise.all(outcomes)) as { kind: string }[]).map((o) => o.kind)).toEqual(['ok', 'refused']);
  });

  // The first case makes `run` take the token from the store; the second gives one in the call
  // options, which goes ahead of the stored token.
  it.each([
    { label: 'the stored token', options: undefined, header: 'Bearer stored' },
    { label: 'a token in hand', options: { token: 'given' }, header: 'Bearer given' },
  ])('sends with $label', async ({ options, header }) => {
    network.on(PATH, { json: { success: true } });
    const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
    let kind: string | undefined;
    await act(async () => {
      kind = (await result.current.run(send, options))?.kind;
    });
    expect(kind).toBe('ok');
    expect(authorization()).toBe(header);
  });

  it('sends a request beside the running one at once, without the spinner, and holds nothing back', async () => {
    // The two holds take the first two requests, and the standing reply answers the third, sent
    // further down.
    const first = network.hold(PATH);
    const beside = network.hold(PATH);
    network.on(PATH, { json: { success: true } });
    const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
    let besideOutcome: Promise<{ kind: string } | undefined> | undefined;
    await act(async () => {
      void result.current.run(send);
      await Promise.resolve();
      besideOutcome = result.current.run(send, { beside: true });
      await Promise.resolve();
    });
    expect(network.requestsTo(PATH)).toHaveLength(2);
    // Only the first run was counted, so its end takes the count from 1 to 0 although the beside
    // request is still out.
    await act(() => first.release({ json: { success: true } }));
    // The beside request still runs, yet the spinner is gone and the next press goes.
    expect(result.current.isLoading).toBe(false);
    let next: { kind: string } | undefined;
    await act(async () => {
      next = await result.current.run(send);
    });
    expect(next?.kind).toBe('ok');
    await act(() => beside.release({ json: { success: false } }));
    expect((await besideOutcome)?.kind).toBe('refused');
  });

  it('sends in the same turn once the token is read', async () => {
    network.on(PATH, { json: { success: true } });
    const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
    await act(() => result.current.waitForToken());
    // This `act` is not awaited and the header is checked straight after, so the test fails if
    // `run` waits for anything before it sends a token already known.
    act(() => void result.current.run(send));
    expect(authorization()).toBe('Bearer stored');
  });

  describe('reading the store again', () => {
    // Taken before any spy is installed, so the mock below can pass other keys on without calling
    // itself.
    const realGetItem = keyValueStore.getItem;

    it.each([
      { label: 'the token it read', fails: false, read: { ok: true, token: 'fresh' }, header: 'Bearer fresh' },
      {
        label: 'the token read before, when the read fails',
        fails: true,
        read: { ok: false },
        header: 'Bearer stored',
      },
    ])('later requests carry $label', async ({ fails, read, header }) => {
      network.on(PATH, { json: { success: true } });
      const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
      await act(() => result.current.waitForToken());
      // The store changes after the hook has read it: the hook goes on holding 'stored' until
      // `readToken(true)` runs.
      await seedStore({ accessToken: 'fresh' });
      // The failure starts only after the first read has succeeded, so there is an earlier token
      // to fall back on.
      if (fails) {
        jest
          .spyOn(keyValueStore, 'getItem')
          .mockImplementation((key) =>
            key === 'accessToken' ? Promise.reject(new Error('locked')) : realGetItem(key),
          );
      }
      let got: unknown = 'not yet';
      await act(async () => {
        got = await result.current.readToken(true, { keepOnFailure: true });
      });
      // In the failing case the caller is told `{ ok: false }`, while the next request still
      // carries 'stored': `keepOnFailure` changes what later requests send, not what this read
      // reports.
      expect(got).toEqual(read);
      await act(async () => {
        await result.current.run(send);
      });
      expect(authorization()).toBe(header);
    });

    it('wins over the first read when that answers later', async () => {
      let answerFirst: (token: string) => void = () => undefined;
      // The override serves a single call, the read the hook starts on its first render, and
      // leaves it open; the read made by `readToken(true)` is not caught by it.
      jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = resolve;
          }),
      );
      network.on(PATH, { json: { success: true } });
      await seedStore({ accessToken: 'fresh' });
      const { result } = renderHook(() => useRequest({ expiry: 'status400', navigation }));
      await act(async () => {
        await result.current.readToken(true);
      });
      // The first read ends last, but it is no longer the hook's current read, so its 'old' is not
      // taken over.
      await act(async () => answerFirst('old'));
      await act(async () => {
        await result.current.run(send);
      });
      await waitFor(() => expect(authorization()).toBe('Bearer fresh'));
    });
  });

  it('reacts to an expired session through the navigation it was given', async () => {
    network.on(PATH, { status: 401, json: { error: 'invalid_token' } });
    const { result } = renderHook(() => useRequest({ expiry: 'invalidToken', navigation }));
    await act(async () => {
      await result.current.run(send);
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
  });

  describe('a reply that arrives after the screen closed', () => {
    // With 'drop' the whole result is undefined, so the `?.kind` below gives undefined as well.
    it.each([
      { afterClose: 'tell' as const, handed: 'ok' },
      { afterClose: 'drop' as const, handed: undefined },
    ])('is handed on or dropped as afterClose says ($afterClose)', async ({ afterClose, handed }) => {
      const held = network.hold(PATH);
      const { result, unmount } = renderHook(() => useRequest({ expiry: 'status400', navigation, afterClose }));
      // Taken before the unmount; it looks at a ref on each call, so the same function reports the
      // closed screen afterwards.
      const { isMounted } = result.current;
      let outcome: Promise<{ kind: string } | undefined> | undefined;
      await act(async () => {
        outcome = result.current.run(send);
        await Promise.resolve();
      });
      unmount();
      await held.release({ json: { success: true } });
      expect((await outcome)?.kind).toBe(handed);
      expect(isMounted()).toBe(false);
    });

    // In `runAll` the check for dropped replies comes before the expiry check, so after closing
    // only 'tell' can still reach the navigation.
    it('still ends an expired session when told', async () => {
      const held = network.hold(PATH);
      const { result, unmount } = renderHook(() =>
        useRequest({ expiry: 'invalidToken', navigation, afterClose: 'tell' }),
      );
      let outcome: Promise<unknown> | undefined;
      await act(async () => {
        outcome = result.current.run(send);
        await Promise.resolve();
      });
      unmount();
      await held.release({ status: 401, json: { error: 'invalid_token' } });
      await outcome;
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginScreenLogOut'));
    });
  });
});
