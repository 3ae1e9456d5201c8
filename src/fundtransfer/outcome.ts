import type { RawResponse } from '../api/http';
import { failureText, isExpiredByStatus, type Reply } from '../api/replies';

/** What a fund-transfer request came to, once its answer (or its failure) is known. */
export type Outcome = { kind: 'reply'; reply: Reply } | { kind: 'expired' } | { kind: 'failed'; text: string };

/** Reads a body as a JSON object; anything else fails with the parser's own text. */
export function readJson(body: string): Reply {
  const value: unknown = JSON.parse(body);
  if (value === null || typeof value !== 'object') throw new SyntaxError(`Unexpected reply: ${body.slice(0, 40)}`);
  return value as Reply;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Status 200 is read as the reply; 400 is an expired session where the screen
 * recognises one; any other status gives its `error_description`; a transport
 * failure or a body that is not JSON gives the failure's own text.
 */
export async function outcomeOf(request: Promise<RawResponse>, options: { expiresOn400: boolean }): Promise<Outcome> {
  let response: RawResponse;
  try {
    response = await request;
  } catch (error) {
    return { kind: 'failed', text: failureText(error) };
  }
  if (options.expiresOn400 && isExpiredByStatus(response)) return { kind: 'expired' };
  let reply: Reply;
  try {
    reply = readJson(response.body);
  } catch (error) {
    return { kind: 'failed', text: failureText(error) };
  }
  if (response.status === 200) return { kind: 'reply', reply };
  // A failure is never shown blank: without a description the status stands in.
  const description = text(reply.error_description);
  return { kind: 'failed', text: description || `Request failed with status ${response.status}.` };
}
