import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loginUser, loginUserWithRefresh } from '../api/client';
import { API } from '../api/endpoints';
import { postJson } from '../api/http';
import { replyOf } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { keyValueStore, type StoreKey } from '../platform/keyValueStore';
import { openLink } from '../platform/linking';
import { settings } from '../settings';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { loginStyles as styles } from './loginStyles';

export const FINGERPRINT_REASON = 'Please place your finger in phone scanner';
export const FINGERPRINT_FAILED = 'Something went wrong while Finger Print login. Please try again';
const SOMETHING_WRONG = 'Something went wrong. Please try again.';

// These requests carry no token: sent at once, without reading the store.
const NO_TOKEN = { token: null };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Writes are issued without waiting: the store applies them in order, so the
// dashboard's read of the token after the navigation sees the new one.
const store = (key: StoreKey, value: string) => void keyValueStore.setItem(key, value).catch(() => undefined);

const fingerprintFailed = (message = FINGERPRINT_FAILED) => showAlert(message, undefined, [{ text: 'OK' }]);

type Opening = { rememberedName?: string; refreshToken: string; fingerprint?: boolean };

/** What the screen shows when it opens; undefined when the remembered name cannot be read. */
async function readOpening(): Promise<Opening | undefined> {
  const opening: Opening = { refreshToken: '' };
  try {
    if ((await keyValueStore.getItem('isRemembered')) === '1') {
      opening.rememberedName = (await keyValueStore.getItem('userName')) ?? '';
    }
  } catch {
    return undefined;
  }
  opening.refreshToken = (await keyValueStore.getItem('refreshToken').catch(() => null)) ?? '';
  let usable: boolean;
  try {
    usable = (await isSensorAvailable()).available;
  } catch {
    usable = false;
  }
  if (!usable) return { ...opening, fingerprint: false };
  // Until the dashboard has offered enrolment once, no fingerprint row.
  if ((await keyValueStore.getItem('fingerPrintFirst').catch(() => null)) !== 'false') return opening;
  const enabled = await keyValueStore.getItem('fingerPrintEnabled').catch(() => null);
  return { ...opening, fingerprint: enabled === 'true' };
}

