/*
 * Draws one of two views in a sheet: an e-mail field with a send button, or a confirmation once
 * success is true. It keeps no state of its own. The owner passes the text and flags in, gets
 * edits, closing and sending back through callbacks, and must return the edited text in email, or
 * the field will not keep what was typed.
 */
import { Image, Text, TextInput, View } from 'react-native';

import { Button, Sheet } from '../common/kit';
import { loginPlaceholder, loginStyles as styles } from './loginStyles';

type Props = {
  visible: boolean;
  /**
   * While true, the field and the button are not rendered, so nothing more can be sent until the
   * owner sets it back.
   */
  success: boolean;
  email: string;
  onChangeEmail: (text: string) => void;
  onClose: () => void;
  /**
   * Carries no address: the owner sends the email value it already holds.
   */
  onSend: () => void;
};

/** The sheet that asks the back end to mail a password-reset link. */
export function ForgotPasswordSheet({ visible, success, email, onChangeEmail, onClose, onSend }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} style={styles.sheetCard}>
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
              placeholderTextColor={loginPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
            />
          </View>
          <Button
            title="Send Email"
            style={[styles.button, styles.sendButton]}
            textStyle={styles.buttonText}
            onPress={onSend}
          />
        </>
      )}
    </Sheet>
  );
}
