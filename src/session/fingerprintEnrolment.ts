import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AccessToken } from '../api/http';

/** The request state of the one-time-code dialog, kept by the dashboard that hosts it. */
export type OtpBioMetricData = { loading: boolean; error: boolean; data: Record<string, unknown> };

export const INITIAL_OTP_BIOMETRIC_DATA: OtpBioMetricData = { loading: false, error: false, data: {} };

export type FingerPrintFirstInputs = {
  token: AccessToken;
  updateotpBioMetricData: (data: OtpBioMetricData) => void;
  otpBioMetricData: OtpBioMetricData;
  navigation: NavigationProp<ParamListBase>;
  toggleOTPModal: () => void;
};

/** The first-run fingerprint prompt, started by the dashboard at mount. */
export async function fingerPrintFirst(_inputs: FingerPrintFirstInputs): Promise<void> {
  // Filled in with the enrolment.
}