/** Login by user name and password or by fingerprint; shown by `LoginScreen` and `LoginScreenLogOut`. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [remember, setRemember] = useState(false);
  const { isLoading: loading, run } = useRequest({ expiry: 'none' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetEmail, setSheetEmail] = useState('');
  const [sheetSuccess, setSheetSuccess] = useState(false);
  const [refreshToken, setRefreshToken] = useState('');
  const [fingerprint, setFingerprint] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void readOpening().then((opening) => {
      if (!live.current || !opening) return;
      if (opening.rememberedName !== undefined) {
        setUserName(opening.rememberedName);
        setRemember(true);
      }
      if (opening.fingerprint !== undefined) {
        setRefreshToken(opening.refreshToken);
        setFingerprint(opening.fingerprint);
      }
    });
    return () => {
      live.current = false;
    };
  }, []);

  const enterApp = () => {
    snackbarMessage('Login Successful!');
    navigation.dispatch(StackActions.replace('MainScreen'));
  };

  async function logIn() {
    if (userName === '' || password === '') {
      snackbarMessage('Please enter username and password.');
      return;
    }
    const outcome = await run(() => loginUser(userName, password), NO_TOKEN);
    if (!outcome) return;
    // The token endpoint answers without `success`: its fields speak, at any status.
    const reply = replyOf(outcome);
    if (!reply) {
      snackbarMessage('Network Error. Please try again.');
      return;
    }
    const accessToken = text(reply.access_token);
    if (accessToken) {
      store('userName', userName);
      store('isRemembered', remember ? '1' : '0');
      store('accessToken', accessToken);
      store('refreshToken', text(reply.refresh_token) ?? '');
      enterApp();
    } else if (reply.error) {
      snackbarMessage(text(reply.error_description) ?? SOMETHING_WRONG);
    } else {
      snackbarMessage(SOMETHING_WRONG);
    }
  }

  async function logInWithFingerprint() {
    let passed = false;
    try {
      passed = (await authenticate(FINGERPRINT_REASON)).success;
    } catch {
      passed = false;
    }
    if (!passed) {
      fingerprintFailed();
      return;
    }
    const outcome = await run(() => loginUserWithRefresh(refreshToken), NO_TOKEN);
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'network':
      case 'timeout':
        fingerprintFailed('Network error. Please try again');
        return;
      case 'status':
        if (!outcome.reply) {
          fingerprintFailed();
          return;
        }
        // The refresh token is spent: hide the row until a password login stores a new one.
        store('refreshToken', '');
        setRefreshToken('');
        return;
      case 'ok':
      case 'refused': {
        const accessToken = text(outcome.reply.access_token);
        if (!accessToken) {
          fingerprintFailed();
          return;
        }
        store('accessToken', accessToken);
        enterApp();
        return;
      }
      default:
        fingerprintFailed();
    }
  }

  async function sendResetEmail() {
    if (sheetEmail === '') {
      snackbarMessage('Please enter valid email');
      return;
    }
    const outcome = await run(
      () => postJson(API.FORGET_PASSWORD_URL, null, { Email: sheetEmail }, { authorize: false }),
      NO_TOKEN,
    );
    switch (outcome?.kind) {
      case 'network':
      case 'timeout':
        setSheetSuccess(false);
        snackbarMessage('Network error. Please try again.');
        return;
      case 'ok':
      case 'refused': {
        setSheetSuccess(outcome.kind === 'ok');
        const message = text(outcome.reply.Message);
        if (message) snackbarMessage(message);
        setSheetEmail('');
        return;
      }
      case 'status': {
        if (!outcome.reply) return;
        setSheetSuccess(false);
        const description = text(outcome.reply.error_description);
        if (description) snackbarMessage(description);
        return;
      }
      // A reply that cannot be read shows nothing.
    }
  }

  const openSupport = (url: string) => openLink(url).catch(() => undefined);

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
            value={userName}
            onChangeText={setUserName}
            placeholder="UserName"
            placeholderTextColor="#9e9e9e"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <View style={styles.field}>
          <Image source={require('../images/lock_icon.png')} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor="#9e9e9e"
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
          onPress={() => setRemember((ticked) => !ticked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: remember }}
        >
          <Image
            source={remember ? require('../images/remembered.png') : require('../images/notremembered.png')}
            style={styles.tick}
          />
          <Text style={styles.rememberText}>Remember Me</Text>
        </Pressable>

        <Pressable style={styles.button} onPress={() => void logIn()} accessibilityRole="button">
          <Text style={styles.buttonText}>Log In</Text>
        </Pressable>

        {refreshToken !== '' && fingerprint ? (
          <Pressable
            style={styles.fingerprintRow}
            onPress={() => void logInWithFingerprint()}
            accessibilityRole="button"
          >
            <Image source={require('../images/fingerprint.png')} style={styles.fingerprintIcon} />
            <Text style={styles.fingerprintText}>Press here to login with finger print</Text>
          </Pressable>
        ) : null}

        <Pressable
          style={styles.forgot}
          onPress={() => {
            setSheetSuccess(false);
            setSheetOpen(true);
          }}
          accessibilityRole="link"
        >
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>

        <View style={styles.spacer} />
        <View style={styles.contactRow}>
          <Text style={styles.contactText}>Contact Us:</Text>
          <Pressable
            style={styles.contactButton}
            onPress={() => openSupport(`tel:${settings.supportPhone}`)}
            accessibilityRole="link"
            accessibilityLabel="Call dealer support"
          >
            <Image source={require('../images/phone_icon.png')} style={styles.contactIcon} />
          </Pressable>
          <Pressable
            style={styles.contactButton}
            onPress={() => openSupport(`mailto:${settings.supportEmail}`)}
            accessibilityRole="link"
            accessibilityLabel="E-mail dealer support"
          >
            <Image source={require('../images/email_icon.png')} style={styles.contactIcon} />
          </Pressable>
        </View>
      </ScrollView>

      <ForgotPasswordSheet
        visible={sheetOpen}
        success={sheetSuccess}
        email={sheetEmail}
        onChangeEmail={setSheetEmail}
        onClose={() => setSheetOpen(false)}
        onSend={() => void sendResetEmail()}
      />
      <SpinnerCover visible={loading} />
    </SafeAreaView>
  );
}
