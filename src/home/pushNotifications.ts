import type { AccessToken } from '../api/http';

/**
 * The push set-up, started by the dashboard at mount: permission, registration of the
 * device token and the notification listeners. Returns the remover of those listeners,
 * which the dashboard calls when it goes.
 */
export function checkPermission(_token: AccessToken): () => void {
  // Filled in with the push notifications.
  return () => undefined;
}
