import { useCallback, useMemo } from 'react';

import { getPPVList, getSinglePPVDetail } from '../api/client';
import { listOf, payloadOf } from '../api/outcome';
import { wireValue } from '../api/wireValue';
import { useRequest } from '../common/useRequest';
import { showSnackbar } from '../platform/snackbar';
import { type AddPPVParams, addPPVParams, detailOf, type PPVRecord, readFailureText } from './types';

type ListAnswer = { ok: true; ppvs: PPVRecord[] } | { ok: false; text: string };

/** The catalogue's two requests; an expired session (status 400) ends it without a message. */
export function useCatalogueRequests() {
  const { run, isLoading } = useRequest({ expiry: 'status400' });

  /** The list; undefined when nothing is to be shown (the session ended, or a load already runs). */
  const getPPVListAPI = useCallback(async (): Promise<ListAnswer | undefined> => {
    const outcome = await run((token) => getPPVList(token));
    if (!outcome || outcome.kind === 'expired') return undefined;
    if (outcome.kind === 'ok') return { ok: true, ppvs: listOf<PPVRecord>(outcome.reply) };
    return { ok: false, text: readFailureText(outcome) };
  }, [run]);

  /** The tapped event's detail, as the order screen's parameters; a failure is told and gives undefined. */
  const getSinglePPVDetailAPI = useCallback(
    async (event: PPVRecord): Promise<AddPPVParams | undefined> => {
      const outcome = await run((token) => getSinglePPVDetail(token, wireValue(event.PPVEventId)));
      if (!outcome || outcome.kind === 'expired') return undefined;
      if (outcome.kind === 'ok') return addPPVParams(detailOf(payloadOf(outcome.reply)), event);
      const text = readFailureText(outcome);
      if (text) showSnackbar({ text, duration: 'short' });
      return undefined;
    },
    [run],
  );

  return useMemo(
    () => ({ getPPVListAPI, getSinglePPVDetailAPI, isLoading }),
    [getPPVListAPI, getSinglePPVDetailAPI, isLoading],
  );
}
