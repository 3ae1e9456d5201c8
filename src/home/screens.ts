import type { AreaScreens } from '../app/areaScreens';
import { Dashboard } from './Dashboard';

export const homeScreens: AreaScreens = {
  tabs: { DashboardContainer: Dashboard },
};
