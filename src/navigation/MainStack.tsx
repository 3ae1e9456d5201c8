import { createStackNavigator } from '@react-navigation/stack';

import { screenFor } from './areaScreens';
import { BottomTabs } from './BottomTabs';
import { headerStyles } from './headerStyles';
import { MAIN_STACK_TITLES, type MainStackParamList, type MainStackRoute } from './routes';
import { mainScreens } from './screens';
import { openRouteRouter } from './stackRouter';

const Stack = createStackNavigator<MainStackParamList>();

const ROUTES = Object.keys(MAIN_STACK_TITLES) as MainStackRoute[];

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
