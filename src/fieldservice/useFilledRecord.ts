import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { byFlags, type ExpiryRule, listOf, type Outcome, type Reply, textOf } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';
import { type AfterClose, type Call, useRequest } from '../common/useRequest';
import type { ListRecord } from './tickets';

export const NETWORK_FAILED = 'Network Failed. Please try again.';

/** What a reply changes in the record it fills. */
export type ReadReply<S> = (outcome: Outcome) => Partial<S>;

/**
 * The portal's way of answering: the body is read whatever the status, then `success`
 * (an "invalid_token" reply has ended the session already). A refusal shows its `Message`
 * and changes nothing; no body to read is "Network Failed. Please try again.".
 */
export function fromPortal<S>(success: (reply: Reply) => Partial<S>, failure: Partial<S>): ReadReply<S> {
  return (outcome) => {
    const read = byFlags(outcome);
    switch (read.kind) {
      case 'ok':
        return success(read.reply);
      case 'refused': {
        const message = textOf(read.reply.Message);
        if (message) snackbarMessage(message);
        return {};
      }
      case 'expired':
        return {};
      default:
        snackbarMessage(NETWORK_FAILED);
        return failure;
    }
  };
}

/** A portal list of the reply's `Data`; a failure empties it. */
export const dataList = <Row>() =>
  fromPortal<ListRecord<Row>>((reply) => ({ responseData: listOf<Row>(reply, 'Data') }), { responseData: [] });

/** What the service-ticket back end sent: its JSON object, when it is one, and its text. */
export type TicketBody = { reply?: Reply; text: string };

function ticketBody(outcome: Outcome): TicketBody | undefined {
  switch (outcome.kind) {
    case 'ok':
    case 'refused':
      return { reply: outcome.reply, text: JSON.stringify(outcome.reply) };
    case 'status':
      return { reply: outcome.reply, text: outcome.body };
    case 'unreadable':
      return { text: outcome.body };
    default:
      return undefined;
  }
}

/**
 * The service-ticket back end's way: no `success`, `error` or `Message`, whatever the status;
 * `success` says what the body changes (undefined: the body counts as a failure).
 */
export function fromTickets<S>(
  success: (body: TicketBody) => Partial<S> | undefined,
  failure: Partial<S>,
): ReadReply<S> {
  return (outcome) => {
    const body = ticketBody(outcome);
    const changes = body ? success(body) : undefined;
    if (changes) return changes;
    snackbarMessage(NETWORK_FAILED);
    return failure;
  };
}

type Options = {
  /** "invalidToken" for the portal; "none" for the service-ticket back end, which never ends the session. */
  expiry: ExpiryRule;
  /** The record's requests may overlap (a filter confirmed while a page loads). */
  overlap?: boolean;
  /** A dialog's late reply is still told, and changes no record. */
  afterClose?: AfterClose;
};

/**
 * A record that requests fill: each request first writes the snapshot it starts from, and
 * its reply writes that snapshot with what the reply changes, so the reply that arrives last
 * wins. `loading` holds while any of its requests runs.
 */
export function useFilledRecord<S>(initial: S, options: Options) {
  const [record, setRecord] = useState(initial);
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });
  const { run, isLoading, isMounted } = useRequest(options);

  const fill = useCallback(
    async (snapshot: S, call: Call, read: ReadReply<S>) => {
      if (!isMounted()) return;
      setRecord(snapshot);
      const outcome = await run(call);
      if (!outcome) return;
      const changes = read(outcome);
      if (isMounted()) setRecord({ ...snapshot, ...changes });
    },
    [run, isMounted],
  );

  /** The record as last drawn, for a request started between renders. */
  const current = useCallback(() => latest.current, []);

  return { record, setRecord, fill, current, loading: isLoading };
}

/** A page behind the snapshot's rows, or in their place from the first page; "Load More" after more than nine. */
export const withPage = <Row>(rows: readonly Row[], page: readonly Row[], further: boolean) => ({
  responseData: further ? [...rows, ...page] : [...page],
  loadMoreVisible: page.length > 9,
});

export const PAGE_STEP = 10;
