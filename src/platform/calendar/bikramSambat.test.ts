/*
 * Checks the conversion of AD days to the Bikram Sambat calendar, both from text and through
 * BsDate. Day numbers link the two calendars, so tests can step through days without doing date
 * arithmetic. Fixed pairs pin single days, a walk covers the whole table, and the later groups
 * cover time zones and moving a date about. Months count from 1 in what adToBs returns but from 0
 * in BsDate, as in a JavaScript Date.
 */
import {
  adOfDayNumber,
  adToBs,
  BS_FIRST_DAY_NUMBER,
  BS_FIRST_YEAR,
  BS_LAST_DAY_NUMBER,
  BsDate,
  BsRangeError,
  dateOfDayNumber,
  dayNumberOfDate,
} from '.';
import { BS_MONTH_LENGTHS } from './monthLengths';

// Run by `npm run jest:tz` under several zones; everything here must hold in each.

function adText(dayNumber: number): string {
  const { year, month, day } = adOfDayNumber(dayNumber);
  // The zeros are required: adToBs refuses 2001/1/5.
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

describe('adToBs', () => {
  it.each([
    ['1921/04/13', 1978, 1, 1],
    ['1943/04/14', 2000, 1, 1],
    ['1970/01/01', 2026, 9, 17],
    ['2000/01/01', 2056, 9, 17],
    ['2001/01/05', 2057, 9, 21],
    ['2010/06/15', 2067, 3, 1],
    ['2020/01/01', 2076, 9, 16],
    ['2024/04/13', 2081, 1, 1],
    ['2025/04/14', 2082, 1, 1],
    ['2026/04/14', 2083, 1, 1],
    ['2026/12/31', 2083, 9, 16],
    ['2027/01/01', 2083, 9, 17],
    ['2036/04/14', 2092, 12, 30],
  ])('%s is BS %i/%i/%i', (ad, year, month, day) => {
    expect(adToBs(ad)).toEqual({ year, month, day });
  });

  it('agrees with counting day by day through the whole table', () => {
    let year = BS_FIRST_YEAR;
    // Counted from 0 as an index into the month lengths, hence the month + 1 in the comparison.
    let month = 0;
    let day = 1;
    for (let n = BS_FIRST_DAY_NUMBER; n <= BS_LAST_DAY_NUMBER; n++) {
      const got = adToBs(adText(n));
      if (got.year !== year || got.month !== month + 1 || got.day !== day) {
        // Stops at the first wrong day and names it, out of about 42,000 days walked.
        throw new Error(`${adText(n)}: got ${JSON.stringify(got)}, counted ${year}/${month + 1}/${day}`);
      }
      day++;
      if (day > BS_MONTH_LENGTHS[year - BS_FIRST_YEAR][month]) {
        day = 1;
        month++;
        if (month === 12) {
          month = 0;
          year++;
        }
      }
    }
    // The last day is 2092/12/30; one more step rolls the counter into 2093, which shows that the
    // table's lengths and its last day number agree.
    expect(year).toBe(2093);
  });

  // The first two are the days just before and just after the table. All are well formed, so they
  // give a range error, not a TypeError.
  it.each(['1921/04/12', '2036/04/15', '0050/01/01', '1900/01/01', '2100/06/01'])(
    'refuses %s, outside the table',
    (ad) => {
      expect(() => adToBs(ad)).toThrow(BsRangeError);
    },
  );

  // The shape alone is not enough: 2001/02/29 has the right form, but 2001 is no leap year.
  it.each(['2001/1/5', '2001-01-05', '01/05/2001', '2001/02/29', '2001/13/01', '2001/00/10', '2001/04/31', ''])(
    'refuses the malformed text "%s"',
    (ad) => {
      expect(() => adToBs(ad)).toThrow(TypeError);
    },
  );
});

describe('days of the device', () => {
  // A zone name the runtime does not know falls back to UTC without a word.
  const januaryOffsets: Record<string, number> = {
    UTC: 0,
    'Asia/Kathmandu': -345,
    'America/Los_Angeles': 480,
    'Pacific/Kiritimati': -840,
  };
  const zone = process.env.TZ ?? '';
  (zone in januaryOffsets ? it : it.skip)(`runs in the zone the command asked for (${zone})`, () => {
    // The offset is UTC minus local time in minutes, so Kathmandu, 5 hours 45 minutes ahead, gives
    // -345.
    expect(new Date(2001, 0, 5).getTimezoneOffset()).toBe(januaryOffsets[zone]);
  });

  it('gives back every day of the table through a local Date, but for a day the zone skipped', () => {
    const skipped: string[] = [];
    // Runs a week past both ends, since this round trip does not need the Bikram Sambat table.
    for (let n = BS_FIRST_DAY_NUMBER - 7; n <= BS_LAST_DAY_NUMBER + 7; n++) {
      const back = dayNumberOfDate(dateOfDayNumber(n));
      if (back === n) continue;
      // A local day that the zone skipped does not exist, so its Date lands on the next one; no
      // other difference is accepted.
      if (back !== n + 1) throw new Error(`${adText(n)} came back as ${adText(back)}`);
      skipped.push(adText(n));
    }
    // Kiritimati jumped over 1994/12/31 when it moved across the date line.
    expect(skipped).toEqual(process.env.TZ === 'Pacific/Kiritimati' ? ['1994/12/31'] : []);
  });
});

describe('BsDate', () => {
  it.each([
    ['midnight', 0, 0],
    ['late evening', 23, 59],
    ['noon', 12, 0],
  ])('built from a local Date at %s holds that calendar day', (_, hours, minutes) => {
    const date = new BsDate(new Date(2001, 0, 5, hours, minutes));
    // The ninth month is 8 here, while adToBs gives 9 for the same day.
    expect([date.year, date.month, date.day]).toEqual([2057, 8, 21]);
    expect([date.getYear(), date.getMonth(), date.getDate()]).toEqual([2057, 8, 21]);
    const { timestamp } = date;
    expect([timestamp.getFullYear(), timestamp.getMonth(), timestamp.getDate()]).toEqual([2001, 0, 5]);
  });

  it.each([
    ['1921-04-13', 3],
    ['2026-04-14', 2],
    ['2001-01-05', 5],
    ['2036-04-14', 1],
  ])('knows the weekday of AD %s', (ad, weekday) => {
    const [year, month, day] = ad.split('-').map(Number);
    // Built from parts, the Date is local midnight. Parsing the text would give midnight UTC,
    // which is still the day before in zones west of it.
    expect(new BsDate(new Date(year, month - 1, day)).getDay()).toBe(weekday);
  });

  it('copies without sharing', () => {
    const original = new BsDate(new Date(2001, 0, 5));
    const copy = new BsDate(original);
    // Day 40 of a month with 29 days is day 11 of the next; the original must keep its 21.
    copy.setDate(40);
    expect(original.day).toBe(21);
    // BS 2057 Poush has 29 days.
    expect([copy.year, copy.month, copy.day]).toEqual([2057, 9, 11]);
  });

  // BS 2080 Falgun and Chaitra have 30 days, 2081 Baishakh 31, 2081 Jestha 32.
  it.each([
    ['the next month', [2081, 0, 15], 32, [2081, 1, 1]],
    ['two months on', [2081, 0, 15], 31 + 32 + 1, [2081, 2, 1]],
    ['the next year', [2080, 11, 10], 31, [2081, 0, 1]],
    ['the previous month', [2081, 1, 15], 0, [2081, 0, 31]],
    ['the previous year', [2081, 0, 15], 0, [2080, 11, 30]],
    ['two months back', [2081, 0, 15], -30, [2080, 10, 30]],
  ])('setDate rolls into %s', (_, [year, month, day], newDay, expected) => {
    // This is BS 2081/1/1. Day 1 exists in every month, so setting year and month first cannot
    // shorten the day.
    const date = new BsDate(new Date(2024, 3, 13));
    date.setYear(year);
    date.setMonth(month);
    date.setDate(day);
    // Day 64 from Baishakh 2081 is 64 - 31 - 32 = 1 in the third month. Going back, day 0 is
    // Chaitra 30 and day -30 is Falgun 30.
    date.setDate(newDay);
    expect([date.year, date.month, date.day]).toEqual(expected);
  });

  it('keeps the day inside a shorter month on setMonth and setYear', () => {
    // BS 2081 Jestha (month 1) has 32 days, 2081 Kartik 30, 1978 Jestha 31.
    const date = new BsDate(new Date(2024, 3, 13));
    date.setMonth(1);
    date.setDate(32);
    // Unlike setDate, this does not roll over: day 32 becomes 30, the last day of Kartik.
    date.setMonth(6);
    expect([date.year, date.month, date.day]).toEqual([2081, 6, 30]);

    date.setMonth(1);
    date.setDate(32);
    date.setYear(1978);
    expect([date.year, date.month, date.day]).toEqual([1978, 1, 31]);
  });

  it('refuses to leave the table and stays where it was', () => {
    const last = BsDate.fromDayNumber(BS_LAST_DAY_NUMBER);
    expect([last.year, last.month, last.day]).toEqual([2092, 11, 30]);
    // Day 31 would be the first day of 2093, past the table.
    expect(() => last.setDate(31)).toThrow(BsRangeError);
    expect(() => last.setYear(2093)).toThrow(BsRangeError);
    // Same values as before the two failed calls: a refused change must not leave the date half
    // updated.
    expect([last.year, last.month, last.day]).toEqual([2092, 11, 30]);

    const first = BsDate.fromDayNumber(BS_FIRST_DAY_NUMBER);
    expect(() => first.setDate(0)).toThrow(BsRangeError);
    expect(() => new BsDate(new Date(1921, 3, 12))).toThrow(BsRangeError);
    expect(() => BsDate.fromDayNumber(BS_LAST_DAY_NUMBER + 1)).toThrow(BsRangeError);
  });
});
