import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { getProfileDetails, resetPIN, unregisterFCMToken } from '../api/client';
import type { AccessToken, RawResponse } from '../api/http';
import { payloadOf, type Reply } from '../api/outcome';
import { Fonts } from '../common/fonts';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { authenticate } from '../platform/biometrics';
import { keyValueStore } from '../platform/keyValueStore';
import { openLink } from '../platform/linking';
import { push } from '../platform/push';
import { BiometricOtpModal } from '../session/BiometricOtpModal';
import {
  getOTPBiometric,
  INITIAL_OTP_BIOMETRIC_DATA,
  type OtpBioMetricData,
  SCAN_REASON,
  sensorTest,
} from '../session/fingerprintEnrolment';
import { settings } from '../settings';
import type { ProfileDetailParams } from './ProfileDetail';
import { platformType } from './pushNotifications';
import { type PhoneNumber, ShowCallDialog } from './ShowCallDialog';

type Navigation = NavigationProp<ParamListBase>;
const UNREADABLE = 'The reply could not be read.';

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

export function changePasswordDialog(navigate: (route: string) => void): void {
  showAlert(
    'Change Password',
    'Do you want to change the password?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigate('ChangePassword') },
    ],
    { cancelable: false },
  );
}

export function showResetPinDialog(reset: (token: AccessToken) => void, token: AccessToken): void {
  showAlert(
    'Reset Pin',
    'Are you sure you want to reset pin?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => reset(token) },
    ],
    { cancelable: false },
  );
}

export function showLogOutAlert(logOut: () => void): void {
  showAlert(
    'Log Out',
    'Are you sure you want to log out?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: logOut },
    ],
    { cancelable: false },
  );
}

export function resetPinSuccess(): void {
  showAlert(
    'Pin Reset Successful !!!',
    'Your pin has been changed successfully. Please check for your PIN number send at your email or at your mobile number.',
    [{ text: 'Close' }],
    { cancelable: false },
  );
}

