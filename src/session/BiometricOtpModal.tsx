import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AccessToken } from '../api/http';
import type { OtpBioMetricData } from './fingerprintEnrolment';

export type BiometricOtpModalProps = {
  visibleModal: boolean;
  closeModal: () => void;
  otpBioMetricData: OtpBioMetricData;
  token: AccessToken;
  navigation: NavigationProp<ParamListBase>;
};

/** The one-time-code dialog of the fingerprint enrolment (filled in with the enrolment). */
export function BiometricOtpModal(_props: BiometricOtpModalProps) {
  return null;
}
