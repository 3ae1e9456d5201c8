import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import type { AccessToken, RawResponse } from '../api/http';
import { type ExpiryRule, type Outcome, requestOutcome } from '../api/outcome';
import { expireSession, LOGIN_AGAIN_MESSAGE } from './expireSession';
import { useAccessToken } from './useAccessToken';
import { useMounted } from './useMounted';

export type RequestOptions = {
  /** How this screen recognises an expired session. */
  expiry: ExpiryRule;
  /** The snackbar of the expiry; by default none under the status rule, "Please login again." otherwise. */
  expiredMessage?: string | false;
  /** Where the expired-session reaction navigates; by default the screen's own navigation. */
  navigation?: Parameters<typeof expireSession>[0];
  /**
   * A reply that arrives after the screen or dialog closed: 'tell' hands it on (the caller
   * tells the dealer and sets no state once `isMounted()` is false; the expiry still reacts),
   * 'drop' forgets it (undefined), for screens whose late replies belong to a session gone.
   */
  afterClose?: AfterClose;
  /**
   * True for requests that fill a list and may overlap (a filter confirmed while a page
   * loads is sent): no one-at-a-time guard, and `isLoading` holds while any of them runs.
   */
  overlap?: boolean;
};

export type AfterClose = 'tell' | 'drop';

/** One request, built with the token the hook hands it. */
export type Call = (token: AccessToken) => Promise<RawResponse>;

/**
 * One call's own expiry rule or expiry snackbar, where they differ from the screen's,
 * or a token already in hand (the request goes at once, without waiting for the store).
 * `beside`: a request that runs beside the screen's own, such as one a hosted dialog
 * or a background set-up sends: it shows no spinner, is not held back by the
 * screen's running request and holds none back.
 */
export type CallOptions = {
  rule?: ExpiryRule;
  expiredMessage?: string | false;
  token?: AccessToken;
  afterClose?: AfterClose;
  beside?: boolean;
};

/** The hook's `run`, for a piece that sends through its host's request cycle. */
export type Run = (call: Call, given?: ExpiryRule | CallOptions) => Promise<Outcome | undefined>;

const callOptions = (given: ExpiryRule | CallOptions | undefined): CallOptions =>
  typeof given === 'string' ? { rule: given } : (given ?? {});

/**
 * The request cycle of a screen: the spinner while it runs, one request at a time
 * whatever pressed the button (a second press gets undefined and sends nothing),
 * the stored token (a press before the store has answered waits for it; `readToken`
 * reads the store again for the requests that follow), the
 * expired-session reaction, and replies that arrive after the screen closed handed on
 * or dropped (undefined), as `afterClose` says.
 */
export function useRequest(options: RequestOptions) {
  // The context, not useNavigation: a dialog given its navigation may sit outside a navigator.
  const screenNavigation = useContext(NavigationContext);
  const navigation = options.navigation ?? screenNavigation;
  const { waitForToken, knownToken, readToken } = useAccessToken();
  const [isLoading, setIsLoading] = useState(false);
  // The spinner takes every tap, but a second press (or Enter) can land before it is drawn.
  const inFlight = useRef(0);
  const mounted = useMounted();

  const { expiry, afterClose = 'drop', overlap = false } = options;
  const expiredMessage = options.expiredMessage ?? (expiry === 'status400' ? false : LOGIN_AGAIN_MESSAGE);

  const runAll = useCallback(
    async (calls: readonly Call[], given?: ExpiryRule | CallOptions): Promise<Outcome[] | undefined> => {
      const {
        rule = expiry,
        expiredMessage: message = expiredMessage,
        token: inHand,
        afterClose: late = afterClose,
        beside = false,
      } = callOptions(given);
      const counted = !beside;
      if (counted && inFlight.current > 0 && !overlap) return undefined;
      if (counted) {
        inFlight.current += 1;
        setIsLoading(true);
      }
      try {
        // Once the token is read the request goes at once, in the same turn as the press.
        const known = knownToken();
        const accessToken = inHand !== undefined ? inHand : known ? known.value : await waitForToken();
        const outcomes = await Promise.all(calls.map((call) => requestOutcome(() => call(accessToken), rule)));
        if (!mounted.current && late === 'drop') return undefined;
        if (navigation && outcomes.some((outcome) => outcome.kind === 'expired')) {
          expireSession(navigation, { message });
        }
        return outcomes;
      } finally {
        if (counted) {
          inFlight.current -= 1;
          if (mounted.current && inFlight.current === 0) setIsLoading(false);
        }
      }
    },
    [afterClose, expiry, expiredMessage, knownToken, mounted, navigation, overlap, waitForToken],
  );

  /** One request; undefined when another is running (unless they overlap), or the screen has closed and late replies are dropped. */
  const run: Run = useCallback(async (call, given) => (await runAll([call], given))?.[0], [runAll]);

  /** Whether the screen is still open: a late reply is told, but sets no state and navigates nowhere. */
  const isMounted = useCallback(() => mounted.current, [mounted]);

  // readToken: the store's answer itself (a list shows its no-data view when the store cannot be
  // read); with true it reads the store again, and the requests after it send what it gave.
  return { isLoading, isMounted, run, runAll, readToken, waitForToken };
}
