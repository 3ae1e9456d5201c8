import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Fonts } from '../common/fonts';

const { width, height } = Dimensions.get('window');

// The browser draws its own arrow on a <select>; the chevron picture stands in for it.
const noNativeArrow = (Platform.OS === 'web' ? { appearance: 'none' } : {}) as ViewStyle;

export const RED = 'rgba(218, 37, 28, 1)';
/** A selected option, and a denomination that comes with a package. */
export const GREEN = 'rgba(46, 160, 67, 1)';
export const DARK_GREY = '#4a4a4a';
export const GREY = '#9e9e9e';

/** The style sheet of the fund-transfer tab and its customer card. */
export const styles = StyleSheet.create({
  window: { width, minHeight: height * 0.5 },
  container: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#fff' },
  headerText: { fontFamily: Fonts.PoppinsMedium, fontSize: 18, color: '#212121' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  scroll: { padding: 16, paddingBottom: 48 },
  errorView: { alignItems: 'center', paddingVertical: 48 },
  errorText: {
    fontFamily: Fonts.PoppinsRegular,
    fontSize: 15,
    color: DARK_GREY,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  label: { fontFamily: Fonts.PoppinsLight, fontSize: 12, color: GREY },
  value: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#212121' },
  sectionLabel: { fontFamily: Fonts.PoppinsMedium, fontSize: 14, color: '#212121', marginTop: 8, marginBottom: 6 },
  input: {
    borderBottomWidth: 1,
    borderColor: '#bdbdbd',
    fontFamily: Fonts.PoppinsRegular,
    fontSize: 15,
    color: '#212121',
    paddingVertical: 8,
    marginBottom: 12,
  },
  inputLocked: { color: GREY },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  optionPicture: { width: 20, height: 20, marginRight: 8 },
  optionText: { fontFamily: Fonts.PoppinsRegular, fontSize: 14 },
  dropDownBox: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    marginBottom: 12,
    justifyContent: 'center',
    minHeight: 48,
  },
  dropDown: { paddingRight: 36, minHeight: 46, borderWidth: 0, backgroundColor: 'transparent', ...noNativeArrow },
  chevron: { position: 'absolute', right: 10 },
  chevronPicture: { width: 18, height: 18 },
  card: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
    backgroundColor: '#fafafa',
  },
  button: {
    backgroundColor: RED,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#fff' },
  secondaryButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  secondaryButtonText: { color: RED },
});
