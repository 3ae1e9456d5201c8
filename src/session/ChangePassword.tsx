import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { changePassword } from '../api/client';
import type { AccessToken } from '../api/http';
import { expireSession, failureText, isExpiredByStatus, parseReply } from '../api/replies';
import { Fonts } from '../common/fonts';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { pillButton } from '../common/styles';
import { useAccessToken } from '../common/useAccessToken';
import { showAlert } from '../platform/alerts';
import { PasswordField } from './PasswordField';

type Reply = { success?: boolean; Message?: string; message?: string };

function readJson(body: string): Reply {
  const reply = parseReply<Reply>({ status: 200, body });
  if (!reply) throw new Error('The reply could not be read.');
  return reply;
}

const tellError = (text: string) => {
  showAlert('Error', text);
  snackbarMessage(text);
};

/** Changes the password with the current one; the dealer stays logged in. */
export function ChangePassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { waitForToken } = useAccessToken();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [reTypePassword, setReTypePassword] = useState('');
  const [isCurrentPassword, setIsCurrentPassword] = useState(true);
  const [isNewPassword, setIsNewPassword] = useState(true);
  const [isConfirmPassword, setIsConfirmPassword] = useState(true);
  const [isLoading, setIsLoading] = useState(false);

  const changePasswordAPI = async (token: AccessToken, current: string, next: string, retyped: string) => {
    setIsLoading(true);
    let response;
    try {
      response = await changePassword(token, current, next, retyped);
    } catch (error) {
      setIsLoading(false);
      tellError(failureText(error));
      return;
    }
    setIsLoading(false);
    if (isExpiredByStatus(response)) {
      expireSession(navigation);
      return;
    }
    let reply: Reply;
    try {
      reply = readJson(response.body);
    } catch (error) {
      tellError(failureText(error));
      return;
    }
    if (response.status !== 200) {
      tellError(String(reply.message ?? ''));
      return;
    }
    const text = String(reply.Message ?? '');
    if (reply.success === true) {
      setCurrentPassword('');
      setNewPassword('');
      setReTypePassword('');
      showAlert('Success', text);
    } else {
      showAlert('Error', text);
    }
    snackbarMessage(text);
  };

  const submit = async () => {
    if (currentPassword === '') {
      snackbarMessage('Please enter your current password');
    } else if (newPassword === '' || reTypePassword === '') {
      snackbarMessage('Please enter you new password');
    } else if (newPassword !== reTypePassword) {
      snackbarMessage('Password mismatch in new password and retyping password');
    } else {
      await changePasswordAPI(await waitForToken(), currentPassword, newPassword, reTypePassword);
    }
  };

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          style={styles.field}
          placeholder="Current Password"
          value={currentPassword}
          onChangeText={setCurrentPassword}
          masked={isCurrentPassword}
          onToggleMask={() => setIsCurrentPassword((m) => !m)}
        />
        <PasswordField
          style={styles.field}
          placeholder="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          masked={isNewPassword}
          onToggleMask={() => setIsNewPassword((m) => !m)}
        />
        <PasswordField
          style={styles.field}
          placeholder="Re-Type New Password"
          value={reTypePassword}
          onChangeText={setReTypePassword}
          masked={isConfirmPassword}
          onToggleMask={() => setIsConfirmPassword((m) => !m)}
        />
        <Pressable style={styles.button} accessibilityRole="button" onPress={() => void submit()}>
          <Text style={styles.buttonText}>Change Password</Text>
        </Pressable>
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </>
  );
}

const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

export const passwordStyles = StyleSheet.create({
  button: { ...pillButton, marginTop: 24 },
  buttonText: { color: '#fff', fontFamily: Fonts.PoppinsMedium, fontSize: 16 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  content: { padding: 16, minHeight: deviceHeight * 0.5, width: deviceWidth },
  field: { height: 70, backgroundColor: '#fff', borderRadius: 10, marginBottom: 12 },
  ...passwordStyles,
});
