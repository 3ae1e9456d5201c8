/*
 * Words the dialogs of the settings: three confirmations and one notice after a PIN reset. A
 * confirmation does nothing itself; its OK button runs the callback the caller passed in, and
 * Cancel carries no handler.
 */
import { showAlert } from '../platform/alerts';

/**
 * `navigate` is typed for this single route, so the dialog can do nothing else with it.
 */
export function changePasswordDialog(navigate: (route: 'ChangePassword') => void): void {
  showAlert(
    'Change Password',
    'Do you want to change the password?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigate('ChangePassword') },
    ],
    { cancelable: false },
  );
}

export function showResetPinDialog(reset: () => void): void {
  showAlert(
    'Reset Pin',
    'Are you sure you want to reset pin?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: reset },
    ],
    { cancelable: false },
  );
}

export function showLogOutAlert(logOut: () => void): void {
  showAlert(
    'Log Out',
    'Are you sure you want to log out?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: logOut },
    ],
    { cancelable: false },
  );
}

/**
 * Serves as the success handler of the PIN reset in `useSetting`; it takes no parameters, so the
 * reply passed to it is ignored.
 */
export function resetPinSuccess(): void {
  showAlert(
    'Pin Reset Successful !!!',
    'Your pin has been changed successfully. Please check for your PIN number send at your email or at your mobile number.',
    [{ text: 'Close' }],
    { cancelable: false },
  );
}
