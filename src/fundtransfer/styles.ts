import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '../common/fonts';
import { tabHeader } from '../theme';

const { width, height } = Dimensions.get('window');

export const RED = 'rgba(218, 37, 28, 1)';
/** A selected option, and a denomination that comes with a package. */
export const GREEN = 'rgba(46, 160, 67, 1)';
export const DARK_GREY = '#4a4a4a';
export const GREY = '#9e9e9e';

/** The style sheet of the fund-transfer tab and its customer card. */
export const styles = StyleSheet.create({
  window: { width, minHeight: height * 0.5 },
  container: { flex: 1, backgroundColor: '#fff' },
  header: tabHeader.bar,
  headerText: tabHeader.title,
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
  dropDown: { minHeight: 46 },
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
    // Room at both ends where the pill is as wide as its text ("Tap to Retry").
    paddingHorizontal: 40,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 15, color: '#fff' },
  secondaryButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  secondaryButtonText: { color: RED },
});
