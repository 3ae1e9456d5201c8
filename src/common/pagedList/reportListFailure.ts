import type { Outcome } from '../../api/outcome';
import { showAlert } from '../../platform/alerts';
import { expireSession } from '../expireSession';
import { snackbarMessage } from '../snackbarMessage';

type Navigation = Parameters<typeof expireSession>[0];

/** The text a list shows for an outcome; undefined shows nothing (another status without a `message`). */
function failureText(outcome: Outcome): string | undefined {
  switch (outcome.kind) {
    case 'refused':
      return String(outcome.reply.Message ?? '');
    case 'status':
      return typeof outcome.reply?.message === 'string' ? outcome.reply.message : undefined;
    case 'unreadable':
    case 'network':
    case 'timeout':
      return outcome.text;
    case 'ok':
    case 'expired':
      return undefined;
  }
}

/**
 * Tells the dealer why a list request (a page, or a row action) gave no usable
 * reply, as every paged list does: alert "Error" and a snackbar of the same text.
 * An expired session (status 400) leaves for the login screen without a message.
 */
export function reportListFailure(outcome: Outcome, navigation: Navigation): void {
  if (outcome.kind === 'expired') {
    expireSession(navigation);
    return;
  }
  const text = failureText(outcome);
  if (text === undefined) return;
  showAlert('Error', text);
  snackbarMessage(text);
}
