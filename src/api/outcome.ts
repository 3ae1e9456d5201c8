import type { RawResponse } from './http';

export type Reply = Record<string, unknown>;

/** How a screen recognises an expired session: by status 400, by `error` in the reply, or not at all. */
export type ExpiryRule =
  | 'status400'
  | 'invalidToken'
  /** "invalid_token" or "unauthorized" (the dashboard). */
  | 'invalidTokenOrUnauthorized'
  | 'none';

/**
 * What one request came to. Screens keep their own texts in a `switch` over `kind`.
 * - ok: status 200, a JSON object whose `success` is true
 * - refused: status 200, a JSON object whose `success` is not true
 * - expired: the screen's expiry rule matched
 * - status: any other status (`reply` when its body is a JSON object)
 * - unreadable: status 200 with a body that is not a JSON object
 * - network: no response (dropped connection, refused, the encoder threw); `unsent` when
 *   the request never left the app (a value the encoder refused)
 * - timeout: no response within the time limit
 */
export type Outcome =
  | { kind: 'ok'; reply: Reply }
  | { kind: 'refused'; reply: Reply }
  | { kind: 'expired'; reply?: Reply }
  | { kind: 'status'; status: number; reply?: Reply; body: string }
  | { kind: 'unreadable'; body: string; text: string }
  | { kind: 'network'; text: string; unsent?: true; field?: string }
  | { kind: 'timeout'; text: string };

/** The kinds after which nobody knows whether the back end carried the request out. */
export const isUnknownOutcome = (outcome: Outcome) =>
  (outcome.kind === 'network' && !outcome.unsent) || outcome.kind === 'timeout';

export const TIMEOUT_TEXT = 'The server did not answer. Please try again.';

/** Raised by the HTTP layer when the time limit passes before a reply. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(TIMEOUT_TEXT);
    this.name = 'RequestTimeoutError';
  }
}

/** Raised by the HTTP layer when a value cannot be encoded: nothing went on the wire. */
export class UnsentRequestError extends URIError {
  /** The wire name of the field that holds the value, when known. */
  readonly field?: string;
  constructor(cause: unknown, field?: string) {
    super(field !== undefined ? unsentText(field) : cause instanceof Error ? cause.message : String(cause));
    this.name = 'UnsentRequestError';
    this.field = field;
  }
}

/** What the dealer is told when a field holds a character that cannot go on the wire. */
export const unsentText = (label: string) => `${label} holds a character that cannot be sent. Please retype it.`;

/** Wire name of a field → the label the dealer sees on the screen that sends it. */
export type FieldLabels = Readonly<Record<string, string>>;

/** The text of a value that could not be sent, its field named by its label where the screen gives one. */
export function unsentTextFor(outcome: { text: string; field?: string }, labels: FieldLabels = {}): string {
  return outcome.field !== undefined ? unsentText(labels[outcome.field] ?? outcome.field) : outcome.text;
}

/** The text of a transport failure, as the platform gives it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

type Parsed = { reply: Reply } | { error: string };

function parse(body: string): Parsed {
  try {
    const value: unknown = JSON.parse(body);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return { reply: value as Reply };
    return { error: `Unexpected reply: ${body.slice(0, 40)}` };
  } catch (error) {
    return { error: failureText(error) };
  }
}

function expiredByReply(reply: Reply | undefined, rule: ExpiryRule): boolean {
  if (!reply) return false;
  if (rule === 'invalidToken') return reply.error === 'invalid_token';
  if (rule === 'invalidTokenOrUnauthorized') return reply.error === 'invalid_token' || reply.error === 'unauthorized';
  return false;
}

/** Judges a response: the status first (400 under the status rule), then the body. */
export function outcomeOfResponse(response: RawResponse, rule: ExpiryRule): Outcome {
  if (rule === 'status400' && response.status === 400) return { kind: 'expired' };
  const parsed = parse(response.body);
  const reply = 'reply' in parsed ? parsed.reply : undefined;
  if (expiredByReply(reply, rule)) return { kind: 'expired', reply };
  if (response.status !== 200) return { kind: 'status', status: response.status, reply, body: response.body };
  if (!reply) return { kind: 'unreadable', body: response.body, text: 'error' in parsed ? parsed.error : '' };
  return reply.success === true ? { kind: 'ok', reply } : { kind: 'refused', reply };
}

