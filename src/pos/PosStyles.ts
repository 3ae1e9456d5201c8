import { StyleSheet } from 'react-native';

import { ListScreenStyles } from '../common/pagedList';
import { colors, fonts, fontSizes, radii, spacing } from '../theme';

const posStyles = StyleSheet.create({
  // The sync icon of a row
  uploadIcon: { width: 28, height: 28 },
  // The two creation steps
  form: { flex: 1, backgroundColor: colors.background },
  formContent: { paddingVertical: spacing.md, paddingBottom: spacing.xl },
  dobRow: { flexDirection: 'row', marginHorizontal: spacing.lg, marginVertical: spacing.sm, gap: spacing.md },
  dobBox: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  dobText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.text },
  dobPlaceholder: { color: colors.placeholder },
  calendarIcon: { width: 22, height: 22, marginLeft: spacing.sm },
  mainButton: { marginHorizontal: spacing.lg, marginTop: spacing.xl },
});

/** The style sheet of the POS list and both creation steps: the list's named styles and the forms'. */
export const PosStyles = { ...ListScreenStyles, ...posStyles };
