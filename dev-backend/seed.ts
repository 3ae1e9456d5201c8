/*
 * Builds the starting state of the back end: a handful of dealers with differing rights, balances
 * and first-login flags, and empty token stores. The dealers are written as partial records, and
 * one mapping step fills in the email and the day's totals. The user names matter beyond sign-in,
 * because the seeded tickets name their owners by them.
 */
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

/**
 * Only today may be left out; the mapping in seedDealers supplies it, together with the email.
 */
type SeededDealer = Pick<
  Dealer,
  'userName' | 'password' | 'userCategory' | 'category' | 'name' | 'balance' | 'authorities' | 'firstLogin' | 'code'
> & { today?: Dealer['today'] };

/** The address under which a dealer is registered: the profile shows it, the forgotten-password sheet takes it. */
export const emailOf = (userName: string) => `${userName}@dealers.example.com`;

/**
 * Shared by the dealers without totals of their own, so it is copied when used and must not be
 * changed in place.
 */
const NO_TOTALS = { received: 0, transferred: 0, activations: 0 };

/** One dealer per category, each with its own rights. Password for all: "Pass@123". */
export function seedDealers(): Dealer[] {
  // The literals are rebuilt on each call, but ALL_RIGHTS is not: the subdealer gets the same
  // array each time. Replace a dealer's authorities instead of editing the array, or the change
  // would carry over into later seedings.
  const dealers: SeededDealer[] = [
    {
      userName: 'subdealer',
      password: 'Pass@123',
      userCategory: 'Sub Dealer',
      category: 'SubDealer',
      name: 'Himal Traders',
      balance: 125000.5,
      authorities: ALL_RIGHTS,
      firstLogin: false,
      code: 'SD-1001',
      today: { received: 45000, transferred: 32500.75, activations: 12 },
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
      code: 'DL-0001',
      today: { received: 250000, transferred: 180000, activations: 48 },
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
      code: 'POS-2001',
      today: { received: 5000, transferred: 1200, activations: 3 },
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
      code: 'AG-3001',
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
      code: 'SD-1003',
    },
  ];
  // The order of the properties matters: today comes after the spread so that the copy replaces
  // the original object. Without the copy, "agent" and "newdealer" would share NO_TOTALS, and an
  // amount added to one would show up in the other.
  return dealers.map((dealer) => ({
    ...dealer,
    email: emailOf(dealer.userName),
    today: { ...(dealer.today ?? NO_TOTALS) },
  }));
}

/**
 * The argument sets seededAt and nothing else; ticket dates are taken from the clock when the
 * tickets are seeded. Each call makes new token maps, so tokens held in an earlier state are not
 * found in the new one. Tickets are not part of this object until the tickets module's seed puts
 * them on it.
 */
export function seedState(now = new Date()): BackendState {
  return {
    seededAt: now,
    dealers: seedDealers(),
    tokens: new Map(),
    refreshTokens: new Map(),
    storeVersion: '1.0.0',
  };
}
