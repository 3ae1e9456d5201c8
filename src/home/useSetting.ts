/*
 * Keeps the state of the settings tab and sends its requests through one `run` from `useRequest`.
 * The profile and PIN-reset calls share `accountRequest`, which turns an outcome into a success
 * step or a snackbar message. Logging out clears the stored tokens and then replaces the route.
 * The fingerprint switch asks for a scan before it is turned off or the enrolment starts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getProfileDetails, resetPIN, unregisterFCMToken } from '../api/client';
import { payloadOf, type Reply } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';
import { type Call, useRequest } from '../common/useRequest';
import type { TabNavigation } from '../navigation/routes';
import { authenticate } from '../platform/biometrics';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import {
  getOTPBiometric,
  INITIAL_OTP_BIOMETRIC_DATA,
  type OtpBioMetricData,
  SCAN_REASON,
  sensorTest,
} from '../session/fingerprintEnrolment';
import { platformType } from './pushNotifications';
import type { ProfileDetailParams } from './screens';
import { resetPinSuccess } from './settingDialogs';

const UNREADABLE = 'The reply could not be read.';

/**
 * `as const` keeps the literal names, so the copying loop can index `ProfileDetailParams` with
 * them. A field added to that type reaches the screen only if it is listed here too.
 */
const PROFILE_FIELDS = [
  'PrimaryCode',
  'SecondarCode',
  'PrimaryID',
  'SecondaryID',
  'Email',
  'MobileNumber',
  'Balance',
  'DisplayMessage',
  'wasSuccessFul',
  'Message',
] as const;

/** The settings tab's requests: profile, PIN reset, log out, and the fingerprint switch with its enrolment. */
export function useSetting() {
  const navigation = useNavigation<TabNavigation>();
  const { isLoading, run } = useRequest({ expiry: 'status400' });
  const [fingerPrint, setFingerPrint] = useState(false);
  const [switchValue, setSwitchValue] = useState(false);
  const [isOTPModalOpen, setIsOTPModalOpen] = useState(false);
  const [otpBioMetricData, updateotpBioMetricData] = useState<OtpBioMetricData>(INITIAL_OTP_BIOMETRIC_DATA);

  useEffect(() => {
    // Turned false on unmount, so that the slow sensor and storage answers do not set state
    // afterwards.
    let live = true;
    void (async () => {
      // When the test fails, both states keep their initial false and the stored flag is not read.
      if (!(await sensorTest())) return;
      // A failed read counts as null, and only the stored string 'true' turns the switch on.
      const enabled = await keyValueStore.getItem('fingerPrintEnabled').catch(() => null);
      if (!live) return;
      setFingerPrint(true);
      setSwitchValue(enabled === 'true');
    })();
    return () => {
      live = false;
    };
  }, []);

  // The updater form works on the current state, which matters because this function is handed to
  // `getOTPBiometric` and may be called after later renders.
  const toggleModal = () => setIsOTPModalOpen((open) => !open);
  const toggleSwitchValue = () => setSwitchValue((on) => !on);

  /** The profile and PIN-reset requests answer alike; only success differs. */
  const accountRequest = async (send: Call, onSuccess: (reply: Reply) => void) => {
    const outcome = await run(send);
    // `run` can come back without an outcome; the optional chain then matches no case and nothing
    // is shown.
    switch (outcome?.kind) {
      case 'ok':
        onSuccess(outcome.reply);
        break;
      case 'refused':
        snackbarMessage(String(outcome.reply.Message ?? ''));
        break;
      case 'status':
        // A 'status' outcome may lack a reply, which gives the unreadable text; a reply without
        // `error_description` gives an empty message.
        snackbarMessage(outcome.reply ? String(outcome.reply.error_description ?? '') : UNREADABLE);
        break;
      case 'unreadable':
        snackbarMessage(UNREADABLE);
        break;
      case 'network':
      case 'timeout':
        snackbarMessage(outcome.text);
        break;
    }
  };

  const profileDetailAPI = () =>
    accountRequest(getProfileDetails, (reply) => {
      const result = payloadOf(reply);
      const params: ProfileDetailParams = { Type: 'ProfileDetail' };
      // Copies the listed fields and nothing else from the payload; one that is absent there
      // arrives as undefined.
      for (const field of PROFILE_FIELDS) params[field] = result[field];
      navigation.navigate('ProfileDetail', params);
    });

  const resetPinAPI = () => void accountRequest(resetPIN, resetPinSuccess);

  const unregisterFCMTokenApi = async () => {
    // Whatever the back end answers, or if it never does, the dealer is logged out.
    const outcome = await run(async (accessToken) => {
      // Reading the token inside the callback makes the storage read part of the call that `run`
      // carries out.
      const regId = await keyValueStore.getItem('fcmToken');
      return unregisterFCMToken(accessToken, regId, platformType());
    }, 'none');
    // Without an outcome the stored tokens stay and the route does not change.
    if (!outcome) return;
    void keyValueStore.removeItem('fcmToken');
    void keyValueStore.removeItem('accessToken');
    void push.removeAllDeliveredNotifications().catch(() => undefined);
    // The removals above are not awaited, so the move to the login screen does not wait for
    // storage. `replace` drops the current route, so going back does not return to it.
    navigation.dispatch(StackActions.replace('LoginScreenLogOut'));
  };

  const handleToggle = async () => {
    // A rejected scan is treated like an unsuccessful one: the switch and the stored flag stay as
    // they are.
    const { success } = await authenticate(SCAN_REASON).catch(() => ({ success: false }));
    if (!success) return;
    if (switchValue) {
      setSwitchValue(false);
      void keyValueStore.setItem('fingerPrintEnabled', 'false');
      snackbarMessage('Finerprint Disabled Successfully.');
      return;
    }
    // Reached when the switch is off. The modal opens before the enrolment request starts, and
    // `toggleModal` is passed along so that the helper can flip it again; `switchValue` is not
    // changed here.
    toggleModal();
    void getOTPBiometric(run, updateotpBioMetricData, otpBioMetricData, toggleModal);
  };

  return {
    navigation,
    isLoading,
    fingerPrint,
    switchValue,
    isOTPModalOpen,
    otpBioMetricData,
    toggleModal,
    toggleSwitchValue,
    profileDetailAPI,
    resetPinAPI,
    unregisterFCMTokenApi,
    handleToggle,
  };
}
