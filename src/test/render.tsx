import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { App } from '../navigation/App';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../navigation/RootStack';
import type { MainStackRoute, TabParamList } from '../navigation/routes';
import { AlertHost } from '../platform/alerts';
import { SnackbarHost } from '../platform/snackbar';

export { navigationRef };

/** The whole app from its start, the splash screen first. */
export function renderApp() {
  return render(<App />);
}

// Tests open any route, with whatever params the case needs.
type RouteParams = Record<string, unknown> | undefined;

type ScreenTarget =
  | { tab: keyof TabParamList; params?: RouteParams }
  | {
      route: Exclude<MainStackRoute, 'MainScreen'>;
      params?: RouteParams;
      below?: { route: MainStackRoute; params?: RouteParams }[];
    };

/**
 * Opens one screen inside the real navigators: a tab of the tab bar, or a main-stack
 * route pushed over the tab bar (optionally over other routes), as after a login.
 */
export function renderScreen(target: ScreenTarget) {
  const tabs = {
    routes: [
      { name: 'DashboardContainer' },
      { name: 'FundTransferContainer' },
      { name: 'LiveChatContainer' },
      { name: 'Setting' },
    ],
    index: 0,
  };
  let mainRoutes: { name: string; params?: object; state?: object }[];
  if ('tab' in target) {
    const index = tabs.routes.findIndex((r) => r.name === target.tab);
    tabs.routes[index] = { ...tabs.routes[index], ...(target.params ? { params: target.params } : {}) };
    mainRoutes = [{ name: 'MainScreen', state: { ...tabs, index } }];
  } else {
    mainRoutes = [
      { name: 'MainScreen', state: tabs },
      ...(target.below ?? []).map((r) => ({ name: r.route, params: r.params })),
      { name: target.route, params: target.params },
    ];
  }
  const initialState = {
    routes: [{ name: 'MainScreen', state: { routes: mainRoutes, index: mainRoutes.length - 1 } }],
    index: 0,
  } as InitialState;
  return render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
      <SnackbarHost />
      <AlertHost />
    </View>,
  );
}

/** The route names of the main stack, bottom first (empty before the main screens show). */
export function mainStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((r) => r.name === 'MainScreen')?.state as { routes: { name: string }[] } | undefined;
  return (main?.routes ?? []).map((r) => r.name);
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
