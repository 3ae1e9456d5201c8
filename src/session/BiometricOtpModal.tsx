/*
 * Asks for the one-time code that completes fingerprint enrolment and sends it for checking. The
 * parent owns visibility and the enrolment data, whose loading flag switches the box between a
 * waiting text and the code field. Confirming runs one request and sorts its outcome: success or
 * an expired session closes the dialog, while other failures leave it open with the typed code. On
 * success the result is also written to the key-value store.
 */
import { useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { verifyOTPForBiometric } from '../api/accountRequests';
import { byFlags } from '../api/outcome';
import { unsentTextOf } from '../api/unsentField';
import type { SessionNavigation } from '../common/expireSession';
import { Button } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import { keyValueStore } from '../platform/keyValueStore';
import { Modal } from '../platform/Modal';
import { colors, fonts } from '../theme';
import type { OtpBioMetricData } from './fingerprintEnrolment';

type BiometricOtpModalProps = {
  visibleModal: boolean;
  closeModal: () => void;
  otpBioMetricData: OtpBioMetricData;
  navigation: SessionNavigation;
  /** Given by the settings screen, whose switch turns on after a verified code. */
  toggleSwitchValue?: () => void;
};

/** The one-time-code dialog of the fingerprint enrolment; every opening starts with an empty code. */
export function BiometricOtpModal(props: BiometricOtpModalProps) {
  // The body is mounted only while visible, so closing discards its state; moving the code up into
  // this component would carry an old code into the next opening.
  return (
    <Modal visible={props.visibleModal} transparent animationType="fade" onRequestClose={props.closeModal}>
      {props.visibleModal ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

function DialogBody(props: BiometricOtpModalProps) {
  const { closeModal, otpBioMetricData, navigation, toggleSwitchValue } = props;
  const [code, setCode] = useState('');
  // The box takes nine tenths of the window: 400 gives 360.
  const { width } = useWindowDimensions();
  const { isLoading: verifying, run } = useRequest({ expiry: 'invalidToken', navigation });

  const confirm = async () => {
    if (code === '') {
      snackbarMessage('Please enter valid OTP Code.');
      return;
    }
    const outcome = byFlags(await run((token) => verifyOTPForBiometric(token, code)));
    // A text here ends the attempt before the switch, so the dealer gets this message alone and
    // not the network one as well. The label repeats the input's placeholder.
    const unsent = unsentTextOf(outcome, { token: 'Enter OTP pin' });
    if (unsent) {
      snackbarMessage(unsent);
      return;
    }
    switch (outcome?.kind) {
      // No outcome means the request did not run, for instance because another was still going;
      // that one reports for itself.
      case undefined:
        return;
      case 'ok':
        // The flag is stored as the text 'true', not a boolean. Neither write is awaited, so the
        // switch callback does not wait for storage. Reply data that is not a string leaves the
        // stored VerificationKey as it was.
        closeModal();
        snackbarMessage('Fingerprint Enabled Successfully.');
        void keyValueStore.setItem('fingerPrintEnabled', 'true');
        if (typeof outcome.reply.data === 'string') void keyValueStore.setItem('VerificationKey', outcome.reply.data);
        toggleSwitchValue?.();
        return;
      case 'expired':
        closeModal();
        return;
      // The dialog stays open so that the code can be corrected and sent again.
      case 'refused':
        snackbarMessage('Invalid OTP Code.');
        return;
      // Takes the remaining kinds together, so a bad status, an unreadable reply and a timeout all
      // give the same text.
      default:
        snackbarMessage('Network failed. Please try again.');
    }
  };

  return (
    <>
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.9 }]} testID="biometric-otp-modal">
          {otpBioMetricData.loading ? (
            <>
              <Text style={styles.message}>Please Wait</Text>
              <ActivityIndicator size="large" color={colors.brandRed} />
            </>
          ) : (
            <>
              <Text style={styles.message}>An OTP is sent to your registered mobile number.</Text>
              <TextInput
                style={styles.input}
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                placeholder="Enter OTP pin"
                placeholderTextColor={colors.placeholder}
              />
              <Button
                title="Confirm"
                style={styles.button}
                loading={verifying}
                spinnerTestID="otp-verifying"
                onPress={() => void confirm()}
              />
            </>
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.spinnerBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.backgroundSoft,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  message: { fontFamily: fonts.otpDialog, fontSize: 15, color: colors.textDark, textAlign: 'center', marginBottom: 14 },
  input: {
    alignSelf: 'stretch',
    height: 48,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch' },
});
