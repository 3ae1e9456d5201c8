import type { AuthenticationResult, SensorState } from './biometrics';

export type { AuthenticationResult, BiometryType, SensorState } from './biometrics';

// A browser has no fingerprint sensor: it answers as a phone without one.
export async function isSensorAvailable(): Promise<SensorState> {
  return { available: false, biometryType: null };
}

export async function authenticate(): Promise<AuthenticationResult> {
  return { success: false, error: 'not_available' };
}
