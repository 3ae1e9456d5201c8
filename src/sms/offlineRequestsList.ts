/*
 * Links the four dashboard tiles to their routes by position in two arrays. Index 2, for instance,
 * is the 'Top Up' 'Account' tile and SMSTopUpAccount, so reordering one array means reordering the
 * other.
 */
import type { ImageSourcePropType } from 'react-native';

export type OfflineTile = { key: string; imageUrl: ImageSourcePropType; name1: string; name2: string };

/** The SMS dashboard's tiles, routed by position. */
export const offlineRequestsList: OfflineTile[] = [
  { key: '1', imageUrl: require('../images/fund_transfer_statement.png'), name1: 'Fund', name2: 'Transfer' },
  { key: '2', imageUrl: require('../images/balance_inquiry.png'), name1: 'Balance', name2: 'Inquiry' },
  { key: '3', imageUrl: require('../images/top_up_account.png'), name1: 'Top Up', name2: 'Account' },
  { key: '4', imageUrl: require('../images/refresh_command.png'), name1: 'Refresh', name2: 'Command' },
];

/**
 * as const keeps the names as literal types, which typed navigation needs; a plain string array
 * would not match the route names.
 */
export const OFFLINE_ROUTES = ['SMSFundTransfer', 'SMSBalanceInquiry', 'SMSTopUpAccount', 'SMSRefreshCommand'] as const;
