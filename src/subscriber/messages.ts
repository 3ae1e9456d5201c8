import { type Outcome, textOf } from '../api/outcome';
import { showSnackbar } from '../platform/snackbar';

/** A message shown once, at once, in a short snackbar; an empty text shows nothing. */
export function showMessage(value: unknown): void {
  const text = textOf(value);
  if (text) showSnackbar({ text, duration: 'short' });
}

export const UNKNOWN_TOP_UP_TEXT =
  "The result of this top-up is not known. Check the subscriber's balance before you try again.";

/**
 * What a subscriber screen tells for an answer that is not a success: the refusal's
 * text, another status's field, or the failure's own text. Null where it tells
 * nothing: a success, an expired session (handled by the request hook), a body that
 * is not JSON.
 */
export function answerText(
  outcome: Outcome,
  refusalField: 'message' | 'Message',
  otherStatusField: 'error_description' | 'message' = 'error_description',
): string | null {
  switch (outcome.kind) {
    case 'refused':
      return textOf(outcome.reply[refusalField]);
    case 'status':
      return outcome.reply ? textOf(outcome.reply[otherStatusField]) : null;
    case 'network':
    case 'timeout':
      return outcome.text;
    case 'ok':
    case 'expired':
    case 'unreadable':
      return null;
  }
}
