import { useCallback } from 'react';

import type { AccessToken, RawResponse } from '../api/http';
import type { Reply } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import { NETWORK_FAILED, portalRead, showRefusal } from './convention';

type Handlers = {
  /** The reply's `success` was true. */
  onSuccess: (reply: Reply) => void;
  /** The session had expired (the reaction itself has run). */
  onExpired?: () => void;
};

/**
 * A happy-code action sent by a press: one request at a time (a second press sends
 * nothing), a refusal's `Message`, "Network Failed. Please try again." when no reply
 * could be read, and the expired session with "Please login again.".
 */
export function useHappyCodeAction() {
  const { run, isLoading } = useRequest({ expiry: 'invalidToken' });
  const send = useCallback(
    async (call: (token: AccessToken) => Promise<RawResponse>, handlers: Handlers) => {
      const outcome = await run(call);
      if (!outcome) return;
      const read = portalRead(outcome);
      switch (read.kind) {
        case 'ok':
          handlers.onSuccess(read.reply);
          return;
        case 'expired':
          handlers.onExpired?.();
          return;
        case 'refused':
          showRefusal(read.reply);
          return;
        case 'failed':
          snackbarMessage(NETWORK_FAILED);
      }
    },
    [run],
  );
  return { send, sending: isLoading };
}
