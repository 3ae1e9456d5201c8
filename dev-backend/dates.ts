import { adOfDayNumber, adToBs, BsRangeError, dayNumberOfAd } from '../src/platform/calendar';

// Days as the portal writes them: "YYYY/MM/DD".

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a Date. */
export const dayOf = (date: Date) => `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/** The day `days` after (or, negative, before) a day. */
export function daysAfter(day: string, days: number): string {
  const [year, month, date] = day.split('/').map(Number);
  const moved = adOfDayNumber(dayNumberOfAd(year, month, date) + days);
  return `${pad(moved.year, 4)}/${pad(moved.month)}/${pad(moved.day)}`;
}

export const today = () => dayOf(new Date());

/** A moment as the portal's lists write it, "YYYY-MM-DD HH:mm", with its day for the date filters. */
export function stampOf(date: Date): { day: string; text: string } {
  const day = dayOf(date);
  return { day, text: `${day.replace(/\//g, '-')} ${pad(date.getHours())}:${pad(date.getMinutes())}` };
}

/**
 * The BS fiscal year of an AD day, as "2081/82": it starts on Shrawan 1 (BS month 4).
 * Empty for a day beyond the BS table.
 */
export function fiscalYearOf(day: string): string {
  let bs: { year: number; month: number };
  try {
    bs = adToBs(day);
  } catch (error) {
    if (error instanceof BsRangeError) return '';
    throw error;
  }
  const first = bs.month >= 4 ? bs.year : bs.year - 1;
  return `${first}/${pad((first + 1) % 100)}`;
}
