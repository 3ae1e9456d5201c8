/*
 * Checks that seeded dates follow the day of seeding, first on states built directly for fixed
 * days and then on a running back end. The direct tests pass a chosen date through seedState and
 * the seeds of two modules, so their expected days can be written out. The running back end seeds
 * itself by its own clock, so there the expected day is worked out from the one its reset reports.
 */
import { fiscalYearOf } from '../dates';
import { seedState } from '../seed';
import { serveDevBackend, subDealerToken } from '../testServer';
import { listRows, lists } from './lists';
import { activeUntil, findSubscriber, subscriber } from './subscriber';

// Shrawan 1 of BS 2083 is AD 2026/07/17; Ashadh of 2082 has 32 days.
describe('fiscalYearOf', () => {
  // The rows come in pairs around the change of year: 16 and 17 July in both 2025 and 2026. The
  // last row shows that a day without a known fiscal year gives an empty text, not an error.
  it.each([
    ['2025/07/16', '2081/82'],
    ['2025/07/17', '2082/83'],
    ['2026/04/14', '2082/83'],
    ['2026/07/16', '2082/83'],
    ['2026/07/17', '2083/84'],
    ['2027/01/01', '2083/84'],
    ['2036/04/15', ''],
  ])('%s is in fiscal year "%s"', (day, year) => {
    expect(fiscalYearOf(day)).toBe(year);
  });
});

/**
 * Makes a state without a server. Both modules take their day from the state that seedState made;
 * the exclamation marks are needed because a module's seed is optional in its type.
 */
const seededOn = (at: Date) => {
  const state = seedState(at);
  lists.seed!(state);
  subscriber.seed!(state);
  return state;
};

/**
 * Keeps the first ten characters and turns dashes into slashes, so that the day can be compared
 * with texts such as 2026/07/17.
 */
const dayOfRow = (created: unknown) => String(created).slice(0, 10).replace(/-/g, '/');

describe('the seed follows the day it is made', () => {
  it('dates each seeded transfer in the fiscal year of its own day, across Shrawan 1', () => {
    // Months count from zero, so this is 27 July 2026, ten days after the fiscal year changes; the
    // seeded rows reach back across that day.
    const state = seededOn(new Date(2026, 6, 27, 12, 0));
    const rows = listRows(state, 'fundTransferStatement');
    const years = rows.map((row) => [dayOfRow(row.CreatedDate), row.FiscalYear]);
    expect(years[0]).toEqual(['2026/07/26', '2083/84']);
    expect(years).toContainEqual(['2026/07/17', '2083/84']);
    expect(years).toContainEqual(['2026/07/16', '2082/83']);
    // Zero-padded year-first texts sort as dates do, so >= works on them. The two checks above
    // make sure that both outcomes really occur among the rows.
    for (const [day, year] of years) expect(year).toBe(day! >= '2026/07/17' ? '2083/84' : '2082/83');
  });

  // The three dates lie 30 days after, 32 days before and 62 days before the seed. The rows cross
  // a year end and the leap day of 2028: 10 February plus 30 days is 11 March. The times near
  // midnight would show a day taken in another time zone.
  it.each([
    // seeded on, active until, disconnected on, voucher redeemed on
    [new Date(2026, 6, 27, 12, 0), '2026/08/26', '2026/06/25', '2026/05/26'],
    [new Date(2026, 11, 20, 23, 30), '2027/01/19', '2026/11/18', '2026/10/19'],
    [new Date(2028, 1, 10, 0, 15), '2028/03/11', '2028/01/09', '2027/12/10'],
  ])(
    'seeded on %s: active subscriptions end ahead, the disconnected one ended before',
    (at, until, ended, redeemed) => {
      const state = seededOn(at);
      const area = state.subscriber as { vouchers: { SerialNumber: string; RedeemedDate: string | null }[] };
      expect(findSubscriber(state, '1001')).toMatchObject({ CustomerStatus: 'Active', DisconnectionDate: until });
      expect(findSubscriber(state, '1003')).toMatchObject({ CustomerStatus: 'Active', DisconnectionDate: until });
      expect(findSubscriber(state, '1002')).toMatchObject({ CustomerStatus: 'Disconnected', DisconnectionDate: ended });
      // If the voucher were gone, the value would be undefined and the check would fail.
      expect(area.vouchers.find((v) => v.SerialNumber === '500099')?.RedeemedDate).toBe(redeemed);
    },
  );
});

describe('a running back end', () => {
  const dev = serveDevBackend({ login: true });
  const get = async (path: string) =>
    (await (await fetch(`${dev.base}${path}`, { headers: { Authorization: `Bearer ${dev.token}` } })).json()) as {
      result: Record<string, unknown>;
    };

  it('offers one list of reference types to activation and point-of-sale creation', async () => {
    const activation = (await get('/CustomerRegistration/MobileGetDropDownData')).result.ReferenceType;
    const pos = (await get('/POS/GetDropDownData')).result.CustomerRegistrationDropDownData as Record<string, unknown>;
    // The two replies are compared with each other, so a type added to just one of them fails the
    // test.
    expect(pos.ReferenceType).toEqual(activation);
    expect(activation).toContainEqual({ ReferenceTypeId: 3, ReferenceTypeName: 'Driving Licence' });
  });

  it('names the day of its seed on a reset, the day the look-ups follow', async () => {
    const reset = await fetch(`${dev.base}/__dev/reset`, { method: 'POST' });
    // This local text hides the seededOn function above within the test.
    const { seededOn } = (await reset.json()) as { seededOn: string };
    expect(seededOn).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    const token = await subDealerToken(dev.base);
    const balance = await fetch(`${dev.base}/Subscriber/BalanceEnquiryRequest`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'CustomerId=1001',
    });
    // The expected date comes from the day the server named, not from the test's own clock, so a
    // midnight between the start and the look-up does no harm. Subscriber 1001 is seeded as active
    // and so ends on exactly that date.
    expect(((await balance.json()) as { result: Record<string, string> }).result.DisconnectionDate).toBe(
      activeUntil(seededOn),
    );
  });
});
