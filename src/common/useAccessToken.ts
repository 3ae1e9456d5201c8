import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccessToken } from '../api/http';
import { keyValueStore } from '../platform/keyValueStore';

/** One read of the stored token: what it gave, or that the store could not be read. */
export type TokenRead = { ok: true; token: AccessToken } | { ok: false };

const readStore = (): Promise<TokenRead> =>
  keyValueStore.getItem('accessToken').then(
    (token): TokenRead => ({ ok: true, token }),
    (): TokenRead => ({ ok: false }),
  );

const tokenOf = (read: TokenRead): AccessToken => (read.ok ? read.token : '');

/**
 * The access token, read from the store when the screen opens: null when none was
 * ever stored, the empty text when the store could not be read. `waitForToken` lets
 * a press that comes before the read finish wait for it instead of sending no token;
 * `readToken(true)` reads the store again, and later requests send what that read gave.
 */
export function useAccessToken() {
  const [token, setToken] = useState<AccessToken>(null);
  const [tokenReady, setTokenReady] = useState(false);
  const read = useRef<Promise<TokenRead> | null>(null);
  const live = useRef(true);

  if (read.current === null) read.current = readStore();

  const follow = useCallback((reading: Promise<TokenRead>) => {
    void reading.then((result) => {
      // An older read that ends after a newer one started is not the token any more.
      if (!live.current || read.current !== reading) return;
      setToken(tokenOf(result));
      setTokenReady(true);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    if (read.current) follow(read.current);
    return () => {
      live.current = false;
    };
  }, [follow]);

  const readToken = useCallback(
    (anew = false): Promise<TokenRead> => {
      if (anew || read.current === null) {
        read.current = readStore();
        follow(read.current);
      }
      return read.current;
    },
    [follow],
  );

  const waitForToken = useCallback(() => readToken().then(tokenOf), [readToken]);

  return { token, tokenReady, waitForToken, readToken };
}
