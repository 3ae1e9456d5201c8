/*
 * Ties each PPV route name to its screen, its title and the parameters it takes.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { AddPPV } from './AddPPV';
import { OrderEventList } from './OrderEventList';
import type { AddPPVParams, ViewTodaysPPVParams } from './types';
import { ViewPPV } from './ViewPPV';
import { ViewTodaysPPV } from './ViewTodaysPPV';

export type PpvParams = {
  /**
   * Undefined marks a route opened without parameters; the other two need theirs, so a navigate
   * call lacking them fails type checking.
   */
  main: { ViewPPV: undefined; ViewTodaysPPV: ViewTodaysPPVParams; AddPPV: AddPPVParams; OrderEventList: undefined };
};

export const ppvRoutes: AreaRoutes<PpvParams> = {
  main: {
    ViewPPV: { screen: ViewPPV, title: 'View PPV' },
    ViewTodaysPPV: { screen: ViewTodaysPPV, title: "View Today's PPV" },
    AddPPV: { screen: AddPPV, title: 'Order Selected PPV' },
    OrderEventList: { screen: OrderEventList, title: 'Order Event List' },
  },
};
