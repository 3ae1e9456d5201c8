import { fonts } from '../theme';

/** The app's four type faces, by the family names the style sheets use. */
export const Fonts = {
  PoppinsRegular: fonts.regular,
  PoppinsMedium: fonts.medium,
  PoppinsLight: fonts.light,
  SemiBold: fonts.semiBold,
} as const;
