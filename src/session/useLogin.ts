/*
 * Holds the login form's state and sends its three requests through one useRequest, so they share
 * a single loading flag. On mount the remembered name, refresh token and fingerprint flags are
 * read from the store and copied into state. A successful login writes its tokens to the store
 * first and then replaces the current screen with MainScreen. For the other outcomes, the kind or
 * the reply's fields decide between a snackbar, an alert and silence. The reset e-mail sheet has
 * its own state and does not touch the stored tokens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { forgotPassword } from '../api/accountRequests';
import { replyOf } from '../api/outcome';
import { loginUser, loginUserWithRefresh } from '../api/sessionRequests';
import { unsentTextOf } from '../api/unsentField';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import type { RootStackNavigation } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { keyValueStore, type StoreKey } from '../platform/keyValueStore';

export const FINGERPRINT_REASON = 'Please place your finger in phone scanner';
export const FINGERPRINT_FAILED = 'Something went wrong while Finger Print login. Please try again';
const SOMETHING_WRONG = 'Something went wrong. Please try again.';

// These requests carry no token: sent at once, without reading the store.
const NO_TOKEN = { token: null };

/**
 * Anything but a string becomes undefined, so a number or null in a reply falls through to the
 * caller's fallback. An empty string passes unchanged.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Writes are issued without waiting: the store applies them in order, so the
// dashboard's read of the token after the navigation sees the new one.
const store = (key: StoreKey, value: string) => void keyValueStore.setItem(key, value).catch(() => undefined);

// The typed fields, as the form and the sheet label them.
const LABELS = { username: 'UserName', password: 'Password', Email: 'Email Address' };

const fingerprintFailed = (message = FINGERPRINT_FAILED) => showAlert(message, undefined, [{ text: 'OK' }]);

/**
 * fingerprint has three states: true and false are copied into the hook's state, while undefined
 * leaves both the flag and the refresh token there at their initial values.
 */
type Opening = { rememberedName?: string; refreshToken: string; fingerprint?: boolean };

/** What the screen shows when it opens; undefined when the remembered name cannot be read. */
async function readOpening(): Promise<Opening | undefined> {
  const opening: Opening = { refreshToken: '' };
  try {
    if ((await keyValueStore.getItem('isRemembered')) === '1') {
      // A remembered flag without a stored name gives '', which is not undefined, so the hook
      // still ticks the box.
      opening.rememberedName = (await keyValueStore.getItem('userName')) ?? '';
    }
  } catch {
    return undefined;
  }
  // From here on a failed read falls back to a default and no longer discards the remembered name.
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
  // Only the exact text 'true' turns the row on; null after a failed read counts as off.
  const enabled = await keyValueStore.getItem('fingerPrintEnabled').catch(() => null);
  return { ...opening, fingerprint: enabled === 'true' };
}

/**
 * The login screen's state and requests: the password login, the fingerprint login
 * with the stored refresh token, and the forgotten-password e-mail.
 */
export function useLogin() {
  const navigation = useNavigation<RootStackNavigation>();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const { isLoading: loading, run } = useRequest({ expiry: 'none' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetEmail, setSheetEmail] = useState('');
  const [sheetSuccess, setSheetSuccess] = useState(false);
  const [refreshToken, setRefreshToken] = useState('');
  const [fingerprint, setFingerprint] = useState(false);
  // Goes false on unmount, so a store read that finishes later changes no state.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the ref survives a cleanup and re-run of the effect, as in React's
    // Strict Mode during development.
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
    // Replacing, not pushing, takes the login screen off the stack, so going back does not return
    // to it.
    navigation.dispatch(StackActions.replace('MainScreen'));
  };

  async function logIn() {
    if (userName === '' || password === '') {
      snackbarMessage('Please enter username and password.');
      return;
    }
    const outcome = await run(() => loginUser(userName, password), NO_TOKEN);
    if (!outcome) return;
    const unsent = unsentTextOf(outcome, LABELS);
    if (unsent) {
      snackbarMessage(unsent);
      return;
    }
    // The token endpoint answers without `success`: its fields speak, at any status.
    const reply = replyOf(outcome);
    if (!reply) {
      snackbarMessage('Network Error. Please try again.');
      return;
    }
    // A usable access_token means success whatever the status. Without one, a reply with error
    // shows its error_description if that is text, and the rest get the general message.
    const accessToken = text(reply.access_token);
    if (accessToken) {
      store('userName', userName);
      store('isRemembered', remember ? '1' : '0');
      store('accessToken', accessToken);
      // Without a refresh token in the reply the old one is overwritten with '', which keeps the
      // fingerprint row hidden at the next opening.
      store('refreshToken', text(reply.refresh_token) ?? '');
      enterApp();
    } else if (reply.error) {
      snackbarMessage(text(reply.error_description) ?? SOMETHING_WRONG);
    } else {
      snackbarMessage(SOMETHING_WRONG);
    }
  }

  // A rejected prompt and an unsuccessful one end alike, with an alert and no request. The refresh
  // token is sent only after the sensor check passes.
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
        // Without a reply the token is kept, so the login can be tried again. With one, the stored
        // copy and the state are both emptied, and the empty state hides the row at once through
        // fingerprintOffered.
        if (!outcome.reply) {
          fingerprintFailed();
          return;
        }
        // The refresh token is spent: hide the row until a password login stores a new one.
        store('refreshToken', '');
        setRefreshToken('');
        return;
      case 'ok':
      // Both kinds carry a reply, and the access token in it decides. Only that token is written
      // here; the stored refresh token stays as it is.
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
    const outcome = await run(() => forgotPassword(sheetEmail), NO_TOKEN);
    const unsent = unsentTextOf(outcome, LABELS);
    if (unsent) {
      snackbarMessage(unsent);
      return;
    }
    switch (outcome?.kind) {
      case 'network':
      case 'timeout':
        setSheetSuccess(false);
        snackbarMessage('Network error. Please try again.');
        return;
      case 'ok':
      case 'refused': {
        // Both kinds empty the address field below, while network, timeout and status outcomes
        // keep the typed address for another attempt.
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

  return {
    userName,
    setUserName,
    password,
    setPassword,
    remember,
    toggleRemember: () => setRemember((ticked) => !ticked),
    loading,
    logIn: () => void logIn(),
    /** The fingerprint row shows only with a refresh token and an enrolled, usable sensor. */
    fingerprintOffered: refreshToken !== '' && fingerprint,
    logInWithFingerprint: () => void logInWithFingerprint(),
    sheet: {
      visible: sheetOpen,
      success: sheetSuccess,
      email: sheetEmail,
      onChangeEmail: setSheetEmail,
      onClose: () => setSheetOpen(false),
      onSend: () => void sendResetEmail(),
    },
    // The last result is cleared before opening, so an earlier success does not show again. The
    // typed address is left alone.
    openSheet: () => {
      setSheetSuccess(false);
      setSheetOpen(true);
    },
  };
}
