import type { AreaScreens } from '../navigation/areaScreens';
import { SMSBalanceInquiry, SMSFundTransfer, SMSRefreshCommand, SMSTopUpAccount } from './SmsCommandScreen';
import { SMSDashboardView } from './SMSDashboardView';

const sms = { SMSDashboardView, SMSFundTransfer, SMSBalanceInquiry, SMSTopUpAccount, SMSRefreshCommand };

export const smsScreens: AreaScreens = {
  root: sms,
  main: sms,
};
