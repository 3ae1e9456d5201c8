import { adOfDayNumber, BsDate, dayNumberOfDate, formatDay } from '../platform/calendar';

/** A day as "YYYY/MM/DD". */
const dayText = (dayNumber: number) => formatDay(adOfDayNumber(dayNumber));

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
