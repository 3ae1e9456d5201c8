import { useEffect, useRef, useState } from 'react';

import { getSinglePPVDetail } from '../api/client';
import { payloadOf } from '../api/outcome';
import { wireValue } from '../api/wireValue';
import { useRequest } from '../common/useRequest';
import { showSnackbar } from '../platform/snackbar';
import { detailOf, type PPVDetail, type PPVRecord, readFailureText } from './types';

/**
 * Loads the detail of the event in front each time an event comes to the front, one
 * request at a time. The detail given back always belongs to that event: null while
 * it loads or after its load failed, never the values of the event before.
 */
export function useFrontDetail(front: PPVRecord | undefined) {
  // No expired-session reaction here: status 400 is told like any other status.
  const { run, isLoading } = useRequest({ expiry: 'none' });
  const [loaded, setLoaded] = useState<{ event: PPVRecord; detail: PPVDetail } | null>(null);
  const asked = useRef<PPVRecord | null>(null);

  useEffect(() => {
    if (!front || isLoading || asked.current === front) return;
    asked.current = front;
    void run((token) => getSinglePPVDetail(token, wireValue(front.PPVEventId))).then((outcome) => {
      if (!outcome) {
        // Another load was still running: ask again once it is done.
        if (asked.current === front) asked.current = null;
        return;
      }
      if (outcome.kind === 'ok') {
        setLoaded({ event: front, detail: detailOf(payloadOf(outcome.reply)) });
        return;
      }
      const text = readFailureText(outcome);
      if (text) showSnackbar({ text, duration: 'short' });
    });
  }, [front, isLoading, run]);

  return { detail: loaded && loaded.event === front ? loaded.detail : null, isLoading };
}
