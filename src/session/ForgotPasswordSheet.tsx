import { Image, KeyboardAvoidingView, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { isIOS } from '../platform/os';
import { SnackbarHost } from '../platform/snackbar';
import { colors } from '../theme';
import { loginStyles as styles } from './loginStyles';

type Props = {
  visible: boolean;
  success: boolean;
  email: string;
  onChangeEmail: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
};

/** The sheet that asks the back end to mail a password-reset link. */
export function ForgotPasswordSheet({ visible, success, email, onChangeEmail, onClose, onSend }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.sheetBackdrop} behavior={isIOS ? 'padding' : 'height'}>
        <Pressable style={styles.sheetDismiss} onPress={onClose} accessibilityLabel="Close" testID="sheet-backdrop" />
        <View style={styles.sheetCard}>
          <View style={styles.sheetHandle} />
          {success ? (
            <>
              <Image source={require('../images/success_icon.png')} style={styles.successIcon} />
              <Text style={styles.successText}>Password reset link is send in your email.</Text>
            </>
          ) : (
            <>
              <Text style={styles.sheetTitle}>Forgot Password?</Text>
              <View style={styles.field}>
                <Image source={require('../images/envelope_icon.png')} style={styles.fieldIcon} />
                <TextInput
                  style={styles.input}
                  value={email}
                  onChangeText={onChangeEmail}
                  placeholder="Email Address"
                  placeholderTextColor={colors.disabled}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                />
              </View>
              <Pressable style={[styles.button, { marginTop: 8 }]} onPress={onSend} accessibilityRole="button">
                <Text style={styles.buttonText}>Send Email</Text>
              </Pressable>
            </>
          )}
        </View>
      </KeyboardAvoidingView>
      {/* The app's own snackbar lies under the sheet's window: show messages above it too. */}
      <SnackbarHost />
    </Modal>
  );
}
