import type { RawResponse } from '../../api/http';
import { expireSession, failureText, isExpiredByStatus, type Reply } from '../../api/replies';
import { showAlert } from '../../platform/alerts';
import { snackbarMessage } from '../snackbarMessage';

/** Why a list request (a page, or a row action) gave no usable reply. */
export type ListFailure =
  | { kind: 'refused'; text: string }
  | { kind: 'unreadable'; text: string }
  | { kind: 'expired' }
  | { kind: 'status'; text: string | undefined }
  | { kind: 'network'; text: string };

export type Judged = { ok: true; reply: Reply } | { ok: false; failure: ListFailure };

function parse(body: string): { reply: Reply } | { error: string } {
  try {
    const value: unknown = JSON.parse(body);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return { reply: value as Reply };
    return { error: 'The reply is not a JSON object.' };
  } catch (error) {
    return { error: failureText(error) };
  }
}

/** Status 200 with `success` true is the only usable reply; the status is judged before the body. */
export function judgeListReply(response: RawResponse): Judged {
  if (isExpiredByStatus(response)) return { ok: false, failure: { kind: 'expired' } };
  const parsed = parse(response.body);
  if (response.status !== 200) {
    const message = 'reply' in parsed ? parsed.reply.message : undefined;
    return { ok: false, failure: { kind: 'status', text: typeof message === 'string' ? message : undefined } };
  }
  if ('error' in parsed) return { ok: false, failure: { kind: 'unreadable', text: parsed.error } };
  if (parsed.reply.success !== true) {
    return { ok: false, failure: { kind: 'refused', text: String(parsed.reply.Message ?? '') } };
  }
  return { ok: true, reply: parsed.reply };
}

export function networkFailure(error: unknown): ListFailure {
  return { kind: 'network', text: failureText(error) };
}

type Navigation = Parameters<typeof expireSession>[0];

/** Tells the dealer, as every paged list does: alert "Error" and a snackbar of the same text. */
export function reportListFailure(failure: ListFailure, navigation: Navigation): void {
  if (failure.kind === 'expired') {
    expireSession(navigation);
    return;
  }
  // Another status without a readable `message` shows nothing.
  if (failure.text === undefined) return;
  showAlert('Error', failure.text);
  snackbarMessage(failure.text);
}

/** The rows of a page: a null, absent or non-list `result` is an empty page. */
export function pageRows<Row>(reply: Reply): Row[] {
  return Array.isArray(reply.result) ? (reply.result as Row[]) : [];
}
