import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../common/PlaceholderScreen';
import { SplashScreen } from '../session/SplashScreen';
import type { MainStackRoute, RootStackRoute, TabParamList } from './routes';

type Screen = ComponentType<object>;

/** The screen behind each route; routes not built yet show a placeholder. */
export const rootScreens: Partial<Record<Exclude<RootStackRoute, 'MainScreen'>, Screen>> = {
  SplashScreen,
};

export const mainScreens: Partial<Record<Exclude<MainStackRoute, 'MainScreen'>, Screen>> = {};

export const tabScreens: Partial<Record<keyof TabParamList, Screen>> = {};

export const screenFor = <K extends string>(table: Partial<Record<K, Screen>>, route: K): Screen =>
  table[route] ?? PlaceholderScreen;
