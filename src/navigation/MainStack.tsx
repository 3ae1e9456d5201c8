/*
 * Registers the tab navigator and the screens that open over it as one stack, all from a single
 * route table. Adding an entry to `mainRoutes` is enough to register a screen here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabs } from './BottomTabs';
import { headerStyles } from './headerStyles';
import type { MainStackParamList, MainStackRoute } from './routes';
import type { RouteTable } from './routeTable';
import { mainRoutes } from './screens';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<MainStackParamList>();

const routes: RouteTable<MainStackParamList> = { MainScreen: { screen: BottomTabs, title: null }, ...mainRoutes };

/**
 * `Object.keys` is typed as `string[]`; the cast restores the route names so that they can index
 * `routes`.
 */
const ROUTES = Object.keys(routes) as MainStackRoute[];

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={headerStyles} UNSTABLE_router={openRouteRouter}>
      {ROUTES.map((name) => {
        // A null title hides the header, as `MainScreen` does for the tabs.
        const { screen, title } = routes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={title === null ? { headerShown: false } : { title }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
