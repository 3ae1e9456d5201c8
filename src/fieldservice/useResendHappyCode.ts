import { useCallback } from 'react';

import { snackbarMessage } from '../common/snackbarMessage';
import { resendHappyCode } from './happyCodeRequests';
import { useHappyCodeAction } from './useHappyCodeAction';

/** Has the back end send a code again; `running` keeps the waiting box up meanwhile. */
export function useResendHappyCode() {
  const { send, sending } = useHappyCodeAction();
  const resendHappyCodeApi = useCallback(
    (id: unknown) =>
      send((token) => resendHappyCode(token, id), {
        onSuccess: () => snackbarMessage('Happy code resend successfull.'),
      }),
    [send],
  );
  return { resendHappyCodeApi, running: sending };
}
