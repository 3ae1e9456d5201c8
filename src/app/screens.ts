/*
 * Merges the screen tables of the separate areas into one table per navigator: root, main stack
 * and tabs. The merge runs once, when the module loads, and the navigators then look up each route
 * through screenFor.
 */
import type { ComponentType } from 'react';

import { activationScreens } from '../activation/screens';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import { fieldServiceScreens } from '../fieldservice/screens';
import { fundTransferScreens } from '../fundtransfer/screens';
import { homeScreens } from '../home/screens';
import { posScreens } from '../pos/screens';
import { ppvScreens } from '../ppv/screens';
import { sessionScreens } from '../session/screens';
import { smsScreens } from '../sms/screens';
import { subscriberScreens } from '../subscriber/screens';
import type { AreaScreens } from './areaScreens';

/**
 * Order matters for duplicates: if two areas give the same route in the same table, the later one
 * replaces the earlier without a warning.
 */
const areas: AreaScreens[] = [
  sessionScreens,
  homeScreens,
  smsScreens,
  subscriberScreens,
  fundTransferScreens,
  ppvScreens,
  activationScreens,
  posScreens,
  fieldServiceScreens,
];

type Screen = ComponentType<object>;

/** The screen behind each route; routes not built yet show a placeholder. */
export const rootScreens: NonNullable<AreaScreens['root']> = Object.assign({}, ...areas.map((a) => a.root));
/**
 * An area with no table of this kind contributes undefined, which Object.assign skips.
 */
export const mainScreens: NonNullable<AreaScreens['main']> = Object.assign({}, ...areas.map((a) => a.main));
export const tabScreens: NonNullable<AreaScreens['tabs']> = Object.assign({}, ...areas.map((a) => a.tabs));

/**
 * The table is partial, so a route without a screen still compiles and renders the placeholder.
 */
export const screenFor = <K extends string>(table: Partial<Record<K, Screen>>, route: K): Screen =>
  table[route] ?? PlaceholderScreen;
