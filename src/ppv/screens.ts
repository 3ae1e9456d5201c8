import type { AreaScreens } from '../navigation/areaScreens';
import { AddPPV } from './AddPPV';
import { OrderEventList } from './OrderEventList';
import { ViewPPV } from './ViewPPV';
import { ViewTodaysPPV } from './ViewTodaysPPV';

export const ppvScreens: AreaScreens = {
  main: { OrderEventList, ViewPPV, ViewTodaysPPV, AddPPV },
};
