/** The app's four type faces, by the family names the style sheets use. */
export const Fonts = {
  PoppinsRegular: 'Poppins-Regular',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsLight: 'Poppins-Light',
  SemiBold: 'Poppins-SemiBold',
} as const;
