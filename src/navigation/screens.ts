import { activationRoutes } from '../activation/screens';
import { fieldServiceRoutes } from '../fieldservice/screens';
import { fundTransferRoutes } from '../fundtransfer/screens';
import { homeRoutes } from '../home/screens';
import { posRoutes } from '../pos/screens';
import { ppvRoutes } from '../ppv/screens';
import { sessionRoutes } from '../session/screens';
import { smsRoutes } from '../sms/screens';
import { subscriberRoutes } from '../subscriber/screens';
import type { MainStackParamList, TabParamList } from './routes';
import type { RouteTable } from './routeTable';

// Every area's routes: loaded with the main stack (on web, after the login screen).
export const areas = [
  sessionRoutes,
  homeRoutes,
  smsRoutes,
  subscriberRoutes,
  fundTransferRoutes,
  ppvRoutes,
  activationRoutes,
  posRoutes,
  fieldServiceRoutes,
];

/** The routes of the main stack above the tab bar: a route no area gives a screen fails the type check. */
export const mainRoutes: RouteTable<Omit<MainStackParamList, 'MainScreen'>> = {
  ...sessionRoutes.main,
  ...homeRoutes.main,
  ...smsRoutes.main,
  ...subscriberRoutes.main,
  ...fundTransferRoutes.main,
  ...ppvRoutes.main,
  ...activationRoutes.main,
  ...posRoutes.main,
  ...fieldServiceRoutes.main,
};

export const tabRoutes: RouteTable<TabParamList> = { ...homeRoutes.tabs, ...fundTransferRoutes.tabs };
