/*
 * Holds the fixed tables of service tiles and the two functions that choose from them.
 * `getActualRequestsList` picks a ready-made list from the category alone, while
 * `setDashboardDynamically` turns rights into positions in `requestsList` and hands the assembled
 * grid to its completion. Built grids share the table's own records, and the duplicate check
 * depends on that identity. Captions lead to routes through `TILE_ROUTES`; the pay-per-view and
 * SMS lists pair with route arrays by index instead.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MainStackParamList, RoutesWithoutParams } from '../navigation/routes';
import { keyValueStore } from '../platform/keyValueStore';
import { takesAndroidBranch } from '../platform/os';
import type { SmsRoute } from '../sms/screens';

/** A service tile; an `imageUrl` of '' draws no picture, a `name1` of '' is a filler cell. */
export type ServiceTile = {
  readonly key: string;
  readonly imageUrl: ImageSourcePropType | '';
  readonly name1: string;
  readonly name2?: string;
};

/**
 * `satisfies` checks the values but keeps the exact keys, so a misspelt `pictures` name fails to
 * compile. The paths are written out as literals because the React Native bundler resolves
 * `require` at build time.
 */
const pictures = {
  customer_info: require('../images/customer_info.png'),
  customer_activation: require('../images/customer_activation.png'),
  balance_inquiry: require('../images/balance_inquiry.png'),
  credit_extension: require('../images/credit_extension.png'),
  top_up_account: require('../images/top_up_account.png'),
  package_information: require('../images/package_information.png'),
  package_exchange: require('../images/package_exchange.png'),
  refresh_command: require('../images/refresh_command.png'),
  lookup_voucher: require('../images/lookup_voucher.png'),
  fund_transfer_statement: require('../images/fund_transfer_statement.png'),
  customer_detail_edit: require('../images/customer_detail_edit.png'),
  antenna: require('../images/antenna.png'),
  view_ppv: require('../images/view_ppv.png'),
  order_event_list: require('../images/order_event_list.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Records are frozen because one object can sit in several lists and grids at once, where a change
 * would show everywhere. Without a `name2` the property is left off altogether, not stored as
 * undefined.
 */
const tile = (key: string, imageUrl: ServiceTile['imageUrl'], name1: string, name2?: string): ServiceTile =>
  Object.freeze(name2 === undefined ? { key, imageUrl, name1 } : { key, imageUrl, name1, name2 });

const filler = (key: string) => tile(key, '', '');

/** Every tile the rights can pick, by position (the key less one). */
export const requestsList: readonly ServiceTile[] = [
  tile('1', pictures.customer_info, 'Customer Info'),
  tile('2', pictures.customer_activation, 'Customer Activation'),
  tile('3', pictures.customer_activation, 'Customer Activation List'),
  tile('4', pictures.balance_inquiry, 'Balance Inquiry'),
  tile('5', pictures.credit_extension, 'Credit Extension'),
  tile('6', pictures.credit_extension, 'Credit Extension List'),
  tile('7', pictures.top_up_account, 'Top Up Account'),
  tile('8', pictures.package_information, 'Package Information'),
  tile('9', pictures.package_exchange, 'Package Change'),
  tile('10', pictures.refresh_command, 'Refresh Command'),
  tile('11', pictures.lookup_voucher, 'Look Up Voucher'),
  tile('12', pictures.fund_transfer_statement, 'Fund Transfer Statement'),
  tile('13', pictures.customer_detail_edit, 'Edit Customer Information'),
  tile('14', pictures.customer_info, 'Create New POS'),
  tile('15', pictures.customer_info, 'POS', 'List'),
  filler('16'),
  tile('17', pictures.customer_info, 'Happy Code'),
  tile('18', pictures.antenna, 'DTH Tickets'),
];

/** A route a tile opens: one that takes no params. */
type TileRoute = RoutesWithoutParams<MainStackParamList>;

/** The route each `name1` of `requestsList` opens. */
export const TILE_ROUTES: Readonly<Record<string, TileRoute>> = {
  'Customer Info': 'CustomerInfo',
  'Customer Activation': 'CustomerActivation',
  'Customer Activation List': 'CustomerActivationList',
  'Balance Inquiry': 'BalanceInquiry',
  'Credit Extension': 'CreditExtension',
  'Credit Extension List': 'CreditExtensionList',
  'Top Up Account': 'TopUpAccount',
  'Package Information': 'PackageInformation',
  'Package Change': 'PackageChange',
  'Refresh Command': 'RefreshCommand',
  'Look Up Voucher': 'LookUpVoucher',
  'Fund Transfer Statement': 'FundTransferStatement',
  'Edit Customer Information': 'EditCustomerInformation',
  'Create New POS': 'CreateNewPOS',
  POS: 'POSList',
  'Happy Code': 'HappyCode',
  'DTH Tickets': 'DthTickets',
};

/**
 * Positions 0 to 12 carry the keys '1' to '13', so the lists that spread them carry on at '14'.
 * Inserting a tile among them alters those lists and also shifts the positions used in `RIGHTS`
 * and by 'ManagePOS'.
 */
const firstThirteen = requestsList.slice(0, 13);

/** Category lists, shown only until the rights' list replaces them. */
export const requestsListWithOutPOS: readonly ServiceTile[] = [
  ...firstThirteen,
  filler('14'),
  filler('15'),
  filler('16'),
];

/**
 * Key '14' is the 'POS' tile here but 'Create New POS' in `requestsList`, so a key identifies a
 * tile only within its own list.
 */
export const requestListPOSList: readonly ServiceTile[] = [
  ...firstThirteen,
  tile('14', pictures.customer_info, 'POS', 'List'),
  filler('15'),
  filler('16'),
];

/**
 * Numbered afresh in its own order: 'Balance Inquiry' has key '2' here and '4' in `requestsList`.
 * The captions stay the same, so `TILE_ROUTES` still finds their routes.
 */
export const POSListUser: readonly ServiceTile[] = [
  tile('1', pictures.customer_info, 'Customer Info'),
  tile('2', pictures.balance_inquiry, 'Balance Inquiry'),
  tile('3', pictures.fund_transfer_statement, 'Fund Transfer Statement'),
  tile('4', pictures.top_up_account, 'Top Up Account'),
  tile('5', pictures.package_information, 'Package Information'),
  tile('6', pictures.credit_extension, 'Credit Extension'),
  tile('7', pictures.credit_extension, 'Credit Extension List'),
  filler('8'),
];

/** The pay-per-view section, routed by position. */
export const payPerViewList: readonly ServiceTile[] = [
  tile('1', pictures.view_ppv, 'View', 'PPV'),
  tile('2', pictures.order_event_list, 'Order Event', 'List'),
  tile('3', '', '', ''),
  tile('4', '', '', ''),
];

/**
 * Index 0 belongs to the first tile of `payPerViewList`, and so on; the nulls stand against its
 * two blank cells. Reordering one array means reordering the other.
 */
export const PAY_PER_VIEW_ROUTES: readonly (TileRoute | null)[] = ['ViewPPV', 'OrderEventList', null, null];

/** The SMS dashboard's tiles, routed by position. */
export const offlineRequestsList: readonly ServiceTile[] = [
  tile('1', pictures.fund_transfer_statement, 'Fund', 'Transfer'),
  tile('2', pictures.balance_inquiry, 'Balance', 'Inquiry'),
  tile('3', pictures.top_up_account, 'Top Up', 'Account'),
  tile('4', pictures.refresh_command, 'Refresh', 'Command'),
];

/**
 * Paired by index with `offlineRequestsList`, so both need the same order and length. The type
 * shuts out 'SMSDashboardView' as a target.
 */
export const OFFLINE_ROUTES: readonly Exclude<SmsRoute, 'SMSDashboardView'>[] = [
  'SMSFundTransfer',
  'SMSBalanceInquiry',
  'SMSTopUpAccount',
  'SMSRefreshCommand',
];

/** The category's list; a "Sub Dealer" also marks the device (the activation form reads the mark). */
export function getActualRequestsList(category: string): readonly ServiceTile[] {
  // The match is exact and case-sensitive; 'Agent', an empty string and any unlisted category fall
  // through to the default list.
  switch (category) {
    case 'Sub Dealer':
      // The write is not awaited and its failure is swallowed, so the list comes back at once
      // whether or not the mark was stored. The other categories leave an existing mark alone.
      keyValueStore.setItem('isSubDealer', 'true').catch(() => undefined);
      return requestsList;
    case 'System':
      return requestListPOSList;
    case 'POS':
      return POSListUser;
    default:
      return requestsListWithOutPOS;
  }
}

/**
 * `Name` is `unknown` so that the loop below has to test it before using it as a right.
 */
export type Authority = { Name?: unknown };

// Positions in `requestsList` that each right appends; `once` ones are skipped when present.
const RIGHTS = new Map<string, { positions: number[]; once?: boolean }>(
  Object.entries({
    DealerModule: { positions: [1, 2], once: true },
    SubDealerModule: { positions: [1, 2], once: true },
    KelboEditCustomer: { positions: [12] },
    CustomerDetailBySTBIDorCASIDorCHIPID: { positions: [0], once: true },
    STBIDorCHIPIDDetailLookUp: { positions: [0], once: true },
    BalanceEnquiry: { positions: [3] },
    CreditExtension: { positions: [4, 5] },
    TopUp: { positions: [6] },
    PackageInfo: { positions: [7] },
    PackageChange: { positions: [8] },
    RefreshCommand: { positions: [9] },
    LookUpVoucher: { positions: [10] },
    FundTransfer: { positions: [11] },
    HappyCode: { positions: [16] },
    DTHTickets: { positions: [17] },
  }),
);

/**
 * These are the keys of 'Happy Code' and 'DTH Tickets' in `requestsList`; renumbering that table
 * means changing this set too.
 */
const MOVED_LAST = new Set(['17', '18']);

/**
 * Builds the grid from the dealer's rights, in their order, and says whether the
 * pay-per-view section shows. The completion is called once.
 */
export function setDashboardDynamically(
  authorities: readonly Authority[],
  category: string,
  completion: (tiles: ServiceTile[], viewPPV: boolean) => void,
): void {
  const tiles: ServiceTile[] = [];
  let viewPPV = false;
  // Takes a position, not a key: `append(3)` adds the tile with key '4'.
  const append = (position: number, once = false) => {
    const chosen = requestsList[position];
    // `includes` compares by identity, which works because each tile pushed here comes straight
    // from `requestsList`. DealerModule followed by SubDealerModule adds positions 1 and 2 once,
    // whereas BalanceEnquiry given twice adds its tile twice, having no `once`.
    if (once && tiles.includes(chosen)) return;
    tiles.push(chosen);
  };
  for (const authority of authorities) {
    const name = authority?.Name;
    // Skips a null entry, a missing `Name` and a `Name` of another type, and carries on with the
    // next right.
    if (typeof name !== 'string') continue;
    if (name === 'ManagePOS') {
      // 'ManagePOS' is handled apart from `RIGHTS` because its tiles depend on the category: a
      // 'Sub Dealer' gets positions 13 and 14, the others 14 alone.
      if (category === 'Sub Dealer') append(13);
      append(14);
    } else if (name === 'ViewPPV') {
      // Sets the flag and adds no tile. Off the Android branch the right still ends here and has
      // no effect.
      if (takesAndroidBranch) viewPPV = true;
    } else {
      // An unknown right finds no rule and is passed over. Since this is a `Map`, a name such as
      // 'constructor' finds nothing either, as it could on a plain object.
      const rule = RIGHTS.get(name);
      rule?.positions.forEach((position) => append(position, rule.once));
    }
  }
  // Two filters keep the order within each group. HappyCode, BalanceEnquiry, HappyCode, TopUp
  // collect the keys 17, 4, 17, 7, which become 4, 7, 17, 17.
  const ordered = [...tiles.filter((t) => !MOVED_LAST.has(t.key)), ...tiles.filter((t) => MOVED_LAST.has(t.key))];
  // Runs before this function returns, and with an empty array when no right matched.
  completion(ordered, viewPPV);
}
