import { Platform } from 'react-native';

import { fonts } from '../theme';

/** The header look that the root stack and the main stack share. */
export const headerStyles = {
  headerTitleStyle: { fontFamily: fonts.medium, fontSize: 18 },
  headerBackButtonDisplayMode: 'minimal' as const,
  // On web a screen-mode header lets the open screen grow with its content and
  // scroll the page, which the app's page does not do: keep screens to the window.
  ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
};
