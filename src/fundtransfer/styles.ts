import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';

// The browser draws its own arrow on a <select>; the chevron picture stands in for it.
const noNativeArrow = (Platform.OS === 'web' ? { appearance: 'none' } : {}) as ViewStyle;

/** A selected option, and a denomination that comes with a package. */
export const GREEN = colors.success;
export const DARK_GREY = colors.textSoft;
export const GREY = colors.placeholder;

/** The style sheet of the fund-transfer tab. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, backgroundColor: colors.white },
  headerText: { fontFamily: fonts.medium, fontSize: fontSizes.title, color: colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  scroll: { padding: spacing.lg, paddingBottom: 48 },
  errorView: { alignItems: 'center', paddingVertical: 48 },
  errorText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    color: DARK_GREY,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  row: { flexDirection: 'row', marginBottom: spacing.md },
  cell: { flex: 1 },
  label: { fontFamily: fonts.light, fontSize: fontSizes.caption, color: GREY },
  value: { fontFamily: fonts.medium, fontSize: fontSizes.input, color: colors.text },
  sectionLabel: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    color: colors.text,
    marginTop: spacing.sm,
    marginBottom: 6,
  },
  input: {
    borderBottomWidth: 1,
    borderColor: colors.greyLine,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    color: colors.text,
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
  },
  inputLocked: { color: GREY },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl, paddingVertical: 6 },
  optionPicture: { width: 20, height: 20, marginRight: spacing.sm },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  dropDownBox: {
    borderWidth: 1,
    borderColor: colors.greyLine,
    borderRadius: 4,
    marginBottom: spacing.md,
    justifyContent: 'center',
    minHeight: 48,
  },
  dropDown: { paddingRight: 36, minHeight: 46, borderWidth: 0, backgroundColor: 'transparent', ...noNativeArrow },
  chevron: { position: 'absolute', right: 10 },
  chevronPicture: { width: 18, height: 18 },
  card: { marginHorizontal: 0 },
  button: { marginTop: spacing.md },
});
