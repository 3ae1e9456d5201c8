/*
 * Holds the one style sheet that the subscriber inputs, buttons and pickers draw from, along with
 * the window size its sheet entries are scaled by. Entries such as `readOnlyInput`, `pickerCard`
 * and `secondaryButton` carry only differences and are meant to be listed after their base style,
 * where the later value wins.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '../common/fonts';
import { pillButton } from '../common/styles';

/**
 * Read once, when the module loads, so a later rotation or resize does not change it. A width of
 * 400 makes `sheetImage` 100 by 100.
 */
export const deviceWidth = Dimensions.get('window').width;
/**
 * Also read once; a height of 800 gives `sheet` a minimum height of 280.
 */
export const deviceHeight = Dimensions.get('window').height;

/**
 * Colours the outlined button's border and caption alike. The filled button takes its look from
 * `pillButton`, which does not read this value.
 */
const RED = 'rgba(218, 37, 28, 1)';

/** The input cards, pill buttons and sheet of the subscriber screens. */
export const subscriberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 16, flexGrow: 1 },
  inputCard: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  input: { flex: 1, height: 50, fontFamily: Fonts.PoppinsRegular, fontSize: 15, color: '#212121' },
  readOnlyInput: { color: '#7a7a7a' },
  // The drop-down keeps its own room at both sides.
  pickerCard: { paddingHorizontal: 0 },
  picker: { flex: 1, height: 50 },
  button: { ...pillButton, marginHorizontal: 16, marginVertical: 10 },
  secondaryButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  buttonText: { fontFamily: Fonts.PoppinsMedium, fontSize: 16, color: '#fff' },
  secondaryButtonText: { color: RED },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 48,
    paddingHorizontal: 24,
    minHeight: deviceHeight * 0.35,
  },
  sheetImage: { width: deviceWidth * 0.25, height: deviceWidth * 0.25, marginBottom: 20 },
  sheetText: { fontFamily: Fonts.PoppinsMedium, fontSize: 17, color: '#212121', textAlign: 'center' },
});
