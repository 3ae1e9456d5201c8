/*
 * Draws the tab bar from three tables: `TABS` gives the order, `tabRoutes` the screens and titles,
 * `ICONS` the pictures. Each tab's screen is wrapped in `TabScreenLayout`, which passes the bar's
 * height on to the snackbar.
 */
import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { takesAndroidBranch } from '../platform/os';
import { useSnackbarRoom } from '../platform/snackbar';
import { colors, fonts } from '../theme';
import type { TabParamList } from './routes';
import { tabRoutes } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE_TINT = colors.brandRedRgba;
const INACTIVE_TINT = colors.grey;

/**
 * The `Record` type demands a picture for each route of `TabParamList`, including live chat, even
 * where `TABS` leaves that tab out.
 */
const ICONS: Record<keyof TabParamList, ImageSourcePropType> = {
  DashboardContainer: require('../images/dashboard.png'),
  FundTransferContainer: require('../images/transfer_fund.png'),
  LiveChatContainer: require('../images/live_chat_inactive.png'),
  Setting: require('../images/setting.png'),
};

// The bar's order; live chat is a tab of the Android app only.
const TABS: (keyof TabParamList)[] = [
  'DashboardContainer',
  'FundTransferContainer',
  ...(takesAndroidBranch ? ['LiveChatContainer' as const] : []),
  'Setting',
];

/** While a tab's screen is shown, the snackbar stands above the tab bar, which stays pressable. */
function TabScreenLayout({ children }: { children: ReactElement }) {
  // `useBottomTabBarHeight` reads a context that exists only inside a tab's screen. That is why
  // this is a component rendered through `screenLayout` and the hook is not called in `BottomTabs`
  // itself.
  useSnackbarRoom(useBottomTabBarHeight());
  return children;
}

export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="DashboardContainer"
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        // Poppins runs taller than the system face: give its labels room below.
        tabBarLabelStyle: { fontSize: 10, lineHeight: 14, fontFamily: fonts.light },
        tabBarStyle: { height: 64, paddingTop: 4, paddingBottom: 4 },
      }}
    >
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabRoutes[name].screen}
          options={{
            tabBarLabel: tabRoutes[name].title ?? undefined,
            // `color` is the active or the inactive tint, and `tintColor` repaints the picture's
            // opaque pixels with it, so one picture serves both states.
            tabBarIcon: ({ color, size }) => (
              <Image
                source={ICONS[name]}
                style={{ width: size, height: size, tintColor: color }}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
