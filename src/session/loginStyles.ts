/*
 * Builds the style table of the login screen, its forgot-password sheet and the support-contact
 * row from the theme's colours and fonts. It is made once, when the module loads, so later changes
 * to the theme object do not reach it. The content grows to at least the full height and the
 * spacer takes what is left over, never less than 24, which pushes whatever follows it to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

/**
 * Exported for use outside the table too; inside it colours the main button's background and the
 * forgot-password text, which therefore change together.
 */
export const RED = colors.brandRedRgba;
/**
 * Main text colour, shared by the headings, the typed input and the sheet's texts.
 */
const TEXT = colors.text;
/**
 * For secondary texts: the small heading, the fingerprint hint and the contact label.
 */
const MUTED = colors.textMuted;
/**
 * The border is 1 wide and counts towards the field's height of 52, so an input at 100% gets 52 -
 * 2 = 50.
 */
const FIELD_BORDER = colors.fieldBorder;

/** The placeholder colour of the login screen's inputs. */
export const loginPlaceholder = colors.disabled;

/** The login screen and its forgot-password sheet. */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 28, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  smsButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  smsIcon: { width: 36, height: 36 },
  logo: { width: 224, height: 70, alignSelf: 'center', marginTop: 8 },
  headings: { marginTop: 28, marginBottom: 22 },
  logIn: { fontFamily: fonts.regular, fontSize: 16, color: MUTED },
  portal: { fontFamily: fonts.semiBold, fontSize: 26, color: TEXT, marginTop: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 14,
    backgroundColor: colors.backgroundLight,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 10, opacity: 0.75 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    outlineWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: TEXT,
    paddingVertical: 0,
  },
  eyeButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22, opacity: 0.7 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  tick: { width: 22, height: 22, marginRight: 10 },
  rememberText: { fontFamily: fonts.regular, fontSize: 14, color: TEXT },
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 22,
    elevation: 2,
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.white, letterSpacing: 0.5 },
  fingerprintRow: { alignItems: 'center', marginTop: 22 },
  fingerprintIcon: { width: 52, height: 52 },
  fingerprintText: { fontFamily: fonts.regular, fontSize: 13, color: MUTED, marginTop: 6 },
  forgot: { alignSelf: 'center', marginTop: 22, paddingVertical: 6, paddingHorizontal: 10 },
  forgotText: { fontFamily: fonts.medium, fontSize: 14, color: RED },
  spacer: { flex: 1, minHeight: 24 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  contactText: { fontFamily: fonts.regular, fontSize: 14, color: MUTED, marginRight: 8 },
  contactButton: { marginHorizontal: 6 },
  contactIcon: { width: 34, height: 34 },

  sheetCard: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 28,
    paddingTop: 26,
    paddingBottom: 34,
  },
  sendButton: { marginTop: 8 },
  sheetTitle: { fontFamily: fonts.semiBold, fontSize: 20, color: TEXT, marginBottom: 18 },
  successIcon: { width: 72, height: 72, alignSelf: 'center', marginTop: 6, marginBottom: 14 },
  successText: { fontFamily: fonts.regular, fontSize: 15, color: TEXT, textAlign: 'center', marginBottom: 8 },
});
