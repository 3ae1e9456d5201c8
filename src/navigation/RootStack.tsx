import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { sessionRoutes } from '../session/screens';
import { smsRoutes } from '../sms/screens';
import { headerStyles } from './headerStyles';
import { MainScreen } from './mainScreen';
import type { RootStackParamList, RootStackRoute } from './routes';
import type { RouteTable } from './routeTable';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<RootStackParamList>();

// Only the areas shown before a login (splash, login, SMS mode): every other area comes
// with the main stack, so that the login screen does not wait for them.
export const rootRoutes: RouteTable<RootStackParamList> = {
  ...sessionRoutes.root,
  MainScreen: { screen: MainScreen, title: null },
  ...smsRoutes.root,
};

const ROUTES = Object.keys(rootRoutes) as RootStackRoute[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ ...headerStyles, ...TransitionPresets.SlideFromRightIOS }}
      UNSTABLE_router={openRouteRouter}
    >
      {ROUTES.map((name) => {
        const { screen, title } = rootRoutes[name];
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
