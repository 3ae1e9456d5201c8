import type { AreaScreens } from '../navigation/areaScreens';
import { Dashboard } from './Dashboard';
import { LiveChat } from './LiveChat';
import { ProfileDetail } from './ProfileDetail';
import { Setting } from './Setting';

export const homeScreens: AreaScreens = {
  tabs: { DashboardContainer: Dashboard, Setting, LiveChatContainer: LiveChat },
  main: { ProfileDetail },
};
