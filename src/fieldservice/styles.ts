/*
 * Shares one style sheet between this area's lists and dialogs, along with two bare colours.
 * Colours, fonts and most gaps come from the theme, so a change there shows here; fixed sizes such
 * as the icons' are written out. Some entries only work on top of another: `emptyTextLeft` sets no
 * font and overrides the alignment and top margin of `emptyText`, so it has to come after it in a
 * style array, where the later entry wins. `cell` and `cellRight` split a line evenly through
 * `flex: 1`, and `attemptsList` may shrink, which leaves room for what stands below it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';

/** The lists of this area, their rows and the attempts dialog. */
export const fieldServiceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  headerIcon: { width: 24, height: 24, marginLeft: spacing.lg },
  addIcon: { transform: [{ rotate: '44deg' }] },
  separator: { height: 1, backgroundColor: colors.borderLight },
  band: {
    backgroundColor: colors.backgroundSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.caption,
    color: colors.textSoft,
  },
  row: { paddingBottom: spacing.sm },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  cell: { flex: 1 },
  cellRight: { flex: 1, alignItems: 'flex-end' },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.label },
  value: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.text },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginLeft: spacing.md },
  emptyText: {
    textAlign: 'center',
    marginTop: spacing.xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  emptyTextLeft: { textAlign: 'left', marginTop: spacing.sm, paddingHorizontal: spacing.lg },
  dialogTitle: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.title,
    color: colors.textDark,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  dateField: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  dateFieldText: { fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.text },
  attemptsList: { flexShrink: 1 },
  cancelOnly: { alignSelf: 'flex-end', marginTop: spacing.md, marginHorizontal: spacing.lg, minWidth: 120 },
});

/**
 * A plain value and not a style, because React Native takes a placeholder's colour as a prop.
 */
export const placeholderColor = colors.placeholder;
export const accentColor = colors.brandRed;
