/*
 * Sends a happy code again for one id through the shared happy code action, which supplies the
 * token. Success shows a snackbar, while an unknown outcome reloads the list.
 */
import { useCallback } from 'react';

import { resendHappyCode } from '../api/happyCodeRequests';
import { snackbarMessage } from '../common/snackbarMessage';
import type { HappyCodeListChanges } from './happyCodes';
import { type HappyCodeTexts, useHappyCodeAction } from './useHappyCodeAction';

const RESEND_TEXTS: HappyCodeTexts = {
  unknown: 'Whether the happy code was sent again is not known. Check with the subscriber before you send it again.',
  refused: 'The happy code could not be sent again.',
};

/** Has the back end send a code again; `running` keeps the waiting box up meanwhile. */
export function useResendHappyCode(list: HappyCodeListChanges) {
  const { send, sending } = useHappyCodeAction(RESEND_TEXTS);
  // Depends on `list.reload` rather than on `list`, so a new list object around the same `reload`
  // keeps this callback's identity.
  const resendHappyCodeApi = useCallback(
    (id: unknown) =>
      send((token) => resendHappyCode(token, id), {
        onDone: () => snackbarMessage('Happy code resend successfull.'),
        onUnknown: list.reload,
      }),
    [send, list.reload],
  );
  return { resendHappyCodeApi, running: sending };
}
