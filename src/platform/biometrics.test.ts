/*
 * Checks the sensor state and the biometric prompt with the Expo module replaced by mocks. The
 * device helper sets the answers that the sensor check gathers, while the prompt tests set the
 * outcome of the system prompt directly.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { authenticate, isSensorAvailable } from './biometrics';

// Jest lifts this call above the imports, so the code under test gets the mocks as well. The enum
// needs real values because that code compares the supported types with them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;

/**
 * Sets all three answers, since the sensor check awaits them together before it decides.
 */
function device(hardware: boolean, enrolled: boolean, types: LocalAuthentication.AuthenticationType[]) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

describe('sensor check', () => {
  // Hardware without enrolment counts as unavailable and has no type. On Android an available
  // sensor is named Biometrics; on iOS the supported types decide between TouchID and FaceID.
  it.each([
    ['android', true, true, [FINGERPRINT], { available: true, biometryType: 'Biometrics' }],
    ['android', true, false, [FINGERPRINT], { available: false, biometryType: null }],
    ['android', false, false, [], { available: false, biometryType: null }],
    ['ios', true, true, [FINGERPRINT], { available: true, biometryType: 'TouchID' }],
    ['ios', true, true, [FACIAL_RECOGNITION], { available: true, biometryType: 'FaceID' }],
    ['ios', true, false, [FACIAL_RECOGNITION], { available: false, biometryType: null }],
  ] as const)('%s, hardware %s, enrolled %s, types %j', async (os, hardware, enrolled, types, expected) => {
    // The platform is read during the call, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    device(hardware, enrolled, [...types]);
    await expect(isSensorAvailable()).resolves.toEqual(expected);
  });
});

describe('prompt', () => {
  it('shows the reason and lets only the finger itself pass, never the device PIN', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true });
    await expect(authenticate('Please place your finger in phone scanner')).resolves.toEqual({ success: true });
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Please place your finger in phone scanner',
        disableDeviceFallback: true,
      }),
    );
  });

  it('hands a failed or cancelled scan back as a failure', async () => {
    // A cancelled scan resolves with success false instead of rejecting, so callers must look at
    // the result.
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(authenticate('reason')).resolves.toEqual({ success: false, error: 'user_cancel' });
  });
});
