import { type Outcome, textOf } from '../api/outcome';

/** What a PPV screen tells the dealer about a failed request, in the back end's own words. */
export function failureTextOf(outcome: Exclude<Outcome, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return textOf(outcome.reply.message);
    case 'status':
    case 'expired':
      return textOf(outcome.reply?.error_description);
    case 'unreadable':
    case 'network':
    case 'timeout':
      return outcome.text;
  }
}
