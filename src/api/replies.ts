import { StackActions } from '@react-navigation/native';

import { snackbarMessage } from '../common/snackbarMessage';
import { keyValueStore } from '../platform/keyValueStore';
import type { RawResponse } from './http';

export type Reply = Record<string, unknown>;

/** The reply's JSON object, or undefined when the body is not a JSON object. */
export function parseReply<T extends object = Reply>(response: RawResponse): T | undefined {
  try {
    const value: unknown = JSON.parse(response.body);
    return value !== null && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** The text of a transport failure, as the platform gives it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Expiry recognised by status: 400, and nothing else (401 included). */
export function isExpiredByStatus(response: RawResponse): boolean {
  return response.status === 400;
}

/** Expiry recognised by reply: `error` "invalid_token" at any status (the dashboard also takes "unauthorized"). */
export function isExpiredByReply(reply: unknown, options: { alsoUnauthorized?: boolean } = {}): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const error = (reply as Reply).error;
  return error === 'invalid_token' || (options.alsoUnauthorized === true && error === 'unauthorized');
}

export const LOGIN_AGAIN_MESSAGE = 'Please login again.';

type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

/**
 * The one reaction to an expired session: empty the token, optionally tell the
 * dealer, and replace the current main-stack screen by the login screen. From a
 * tab the replace reaches the main stack, so the whole tab bar goes.
 */
export function expireSession(navigation: Dispatcher, options: { message?: string | false } = {}): void {
  void keyValueStore.setItem('accessToken', '');
  if (options.message) snackbarMessage(options.message);
  navigation.dispatch(StackActions.replace('LoginScreenLogOut'));
}
