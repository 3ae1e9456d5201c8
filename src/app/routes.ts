/*
 * Holds the route names, header titles and parameter types of the root stack, the main stack and
 * the tabs. The two title tables are the source: the route unions are taken from their keys, the
 * parameter lists are mapped over those unions, and the navigators create a screen per key. Adding
 * a key therefore adds a route, and one without a type of its own accepts RouteParams.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivationParamList } from '../activation/params';
import type { PendingTicketRecord } from '../fieldservice/pendingTicketRequests';
import type { CreateNewPOSDetailParams, CreateNewPOSParams } from '../pos/posRecord';
import type { AddPPVParams, ViewTodaysPPVParams } from '../ppv/types';

/** Parameters a screen receives; each screen names and reads its own. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * `as const` keeps the literal names, which SmsRoute needs; without it the union would widen to
 * string. All five names are keys of both title tables.
 */
export const SMS_ROUTES = [
  'SMSDashboardView',
  'SMSFundTransfer',
  'SMSBalanceInquiry',
  'SMSTopUpAccount',
  'SMSRefreshCommand',
] as const;
export type SmsRoute = (typeof SMS_ROUTES)[number];

export type TabParamList = {
  DashboardContainer: RouteParams;
  FundTransferContainer: RouteParams;
  LiveChatContainer: RouteParams;
  Setting: RouteParams;
};

/** Every route of the main stack and its header title (null: no header). */
export const MAIN_STACK_TITLES = {
  MainScreen: null,
  CustomerInfo: 'Customer Info',
  HappyCode: 'Happy Code',
  DthTickets: 'DTH Tickets',
  DthPendingTickets: 'DTH Pending Tickets',
  DthPendingTicketsDetails: 'DTH Pending Ticket Form',
  CustomerInfoDetails: 'Customer Info',
  TopUpAccount: 'Top Up Account',
  BalanceInquiry: 'Balance Inquiry',
  LoginScreenLogOut: null,
  SMSDashboardView: null,
  SMSFundTransfer: 'SMS Fund Transfer',
  SMSBalanceInquiry: 'SMS Balance Inquiry',
  SMSTopUpAccount: 'SMS Top Up Account',
  SMSRefreshCommand: 'SMS Refresh Command',
  ProfileDetail: 'Profile Detail',
  CreditExtension: 'Credit Extension',
  PackageInformation: 'Package Information',
  PackageChange: 'Package Change',
  RefreshCommand: 'Refresh Command',
  LookUpVoucher: 'Look Up Voucher',
  FundTransferStatement: 'Fund Transfer Statement',
  ViewPPV: 'View PPV',
  FundTransferDetail: 'FundTransferDetail',
  ViewTodaysPPV: "View Today's PPV",
  AddPPV: 'Order Selected PPV',
  CustomerActivation: 'Customer Activation',
  PersonalDetail: 'Personal Details',
  LocationDetail: 'Location Details',
  PackageDetail: 'Other Details',
  ChangePassword: 'Change Password',
  CustomerActivationList: 'Customer Activation List',
  CreditExtensionList: 'Credit Extension List',
  OrderEventList: 'Order Event List',
  EditCustomerInformation: 'Edit Customer Information',
  POSList: 'POS List',
  CreateNewPOS: 'Create New POS',
  CreateNewPOSDetail: 'Create New POS',
} as const satisfies Record<string, string | null>;

/**
 * Follows from the table's keys, so a route cannot be in this union without having a title or an
 * explicit null.
 */
export type MainStackRoute = keyof typeof MAIN_STACK_TITLES;

/** Routes whose parameters have a type of their own. */
type TypedMainParams = ActivationParamList & {
  ViewTodaysPPV: ViewTodaysPPVParams;
  AddPPV: AddPPVParams;
  POSList: undefined;
  CreateNewPOS: CreateNewPOSParams;
  CreateNewPOSDetail: CreateNewPOSDetailParams;
  /**
   * The parameters are required here, so opening this route without a `ticketDetails` does not
   * type-check.
   */
  DthPendingTicketsDetails: { ticketDetails: PendingTicketRecord };
};

/**
 * Resolves each route in order: its own type if TypedMainParams has one, then the nested tab
 * parameters for MainScreen, then RouteParams. AddPPV stops at the first step and gives
 * AddPPVParams; HappyCode, unless ActivationParamList names it, falls through to RouteParams.
 */
export type MainStackParamList = {
  [K in MainStackRoute]: K extends keyof TypedMainParams
    ? TypedMainParams[K]
    : K extends 'MainScreen'
      ? NavigatorScreenParams<TabParamList> | undefined
      : RouteParams;
};

/** The root stack: its SMS routes serve SMS mode before login. */
export const ROOT_STACK_TITLES = {
  SplashScreen: null,
  LoginScreen: null,
  MainScreen: null,
  SMSDashboardView: null,
  SMSFundTransfer: 'Fund Transfer',
  SMSBalanceInquiry: 'Balance Inquiry',
  SMSTopUpAccount: 'Top Up Account',
  SMSRefreshCommand: 'Refresh Command',
} as const satisfies Record<string, string | null>;

export type RootStackRoute = keyof typeof ROOT_STACK_TITLES;

/**
 * MainScreen names a route in both stacks: here it is the main stack, and inside that it is the
 * tab bar. Reaching a tab from the root thus nests twice, as in `{ screen: 'MainScreen', params: {
 * screen: 'Setting' } }`.
 */
export type RootStackParamList = {
  [K in RootStackRoute]: K extends 'MainScreen' ? NavigatorScreenParams<MainStackParamList> | undefined : RouteParams;
};
