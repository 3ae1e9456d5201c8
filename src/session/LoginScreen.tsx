/*
 * Draws the login page and hands what the user does to useLogin, which supplies the typed values,
 * the tick, the loading flag and the props of the forgot-password sheet. Only the password mask is
 * kept here. Typed text goes to the hook and comes back as the field's value, and the hook's flags
 * decide whether the fingerprint row and the spinner cover are shown. SMS mode is the one action
 * that navigates directly from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import type { RootStackNavigation } from '../navigation/routes';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { loginPlaceholder, loginStyles as styles } from './loginStyles';
import { SupportContacts } from './SupportContacts';
import { useLogin } from './useLogin';

export { FINGERPRINT_FAILED, FINGERPRINT_REASON } from './useLogin';

/** Login by user name and password or by fingerprint; shown by `LoginScreen` and `LoginScreenLogOut`. */
export function LoginScreen() {
  // This is the navigation of whichever stack shows the screen. The same navigate call therefore
  // opens SMS mode in the root stack before login, and in the main stack when the screen is shown
  // as LoginScreenLogOut after a log-out.
  const navigation = useNavigation<RootStackNavigation>();
  // Called once, so that the form, the sheet and the cover share one state. A second call would
  // create a separate copy whose typed text and loading flag the others would not see.
  const login = useLogin();
  // Starts masked and concerns the display alone, so it stays out of the hook. The eye flips it
  // through an updater function, which works from the latest value even when two presses come
  // before a render.
  const [showPassword, setShowPassword] = useState(false);

  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The sheet and the cover
  // stand outside the scroll view so that they do not move with its content, and the cover comes
  // last because later siblings are drawn over earlier ones.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <Pressable
            style={styles.smsButton}
            onPress={() => navigation.navigate('SMSDashboardView')}
            accessibilityRole="button"
            accessibilityLabel="SMS mode"
          >
            <Image source={require('../images/sms_mode.png')} style={styles.smsIcon} />
          </Pressable>
        </View>
        <Image source={require('../images/velo_logo.png')} style={styles.logo} resizeMode="contain" />
        <View style={styles.headings}>
          <Text style={styles.logIn}>Log In</Text>
          <Text style={styles.portal}>Zerlix Portal</Text>
        </View>

        <View style={styles.field}>
          <Image source={require('../images/user_icon.png')} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            value={login.userName}
            onChangeText={login.setUserName}
            placeholder="UserName"
            placeholderTextColor={loginPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <View style={styles.field}>
          <Image source={require('../images/lock_icon.png')} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            value={login.password}
            onChangeText={login.setPassword}
            placeholder="Password"
            placeholderTextColor={loginPlaceholder}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            style={styles.eyeButton}
            onPress={() => setShowPassword((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
          >
            <Image
              source={showPassword ? require('../images/eye_open.png') : require('../images/eye_closed.png')}
              style={styles.eyeIcon}
            />
          </Pressable>
        </View>

        <Pressable
          style={styles.rememberRow}
          onPress={login.toggleRemember}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: login.remember }}
        >
          <Image
            source={login.remember ? require('../images/remembered.png') : require('../images/notremembered.png')}
            style={styles.tick}
          />
          <Text style={styles.rememberText}>Remember Me</Text>
        </Pressable>

        <Button title="Log In" style={styles.button} textStyle={styles.buttonText} onPress={login.logIn} />

        {login.fingerprintOffered ? (
          <Pressable style={styles.fingerprintRow} onPress={login.logInWithFingerprint} accessibilityRole="button">
            <Image source={require('../images/fingerprint.png')} style={styles.fingerprintIcon} />
            <Text style={styles.fingerprintText}>Press here to login with finger print</Text>
          </Pressable>
        ) : null}

        <Pressable style={styles.forgot} onPress={login.openSheet} accessibilityRole="link">
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>

        <View style={styles.spacer} />
        <SupportContacts />
      </ScrollView>

      <ForgotPasswordSheet {...login.sheet} />
      <SpinnerCover visible={login.loading} />
    </SafeAreaView>
  );
}
