import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { confirmFundTransferPost, verifyCodePost } from '../api/client';
import type { FieldValue } from '../api/encoding';
import { payloadOf, type Reply, replyOf, textOf } from '../api/outcome';
import { labelUnsent } from '../api/unsentField';
import { setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { reportUnknownOutcome } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import type { MainStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { authenticate } from '../platform/biometrics';
import { keyValueStore } from '../platform/keyValueStore';
import { showSnackbar } from '../platform/snackbar';
import { sensorTest } from '../session/fingerprintEnrolment';
import { fieldValueOf } from './detailParams';
import { returnData } from './transferResult';
import { failureTextOf, say, UNKNOWN_TRANSFER_TEXT } from './transferTexts';

export const FINAL_REFUSAL_SNACKBAR_MS = 3000;
export const CLOSE_AFTER_REFUSAL_MS = 2000;
const FINGERPRINT_UNAVAILABLE = 'Fingerprint is not available on this device.';
const SCAN_REASON = 'Please place your finger in phone scanner';
export const TRANSFERRED_TEXT = 'Your Fund has been succesfully transferred.';
// The confirmation sends the card's values: a value that cannot be sent is named as the card labels it.
const CARD_LABELS = {
  TrasactionNumber: 'Transaction Number',
  SenderCode: 'Sender Code',
  ReceipientCode: 'Receipient Code',
  TransactionAmount: 'Transaction Amount',
  BonusAmount: 'Bonus Amount',
};

// The prompt could not be shown at all: no sensor, nothing enrolled, or none on this device.
const PROMPT_UNAVAILABLE = ['not_available', 'not_enrolled', 'passcode_not_set'];

/** The `ConfirmCodeModel` of an accepted confirm request. */
export type Verification = {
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

function verificationOf(reply: Reply): Verification {
  const model = payloadOf(payloadOf(reply), 'ConfirmCodeModel');
  return {
    FundTransferId: fieldValueOf(model.FundTransferId),
    FundTransferVerificationId: fieldValueOf(model.FundTransferVerificationId),
    IsExpired: fieldValueOf(model.IsExpired),
    pinMessage: textOf(model.Message),
    VerificationType: textOf(model.VerificationType),
  };
}

const NO_ERROR = { isOtpError: false, otpErrorMessage: '' };

/** The confirmation's requests and sheet: confirm the transfer, then prove it with a code or a fingerprint. */
export function useFundTransferDetail() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParamList, 'FundTransferDetail'>>().params;
  const [values] = useState(params);
  // Money may move with either request: an answer that comes after the dealer left is still told.
  const { isLoading, isMounted, run } = useRequest({ expiry: 'none', afterClose: 'tell' });

  const [isOtpView, setOtpView] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [otpError, setOtpError] = useState(NO_ERROR);
  const [verification, setVerification] = useState<Verification>(NO_VERIFICATION);
  // A fresh set of code cells for every opening of the sheet.
  const [sheetOpening, setSheetOpening] = useState(0);

  const sheetOpen = useRef(false);
  // Set by a final refusal: "Confirm" stays dead until the screen has closed.
  const closing = useRef(false);
  // A verification got no answer: the money may have moved, so no later refusal closes the screen as refused.
  const outcomeUnknown = useRef(false);

  const resetParams = () => {
    setSuccess(false);
    setOtpError(NO_ERROR);
    setOtpValue('');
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
    otpView(false);
    returnData(verified);
    navigation.goBack();
  };
  const goBackWithData = () => leave(false);
  const goBackWithSuccessData = () => leave(true);

  const refuseFinally = (message: string) => {
    showSnackbar({ text: message, duration: FINAL_REFUSAL_SNACKBAR_MS });
    // The earlier answer was lost: this refusal may be of a transfer already made.
    if (outcomeUnknown.current) return;
    closing.current = true;
    setTimeout(() => {
      // A dealer who left meanwhile (or has another screen on top) still hands the refusal back; nothing navigates.
      if (navigation.isFocused()) goBackWithData();
      else returnData(false);
    }, CLOSE_AFTER_REFUSAL_MS);
  };

  const verifyCodePostAPI = async (verifying: Verification, code: string, mode?: 'biometric') => {
    setOtpError(NO_ERROR);
    const outcome = await run(
      (token) =>
        verifyCodePost(
          token,
          verifying.FundTransferId,
          verifying.FundTransferVerificationId,
          code,
          verifying.IsExpired,
          verifying.pinMessage,
          verifying.VerificationType,
          mode,
        ),
      'none',
    );
    if (!outcome) return;
    // Once the screen has closed, only the snackbar tells: no sheet, no error line, no navigation.
    const open = isMounted();
    // Read whatever its status.
    const reply = replyOf(outcome);
    if (reply?.success === true) {
      if (!open) {
        setRefreshDashboardApi(true);
        say(TRANSFERRED_TEXT);
        return;
      }
      setSuccess(true);
      otpView(true);
      return;
    }
    if (reply) {
      if (reply.success !== false || typeof reply.Message !== 'string') return;
      const message = reply.Message;
      if (open) setOtpError({ isOtpError: true, otpErrorMessage: message });
      // On the fingerprint path no sheet shows the error line.
      if (message.includes('Invalid')) {
        if (!sheetOpen.current || !open) say(message);
      } else {
        refuseFinally(message);
      }
      return;
    }
    if (reportUnknownOutcome(outcome, UNKNOWN_TRANSFER_TEXT, say)) outcomeUnknown.current = true;
    else say(failureTextOf(outcome, 'Message'));
  };

  const fingerprint = async (verifying: Verification) => {
    const result = await authenticate(SCAN_REASON).catch(() => ({ success: false, error: 'not_available' }));
    // The dealer has left the screen meanwhile: nothing is sent.
    if (!navigation.isFocused()) return;
    if (result.success) await verifyCodePostAPI(verifying, '', 'biometric');
    else if (PROMPT_UNAVAILABLE.includes(result.error ?? '')) say(FINGERPRINT_UNAVAILABLE);
  };

  // The method goes with the request it starts: a second dialog's button cannot change it.
  const confirmFundTransferPostAPI = async (biometric: '' | 'Biometric') => {
    if (closing.current) return;
    const sent = await run(
      (token) =>
        confirmFundTransferPost(
          token,
          values.TrasactionNumber,
          values.TransactionAmount,
          values.BonusAmount,
          values.SenderCode,
          values.ReceipientCode,
          values.TranscationId,
          values.IsCustomer,
          biometric,
        ),
      'none',
    );
    const outcome = labelUnsent(sent, CARD_LABELS);
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      refuseFinally(textOf(outcome.reply.Message));
      return;
    }
    if (outcome.kind !== 'ok') {
      say(failureTextOf(outcome, 'Message'));
      return;
    }
    if (!isMounted()) {
      // Accepted, but the dealer left before proving it: no prompt or sheet of a closed screen.
      setRefreshDashboardApi(true);
      say(UNKNOWN_TRANSFER_TEXT);
      return;
    }
    const verifying = verificationOf(outcome.reply);
    setVerification(verifying);
    if (verifying.VerificationType === 'Biometric') void fingerprint(verifying);
    else openCodeSheet();
  };

  const useFingerPrintDialog = () => {
    showAlert(
      'Select Authenticate Option:',
      'If you want to use your finger print to continue the transaction then select Use Fingerprint or select Use PIN button.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Use PIN', onPress: () => void confirmFundTransferPostAPI('') },
        { text: 'Use Fingerprint', onPress: () => void confirmFundTransferPostAPI('Biometric') },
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
    else void confirmFundTransferPostAPI('');
  };

  const verify = () => {
    if (otpValue === '') {
      setOtpError({ isOtpError: true, otpErrorMessage: 'Enter Valid code. Try Again.' });
      return;
    }
    void verifyCodePostAPI(verification, otpValue);
  };

  return {
    values,
    /** The screen's spinner; the sheet's own while the sheet is open. */
    isLoading: isLoading && !isOtpView,
    isOtpLoading: isLoading && isOtpView,
    isOtpView,
    isSuccess,
    otpError,
    verification,
    sheetOpening,
    setOtpValue,
    handleConfirm: () => void handleConfirm(),
    verify,
    goBackWithData,
    goBackWithSuccessData,
  };
}

export type FundTransferDetailModel = ReturnType<typeof useFundTransferDetail>;
