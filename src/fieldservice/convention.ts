import type { RawResponse } from '../api/http';
import { type Outcome, type Reply, requestOutcome, textOf } from '../api/outcome';
import { expireSession, LOGIN_AGAIN_MESSAGE } from '../common/expireSession';
import { snackbarMessage } from '../common/snackbarMessage';

export const NETWORK_FAILED = 'Network Failed. Please try again.';

/** Replaces the caller's whole record. */
export type Writer<S> = (record: S) => void;

export type Navigator = Parameters<typeof expireSession>[0];

export type LoadingRecord = { loading: boolean };

/**
 * A portal reply as these screens read it: the body whatever the status, then
 * `success`, then `error` "invalid_token"; no body to read is a failure.
 */
export type PortalRead =
  { kind: 'ok'; reply: Reply } | { kind: 'refused'; reply: Reply } | { kind: 'expired' } | { kind: 'failed' };

export function portalRead(outcome: Outcome): PortalRead {
  switch (outcome.kind) {
    case 'ok':
    case 'refused':
      return outcome;
    case 'expired':
      return { kind: 'expired' };
    case 'status':
      if (!outcome.reply) return { kind: 'failed' };
      return outcome.reply.success === true
        ? { kind: 'ok', reply: outcome.reply }
        : { kind: 'refused', reply: outcome.reply };
    default:
      return { kind: 'failed' };
  }
}

/** Shows a refusal's `Message` (nothing when it has none). */
export function showRefusal(reply: Reply): void {
  const message = textOf(reply.Message);
  if (message) snackbarMessage(message);
}

export const endSession = (navigation: Navigator) => expireSession(navigation, { message: LOGIN_AGAIN_MESSAGE });

type PortalFill<S> = {
  write: Writer<S>;
  snapshot: S;
  navigation: Navigator;
  send: () => Promise<RawResponse>;
  /** The fields a success changes. */
  success: (reply: Reply) => Partial<S>;
  /** The fields a failure changes (no reply, or a body that is not JSON). */
  failure: Partial<S>;
};

/**
 * One request to the portal that fills a record: every write is the snapshot with some
 * fields changed, so the reply that arrives last wins.
 */
export async function fillFromPortal<S extends LoadingRecord>(fill: PortalFill<S>): Promise<void> {
  const { write, snapshot } = fill;
  write({ ...snapshot, loading: true });
  const read = portalRead(await requestOutcome(fill.send, 'invalidToken'));
  switch (read.kind) {
    case 'ok':
      write({ ...snapshot, loading: false, ...fill.success(read.reply) });
      return;
    case 'expired':
      write({ ...snapshot, loading: false });
      endSession(fill.navigation);
      return;
    case 'refused':
      write({ ...snapshot, loading: false });
      showRefusal(read.reply);
      return;
    case 'failed':
      snackbarMessage(NETWORK_FAILED);
      write({ ...snapshot, loading: false, ...fill.failure });
  }
}

/** What the service-ticket back end sent: its JSON object and its text (undefined when nothing arrived). */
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

type TicketFill<S> = {
  write: Writer<S>;
  snapshot: S;
  send: () => Promise<RawResponse>;
  /** The fields the body changes; undefined when the body counts as a failure. */
  success: (body: TicketBody) => Partial<S> | undefined;
  failure: Partial<S>;
};

/** One request to the service-ticket back end: no `success`, `error` or `Message`, and it never ends the session. */
export async function fillFromTickets<S extends LoadingRecord>(fill: TicketFill<S>): Promise<void> {
  const { write, snapshot } = fill;
  write({ ...snapshot, loading: true });
  const body = ticketBody(await requestOutcome(fill.send, 'none'));
  const changes = body ? fill.success(body) : undefined;
  if (changes) {
    write({ ...snapshot, loading: false, ...changes });
    return;
  }
  snackbarMessage(NETWORK_FAILED);
  write({ ...snapshot, loading: false, ...fill.failure });
}
