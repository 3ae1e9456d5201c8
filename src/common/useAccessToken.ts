import { useCallback, useEffect, useRef } from 'react';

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

export type ReadOptions = {
  /** A failed fresh read leaves the token read before (a screen that ignores a failed read). */
  keepOnFailure?: boolean;
};

/**
 * The access token, read from the store when the screen opens: null when none was
 * ever stored, the empty text when the store could not be read. `waitForToken` lets
 * a press that comes before the read finish wait for it instead of sending no token;
 * `knownToken` gives it at once once read. `readToken(true)` reads the store again,
 * and later requests send what that read gave (or, with `keepOnFailure`, the token
 * read before when the store cannot be read).
 */
export function useAccessToken() {
  const read = useRef<Promise<TokenRead> | null>(null);
  const known = useRef<{ value: AccessToken } | null>(null);

  const follow = useCallback((reading: Promise<TokenRead>) => {
    void reading.then((result) => {
      // An older read that ends after a newer one started is not the token any more.
      if (read.current === reading) known.current = { value: tokenOf(result) };
    });
  }, []);

  if (read.current === null) read.current = readStore();

  useEffect(() => {
    if (read.current) follow(read.current);
  }, [follow]);

  const readToken = useCallback(
    (anew = false, { keepOnFailure = false }: ReadOptions = {}): Promise<TokenRead> => {
      if (!anew && read.current !== null) return read.current;
      const before = read.current;
      const reading = readStore();
      const current = keepOnFailure && before ? reading.then((result) => (result.ok ? result : before)) : reading;
      read.current = current;
      follow(current);
      // Answered only once the token is known, so a request sent right after carries it.
      return current.then(() => reading);
    },
    [follow],
  );

  const waitForToken = useCallback(() => readToken().then(tokenOf), [readToken]);

  const knownToken = useCallback(() => known.current, []);

  return { waitForToken, knownToken, readToken };
}
