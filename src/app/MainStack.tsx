import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { fonts } from '../theme';
import { BottomTabs } from './BottomTabs';
import { MAIN_STACK_TITLES, type MainStackParamList, type MainStackRoute } from './routes';
import { mainScreens, screenFor } from './screens';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<MainStackParamList>();

const ROUTES = Object.keys(MAIN_STACK_TITLES) as MainStackRoute[];

export const headerStyles = {
  headerTitleStyle: { fontFamily: fonts.medium, fontSize: 18 },
  headerBackButtonDisplayMode: 'minimal' as const,
  // On web a screen-mode header lets the open screen grow with its content and
  // scroll the page, which the app's page does not do: keep screens to the window.
  ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
};

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={headerStyles} UNSTABLE_router={openRouteRouter}>
      {ROUTES.map((name) => {
        const title = MAIN_STACK_TITLES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'MainScreen' ? BottomTabs : screenFor(mainScreens, name)}
            options={title === null ? { headerShown: false } : { title }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
