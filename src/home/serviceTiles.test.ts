/*
 * Checks how a list of rights and a category become dashboard tiles, and which fixed list each
 * category gets. The helper `pass` runs the builder and returns what its completion received, and
 * `captions` reduces that to the tiles' `name1`, so the table of cases can compare plain strings
 * in order. The remaining tests cover record identity, malformed rights, the platform-dependent
 * section, the routes and the stored device mark.
 */
import { storedValue } from '../test/memoryStores';
import {
  type Authority,
  getActualRequestsList,
  POSListUser,
  requestListPOSList,
  requestsList,
  requestsListWithOutPOS,
  type ServiceTile,
  setDashboardDynamically,
  TILE_ROUTES,
} from './serviceTiles';

/**
 * Relies on the completion running before `setDashboardDynamically` returns; a delayed call would
 * leave `calls` at 0 and the empty starting result in place.
 */
function pass(names: unknown[], category = 'System') {
  let calls = 0;
  let result: { tiles: ServiceTile[]; viewPPV: boolean } = { tiles: [], viewPPV: false };
  setDashboardDynamically(
    names.map((Name) => ({ Name })),
    category,
    (tiles, viewPPV) => {
      calls += 1;
      result = { tiles, viewPPV };
    },
  );
  // A second call would overwrite `result` unnoticed, so the count is checked apart from the
  // contents.
  expect(calls).toBe(1);
  return result;
}

const captions = (names: unknown[], category?: string) => pass(names, category).tiles.map((t) => t.name1);

