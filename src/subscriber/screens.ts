/*
 * Ties the name of each subscriber screen to the params it is opened with, its component and its
 * title. `SubscriberParams` holds the param types, and `subscriberRoutes` is typed from it through
 * `AreaRoutes`, so a screen's name has to be spelt the same in both.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import {
  BalanceInquiry,
  CreditExtension,
  LookUpVoucher,
  PackageInformation,
  RefreshCommand,
  TopUpAccount,
} from './commandScreens';
import { CreditExtensionList } from './CreditExtensionList';
import { CustomerInfo } from './CustomerInfo';
import { CustomerInfoDetails } from './CustomerInfoDetails';
import { PackageChange } from './PackageChange';

/**
 * Makes each named field optional and `unknown`: `ReplyFields<'Zone'>` is `{ Zone?: unknown }`.
 * The back end's values are passed on unchecked, so a reader has to narrow one, or turn it into
 * text, before using it.
 */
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

/**
 * `undefined` marks a screen that is opened without params.
 */
export type SubscriberParams = {
  main: {
    CustomerInfo: undefined;
    /**
     * Check `Type` before reading a field that only one form has, such as `Zone` or `STBNumber`;
     * `CustomerId`, `CustomerName` and `Message` are in both.
     */
    CustomerInfoDetails: CustomerInfoDetailsParams;
    TopUpAccount: undefined;
    BalanceInquiry: undefined;
    CreditExtension: undefined;
    PackageInformation: undefined;
    PackageChange: undefined;
    RefreshCommand: undefined;
    LookUpVoucher: undefined;
    CreditExtensionList: undefined;
  };
};

/**
 * `CustomerInfo` and `CustomerInfoDetails` share a title, so tell them apart by route name.
 */
export const subscriberRoutes: AreaRoutes<SubscriberParams> = {
  main: {
    CustomerInfo: { screen: CustomerInfo, title: 'Customer Info' },
    CustomerInfoDetails: { screen: CustomerInfoDetails, title: 'Customer Info' },
    TopUpAccount: { screen: TopUpAccount, title: 'Top Up Account' },
    BalanceInquiry: { screen: BalanceInquiry, title: 'Balance Inquiry' },
    CreditExtension: { screen: CreditExtension, title: 'Credit Extension' },
    PackageInformation: { screen: PackageInformation, title: 'Package Information' },
    PackageChange: { screen: PackageChange, title: 'Package Change' },
    RefreshCommand: { screen: RefreshCommand, title: 'Refresh Command' },
    LookUpVoucher: { screen: LookUpVoucher, title: 'Look Up Voucher' },
    CreditExtensionList: { screen: CreditExtensionList, title: 'Credit Extension List' },
  },
};
