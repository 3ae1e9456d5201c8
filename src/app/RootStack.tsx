/*
 * Draws the outermost navigator, with one screen for each key of ROOT_STACK_TITLES and
 * SplashScreen first. Its MainScreen is the whole MainStack, nested; the other routes get their
 * component from rootScreens.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { headerStyles, MainStack } from './MainStack';
import { ROOT_STACK_TITLES, type RootStackParamList, type RootStackRoute } from './routes';
import { rootScreens, screenFor } from './screens';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<RootStackParamList>();

const ROUTES = Object.keys(ROOT_STACK_TITLES) as RootStackRoute[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ ...headerStyles, ...TransitionPresets.SlideFromRightIOS }}
      UNSTABLE_router={openRouteRouter}
    >
      {ROUTES.map((name) => {
        // A null title hides this navigator's header, so above the nested MainStack there is no
        // second bar over the one MainStack draws itself.
        const title = ROOT_STACK_TITLES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'MainScreen' ? MainStack : screenFor(rootScreens, name)}
            options={title === null ? { headerShown: false } : { title }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
