import type { BackendState, Dealer } from './types';

const ALL_RIGHTS = [
  'BalanceEnquiry',
  'TopUp',
  'CreditExtension',
  'LookUpVoucher',
  'PackageInformation',
  'PackageChange',
  'RefreshCommand',
  'CustomerInfo',
  'FundTransfer',
  'FundTransferStatement',
  'ViewPPV',
  'OrderEventList',
  'CreditExtensionList',
];

/** One dealer per category, each with its own rights. Password for all: "Pass@123". */
export function seedDealers(): Dealer[] {
  return [
    {
      userName: 'subdealer',
      password: 'Pass@123',
      userCategory: 'Sub Dealer',
      category: 'SubDealer',
      name: 'Himal Traders',
      balance: 125000.5,
      authorities: ALL_RIGHTS,
      firstLogin: false,
    },
    {
      userName: 'dealer',
      password: 'Pass@123',
      userCategory: 'System',
      category: 'Dealer',
      name: 'Annapurna Distributors',
      balance: 980450,
      authorities: ['BalanceEnquiry', 'TopUp', 'FundTransfer', 'FundTransferStatement', 'CustomerInfo'],
      firstLogin: false,
    },
    {
      userName: 'pos1',
      password: 'Pass@123',
      userCategory: 'POS',
      category: 'POS',
      name: 'Bagmati Cable Point',
      balance: 4200,
      authorities: ['BalanceEnquiry', 'TopUp', 'RefreshCommand'],
      firstLogin: false,
    },
    {
      userName: 'agent',
      password: 'Pass@123',
      userCategory: 'Agent',
      category: 'Agent',
      name: 'Koshi Agents',
      balance: null,
      authorities: ['BalanceEnquiry'],
      firstLogin: false,
    },
  ];
}

export function seedState(): BackendState {
  return {
    dealers: seedDealers(),
    tokens: new Map(),
    refreshTokens: new Map(),
    storeVersion: '1.0.0',
  };
}
