import type { AreaScreens } from '../app/areaScreens';
import { LiveChat } from './LiveChat';
import { ProfileDetail } from './ProfileDetail';
import { Setting } from './Setting';

export const homeScreens: AreaScreens = {
  tabs: { Setting, LiveChatContainer: LiveChat },
  main: { ProfileDetail },
};
