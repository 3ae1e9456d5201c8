import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccessToken } from '../api/http';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * The access token, read from the store when the screen opens: null when none was
 * ever stored, the empty text when the store could not be read. `waitForToken` lets
 * a press that comes before the read finish wait for it instead of sending no token;
 * `knownToken` gives it at once once read. `readToken` reads the store again for a
 * screen that takes the token afresh at every load: the token it reads is the one
 * later requests carry; a failed read gives undefined and keeps the token read before.
 */
export function useAccessToken() {
  const [token, setToken] = useState<AccessToken>(null);
  const [tokenReady, setTokenReady] = useState(false);
  const read = useRef<Promise<AccessToken> | null>(null);
  const known = useRef<{ value: AccessToken } | null>(null);

  if (read.current === null) {
    read.current = keyValueStore.getItem('accessToken').catch(() => '');
  }

  useEffect(() => {
    let live = true;
    const first = read.current;
    void first?.then((value) => {
      // A fresher read may have answered first.
      if (!live || read.current !== first) return;
      known.current = { value };
      setToken(value);
      setTokenReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const waitForToken = useCallback(() => read.current ?? Promise.resolve(null), []);

  const knownToken = useCallback(() => known.current, []);

  const readToken = useCallback(async (): Promise<AccessToken | undefined> => {
    let value: AccessToken;
    try {
      value = await keyValueStore.getItem('accessToken');
    } catch {
      return undefined;
    }
    read.current = Promise.resolve(value);
    known.current = { value };
    setToken(value);
    setTokenReady(true);
    return value;
  }, []);

  return { token, tokenReady, waitForToken, knownToken, readToken };
}