describe('tiles from the rights', () => {
  // A row uses the category 'System' unless it names its own, since the row is spread after that
  // default. Order counts in `tiles`: HappyCode, BalanceEnquiry, HappyCode, TopUp must give the
  // other two tiles first and then both Happy Code tiles.
  it.each(
    [
      { rights: [], tiles: [] },
      { rights: ['NoSuchRight', 'customerinfo', ''], tiles: [] },
      { rights: ['DealerModule'], tiles: ['Customer Activation', 'Customer Activation List'] },
      {
        rights: ['DealerModule', 'BalanceEnquiry', 'SubDealerModule'],
        tiles: ['Customer Activation', 'Customer Activation List', 'Balance Inquiry'],
      },
      { rights: ['CustomerDetailBySTBIDorCASIDorCHIPID', 'STBIDorCHIPIDDetailLookUp'], tiles: ['Customer Info'] },
      { rights: ['BalanceEnquiry', 'BalanceEnquiry'], tiles: ['Balance Inquiry', 'Balance Inquiry'] },
      {
        rights: ['CreditExtension', 'CreditExtension'],
        tiles: ['Credit Extension', 'Credit Extension List', 'Credit Extension', 'Credit Extension List'],
      },
      {
        rights: ['TopUp', 'PackageInfo', 'PackageChange'],
        tiles: ['Top Up Account', 'Package Information', 'Package Change'],
      },
      {
        rights: ['RefreshCommand', 'LookUpVoucher', 'FundTransfer'],
        tiles: ['Refresh Command', 'Look Up Voucher', 'Fund Transfer Statement'],
      },
      { rights: ['KelboEditCustomer'], tiles: ['Edit Customer Information'] },
      { rights: ['ManagePOS'], category: 'Sub Dealer', tiles: ['Create New POS', 'POS'] },
      ...['System', 'POS', 'Agent', ''].map((category) => ({ rights: ['ManagePOS'], category, tiles: ['POS'] })),
      { rights: ['DTHTickets', 'TopUp', 'HappyCode'], tiles: ['Top Up Account', 'DTH Tickets', 'Happy Code'] },
      {
        rights: ['HappyCode', 'DTHTickets', 'FundTransfer'],
        tiles: ['Fund Transfer Statement', 'Happy Code', 'DTH Tickets'],
      },
      { rights: ['HappyCode', 'DTHTickets'], tiles: ['Happy Code', 'DTH Tickets'] },
      {
        rights: ['HappyCode', 'BalanceEnquiry', 'HappyCode', 'TopUp'],
        tiles: ['Balance Inquiry', 'Top Up Account', 'Happy Code', 'Happy Code'],
      },
      { rights: ['ViewPPV'], tiles: [] },
    ].map((row) => ({ category: 'System', ...row })),
  )('$rights ($category) give $tiles', ({ rights, category, tiles }) => {
    expect(captions(rights, category)).toEqual(tiles);
  });

  it("appends the table's own records, so repeated tiles are one record", () => {
    const { tiles } = pass(['BalanceEnquiry', 'BalanceEnquiry']);
    // `toBe` compares identity, so a copied record with equal fields would fail here. Position 3
    // holds 'Balance Inquiry', whose key is '4'.
    expect(tiles[0]).toBe(requestsList[3]);
    expect(tiles[1]).toBe(tiles[0]);
  });

  it('skips records that are not rights', () => {
    // The cast lets through shapes the type forbids: a null entry, a numeric `Name` and a missing
    // one. Only the last record should yield a tile.
    const odd = [null, { Name: 7 }, {}, { Name: 'TopUp' }] as unknown as Authority[];
    let tiles: ServiceTile[] = [];
    setDashboardDynamically(odd, 'System', (t) => (tiles = t));
    expect(tiles.map((t) => t.name1)).toEqual(['Top Up Account']);
  });

  it('"ViewPPV" shows the pay-per-view section on the Android branch', () => {
    expect(pass(['ViewPPV']).viewPPV).toBe(true);
    expect(pass(['TopUp']).viewPPV).toBe(false);
  });

  it('"ViewPPV" does nothing on iOS', () => {
    // `isolateModules` gives the nested `require` a fresh module registry, so this copy of
    // `serviceTiles` sees the mocked platform flags while the one imported above keeps its own.
    jest.isolateModules(() => {
      jest.doMock('../platform/os', () => ({ isIOS: true, takesAndroidBranch: false }));
      const ios = require('./serviceTiles') as typeof import('./serviceTiles');
      const completion = jest.fn();
      ios.setDashboardDynamically([{ Name: 'ViewPPV' }, { Name: 'TopUp' }], 'System', completion);
      // Position 6 is 'Top Up Account', which shows that the ignored right does not stop the ones
      // after it.
      expect(completion).toHaveBeenCalledWith([ios.requestsList[6]], false);
    });
  });

  it('routes every captioned tile of the table, "POS" to the POS list', () => {
    // Filler cells have an empty caption and no route, so they are filtered out; a captioned tile
    // added without a route fails here.
    for (const tile of requestsList.filter((t) => t.name1 !== '')) expect(TILE_ROUTES[tile.name1]).toBeDefined();
    expect(TILE_ROUTES.POS).toBe('POSList');
  });
});

describe('category lists', () => {
  it.each([
    { category: 'Sub Dealer', list: requestsList },
    { category: 'System', list: requestListPOSList },
    { category: 'POS', list: POSListUser },
    { category: 'Agent', list: requestsListWithOutPOS },
    { category: '', list: requestsListWithOutPOS },
  ])('"$category" gets its list', ({ category, list }) => {
    expect(getActualRequestsList(category)).toBe(list);
  });

  it('marks the device for a "Sub Dealer" only, and never unmarks it', async () => {
    // 'System' has to come before 'Sub Dealer': the mark is not removed once written, so the null
    // check could not hold afterwards.
    getActualRequestsList('System');
    await Promise.resolve();
    expect(await storedValue('isSubDealer')).toBeNull();
    getActualRequestsList('Sub Dealer');
    getActualRequestsList('POS');
    // `getActualRequestsList` does not wait for its write, so a timer turn gives the pending
    // promises time to settle before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedValue('isSubDealer')).toBe('true');
  });
});
