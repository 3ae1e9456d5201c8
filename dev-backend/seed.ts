import type { BackendState, Dealer } from './types';

// Every right that adds a dashboard tile or section.
const ALL_RIGHTS = [
  'DealerModule',
  'SubDealerModule',
  'CustomerDetailBySTBIDorCASIDorCHIPID',
  'STBIDorCHIPIDDetailLookUp',
  'BalanceEnquiry',
  'CreditExtension',
  'TopUp',
  'PackageInfo',
  'PackageChange',
  'RefreshCommand',
  'LookUpVoucher',
  'FundTransfer',
  'KelboEditCustomer',
  'ManagePOS',
  'ViewPPV',
  'HappyCode',
  'DTHTickets',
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
      // Twice-listed and overlapping rights, and HappyCode/DTHTickets that sort last.
      authorities: [
        'HappyCode',
        'DealerModule',
        'SubDealerModule',
        'CustomerDetailBySTBIDorCASIDorCHIPID',
        'STBIDorCHIPIDDetailLookUp',
        'BalanceEnquiry',
        'BalanceEnquiry',
        'DTHTickets',
        'FundTransfer',
        'ManagePOS',
        'ViewPPV',
      ],
      firstLogin: false,
    },
    {
      userName: 'pos1',
      password: 'Pass@123',
      userCategory: 'POS',
      category: 'POS',
      name: 'Bagmati Cable Point',
      balance: 4200,
      authorities: [
        'STBIDorCHIPIDDetailLookUp',
        'BalanceEnquiry',
        'TopUp',
        'RefreshCommand',
        'CreditExtension',
        'FundTransfer',
        'ManagePOS',
      ],
      firstLogin: false,
    },
    {
      userName: 'agent',
      password: 'Pass@123',
      userCategory: 'Agent',
      category: 'Agent',
      name: 'Koshi Agents',
      balance: null,
      authorities: ['BalanceEnquiry', 'NotARight', 'PackageInfo', 'TopUp'],
      firstLogin: false,
    },
    {
      userName: 'newdealer',
      password: 'Pass@123',
      userCategory: 'Sub Dealer',
      category: 'SubDealer',
      name: 'Gandaki Newcomers',
      balance: 0,
      authorities: ['BalanceEnquiry', 'TopUp'],
      firstLogin: true,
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
