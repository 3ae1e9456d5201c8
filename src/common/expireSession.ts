import { StackActions } from '@react-navigation/native';

import { keyValueStore } from '../platform/keyValueStore';
import { snackbarMessage } from './snackbarMessage';

export const LOGIN_AGAIN_MESSAGE = 'Please login again.';

/** What the reaction needs of a navigation: to dispatch the replace. */
export type SessionNavigation = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

/**
 * The one reaction to an expired session: empty the token, optionally tell the
 * dealer, and replace the current main-stack screen by the login screen. From a
 * tab the replace reaches the main stack, so the whole tab bar goes.
 */
export function expireSession(navigation: SessionNavigation, options: { message?: string | false } = {}): void {
  void keyValueStore.setItem('accessToken', '');
  if (options.message) snackbarMessage(options.message);
  navigation.dispatch(StackActions.replace('LoginScreenLogOut'));
}
