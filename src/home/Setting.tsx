/*
 * Draws the settings tab and joins its rows to the actions that useSetting returns. Profile and
 * the fingerprint switch call their action straight away, while password, PIN and log out first go
 * through a dialog helper that receives the action as a callback. Loading, switch and code-dialog
 * state come from the hook; the open flag of the call sheet is the one piece of state kept here.
 * The dialog helpers are also re-exported, so importers can reach them through this module.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { SpinnerCover } from '../common/SpinnerCover';
import { openLink } from '../platform/linking';
import { BiometricOtpModal } from '../session/BiometricOtpModal';
import { settings } from '../settings';
import { colors, tabHeader } from '../theme';
import { changePasswordDialog, showLogOutAlert, showResetPinDialog } from './settingDialogs';
import { Row } from './SettingRow';
import { type PhoneNumber, ShowCallDialog } from './ShowCallDialog';
import { useSetting } from './useSetting';

export { changePasswordDialog, resetPinSuccess, showLogOutAlert, showResetPinDialog } from './settingDialogs';

/** The settings tab: profile, password, PIN, fingerprint switch, log out and support contacts. */
export function Setting() {
  const setting = useSetting();
  // fingerPrint decides whether the switch row exists at all, switchValue only which way the
  // switch stands.
  const { navigation, isLoading, fingerPrint, switchValue, isOTPModalOpen } = setting;
  // The rows drop the results of profileDetailAPI, handleToggle and unregisterFCMTokenApi with
  // void, so a rejection would not be caught here.
  const { profileDetailAPI, resetPinAPI, handleToggle, unregisterFCMTokenApi, toggleModal } = setting;
  // Both go unchanged to BiometricOtpModal, which is mounted only while isOTPModalOpen is true, so
  // state held inside it starts afresh at the next opening.
  const { otpBioMetricData, toggleSwitchValue } = setting;
  // The hook renders again when the window size changes, which keeps the header as wide as the
  // screen after a rotation.
  const { width } = useWindowDimensions();
  const [isCardSlideView, setIsCardSlideView] = useState(false);
  // One entry today, yet the sheet maps over a list, so a further number needs only another object
  // with a different key.
  const phoneNumbers: PhoneNumber[] = [{ key: settings.supportPhone }];

  // The sheet does not close itself on a choice, so this handler lowers the flag before it opens
  // the link.
  const onCardSelected = (number: PhoneNumber) => {
    setIsCardSlideView(false);
    // A key of 123 would open tel:123. A failed link is swallowed, and the user simply stays on
    // the tab.
    void openLink(`tel:${number.key}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { width }]}>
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
          onPress={() => showResetPinDialog(resetPinAPI)}
        />
        {fingerPrint ? (
          <Row picture={require('../images/fingerprint.png')} label="Finger Print Validation">
            <Switch
              value={switchValue}
              onValueChange={() => void handleToggle()}
              accessibilityLabel="Finger Print Validation"
              trackColor={{ true: colors.brandRedPale, false: colors.border }}
              thumbColor={switchValue ? colors.brandRed : colors.switchThumb}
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
          toggleSwitchValue={toggleSwitchValue}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar and title styles are the shared tabHeader ones, so a change to them belongs in the
 * theme. The two tints recolour the header pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  header: tabHeader.bar,
  title: tabHeader.title,
  headerIcons: { flexDirection: 'row', gap: 18 },
  headerIcon: { width: 26, height: 26 },
  green: { tintColor: colors.successGreen },
  blue: { tintColor: colors.link },
  list: { paddingTop: 1 },
});
