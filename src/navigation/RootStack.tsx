import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { sessionScreens } from '../session/screens';
import { smsScreens } from '../sms/screens';
import { type AreaScreens, screenFor } from './areaScreens';
import { headerStyles } from './headerStyles';
import { MainScreen } from './mainScreen';
import { ROOT_STACK_TITLES, type RootStackParamList, type RootStackRoute } from './routes';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<RootStackParamList>();

// Only the areas shown before a login (splash, login, SMS mode): every other area comes
// with the main stack, so that the login screen does not wait for them.
export const rootScreens: NonNullable<AreaScreens['root']> = Object.assign({}, sessionScreens.root, smsScreens.root);

const ROUTES = Object.keys(ROOT_STACK_TITLES) as RootStackRoute[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ ...headerStyles, ...TransitionPresets.SlideFromRightIOS }}
      UNSTABLE_router={openRouteRouter}
    >
      {ROUTES.map((name) => {
        const title = ROOT_STACK_TITLES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'MainScreen' ? MainScreen : screenFor(rootScreens, name)}
            options={title === null ? { headerShown: false } : { title }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
