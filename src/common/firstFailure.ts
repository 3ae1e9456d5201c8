import { snackbarMessage } from './snackbarMessage';

/** A form check: the message to show when it fails, or nothing when it passes. */
export type Check = () => string | false | null | undefined;

/** The message of the first check that fails, in the order given; later checks do not run. */
export function firstFailure(checks: readonly Check[]): string | undefined {
  for (const check of checks) {
    const message = check();
    if (message) return message;
  }
  return undefined;
}

/** Runs the checks; the first failure shows one snackbar. True when every check passed. */
export function passesChecks(checks: readonly Check[]): boolean {
  const message = firstFailure(checks);
  if (message === undefined) return true;
  snackbarMessage(message);
  return false;
}
