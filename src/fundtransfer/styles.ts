/*
 * Holds the look of the fund-transfer tab: three text colours and one style sheet, all drawn from
 * the shared theme. The colours are exported apart from the sheet because the form's parts choose
 * between them at render, by whether an option is selected or a denomination comes with a package.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing, tabHeader } from '../theme';

/** A selected option, and a denomination that comes with a package. */
export const GREEN = colors.success;
/**
 * Drop-down rows that are not green take this colour.
 */
export const DARK_GREY = colors.textSoft;
/**
 * Used for options that are not selected, and within the sheet for captions and locked inputs, so
 * changing it alters all of these together.
 */
export const GREY = colors.placeholder;

/** The style sheet of the fund-transfer tab. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: tabHeader.bar,
  headerText: tabHeader.title,
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  scroll: { padding: spacing.lg, paddingBottom: 48 },
  body: { flex: 1 },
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
  dropDown: { minHeight: 46 },
  card: { marginHorizontal: 0 },
  button: { marginTop: spacing.md },
});
