// Checked by the type check, not run: each @ts-expect-error must meet an error, so a
// table that lets a route through without its screen fails `tsc`.
import type { MainStackNavigation } from './routes';
import type { AreaRoutes, RouteTable } from './routeTable';

const Screen = () => null;

type Params = { Shown: undefined; WithParams: { id: string } };

export const complete: RouteTable<Params> = {
  Shown: { screen: Screen, title: 'Shown' },
  WithParams: { screen: Screen, title: null },
};

// @ts-expect-error a route of the param list that the table leaves out
export const routeLeftOut: RouteTable<Params> = {
  Shown: { screen: Screen, title: 'Shown' },
};

export const screenLeftOut: RouteTable<Params> = {
  Shown: { screen: Screen, title: 'Shown' },
  // @ts-expect-error a route with its title (and params) but no screen
  WithParams: { title: 'No screen' },
};

export const areaWithoutScreen: AreaRoutes<{ main: Params }> = {
  main: {
    Shown: { screen: Screen, title: 'Shown' },
    // @ts-expect-error the same inside an area's table
    WithParams: { screen: undefined, title: null },
  },
};

export function openUndeclared(navigation: MainStackNavigation) {
  navigation.navigate('BalanceInquiry');
  // @ts-expect-error a route that no area declares cannot be opened
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error nor a declared route without the params its table gives it
  navigation.navigate('FundTransferDetail');
}
