/** The app's red pill button; each screen adds its own margins. */
import { colors } from '../theme';
export const pillButton = {
  height: 50,
  borderRadius: 25,
  backgroundColor: colors.brandRed,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
