import { StyleSheet } from 'react-native';

import { centredCover, colors, fonts } from '../../theme';

const ACCENT = colors.brandRedRgba;

const styles = StyleSheet.create({
  // The list
  // Pinned to the screen's edges rather than flex: on web the stack lets a screen grow
  // with its content (the page scrolls), which would draw every row of the list.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  list: { flex: 1, width: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { paddingBottom: 8, backgroundColor: colors.white },
  dateBand: { backgroundColor: colors.backgroundGrey, paddingHorizontal: 16, paddingVertical: 6 },
  dateText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 6 },
  oneColumn: { flex: 1 },
  twoColumns: { flex: 1, paddingRight: 8 },
  label: { fontFamily: fonts.light, fontSize: 12, color: colors.textGrey },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.textDarker },
  rowActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filterIcon: { width: 24, height: 24, marginRight: 16 },
  editIcon: { width: 22, height: 22 },
  deleteIcon: { width: 22, height: 22 },
  // Buttons take the kit's look; these are their places.
  footer: { paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'center' },
  loadMoreSpinner: { position: 'absolute', right: 36, top: 12, bottom: 12 },
  refreshButton: { minWidth: 160 },
  // The no-data view
  noData: {
    ...centredCover,
    backgroundColor: colors.white,
  },
  noDataText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textMid, marginBottom: 12 },
  // The filter sheet
  sheetBackdrop: { flex: 1, backgroundColor: colors.backdrop },
  sheetDismiss: { flex: 1 },
  sheetPanel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetContent: { paddingBottom: 24 },
  sheetHeading: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.textDarker, marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textDarker,
  },
  dateField: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  dateFieldText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textDarker },
  placeholderColor: { color: colors.placeholder },
  sheetButton: { marginTop: 8 },
  // The first-page spinner's dimming overlay
  overlay: {
    ...centredCover,
    backgroundColor: colors.backdropList,
  },
});

/** The style sheet of the paged lists (the POS list has its own with the same names). */
export const ListScreenStyles = { ...styles, accentColor: ACCENT };

export type ListStyles = typeof ListScreenStyles;
