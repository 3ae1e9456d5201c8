/*
 * Registers the SMS dashboard and the four command screens twice, once for each stack. Names and
 * components are the same in both, while the command titles in main carry the prefix 'SMS'. Both
 * halves use one parameter type, so a new route belongs in that type and in both tables.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { SMSBalanceInquiry, SMSFundTransfer, SMSRefreshCommand, SMSTopUpAccount } from './SmsCommandScreen';
import { SMSDashboardView } from './SMSDashboardView';

/**
 * In React Navigation undefined marks a route without parameters, so these screens can be opened
 * by name alone.
 */
type SmsRouteParams = {
  SMSDashboardView: undefined;
  SMSFundTransfer: undefined;
  SMSBalanceInquiry: undefined;
  SMSTopUpAccount: undefined;
  SMSRefreshCommand: undefined;
};
export type SmsRoute = keyof SmsRouteParams;

/** SMS mode lives in both stacks under the same routes: before login, and from the main screens. */
export type SmsParams = { root: SmsRouteParams; main: SmsRouteParams };

export const smsRoutes: AreaRoutes<SmsParams> = {
  root: {
    SMSDashboardView: { screen: SMSDashboardView, title: null },
    SMSFundTransfer: { screen: SMSFundTransfer, title: 'Fund Transfer' },
    SMSBalanceInquiry: { screen: SMSBalanceInquiry, title: 'Balance Inquiry' },
    SMSTopUpAccount: { screen: SMSTopUpAccount, title: 'Top Up Account' },
    SMSRefreshCommand: { screen: SMSRefreshCommand, title: 'Refresh Command' },
  },
  main: {
    SMSDashboardView: { screen: SMSDashboardView, title: null },
    SMSFundTransfer: { screen: SMSFundTransfer, title: 'SMS Fund Transfer' },
    SMSBalanceInquiry: { screen: SMSBalanceInquiry, title: 'SMS Balance Inquiry' },
    SMSTopUpAccount: { screen: SMSTopUpAccount, title: 'SMS Top Up Account' },
    SMSRefreshCommand: { screen: SMSRefreshCommand, title: 'SMS Refresh Command' },
  },
};
