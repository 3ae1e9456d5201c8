import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { MainStackRoute, RootStackRoute, TabParamList } from './routes';

type Screen = ComponentType<any>;

/** The screens one area of the app puts behind routes of the root stack, the main stack and the tabs. */
export type AreaScreens = {
  root?: Partial<Record<Exclude<RootStackRoute, 'MainScreen'>, Screen>>;
  main?: Partial<Record<Exclude<MainStackRoute, 'MainScreen'>, Screen>>;
  tabs?: Partial<Record<keyof TabParamList, Screen>>;
};

/** The screen behind a route; routes not built yet show a placeholder. */
export const screenFor = <K extends string>(table: Partial<Record<K, Screen>>, route: K): Screen =>
  table[route] ?? PlaceholderScreen;
