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

/** Alert "Error" and a snackbar of the same text; an empty text shows nothing. */
export function showListFailure(text: string | undefined): void {
  if (!text) return;
  showAlert('Error', text);
  snackbarMessage(text);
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
  // An empty text still shows, as the lists always have; none shows nothing.
  if (text === undefined) return;
  showAlert('Error', text);
  snackbarMessage(text);
}
