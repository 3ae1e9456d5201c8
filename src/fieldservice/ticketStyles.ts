import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';

/** The tickets overview, its commission boxes and the tickets-of-status dialog. */
export const ticketStyles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xl },
  container: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.button, color: colors.textDark, marginBottom: spacing.sm },
  range: { flexDirection: 'row', marginHorizontal: -spacing.lg },
  halfWidth: { flex: 1 },
  pickerLabel: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.label, marginLeft: spacing.lg },
  spinner: { marginVertical: spacing.lg },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  countName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  swatch: { width: 14, height: 14, marginRight: spacing.sm },
  lineText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.text },
  total: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.brandRed },
  noTickets: {
    textAlign: 'center',
    marginVertical: spacing.lg,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  commissionBox: { borderWidth: 1, borderColor: colors.border, marginTop: spacing.lg },
  commissionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.small,
    color: colors.textDark,
    textDecorationLine: 'underline',
    padding: spacing.sm,
  },
  commissionLine: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.sm },
  faintLine: { backgroundColor: colors.backgroundSoft },
  dialog: { flex: 1, backgroundColor: colors.white },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  dialogTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.title, color: colors.textDark },
  closeIcon: { width: 26, height: 26 },
  statusLine: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
