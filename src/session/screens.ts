import type { AreaScreens } from '../navigation/areaScreens';
import { ChangePassword } from './ChangePassword';
import { LoginScreen } from './LoginScreen';
import { SplashScreen } from './SplashScreen';

export const sessionScreens: AreaScreens = {
  root: { SplashScreen, LoginScreen },
  main: { LoginScreenLogOut: LoginScreen, ChangePassword },
};
