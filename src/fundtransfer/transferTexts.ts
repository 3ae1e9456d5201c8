import { type Outcome, textOf } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';

export const UNKNOWN_TRANSFER_TEXT =
  'The result of this transfer is not known. Check the fund-transfer statement before you try again.';

/**
 * The text of an answer that does not let the step go on: the refusal's own field,
 * another status's `error_description` (never blank: the status stands in), or the
 * failure's text.
 */
export function failureTextOf(outcome: Outcome, refusalField: 'Message' | 'message'): string {
  switch (outcome.kind) {
    case 'ok':
    case 'expired':
      return '';
    case 'refused':
      return textOf(outcome.reply[refusalField]);
    case 'status':
      return textOf(outcome.reply?.error_description) || `Request failed with status ${outcome.status}.`;
    case 'unreadable':
    case 'network':
    case 'timeout':
      return outcome.text;
  }
}

export const say = (message: string) => {
  if (message) snackbarMessage(message);
};
