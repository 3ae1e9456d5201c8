// The app's look in one place: the lowest layer, importing nothing of the app.

/** Colours by what they are for; values are the ones the screens have always drawn. */
export const colors = {
  brandRed: '#da251c',
  brandRedRgba: 'rgba(218, 37, 28, 1)',
  brandRedPale: '#f08a84',
  white: '#fff',
  black: '#000',
  text: '#212121',
  textDark: '#333',
  textDarker: '#222',
  textMuted: '#7a7a7a',
  textSoft: '#5f5f5f',
  label: '#8a8a8a',
  placeholder: '#9a9a9a',
  disabled: '#9e9e9e',
  border: '#c8c8c8',
  borderLight: '#e0e0e0',
  borderSoft: '#ccc',
  greyLine: '#bdbdbd',
  background: '#f0f0f0',
  backgroundLight: '#fafafa',
  backgroundSoft: '#f2f2f2',
  error: '#c62828',
  success: 'rgba(46, 160, 67, 1)',
  successGreen: '#27ae60',
  iosBlue: '#007aff',
  link: '#2d7dd2',
  amber: '#ffb300',
  orange: '#e97424',
  grey: 'rgba(146, 146, 146, 1)',
  /** The dim layer behind sheets and dialogs. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** The darker layer behind a full-screen spinner. */
  spinnerBackdrop: 'rgba(0,0,0,0.5)',
  /** The light layer of a spinner over a sheet. */
  coverLight: 'rgba(255,255,255,0.7)',
  transparent: 'transparent',
  /** The tint of a posted notification. */
  notification: '#EB1C22',
  textMid: '#555',
  textGrey: '#777',
  outsideDay: '#b0b0b0',
  backgroundGrey: '#eeeeee',
  backgroundCool: '#f4f4f6',
  switchThumb: '#f4f4f4',
  fieldBorder: '#dcdcdc',
  rule: '#e6e6e6',
  ruleDark: '#d6d6d6',
  ruleSoft: '#d0d0d0',
  ruleMid: '#cfcfcf',
  /** The lighter dim layers of the pickers, the list cover and the first-login dialog. */
  backdropPicker: 'rgba(0,0,0,0.4)',
  backdropList: 'rgba(0,0,0,0.25)',
  /** The snackbar's dark bar. */
  snackbar: '#323232',
  /** The ring around the field that has the keyboard's focus (web). */
  focusRing: 'rgba(218, 37, 28, 0.6)',
  /** The ticket form page: its red headings and header cells, its light borders and read-only fields. */
  ticketFormRed: '#e7505a',
  ticketFormBorder: '#ddd',
  ticketFormField: '#eef1f5',
  ticketFormFieldText: '#555',
} as const;

/** The app's four type faces, by the family names the style sheets use. */
export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  light: 'Poppins-Light',
  semiBold: 'Poppins-SemiBold',
  /** The family the one-time-code dialog names itself. */
  otpDialog: 'poppins_regular',
} as const;

export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  input: 15,
  button: 16,
  title: 18,
  heading: 20,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radii = {
  card: 8,
  sheet: 16,
  pill: 25,
} as const;

/** Laid over the whole of its parent, its content in the middle: error views, spinner covers. */
export const centredCover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The header bar that each tab screen draws itself (no stack header above the tabs): one look for all. */
export const tabHeader = {
  bar: {
    height: 73,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.heading, color: colors.textDark },
} as const;

/** The row of a dialog's actions (Cancel / OK) at its foot: one look for every dialog. */
export const dialogActions = {
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  action: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  text: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.brandRed },
} as const;
