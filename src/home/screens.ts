/*
 * Declares the home area's routes and ties each one to its component, its title and the parameters
 * it takes. `HomeParams` splits them into tabs and main-stack screens, and `homeRoutes` is typed
 * against that same split.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { Dashboard } from './Dashboard';
import { LiveChat } from './LiveChat';
import { ProfileDetail } from './ProfileDetail';
import { Setting } from './Setting';

/** The settings' profile request hands its `result` over as it came, with `Type`. */
export type ProfileDetailParams = {
  Type: 'ProfileDetail';
  /**
   * From here down each field is optional and `unknown`, because the values are copied from a
   * reply unchecked; a reader has to narrow or convert them first.
   */
  PrimaryCode?: unknown;
  SecondarCode?: unknown;
  PrimaryID?: unknown;
  SecondaryID?: unknown;
  Email?: unknown;
  MobileNumber?: unknown;
  Balance?: unknown;
  DisplayMessage?: unknown;
  wasSuccessFul?: unknown;
  Message?: unknown;
};

export type HomeParams = {
  tabs: { DashboardContainer: undefined; LiveChatContainer: undefined; Setting: undefined };
  main: { ProfileDetail: ProfileDetailParams };
};

export const homeRoutes: AreaRoutes<HomeParams> = {
  tabs: {
    DashboardContainer: { screen: Dashboard, title: 'Dashboard' },
    LiveChatContainer: { screen: LiveChat, title: 'Live Chat' },
    Setting: { screen: Setting, title: 'Setting' },
  },
  main: {
    ProfileDetail: { screen: ProfileDetail, title: 'Profile Detail' },
  },
};
