// Calendar days as whole days since 1970-01-01, computed with Date.UTC so that
// no result depends on the device's time zone or its daylight-saving rules.

const MS_PER_DAY = 86_400_000;

export type AdDay = { year: number; month: number; day: number };

/** Day number of an AD calendar day (month from 1; out-of-range days roll over). */
export function dayNumberOfAd(year: number, month: number, day: number): number {
  // setUTCFullYear, unlike Date.UTC(y, ...), does not read years below 100 as 19xx.
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / MS_PER_DAY);
}

export function adOfDayNumber(dayNumber: number): AdDay {
  const d = new Date(dayNumber * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The calendar day that a Date shows on this device (its local date). */
export function dayNumberOfDate(date: Date): number {
  return dayNumberOfAd(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of that day, so that the Date's own getters give the day back. */
export function dateOfDayNumber(dayNumber: number): Date {
  const { year, month, day } = adOfDayNumber(dayNumber);
  const date = new Date(year, month - 1, day);
  // new Date(y, m, d) reads years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** 0 = Sunday. */
export function weekdayOfDayNumber(dayNumber: number): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber + 4) % 7) + 7) % 7;
}

/** Month from 1. */
export function daysInAdMonth(year: number, month: number): number {
  return dayNumberOfAd(year, month + 1, 1) - dayNumberOfAd(year, month, 1);
}
