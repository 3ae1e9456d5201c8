import { getOTPForBiometric } from '../api/accountRequests';
import { byFlags } from '../api/outcome';
import { LOGIN_AGAIN_MESSAGE } from '../common/expireSession';
import { snackbarMessage } from '../common/snackbarMessage';
import type { Run } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { authenticate, isSensorAvailable } from '../platform/biometrics';
import { keyValueStore } from '../platform/keyValueStore';
import { isIOS } from '../platform/os';

/** The request state of the one-time-code dialog, kept by the screen that hosts it. */
export type OtpBioMetricData = { loading: boolean; error: boolean; data: Record<string, unknown> };

export const INITIAL_OTP_BIOMETRIC_DATA: OtpBioMetricData = { loading: false, error: false, data: {} };

export type FingerPrintFirstInputs = {
  /** The host's request cycle: its token and its expired-session reaction. */
  run: Run;
  updateotpBioMetricData: (data: OtpBioMetricData) => void;
  otpBioMetricData: OtpBioMetricData;
  toggleOTPModal: () => void;
};

export const SCAN_REASON = 'Please place your finger in phone scanner';

/** Whether a usable fingerprint sensor is there; iOS counts only Touch ID. */
export async function sensorTest(): Promise<boolean> {
  try {
    const { available, biometryType } = await isSensorAvailable();
    if (isIOS) return available && biometryType === 'TouchID';
    return available && Boolean(biometryType);
  } catch {
    return false;
  }
}

/** The first-run check: the prompt shows until it has been answered once. */
export async function fingerPrintFirst(inputs: FingerPrintFirstInputs): Promise<void> {
  if (!(await sensorTest())) return;
  const answered = await keyValueStore.getItem('fingerPrintFirst').catch(() => null);
  if (answered !== 'false') showEnableFingerPrint(inputs);
}

const decline = () => {
  void keyValueStore.setItem('fingerPrintFirst', 'false');
  void keyValueStore.setItem('fingerPrintEnabled', 'false');
};

function showEnableFingerPrint(inputs: FingerPrintFirstInputs): void {
  showAlert(
    'Finger Print Authentication',
    'Enable finger print validation to login and perform transactions.You can also change this from settings after login.',
    [
      { text: 'Cancel', style: 'cancel', onPress: decline },
      {
        text: 'OK',
        onPress: () => {
          void authenticate(SCAN_REASON)
            .catch(() => ({ success: false }))
            .then(({ success }) => {
              if (!success) {
                decline();
                return;
              }
              void keyValueStore.setItem('fingerPrintFirst', 'false');
              inputs.toggleOTPModal();
              void getOTPBiometric(
                inputs.run,
                inputs.updateotpBioMetricData,
                inputs.otpBioMetricData,
                inputs.toggleOTPModal,
              );
            });
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks the back end to send the one-time code to the dealer's mobile number, beside
 * the host's own requests (the dialog shows "Please Wait", not the host's spinner);
 * a reply after the host closed is still told.
 */
export async function getOTPBiometric(
  run: Run,
  update: (data: OtpBioMetricData) => void,
  record: OtpBioMetricData,
  closeModal: () => void,
): Promise<void> {
  let current = record;
  const change = (members: Partial<OtpBioMetricData>) => {
    current = { ...current, ...members };
    update(current);
  };

  change({ loading: true, error: false });
  const outcome = byFlags(
    await run(getOTPForBiometric, {
      rule: 'invalidToken',
      expiredMessage: LOGIN_AGAIN_MESSAGE,
      afterClose: 'tell',
      beside: true,
    }),
  );
  switch (outcome?.kind) {
    case undefined:
      return;
    case 'ok':
      change({ loading: false });
      change({ data: outcome.reply });
      return;
    case 'expired':
      // The hook has ended the session.
      change({ loading: false });
      closeModal();
      return;
    case 'refused':
      change({ loading: false });
      snackbarMessage(String(outcome.reply.Message ?? ''));
      closeModal();
      return;
    default:
      closeModal();
      change({ loading: false, error: true });
      snackbarMessage('Network Failed. Please try again.');
  }
}