function Row({
  picture,
  label,
  onPress,
  children,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  const content = (
    <>
      <Image source={picture} style={styles.rowPicture} />
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </>
  );
  // A row with a control of its own stays a plain view, so that the control is reachable.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/** The settings tab: profile, password, PIN, fingerprint switch, log out and support contacts. */
export function Setting() {
  const navigation = useNavigation<Navigation>();
  const { isLoading, run, token, waitForToken } = useRequest({ expiry: 'status400' });
  const [isCardSlideView, setIsCardSlideView] = useState(false);
  const [fingerPrint, setFingerPrint] = useState(false);
  const [switchValue, setSwitchValue] = useState(false);
  const [isOTPModalOpen, setIsOTPModalOpen] = useState(false);
  const [otpBioMetricData, updateotpBioMetricData] = useState<OtpBioMetricData>(INITIAL_OTP_BIOMETRIC_DATA);
  const phoneNumbers: PhoneNumber[] = [{ key: settings.supportPhone }];

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await sensorTest())) return;
      const enabled = await keyValueStore.getItem('fingerPrintEnabled').catch(() => null);
      if (!live) return;
      setFingerPrint(true);
      setSwitchValue(enabled === 'true');
    })();
    return () => {
      live = false;
    };
  }, []);

  const toggleModal = () => setIsOTPModalOpen((open) => !open);
  const toggleSwitchValue = () => setSwitchValue((on) => !on);

  /** The profile and PIN-reset requests answer alike; only success differs. */
  const accountRequest = async (
    send: (token: AccessToken) => Promise<RawResponse>,
    onSuccess: (reply: Reply) => void,
  ) => {
    const outcome = await run(send);
    switch (outcome?.kind) {
      case 'ok':
        onSuccess(outcome.reply);
        break;
      case 'refused':
        snackbarMessage(String(outcome.reply.Message ?? ''));
        break;
      case 'status':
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
      for (const field of PROFILE_FIELDS) params[field] = result[field];
      navigation.navigate('ProfileDetail', params);
    });

  const resetPinAPI = () => void accountRequest(resetPIN, resetPinSuccess);

  const unregisterFCMTokenApi = async () => {
    // Whatever the back end answers, or if it never does, the dealer is logged out.
    const outcome = await run(async (accessToken) => {
      const regId = await keyValueStore.getItem('fcmToken');
      return unregisterFCMToken(accessToken, regId, platformType());
    }, 'none');
    if (!outcome) return;
    void keyValueStore.removeItem('fcmToken');
    void keyValueStore.removeItem('accessToken');
    void push.removeAllDeliveredNotifications().catch(() => undefined);
    navigation.dispatch(StackActions.replace('LoginScreenLogOut'));
  };

  const handleToggle = async () => {
    const { success } = await authenticate(SCAN_REASON).catch(() => ({ success: false }));
    if (!success) return;
    if (switchValue) {
      setSwitchValue(false);
      void keyValueStore.setItem('fingerPrintEnabled', 'false');
      snackbarMessage('Finerprint Disabled Successfully.');
      return;
    }
    toggleModal();
    void getOTPBiometric(await waitForToken(), updateotpBioMetricData, otpBioMetricData, navigation, toggleModal);
  };

  const onCardSelected = (number: PhoneNumber) => {
    setIsCardSlideView(false);
    void openLink(`tel:${number.key}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Settings</Text>
        <View style={styles.headerIcons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call dealer support"
            onPress={() => setIsCardSlideView(true)}
          >
            <Image source={require('../images/ic_phone_toolbar.png')} style={[styles.headerIcon, styles.green]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mail dealer support"
            onPress={() => void openLink(`mailto:${settings.supportEmail}`).catch(() => undefined)}
          >
            <Image source={require('../images/ic_email.png')} style={[styles.headerIcon, styles.blue]} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Row
          picture={require('../images/profile_details.png')}
          label="Profile Details"
          onPress={() => void profileDetailAPI()}
        />
        <Row
          picture={require('../images/change_password.png')}
          label="Change Password"
          onPress={() => changePasswordDialog((route) => navigation.navigate(route))}
        />
        <Row
          picture={require('../images/reset_pin.png')}
          label="Reset PIN Number"
          onPress={() => void waitForToken().then((t) => showResetPinDialog(resetPinAPI, t))}
        />
        {fingerPrint ? (
          <Row picture={require('../images/fingerprint.png')} label="Finger Print Validation">
            <Switch
              value={switchValue}
              onValueChange={() => void handleToggle()}
              accessibilityLabel="Finger Print Validation"
              trackColor={{ true: '#f08a84', false: '#c8c8c8' }}
              thumbColor={switchValue ? '#da251c' : '#f4f4f4'}
            />
          </Row>
        ) : null}
        <Row
          picture={require('../images/sign_out.png')}
          label="Log Out"
          onPress={() => showLogOutAlert(() => void unregisterFCMTokenApi())}
        />
      </ScrollView>
      <SpinnerCover visible={isLoading} />
      <ShowCallDialog
        showModal={isCardSlideView}
        cardSlide={setIsCardSlideView}
        phoneNumbers={phoneNumbers}
        onCardSelected={onCardSelected}
      />
      {isOTPModalOpen ? (
        <BiometricOtpModal
          visibleModal={isOTPModalOpen}
          closeModal={toggleModal}
          otpBioMetricData={otpBioMetricData}
          token={token}
          toggleSwitchValue={toggleSwitchValue}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const { width: deviceWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  header: {
    height: 73,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    width: deviceWidth,
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: 20, color: '#333' },
  headerIcons: { flexDirection: 'row', gap: 18 },
  headerIcon: { width: 26, height: 26 },
  green: { tintColor: '#27ae60' },
  blue: { tintColor: '#2d7dd2' },
  list: { paddingTop: 1 },
  row: {
    height: 80,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  rowPicture: { width: 40, height: 40, marginRight: 16 },
  rowText: { flex: 1, fontFamily: Fonts.PoppinsRegular, fontSize: 16, color: '#333' },
});
