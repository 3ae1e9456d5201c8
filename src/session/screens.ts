import type { AreaScreens } from '../app/areaScreens';
import { ChangePassword } from './ChangePassword';
import { SplashScreen } from './SplashScreen';

export const sessionScreens: AreaScreens = {
  root: { SplashScreen },
  main: { ChangePassword },
};
