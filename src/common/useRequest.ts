import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { AccessToken, RawResponse } from '../api/http';
import { type ExpiryRule, type Outcome, requestOutcome } from '../api/outcome';
import { expireSession, LOGIN_AGAIN_MESSAGE } from './expireSession';
import { useAccessToken } from './useAccessToken';

export type RequestOptions = {
  /** How this screen recognises an expired session. */
  expiry: ExpiryRule;
  /** The snackbar of the expiry; by default none under the status rule, "Please login again." otherwise. */
  expiredMessage?: string | false;
  /** Where the expired-session reaction navigates; by default the screen's own navigation. */
  navigation?: Parameters<typeof expireSession>[0];
};

type Call = (token: AccessToken) => Promise<RawResponse>;

/** Per call: another expiry rule, or a token already in hand (sent at once, without waiting for the store). */
export type RunOptions = ExpiryRule | { rule?: ExpiryRule; token?: AccessToken };

const ruleOf = (options: RunOptions | undefined) => (typeof options === 'string' ? options : options?.rule);
const givenToken = (options: RunOptions | undefined) =>
  typeof options === 'object' && options.token !== undefined ? { token: options.token } : undefined;

/**
 * The request cycle of a screen: the spinner while it runs, one request at a time
 * whatever pressed the button (a second press gets undefined and sends nothing),
 * the stored token (a press before the store has answered waits for it), the
 * expired-session reaction, and replies that arrive after the screen closed dropped
 * (undefined too).
 */
export function useRequest(options: RequestOptions) {
  // The context, not useNavigation: a dialog given its navigation may sit outside a navigator.
  const screenNavigation = useContext(NavigationContext);
  const navigation = options.navigation ?? screenNavigation;
  const { token, tokenReady, waitForToken } = useAccessToken();
  const [isLoading, setIsLoading] = useState(false);
  // The spinner takes every tap, but a second press (or Enter) can land before it is drawn.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { expiry } = options;
  const expiredMessage = options.expiredMessage ?? (expiry === 'status400' ? false : LOGIN_AGAIN_MESSAGE);

  const runAll = useCallback(
    async (calls: readonly Call[], runOptions?: RunOptions): Promise<Outcome[] | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setIsLoading(true);
      const rule = ruleOf(runOptions) ?? expiry;
      const given = givenToken(runOptions);
      try {
        const accessToken = given ? given.token : await waitForToken();
        const outcomes = await Promise.all(calls.map((call) => requestOutcome(() => call(accessToken), rule)));
        if (!mounted.current) return undefined;
        if (navigation && outcomes.some((outcome) => outcome.kind === 'expired')) {
          expireSession(navigation, { message: expiredMessage });
        }
        return outcomes;
      } finally {
        inFlight.current = false;
        if (mounted.current) setIsLoading(false);
      }
    },
    [expiry, expiredMessage, navigation, waitForToken],
  );

  /** One request; undefined when another is running or the screen has closed. */
  const run = useCallback(
    async (call: Call, runOptions?: RunOptions): Promise<Outcome | undefined> =>
      (await runAll([call], runOptions))?.[0],
    [runAll],
  );

  return { isLoading, run, runAll, token, tokenReady, waitForToken };
}
