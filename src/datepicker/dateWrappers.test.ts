/*
 * Checks the month grid and the two date wrappers against known days, without rendering anything.
 * The grid cases cover both row counts and both ends of the BS table. The wrapper cases cover
 * shorter months, year lists and the crossing between calendars, which goes by day number.
 */
import {
  BS_FIRST_DAY_NUMBER,
  BS_LAST_DAY_NUMBER,
  BsDate,
  BsRangeError,
  weekdayOfDayNumber,
} from '../platform/calendar';
import { DATE_TYPE_AD, DATE_TYPE_BS } from './constants';
import { AdDateWrapper, BsDateWrapper, convertDate, type DateWrapper, getMonthGrid } from './dateWrappers';

/**
 * Takes the month from 1 and passes it on from 0. The start day only has to lie in the table. The
 * day is set last, since setting the year or month can shorten it and a day set too early could
 * roll over.
 */
function bs(year: number, month: number, day: number): BsDateWrapper {
  const wrapper = new BsDateWrapper(new Date(2024, 3, 13));
  wrapper.setYear(year);
  wrapper.setMonth(month - 1);
  wrapper.setDate(day);
  return wrapper;
}

/**
 * Months from 1 again, to read like written dates; a blank cell's null passes through.
 */
const ymd = (w: DateWrapper | null) => (w ? [w.getYear(), w.getMonth() + 1, w.getDate()] : null);

describe('month grid', () => {
  // A sixth row is needed when the cells before the first plus the month's length exceed 35: a
  // Thursday start gives 4 + 32 = 36, while a Friday start with 30 days gives 5 + 30 = 35 and fits
  // five.
  it.each([
    ['32 days from a Thursday', 6, bs(2027, 2, 10), 32],
    ['32 days from a Friday', 6, bs(2022, 2, 10), 32],
    ['32 days from a Saturday', 6, bs(2023, 2, 10), 32],
    ['31 days from a Saturday', 6, bs(2081, 1, 10), 31],
    ['30 days from a Friday', 5, bs(2082, 11, 10), 30],
    ['29 days from a Sunday', 5, bs(2080, 9, 10), 29],
    ['AD February 2026, 28 days from a Sunday', 5, new AdDateWrapper(new Date(2026, 1, 10)), 28],
    ['AD August 2026, 31 days from a Saturday', 6, new AdDateWrapper(new Date(2026, 7, 10)), 31],
  ])('draws %s in %i rows, Sunday first, the whole month', (_, rowCount, shown, monthLength) => {
    const rows = getMonthGrid(shown);
    expect(rows).toHaveLength(rowCount);
    const days = rows.flat();
    expect(weekdayOfDayNumber(days[0].dayNumber)).toBe(0);
    // Day numbers must run on without a gap or repeat across the row ends.
    days.forEach((d, i) => expect(d.dayNumber).toBe(days[0].dayNumber + i));
    // Comparing the month alone is enough: at most 42 cells are drawn, too few to reach the same
    // month of another year.
    const inMonth = days.filter((d) => d.date!.getMonth() === shown.getMonth()).map((d) => d.date!.getDate());
    expect(inMonth).toEqual(Array.from({ length: monthLength }, (_, i) => i + 1));
  });

  it('leaves the days beyond the table blank instead of inventing them', () => {
    const last = getMonthGrid(BsDateWrapper.fromDayNumber(BS_LAST_DAY_NUMBER)).flat();
    expect(ymd(last.find((d) => d.dayNumber === BS_LAST_DAY_NUMBER)!.date)).toEqual([2092, 12, 30]);
    expect(last.filter((d) => d.dayNumber > BS_LAST_DAY_NUMBER).every((d) => d.date === null)).toBe(true);

    const first = getMonthGrid(BsDateWrapper.fromDayNumber(BS_FIRST_DAY_NUMBER)).flat();
    // The table's first day falls on a Wednesday, so Sunday to Tuesday have day numbers but no BS
    // date.
    expect(first.slice(0, 3).map((d) => d.date)).toEqual([null, null, null]);
    expect(ymd(first[3].date)).toEqual([1978, 1, 1]);
  });
});

describe('date wrappers', () => {
  it('keeps the day inside a shorter month in both calendars', () => {
    const b = bs(2081, 2, 32);
    // Month 6 counted from 0 is the seventh, which has 30 days in 2081, so day 32 becomes 30.
    b.setMonth(6);
    expect(ymd(b)).toEqual([2081, 7, 30]);

    const a = new AdDateWrapper(new Date(2024, 0, 31));
    a.setMonth(1);
    expect(ymd(a)).toEqual([2024, 2, 29]);
    // The leap day 29 February 2024 is cut to 28, not moved on to 1 March.
    a.setYear(2023);
    expect(ymd(a)).toEqual([2023, 2, 28]);
  });

  it('lists 76 BS years ending 5 after, and 500 AD years from 150 before', () => {
    // The list starts at 2083 - 70 = 2013 and its 76th year is 2088.
    const bsYears = bs(2083, 9, 16).getYearList();
    expect([bsYears.length, bsYears[0], bsYears[75]]).toEqual([76, 2013, 2088]);
    // 2026 - 150 = 1876, and 499 years later is 2375.
    const adYears = new AdDateWrapper(new Date(2026, 11, 31)).getYearList();
    expect([adYears.length, adYears[0], adYears[499]]).toEqual([500, 1876, 2375]);
  });

  it('lists only the BS years the table holds', () => {
    // Unfiltered, the list would run from 2020 to 2095; the years after 2092 are dropped.
    const years = bs(2090, 1, 1).getYearList();
    expect([years[0], years[years.length - 1]]).toEqual([2020, 2092]);
  });

  it('crosses between the calendars by the same day, and refuses an AD day the table lacks', () => {
    const ad = convertDate(new BsDate(new Date(2001, 0, 5)), DATE_TYPE_AD);
    expect([ad.kind, ...ymd(ad)!]).toEqual([DATE_TYPE_AD, 2001, 1, 5]);
    const back = convertDate(ad, DATE_TYPE_BS);
    expect([back.kind, ...ymd(back)!]).toEqual([DATE_TYPE_BS, 2057, 9, 21]);
    // The AD wrapper itself accepts this day; the throw comes from building the BS one.
    expect(() => convertDate(new AdDateWrapper(new Date(1921, 3, 12)), DATE_TYPE_BS)).toThrow(BsRangeError);
  });
});
