import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AccessToken, RawResponse } from '../api/http';
import { expireSession, failureText, isExpiredByStatus, parseReply, type Reply } from '../api/replies';
import { useAccessToken } from '../common/useAccessToken';
import { showSnackbar } from '../platform/snackbar';

/** What a screen does with each kind of answer; an expired session and a non-JSON body are handled here. */
export type AnswerHandlers = {
  /** Status 200 with `success` true. */
  success(reply: Reply): void;
  /** Status 200 with `success` not true. */
  refused(reply: Reply): void;
  /** Any status but 200 and 400, with a JSON body. */
  otherStatus(reply: Reply): void;
  /** No response: the request itself failed. */
  failed(text: string): void;
};

/** A reply value as the screens show it: texts unchanged, numbers and flags as their text, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The reply's `result` (or another payload field) as a record; empty when it is missing. */
export function payloadOf(reply: Reply, field = 'result'): Reply {
  const value = reply[field];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Reply) : {};
}

/** A message shown once, at once, in a short snackbar; an empty text shows nothing. */
export function showMessage(value: unknown): void {
  const text = textOf(value);
  if (text) showSnackbar({ text, duration: 'short' });
}

/**
 * The request cycle shared by the subscriber screens: the spinner while it runs, the
 * stored token (a press before the store has answered waits for it rather than
 * sending none), status 400 as an expired session, and a non-JSON body ignored.
 */
export function useSubscriberRequest() {
  const navigation = useNavigation();
  const { waitForToken } = useAccessToken();
  const [isLoading, setIsLoading] = useState(false);
  // The spinner takes every tap, but a second press can land before it is drawn.
  const inFlight = useRef(false);

  const send = useCallback(
    async (call: (token: AccessToken) => Promise<RawResponse>, handlers: AnswerHandlers) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      let response: RawResponse;
      try {
        response = await call(await waitForToken());
      } catch (error) {
        inFlight.current = false;
        setIsLoading(false);
        handlers.failed(failureText(error));
        return;
      }
      inFlight.current = false;
      setIsLoading(false);
      if (isExpiredByStatus(response)) {
        expireSession(navigation);
        return;
      }
      const reply = parseReply(response);
      if (!reply) return;
      if (response.status !== 200) handlers.otherStatus(reply);
      else if (reply.success === true) handlers.success(reply);
      else handlers.refused(reply);
    },
    [navigation, waitForToken],
  );

  return { isLoading, send };
}
