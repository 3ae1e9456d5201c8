import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { confirmFundTransferPost, verifyCodePost } from '../api/client';
import type { FieldValue } from '../api/encoding';
import { failureText } from '../api/replies';
import { Fonts } from '../common/fonts';
import { LabeledValue } from '../common/LabeledValue';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { useAccessToken } from '../common/useAccessToken';
import { showAlert } from '../platform/alerts';
import { authenticate } from '../platform/biometrics';
import { CodeEntry } from '../platform/CodeEntry';
import { keyValueStore } from '../platform/keyValueStore';
import { Modal } from '../platform/Modal';
import { showSnackbar } from '../platform/snackbar';
import { sensorTest } from '../session/fingerprintEnrolment';
import type { FundTransferDetailParams } from './FundTransfer';
import { outcomeOf, readJson, text } from './outcome';
import { RED } from './styles';

const successIcon = require('../images/success_icon.png');

export const FINAL_REFUSAL_SNACKBAR_MS = 3000;
export const CLOSE_AFTER_REFUSAL_MS = 2000;

/** The `ConfirmCodeModel` of an accepted confirm request. */
type Verification = {
  FundTransferId: FieldValue;
  FundTransferVerificationId: FieldValue;
  IsExpired: FieldValue;
  pinMessage: string;
  VerificationType: string;
};

const NO_VERIFICATION: Verification = {
  FundTransferId: '',
  FundTransferVerificationId: '',
  IsExpired: false,
  pinMessage: '',
  VerificationType: '',
};

function verificationOf(reply: Record<string, unknown>): Verification {
  const result = (reply.result ?? {}) as Record<string, unknown>;
  const model = (result.ConfirmCodeModel ?? {}) as Record<string, unknown>;
  return {
    FundTransferId: model.FundTransferId as FieldValue,
    FundTransferVerificationId: model.FundTransferVerificationId as FieldValue,
    IsExpired: model.IsExpired as FieldValue,
    pinMessage: text(model.Message),
    VerificationType: text(model.VerificationType),
  };
}

function Value({ label, value }: { label: string; value: unknown }) {
  return <LabeledValue label={label} value={text(value)} styles={styles} />;
}

