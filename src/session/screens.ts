/*
 * Puts the session screens into two route tables, root and main, pairing each route name with a
 * component and a title. LoginScreen stands in both under different names, so one component serves
 * two routes.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { ChangePassword } from './ChangePassword';
import { LoginScreen } from './LoginScreen';
import { SplashScreen } from './SplashScreen';

export type SessionParams = {
  root: { SplashScreen: undefined; LoginScreen: undefined };
  main: { LoginScreenLogOut: undefined; ChangePassword: undefined };
};

export const sessionRoutes: AreaRoutes<SessionParams> = {
  root: {
    SplashScreen: { screen: SplashScreen, title: null },
    LoginScreen: { screen: LoginScreen, title: null },
  },
  main: {
    LoginScreenLogOut: { screen: LoginScreen, title: null },
    ChangePassword: { screen: ChangePassword, title: 'Change Password' },
  },
};
