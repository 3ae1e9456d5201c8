import {
  adOfDayNumber,
  dateOfDayNumber,
  dayNumberOfAd,
  dayNumberOfDate,
  daysInAdMonth,
  weekdayOfDayNumber,
} from './days';
import { formatDay } from './dayText';
import { BS_FIRST_DAY_AD, BS_FIRST_YEAR, BS_MONTH_LENGTHS } from './monthLengths';

export const BS_LAST_YEAR = BS_FIRST_YEAR + BS_MONTH_LENGTHS.length - 1;

// Day number of Baishakh 1 of every table year, and one past the table's end.
const YEAR_STARTS: number[] = [dayNumberOfAd(BS_FIRST_DAY_AD.year, BS_FIRST_DAY_AD.month, BS_FIRST_DAY_AD.day)];
BS_MONTH_LENGTHS.forEach((months, i) => {
  YEAR_STARTS.push(YEAR_STARTS[i] + months.reduce((sum, days) => sum + days, 0));
});

export const BS_FIRST_DAY_NUMBER = YEAR_STARTS[0];
export const BS_LAST_DAY_NUMBER = YEAR_STARTS[YEAR_STARTS.length - 1] - 1;

const adText = (dayNumber: number) => formatDay(adOfDayNumber(dayNumber));

/** An AD day that the BS table does not reach. */
export class BsRangeError extends RangeError {
  constructor(what: string) {
    super(
      `${what} is outside the Bikram Sambat table (AD ${adText(BS_FIRST_DAY_NUMBER)} to ${adText(BS_LAST_DAY_NUMBER)})`,
    );
    this.name = 'BsRangeError';
  }
}

export function isInBsTable(dayNumber: number): boolean {
  return dayNumber >= BS_FIRST_DAY_NUMBER && dayNumber <= BS_LAST_DAY_NUMBER;
}

/** Month counted from 0. */
export function daysInBsMonth(year: number, month: number): number {
  const lengths = BS_MONTH_LENGTHS[year - BS_FIRST_YEAR];
  if (!lengths || !Number.isInteger(month) || month < 0 || month > 11) {
    throw new BsRangeError(`BS ${year}/${month + 1}`);
  }
  return lengths[month];
}

type BsDay = { year: number; month: number; day: number };

function bsOfDayNumber(dayNumber: number): BsDay {
  if (!isInBsTable(dayNumber)) throw new BsRangeError(`AD ${adText(dayNumber)}`);
  let yearIndex = 0;
  while (YEAR_STARTS[yearIndex + 1] <= dayNumber) yearIndex++;
  let rest = dayNumber - YEAR_STARTS[yearIndex];
  const lengths = BS_MONTH_LENGTHS[yearIndex];
  let month = 0;
  while (rest >= lengths[month]) {
    rest -= lengths[month];
    month++;
  }
  return { year: BS_FIRST_YEAR + yearIndex, month, day: rest + 1 };
}

function dayNumberOfBs(year: number, month: number, day: number): number {
  daysInBsMonth(year, month);
  const yearIndex = year - BS_FIRST_YEAR;
  let dayNumber = YEAR_STARTS[yearIndex];
  for (let m = 0; m < month; m++) dayNumber += BS_MONTH_LENGTHS[yearIndex][m];
  return dayNumber + day - 1;
}

/**
 * AD "YYYY/MM/DD" to BS year, month (from 1) and day. A malformed text or a day
 * outside the table throws rather than giving a wrong date.
 */
export function adToBs(text: string): { year: number; month: number; day: number } {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) throw new TypeError(`Not an AD date "YYYY/MM/DD": "${text}"`);
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInAdMonth(year, month)) {
    throw new TypeError(`No such AD day: "${text}"`);
  }
  const bs = bsOfDayNumber(dayNumberOfAd(year, month, day));
  return { year: bs.year, month: bs.month + 1, day: bs.day };
}

/**
 * A day of the BS calendar. Built from a Date it is the BS date of the Date's local
 * calendar day; built from another BsDate it is a copy. Month counted from 0.
 */
export class BsDate {
  private dayNumber: number;
  private bs: BsDay;

  constructor(source: Date | BsDate) {
    this.dayNumber = source instanceof BsDate ? source.dayNumber : dayNumberOfDate(source);
    this.bs = bsOfDayNumber(this.dayNumber);
  }

  static fromDayNumber(dayNumber: number): BsDate {
    const date = Object.create(BsDate.prototype) as BsDate;
    date.moveTo(dayNumber);
    return date;
  }

  get year(): number {
    return this.bs.year;
  }

  get month(): number {
    return this.bs.month;
  }

  get day(): number {
    return this.bs.day;
  }

  /**
   * The same day as an AD date (local midnight). A zone that skipped the day gives
   * the next one; getDayNumber is exact.
   */
  get timestamp(): Date {
    return dateOfDayNumber(this.dayNumber);
  }

  /** Days since 1970-01-01 of this day. */
  getDayNumber(): number {
    return this.dayNumber;
  }

  getYear(): number {
    return this.bs.year;
  }

  getMonth(): number {
    return this.bs.month;
  }

  getDate(): number {
    return this.bs.day;
  }

  /** 0 = Sunday. */
  getDay(): number {
    return weekdayOfDayNumber(this.dayNumber);
  }

  /** Days below 1 or beyond the month's length roll into the neighbouring months. */
  setDate(day: number): void {
    this.moveTo(dayNumberOfBs(this.bs.year, this.bs.month, 1) + day - 1);
  }

  /** Keeps the day of the month, or the month's last day when the month is shorter. */
  setMonth(month: number): void {
    this.moveToMonth(this.bs.year + Math.floor(month / 12), ((month % 12) + 12) % 12);
  }

  setYear(year: number): void {
    this.moveToMonth(year, this.bs.month);
  }

  private moveToMonth(year: number, month: number): void {
    const day = Math.min(this.bs.day, daysInBsMonth(year, month));
    this.moveTo(dayNumberOfBs(year, month, day));
  }

  private moveTo(dayNumber: number): void {
    // Converting first leaves this date untouched when the day is outside the table.
    this.bs = bsOfDayNumber(dayNumber);
    this.dayNumber = dayNumber;
  }
}
