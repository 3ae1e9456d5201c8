import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorState = { available: boolean; biometryType: BiometryType | null };

export type AuthenticationResult = { success: boolean; error?: string };

/** Whether a fingerprint (or face) sensor is present and enrolled. */
export async function isSensorAvailable(): Promise<SensorState> {
  const [hardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  if (!hardware || !enrolled) return { available: false, biometryType: null };
  const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;
  let biometryType: BiometryType = 'Biometrics';
  if (Platform.OS === 'ios') {
    biometryType = types.includes(FACIAL_RECOGNITION) && !types.includes(FINGERPRINT) ? 'FaceID' : 'TouchID';
  }
  return { available: true, biometryType };
}

/** Shows the system's biometric prompt with the given reason. */
export async function authenticate(reason: string): Promise<AuthenticationResult> {
  // Only the fingerprint (or face) itself: the phone's PIN must not stand in for it.
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: reason,
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
