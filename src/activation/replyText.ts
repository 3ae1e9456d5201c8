import { type Outcome, textOf } from '../api/outcome';

/** What a body that does not read as JSON says when read: the parser's own text. */
export function parseFailureText(body: string): string {
  try {
    JSON.parse(body);
    return `Unexpected reply: ${body.slice(0, 40)}`;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The text of an outcome that brought no JSON object: the failure's own words. */
export function failureOf(outcome: Outcome): string | undefined {
  switch (outcome.kind) {
    case 'network':
    case 'timeout':
    case 'unreadable':
      return outcome.text;
    case 'status':
      return outcome.reply ? undefined : parseFailureText(outcome.body);
    default:
      return undefined;
  }
}

/** A reply field as text (absent: empty). */
export const field = (reply: Record<string, unknown> | undefined, name: string) => textOf(reply?.[name]);
