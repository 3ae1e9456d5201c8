import type { AreaScreens } from '../app/areaScreens';
import { SMSDashboardView } from './SMSDashboardView';
import { SMSBalanceInquiry, SMSFundTransfer, SMSRefreshCommand, SMSTopUpAccount } from './SmsCommandScreen';

const sms = { SMSDashboardView, SMSFundTransfer, SMSBalanceInquiry, SMSTopUpAccount, SMSRefreshCommand };

export const smsScreens: AreaScreens = {
  root: sms,
  main: sms,
};
