import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ActivationParams } from '../activation/screens';
import type { FieldServiceParams } from '../fieldservice/screens';
import type { FundTransferParams } from '../fundtransfer/screens';
import type { HomeParams } from '../home/screens';
import type { PosParams } from '../pos/screens';
import type { PpvParams } from '../ppv/screens';
import type { SessionParams } from '../session/screens';
import type { SmsParams } from '../sms/screens';
import type { SubscriberParams } from '../subscriber/screens';

type Params<Area, Navigator extends string> = Area extends { [N in Navigator]: infer List } ? List : unknown;
/** One flat param list out of the areas' lists. */
type Flat<Lists> = { [Route in keyof Lists]: Lists[Route] };

/** The main stack's routes of every area but this shell, as the areas' tables declare them. */
type AreaMainParams = Flat<
  Params<SessionParams, 'main'> &
    Params<HomeParams, 'main'> &
    Params<SmsParams, 'main'> &
    Params<SubscriberParams, 'main'> &
    Params<FundTransferParams, 'main'> &
    Params<PpvParams, 'main'> &
    Params<ActivationParams, 'main'> &
    Params<PosParams, 'main'> &
    Params<FieldServiceParams, 'main'>
>;

export type TabParamList = Flat<Params<HomeParams, 'tabs'> & Params<FundTransferParams, 'tabs'>>;

export type MainStackParamList = Flat<
  AreaMainParams & {
    MainScreen: NavigatorScreenParams<TabParamList> | undefined;
  }
>;

export type MainStackRoute = keyof MainStackParamList;

/** The root stack: the splash and login screens and SMS mode before login, then the main stack. */
export type RootStackParamList = Flat<
  Params<SessionParams, 'root'> &
    Params<SmsParams, 'root'> & {
      MainScreen: NavigatorScreenParams<MainStackParamList> | undefined;
    }
>;

export type RootStackRoute = keyof RootStackParamList;

/** The routes of a param list that open without params. */
export type RoutesWithoutParams<List> = { [K in keyof List]: undefined extends List[K] ? K : never }[keyof List];

export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;
/** A tab's navigation: its own, and the main stack's above it. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, MainStackNavigation>;
export type MainStackRouteProp<K extends MainStackRoute> = RouteProp<MainStackParamList, K>;
