import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccessToken } from '../api/http';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * The access token, read from the store when the screen opens: null when none was
 * ever stored, the empty text when the store could not be read. `waitForToken` lets
 * a press that comes before the read finish wait for it instead of sending no token.
 */
export function useAccessToken() {
  const [token, setToken] = useState<AccessToken>(null);
  const [tokenReady, setTokenReady] = useState(false);
  const read = useRef<Promise<AccessToken> | null>(null);

  if (read.current === null) {
    read.current = keyValueStore.getItem('accessToken').catch(() => '');
  }

  useEffect(() => {
    let live = true;
    void read.current?.then((value) => {
      if (!live) return;
      setToken(value);
      setTokenReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const waitForToken = useCallback(() => read.current ?? Promise.resolve(null), []);

  return { token, tokenReady, waitForToken };
}
