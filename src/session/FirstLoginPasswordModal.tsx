/*
 * Shows a sheet with two password entries, checks them locally, posts them and ends the session on
 * success so that the dealer must log in with the new password. The typed text is held in local
 * state and reaches the fields through PasswordForm; submit turns the reply into a single outcome
 * and picks the message or the closing from its kind. The host owns the visibility and the
 * spinner, and hears about both through the two toggle callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { byFlags } from '../api/outcome';
import { confirmPasswordForNewUser } from '../api/sessionRequests';
import { unsentTextOf } from '../api/unsentField';
import { expireSession, type SessionNavigation } from '../common/expireSession';
import { Sheet } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import { colors } from '../theme';
import { PasswordForm } from './PasswordForm';

type FirstLoginPasswordModalProps = {
  navigation: SessionNavigation;
  visibleModal: boolean;
  togglePasswordmodal: (visible: boolean) => void;
  toggleLoading: (loading: boolean) => void;
};

const MISMATCH = 'Password mismatch in new password and retyping password';

/** The first-login password dialog over the dashboard: no close control, back leaves it open. */
export function FirstLoginPasswordModal(props: FirstLoginPasswordModalProps) {
  const { navigation, visibleModal, togglePasswordmodal, toggleLoading } = props;
  const { isLoading, run } = useRequest({ expiry: 'invalidToken', navigation });
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const submit = async () => {
    // Only the empty string is stopped here. A single space typed in both fields passes this check
    // and the next one, and is sent.
    if (newPassword === '' || confirmPassword === '') {
      snackbarMessage('Please enter the required fields.');
      return;
    }
    if (newPassword !== confirmPassword) {
      snackbarMessage(MISMATCH);
      return;
    }
    const outcome = byFlags(await run((token) => confirmPasswordForNewUser(token, newPassword, confirmPassword)));
    // Pairs the request's field names with the placeholders on screen, so that a message about
    // text that cannot be sent names the field as the user sees it.
    const unsent = unsentTextOf(outcome, { NewPassword: 'New Password*', ConfirmPassword: 'Re-Type New Password*' });
    if (unsent) {
      snackbarMessage(unsent);
      return;
    }
    switch (outcome?.kind) {
      // Without an outcome there is nothing to report: the dialog stays open and keeps the typed
      // text.
      case undefined:
        return;
      case 'ok':
        // The new password has to be used at once: the dealer logs in again.
        togglePasswordmodal(false);
        // A reply without a Message gives an empty string here, not the word "undefined".
        expireSession(navigation, { message: String(outcome.reply.Message ?? '') });
        return;
      case 'expired':
        togglePasswordmodal(false);
        return;
      case 'refused':
        snackbarMessage(String(outcome.reply.Message ?? ''));
        return;
      default:
        snackbarMessage('Something went wrong. Please try again.');
    }
  };

  // The host draws the spinner: tell it of each change, not of the first render.
  const shownLoading = useRef(false);
  useEffect(() => {
    // The ref holds the last value the host was told. A new toggleLoading function reruns the
    // effect, and this line then stops the same value from being sent twice.
    if (isLoading === shownLoading.current) return;
    shownLoading.current = isLoading;
    toggleLoading(isLoading);
  }, [isLoading, toggleLoading]);

  return (
    // No close control: neither a tap outside nor the back button leaves it.
    <Sheet visible={visibleModal} handle={false} style={styles.sheet} testID="first-login-password-modal">
      <PasswordForm
        fieldStyle={styles.field}
        fields={[
          { placeholder: 'New Password*', value: newPassword, onChangeText: setNewPassword },
          { placeholder: 'Re-Type New Password*', value: confirmPassword, onChangeText: setConfirmPassword },
        ]}
        onSubmit={() => void submit()}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
  },
  field: { height: 56, borderWidth: 1, borderColor: colors.border, borderRadius: 10, marginBottom: 12 },
});
