import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '../fonts';

const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

const ACCENT = 'rgba(218, 37, 28, 1)';

const styles = StyleSheet.create({
  // The list
  // Pinned to the screen's edges rather than flex: on web the stack lets a screen grow
  // with its content (the page scrolls), which would draw every row of the list.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  list: { flex: 1, width: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  row: { paddingBottom: 8, backgroundColor: '#fff' },
  dateBand: { backgroundColor: '#eeeeee', paddingHorizontal: 16, paddingVertical: 6 },
  dateText: { fontFamily: Fonts.PoppinsMedium, fontSize: 13, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 6 },
  oneColumn: { flex: 1 },
  twoColumns: { flex: 1, paddingRight: 8 },
  label: { fontFamily: Fonts.PoppinsLight, fontSize: 12, color: '#777' },
  value: { fontFamily: Fonts.PoppinsRegular, fontSize: 14, color: '#222' },
  rowActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filterIcon: { width: 24, height: 24, marginRight: 16 },
  editIcon: { width: 22, height: 22 },
  deleteIcon: { width: 22, height: 22 },
  footer: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  loadMoreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: ACCENT,
  },
  loadMoreText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#fff' },
  loadMoreSpinner: { marginLeft: 8 },
  // The no-data view
  noData: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  noDataText: { fontFamily: Fonts.PoppinsRegular, fontSize: 16, color: '#555', marginBottom: 12 },
  // The filter sheet
  sheetBackdrop: { flex: 1, width: deviceWidth, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheetDismiss: { flex: 1 },
  sheetPanel: {
    maxHeight: deviceHeight * 0.8,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetContent: { paddingBottom: 24 },
  sheetHeading: { fontFamily: Fonts.SemiBold, fontSize: 17, color: '#222', marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
    fontFamily: Fonts.PoppinsRegular,
    fontSize: 14,
    color: '#222',
  },
  dateField: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  dateFieldText: { fontFamily: Fonts.PoppinsRegular, fontSize: 14, color: '#222' },
  placeholderColor: { color: '#9a9a9a' },
  button: { marginTop: 6, paddingVertical: 12, borderRadius: 4, alignItems: 'center', backgroundColor: ACCENT },
  buttonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#fff' },
  secondaryButton: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
  },
  secondaryButtonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: ACCENT },
  // The first-page spinner's dimming overlay
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

/** The style sheet of the paged lists (the POS list has its own with the same names). */
export const ListScreenStyles = { ...styles, deviceWidth, deviceHeight, accentColor: ACCENT };

export type ListStyles = typeof ListScreenStyles;