/** The transfer's confirmation: confirm it, then prove it with a code or a fingerprint. */
export function FundTransferDetail() {
  const navigation = useNavigation();
  const params = useRoute().params as FundTransferDetailParams;
  const [values] = useState(params);
  const { waitForToken } = useAccessToken();

  const [isLoading, setLoading] = useState(false);
  const [isOtpView, setOtpView] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [otpError, setOtpError] = useState<{ isOtpError: boolean; otpErrorMessage: string }>({
    isOtpError: false,
    otpErrorMessage: '',
  });
  const [isOtpLoading, setOtpLoading] = useState(false);
  const [verification, setVerification] = useState<Verification>(NO_VERIFICATION);
  // A fresh set of code cells for every opening of the sheet.
  const [sheetOpening, setSheetOpening] = useState(0);

  const isApiRunning = useRef(false);
  const sheetOpen = useRef(false);
  // Set by a final refusal: "Confirm" stays dead until the screen has closed.
  const closing = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const resetParams = () => {
    setSuccess(false);
    setOtpError({ isOtpError: false, otpErrorMessage: '' });
    setOtpValue('');
    setOtpLoading(false);
  };

  const otpView = (open: boolean) => {
    sheetOpen.current = open;
    setOtpView(open);
    if (!open) resetParams();
  };

  const openCodeSheet = () => {
    resetParams();
    setSheetOpening((n) => n + 1);
    otpView(true);
  };

  const leave = (verified: boolean) => {
    setOtpLoading(false);
    otpView(false);
    values.returnData(verified);
    navigation.goBack();
  };
  const goBackWithData = () => leave(false);
  const goBackWithSuccessData = () => {
    setSuccess(false);
    leave(true);
  };

  const refuseFinally = (message: string) => {
    closing.current = true;
    showSnackbar({ text: message, duration: FINAL_REFUSAL_SNACKBAR_MS });
    closeTimer.current = setTimeout(() => {
      // The dealer may have gone back, or another screen may have opened above.
      if (mounted.current && navigation.isFocused()) goBackWithData();
    }, CLOSE_AFTER_REFUSAL_MS);
  };

  const say = (message: string) => {
    if (message) snackbarMessage(message);
  };

  const verifyCodePostAPI = async (verifying: Verification, code: string, mode?: 'biometric') => {
    setOtpLoading(true);
    setOtpError({ isOtpError: false, otpErrorMessage: '' });
    const token = await waitForToken();
    let reply: Record<string, unknown>;
    try {
      const response = await verifyCodePost(
        token,
        verifying.FundTransferId,
        verifying.FundTransferVerificationId,
        code,
        verifying.IsExpired,
        verifying.pinMessage,
        verifying.VerificationType,
        mode,
      );
      reply = readJson(response.body);
    } catch (error) {
      setOtpLoading(false);
      say(failureText(error));
      return;
    }
    setOtpLoading(false);
    if (reply.success === true) {
      setSuccess(true);
      otpView(true);
      return;
    }
    if (reply.success !== false || typeof reply.Message !== 'string') return;
    const message = reply.Message;
    setOtpError({ isOtpError: true, otpErrorMessage: message });
    if (message.includes('Invalid')) {
      // On the fingerprint path no sheet shows the error line.
      if (!sheetOpen.current) say(message);
      return;
    }
    refuseFinally(message);
  };

  const fingerprint = async (verifying: Verification) => {
    const result = await authenticate('Please place your finger in phone scanner').catch(() => ({ success: false }));
    if (!result.success || !mounted.current) return;
    setLoading(true);
    await verifyCodePostAPI(verifying, '', 'biometric');
    setLoading(false);
  };

  // The method goes with the request it starts: a second dialog's button cannot change it.
  const confirmFundTransferPostAPI = async (biometric: '' | 'Biometric') => {
    if (isApiRunning.current || closing.current) return;
    isApiRunning.current = true;
    setLoading(true);
    const token = await waitForToken();
    const outcome = await outcomeOf(
      confirmFundTransferPost(
        token,
        values.TrasactionNumber as FieldValue,
        values.TransactionAmount as FieldValue,
        values.BonusAmount as FieldValue,
        values.SenderCode as FieldValue,
        values.ReceipientCode as FieldValue,
        values.TranscationId as FieldValue,
        values.IsCustomer as FieldValue,
        biometric,
      ),
      { expiresOn400: false },
    );
    isApiRunning.current = false;
    setLoading(false);
    if (outcome.kind !== 'reply') {
      if (outcome.kind === 'failed') say(outcome.text);
      return;
    }
    if (outcome.reply.success !== true) {
      refuseFinally(text(outcome.reply.Message));
      return;
    }
    const verifying = verificationOf(outcome.reply);
    setVerification(verifying);
    if (verifying.VerificationType === 'Biometric') void fingerprint(verifying);
    else openCodeSheet();
  };

  const confirmWith = (method: '' | 'Biometric') => {
    void confirmFundTransferPostAPI(method);
  };

  const useFingerPrintDialog = () => {
    showAlert(
      'Select Authenticate Option:',
      'If you want to use your finger print to continue the transaction then select Use Fingerprint or select Use PIN button.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Use PIN', onPress: () => confirmWith('') },
        { text: 'Use Fingerprint', onPress: () => confirmWith('Biometric') },
      ],
      { cancelable: false },
    );
  };

  const handleConfirm = async () => {
    if (closing.current) return;
    const enabled = (await keyValueStore.getItem('fingerPrintEnabled').catch(() => null)) === 'true';
    const usable = await sensorTest();
    if (closing.current) return;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a dialog, not a hook
    if (usable && enabled) useFingerPrintDialog();
    else confirmWith('');
  };

  const verify = () => {
    if (otpValue === '') {
      setOtpError({ isOtpError: true, otpErrorMessage: 'Enter Valid code. Try Again.' });
      return;
    }
    void verifyCodePostAPI(verification, otpValue);
  };

  const getOtpLoader = () => (
    <View style={styles.sheetSpinner} testID="sheet-spinner">
      <ActivityIndicator size="large" color={RED} />
    </View>
  );

  const otpForm = () => (
    <Modal visible={isOtpView} transparent animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={styles.sheetFrame} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          style={styles.dimmed}
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          onPress={() => {
            if (isSuccess) goBackWithSuccessData();
          }}
        />
        <View style={styles.sheet}>
          {isSuccess ? (
            <View style={styles.successView}>
              <Image source={successIcon} style={styles.successIcon} />
              <Text style={styles.successText}>Your Fund has been succesfully transferred.</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.pinMessage}>{verification.pinMessage}</Text>
              <CodeEntry key={sheetOpening} cellCount={4} masked autoFocus onCodeChanged={setOtpValue} />
              {otpError.isOtpError ? <Text style={styles.otpError}>{otpError.otpErrorMessage}</Text> : null}
              <TouchableOpacity style={styles.button} onPress={verify} accessibilityRole="button">
                <Text style={styles.buttonText}>Verify</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.cancel} onPress={goBackWithData} accessibilityRole="link">
                <Text style={styles.cancelText}>Cancel</Text>
              </TouchableOpacity>
            </View>
          )}
          {isOtpLoading ? getOtpLoader() : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );

  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Value label="Transaction Number" value={values.TrasactionNumber} />
        </View>
        <View style={styles.row}>
          <Value label="Sender Code" value={values.SenderCode} />
          <Value label="Receipient Code" value={values.ReceipientCode} />
        </View>
        <View style={styles.row}>
          <Value label="Transaction Amount" value={values.TransactionAmount} />
          <Value label="Bonus Amount" value={values.BonusAmount} />
        </View>
      </View>
      <TouchableOpacity style={styles.button} onPress={() => void handleConfirm()} accessibilityRole="button">
        <Text style={styles.buttonText}>Confirm</Text>
      </TouchableOpacity>
      <SpinnerCover visible={isLoading} />
      {otpForm()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', padding: 16 },
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, padding: 12, backgroundColor: '#fafafa' },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  label: { fontFamily: Fonts.PoppinsLight, fontSize: 12, color: '#9e9e9e' },
  value: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#212121' },
  button: { backgroundColor: RED, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  buttonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#fff' },
  sheetFrame: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  pinMessage: {
    fontFamily: Fonts.PoppinsRegular,
    fontSize: 15,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 16,
  },
  otpError: { fontFamily: Fonts.PoppinsRegular, fontSize: 13, color: RED, textAlign: 'center', marginTop: 12 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: RED },
  sheetSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  successView: { alignItems: 'center', paddingVertical: 16 },
  successIcon: { width: 72, height: 72, marginBottom: 16 },
  successText: { fontFamily: Fonts.PoppinsMedium, fontSize: 16, color: '#212121', textAlign: 'center' },
});
