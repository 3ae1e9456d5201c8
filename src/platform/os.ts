import { Platform } from 'react-native';

/** The web build behaves as the Android app wherever the app branches on the platform. */
export const isIOS = Platform.OS === 'ios';
export const takesAndroidBranch = !isIOS;
