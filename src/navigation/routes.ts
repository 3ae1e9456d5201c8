import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ActivationParamList } from '../activation/params';
import type { PendingTicketRecord } from '../fieldservice/tickets';
import type { FundTransferDetailParams } from '../fundtransfer/detailParams';
import type { CreateNewPOSDetailParams, CreateNewPOSParams } from '../pos/posRecord';
import type { AddPPVParams, ViewTodaysPPVParams } from '../ppv/types';

/** The settings' profile request hands its `result` over as it came, with `Type`. */
export type ProfileDetailParams = {
  Type: 'ProfileDetail';
  PrimaryCode?: unknown;
  SecondarCode?: unknown;
  PrimaryID?: unknown;
  SecondaryID?: unknown;
  Email?: unknown;
  MobileNumber?: unknown;
  Balance?: unknown;
  DisplayMessage?: unknown;
  wasSuccessFul?: unknown;
  Message?: unknown;
};

type ReplyFields<Field extends string> = { [F in Field]?: unknown };

/** The look-up's `result` fields as they came, with `Type` ("Detail" for the detailed look-up). */
export type CustomerInfoDetailsParams =
  | ({ Type: 'Detail' } & ReplyFields<
      | 'CustomerId'
      | 'CustomerName'
      | 'Language'
      | 'Package'
      | 'Quantity'
      | 'Balance'
      | 'ExpiryDate'
      | 'Zone'
      | 'District'
      | 'MobileNumber'
      | 'CustomerType'
      | 'CustomerStatus'
      | 'CustomerSince'
      | 'Message'
    >)
  | ({ Type: 'LookUp' } & ReplyFields<
      'STBNumber' | 'STBStatus' | 'STBModelName' | 'CHIPID' | 'CustomerId' | 'CustomerName' | 'StockHandler' | 'Message'
    >);

export const SMS_ROUTES = [
  'SMSDashboardView',
  'SMSFundTransfer',
  'SMSBalanceInquiry',
  'SMSTopUpAccount',
  'SMSRefreshCommand',
] as const;
export type SmsRoute = (typeof SMS_ROUTES)[number];

export type TabParamList = {
  DashboardContainer: undefined;
  FundTransferContainer: undefined;
  LiveChatContainer: undefined;
  Setting: undefined;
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

export type MainStackRoute = keyof typeof MAIN_STACK_TITLES;

type SmsParams = { [K in SmsRoute]: undefined };

/** Routes whose parameters their areas declare. */
type AreaParams = ActivationParamList & {
  ViewTodaysPPV: ViewTodaysPPVParams;
  AddPPV: AddPPVParams;
  FundTransferDetail: FundTransferDetailParams;
  POSList: undefined;
  CreateNewPOS: CreateNewPOSParams;
  CreateNewPOSDetail: CreateNewPOSDetailParams;
  DthPendingTicketsDetails: { ticketDetails: PendingTicketRecord };
};

export type MainStackParamList = SmsParams &
  AreaParams & {
    MainScreen: NavigatorScreenParams<TabParamList> | undefined;
    LoginScreenLogOut: undefined;
    ChangePassword: undefined;
    ProfileDetail: ProfileDetailParams;
    CustomerInfo: undefined;
    CustomerInfoDetails: CustomerInfoDetailsParams;
    BalanceInquiry: undefined;
    TopUpAccount: undefined;
    CreditExtension: undefined;
    CreditExtensionList: undefined;
    PackageInformation: undefined;
    PackageChange: undefined;
    RefreshCommand: undefined;
    LookUpVoucher: undefined;
    FundTransferStatement: undefined;
    FundTransferDetail: FundTransferDetailParams;
    HappyCode: undefined;
    DthTickets: undefined;
    DthPendingTickets: undefined;
    ViewPPV: undefined;
    OrderEventList: undefined;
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

export type RootStackParamList = SmsParams & {
  SplashScreen: undefined;
  LoginScreen: undefined;
  MainScreen: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The routes of a param list that open without params. */
export type RoutesWithoutParams<List> = { [K in keyof List]: undefined extends List[K] ? K : never }[keyof List];

export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;
/** A tab's navigation: its own, and the main stack's above it. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, MainStackNavigation>;
export type MainStackRouteProp<K extends MainStackRoute> = RouteProp<MainStackParamList, K>;
