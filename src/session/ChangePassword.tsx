/*
 * Lets the dealer replace the password by typing the current one and the new one twice. The three
 * inputs live in this component's state and are checked locally before anything is sent. The
 * request's outcome is then told twice, as an alert and as a snackbar, and a spinner covers the
 * form while it runs. Only success empties the fields; after a failure the dealer can correct what
 * was typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { changePassword } from '../api/sessionRequests';
import { labelUnsent } from '../api/unsentField';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { colors } from '../theme';
import { PasswordForm } from './PasswordForm';

const UNREADABLE = 'The reply could not be read.';

/**
 * Shared by the failures whose text is worked out here or comes from the outcome itself.
 */
const tellError = (text: string) => {
  showAlert('Error', text);
  snackbarMessage(text);
};

/** Changes the password with the current one; the dealer stays logged in. */
const CHANGE_LABELS = {
  OldPassword: 'Current Password',
  NewPassword: 'New Password',
  ConfirmPassword: 'Re-Type New Password',
};

export function ChangePassword() {
  const screenSize = useWindowDimensions();
  const { isLoading, run } = useRequest({ expiry: 'status400' });
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reTypePassword, setReTypePassword] = useState('');

  const changePasswordAPI = async (current: string, next: string, retyped: string) => {
    // The labels are keyed by the request's field names, so a message about a field can use the
    // words shown on the form.
    const outcome = labelUnsent(await run((token) => changePassword(token, current, next, retyped)), CHANGE_LABELS);
    switch (outcome?.kind) {
      case 'ok':
        setCurrentPassword('');
        setNewPassword('');
        setReTypePassword('');
        // A missing Message becomes an empty text; String alone would show "undefined".
        showAlert('Success', String(outcome.reply.Message ?? ''));
        snackbarMessage(String(outcome.reply.Message ?? ''));
        break;
      case 'refused':
        showAlert('Error', String(outcome.reply.Message ?? ''));
        snackbarMessage(String(outcome.reply.Message ?? ''));
        break;
      // The text is read from lowercase message here, unlike the capitalised Message of the cases
      // above. A status that came without a reply falls back to the unreadable text.
      case 'status':
        tellError(outcome.reply ? String(outcome.reply.message ?? '') : UNREADABLE);
        break;
      case 'unreadable':
        tellError(UNREADABLE);
        break;
      case 'network':
      case 'timeout':
        tellError(outcome.text);
        break;
      // An expired session has been handled by the request; undefined: another press is running.
    }
  };

  const submit = async () => {
    // The first failing check wins, so one press gives one message. The emptiness check must come
    // before the comparison: two empty new passwords are equal and would otherwise be sent. With
    // "old", "abc" and "abd", only the mismatch is told and no request starts.
    if (currentPassword === '') {
      snackbarMessage('Please enter your current password');
    } else if (newPassword === '' || reTypePassword === '') {
      snackbarMessage('Please enter you new password');
    } else if (newPassword !== reTypePassword) {
      snackbarMessage('Password mismatch in new password and retyping password');
    } else {
      await changePasswordAPI(currentPassword, newPassword, reTypePassword);
    }
  };

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { minHeight: screenSize.height * 0.5, width: screenSize.width }]}
        keyboardShouldPersistTaps="handled"
      >
        <PasswordForm
          fieldStyle={styles.field}
          fields={[
            { placeholder: 'Current Password', value: currentPassword, onChangeText: setCurrentPassword },
            { placeholder: 'New Password', value: newPassword, onChangeText: setNewPassword },
            { placeholder: 'Re-Type New Password', value: reTypePassword, onChangeText: setReTypePassword },
          ]}
          onSubmit={() => void submit()}
        />
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  field: { height: 70, backgroundColor: colors.white, borderRadius: 10, marginBottom: 12 },
});
