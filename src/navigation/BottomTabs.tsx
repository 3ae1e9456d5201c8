import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { takesAndroidBranch } from '../platform/os';
import { useSnackbarRoom } from '../platform/snackbar';
import { colors, fonts } from '../theme';
import { screenFor } from './areaScreens';
import type { TabParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

export const ACTIVE_TINT = colors.brandRedRgba;
export const INACTIVE_TINT = colors.grey;

type TabRow = { name: keyof TabParamList; label: string; icon: ImageSourcePropType };

const TABS: TabRow[] = [
  { name: 'DashboardContainer', label: 'Dashboard', icon: require('../images/dashboard.png') },
  { name: 'FundTransferContainer', label: 'Transfer Fund', icon: require('../images/transfer_fund.png') },
  ...(takesAndroidBranch
    ? [{ name: 'LiveChatContainer' as const, label: 'Live Chat', icon: require('../images/live_chat_inactive.png') }]
    : []),
  { name: 'Setting', label: 'Setting', icon: require('../images/setting.png') },
];

/** While a tab's screen is shown, the snackbar stands above the tab bar, which stays pressable. */
function TabScreenLayout({ children }: { children: ReactElement }) {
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
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tabScreens, tab.name)}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ color, size }) => (
              <Image source={tab.icon} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
