import { adOfDayNumber, BsDate, dayNumberOfDate } from '../platform/calendar';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A day as "YYYY/MM/DD". */
function dayText(dayNumber: number): string {
  const { year, month, day } = adOfDayNumber(dayNumber);
  return `${pad(year, 4)}/${pad(month)}/${pad(day)}`;
}

/** The days the overview starts on: the last fortnight and today, on the device's calendar. */
export function defaultRange(now: Date = new Date()): { fromDate: string; toDate: string } {
  const today = dayNumberOfDate(now);
  return { fromDate: dayText(today - 14), toDate: dayText(today) };
}

export const todayText = (now: Date = new Date()) => dayText(dayNumberOfDate(now));

/**
 * The first day of the current Bikram Sambat month, as an AD "YYYY/MM/DD". Past the
 * calendar's table the month cannot be known: today alone stands for it.
 */
export function monthStart(now: Date = new Date()): string {
  const today = dayNumberOfDate(now);
  try {
    return dayText(today - (new BsDate(now).day - 1));
  } catch {
    return dayText(today);
  }
}
