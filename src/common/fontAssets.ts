import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { Fonts } from './fonts';

/** The font files behind each family of `Fonts`, loaded at start. */
export const fontAssets = {
  [Fonts.PoppinsRegular]: Poppins_400Regular,
  [Fonts.PoppinsMedium]: Poppins_500Medium,
  [Fonts.PoppinsLight]: Poppins_300Light,
  [Fonts.SemiBold]: Poppins_600SemiBold,
};
