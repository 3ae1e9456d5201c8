import { StyleSheet } from 'react-native';

import { colors, fonts, spacing } from '../theme';

/** The screens, buttons and success sheet of the subscriber screens. */
export const subscriberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundSoft },
  content: { paddingVertical: spacing.lg, flexGrow: 1 },
  button: { marginHorizontal: spacing.lg, marginVertical: 10 },
  sheet: { alignItems: 'center', paddingTop: 32, paddingBottom: 48, paddingHorizontal: spacing.xl },
  sheetImage: { marginBottom: 20 },
  sheetText: { fontFamily: fonts.medium, fontSize: 17, color: colors.text, textAlign: 'center' },
});