/** A request that gave no response. */
export function outcomeOfFailure(error: unknown): Outcome {
  if (error instanceof RequestTimeoutError) return { kind: 'timeout', text: TIMEOUT_TEXT };
  if (error instanceof UnsentRequestError) {
    return error.field !== undefined
      ? { kind: 'network', text: error.message, unsent: true, field: error.field }
      : { kind: 'network', text: error.message, unsent: true };
  }
  return { kind: 'network', text: failureText(error) };
}

/** Sends and judges; never rejects. A builder that throws before sending counts as a network failure. */
export async function requestOutcome(send: () => Promise<RawResponse>, rule: ExpiryRule): Promise<Outcome> {
  try {
    return outcomeOfResponse(await send(), rule);
  } catch (error) {
    return outcomeOfFailure(error);
  }
}

/** The JSON object of a reply however it was judged, when it has one. */
export function replyOf(outcome: Outcome): Reply | undefined {
  return 'reply' in outcome ? outcome.reply : undefined;
}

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

/** The reply's `result` (or another field) as a list; anything else is an empty list. */
export function listOf<Row = Reply>(reply: Reply, field = 'result'): Row[] {
  const value = reply[field];
  return Array.isArray(value) ? (value as Row[]) : [];
}

/**
 * For the operations whose screens read only the reply's flags, whatever the status:
 * a JSON reply at another status counts as ok or refused by its `success`.
 */
export function byFlags(outcome: Outcome): Outcome;
export function byFlags(outcome: Outcome | undefined): Outcome | undefined;
export function byFlags(outcome: Outcome | undefined): Outcome | undefined {
  if (outcome?.kind !== 'status' || !outcome.reply) return outcome;
  const { reply } = outcome;
  return reply.success === true ? { kind: 'ok', reply } : { kind: 'refused', reply };
}

/** The fields a failure text is looked for in after the ones a screen names. */
export const MESSAGE_FIELDS = ['Message', 'message', 'error_description'] as const;

/** The first non-empty text among the reply's fields, in the order given; empty when none has one. */
export function replyText(reply: Reply | undefined, fields: readonly string[]): string {
  if (!reply) return '';
  for (const name of fields) {
    const text = textOf(reply[name]);
    if (text) return text;
  }
  return '';
}

/**
 * What a record-changing request came to, as the dealer must be told it:
 * - done: the back end carried it out
 * - refused: the back end answered and said no (`text` is never empty)
 * - unknown: it may have happened (no answer, a time-out, a body that cannot be read, a 5xx
 *   or gateway answer without a text)
 * - unsent: it never left the app (`text` names the field)
 * - expired: the screen's expiry rule matched (the hook has reacted)
 */
export type ActionResult =
  | { kind: 'done'; reply: Reply }
  | { kind: 'refused'; text: string; reply?: Reply }
  | { kind: 'unknown'; text: string }
  | { kind: 'unsent'; text: string }
  | { kind: 'expired' };

export type ActionTexts = {
  /** The reply fields the screen reads first; `Message`, `message` and `error_description` follow. */
  fields?: readonly string[];
  /** One sentence: the outcome is not known, and what to check. */
  unknown: string;
  /** The plain failure text of a refusal that says nothing. */
  refused: string;
  /** The field's label for the dealer, by wire name, for a value that cannot be sent. */
  labels?: FieldLabels;
};

/** Judges a record-changing request's outcome: nothing that may have happened is called failed. */
export function judgeAction(outcome: Outcome, texts: ActionTexts): ActionResult {
  const fields = [...(texts.fields ?? []), ...MESSAGE_FIELDS];
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'done', reply: outcome.reply };
    case 'expired':
      return { kind: 'expired' };
    case 'refused':
      return { kind: 'refused', text: replyText(outcome.reply, fields) || texts.refused, reply: outcome.reply };
    case 'status': {
      const text = replyText(outcome.reply, fields);
      if (text) return { kind: 'refused', text, reply: outcome.reply };
      if (outcome.status >= 400 && outcome.status < 500) {
        return { kind: 'refused', text: texts.refused, reply: outcome.reply };
      }
      return { kind: 'unknown', text: texts.unknown };
    }
    case 'network':
      if (outcome.unsent) return { kind: 'unsent', text: unsentTextFor(outcome, texts.labels) };
      return { kind: 'unknown', text: texts.unknown };
    case 'unreadable':
    case 'timeout':
      return { kind: 'unknown', text: texts.unknown };
  }
}
