import { isUnknownOutcome, type Outcome } from '../api/outcome';
import { setRefreshDashboardApi } from './refreshDashboardApi';

/** The title of the alert that says a request may or may not have been carried out. */
export const UNKNOWN_TITLE = 'Result not known';

/**
 * A money-moving request that got no answer may still have been carried out: the
 * dealer is told so (never that it failed), and the dashboard reloads the balance
 * that shows what happened. True when the outcome was of that kind.
 */
export function reportUnknownOutcome(outcome: Outcome, text: string, tell: (text: string) => void): boolean {
  if (!isUnknownOutcome(outcome)) return false;
  setRefreshDashboardApi(true);
  tell(text);
  return true;
}
