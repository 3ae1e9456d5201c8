// The account operations the screens request outside the builders' table: the
// forgotten-password e-mail and the two steps of the fingerprint enrolment.
import { API } from './endpoints';
import { type AccessToken, postJson } from './http';

/** Asks for a password-reset link by e-mail; it carries no token. */
export const forgotPassword = (Email: string) =>
  postJson(API.FORGET_PASSWORD_URL, null, { Email }, { authorize: false });

// The two enrolment requests carry only `Content-Type` and `Authorization` (no Accept).

/** Asks the back end to send the one-time code to the dealer's mobile number; no body. */
export const getOTPForBiometric = (token: AccessToken) =>
  postJson(API.GET_OTP_BIOMETRIC, token, undefined, { accept: false });

/** Verifies the typed one-time code; the reply's `data` is the verification key. */
export const verifyOTPForBiometric = (token: AccessToken, code: string) =>
  postJson(API.VERIFY_OTP_BIOMETRIC, token, { token: code }, { accept: false });
