import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmPasswordForNewUser } from '../api/client';
import type { AccessToken } from '../api/http';
import { expireSession, isExpiredByReply, LOGIN_AGAIN_MESSAGE, parseReply } from '../api/replies';
import { snackbarMessage } from '../common/snackbarMessage';
import { keyValueStore } from '../platform/keyValueStore';
import { Modal } from '../platform/Modal';
import { passwordStyles } from './ChangePassword';
import { PasswordField } from './PasswordField';

export type FirstLoginPasswordModalProps = {
  navigation: NavigationProp<ParamListBase>;
  token: AccessToken;
  visibleModal: boolean;
  togglePasswordmodal: (visible: boolean) => void;
  toggleLoading: (loading: boolean) => void;
};

const MISMATCH = 'Password mismatch in new password and retyping password';

/** The first-login password dialog over the dashboard: no close control, back leaves it open. */
export function FirstLoginPasswordModal(props: FirstLoginPasswordModalProps) {
  const { navigation, token, visibleModal, togglePasswordmodal, toggleLoading } = props;
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newMasked, setNewMasked] = useState(true);
  const [confirmMasked, setConfirmMasked] = useState(true);

  const submit = async () => {
    if (newPassword === '' || confirmPassword === '') {
      snackbarMessage('Please enter the required fields.');
      return;
    }
    if (newPassword !== confirmPassword) {
      snackbarMessage(MISMATCH);
      return;
    }
    toggleLoading(true);
    let reply: Record<string, unknown> | undefined;
    try {
      reply = parseReply(await confirmPasswordForNewUser(token, newPassword, confirmPassword));
    } catch {
      reply = undefined;
    }
    toggleLoading(false);
    if (!reply) {
      snackbarMessage('Something went wrong. Please try again.');
      return;
    }
    if (reply.success === true) {
      snackbarMessage(String(reply.Message ?? ''));
      togglePasswordmodal(false);
      void keyValueStore.setItem('accessToken', '');
      navigation.dispatch(StackActions.replace('LoginScreenLogOut'));
    } else if (isExpiredByReply(reply)) {
      togglePasswordmodal(false);
      expireSession(navigation, { message: LOGIN_AGAIN_MESSAGE });
    } else {
      snackbarMessage(String(reply.Message ?? ''));
    }
  };

  return (
    <Modal visible={visibleModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="first-login-password-modal">
          <PasswordField
            style={styles.field}
            placeholder="New Password*"
            value={newPassword}
            onChangeText={setNewPassword}
            masked={newMasked}
            onToggleMask={() => setNewMasked((m) => !m)}
          />
          <PasswordField
            style={styles.field}
            placeholder="Re-Type New Password*"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            masked={confirmMasked}
            onToggleMask={() => setConfirmMasked((m) => !m)}
          />
          <Pressable style={passwordStyles.button} accessibilityRole="button" onPress={() => void submit()}>
            <Text style={passwordStyles.buttonText}>Change Password</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 32 },
  field: { height: 56, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 10, marginBottom: 12 },
});
