import {
  adOfDayNumber,
  BS_FIRST_YEAR,
  BS_LAST_YEAR,
  BsDate,
  dateOfDayNumber,
  dayNumberOfAd,
  dayNumberOfDate,
  daysInAdMonth,
  isInBsTable,
  weekdayOfDayNumber,
} from '../platform/calendar';
import type { DropDownItem } from '../platform/DropDown';
import { DATE_TYPE_AD, DATE_TYPE_BS, type DateType, englishMonth, nepaliMonth, NUM_OF_WEEKS } from './constants';

/**
 * One calendar day in either calendar, so that the picker's logic is written once.
 * Month counted from 0. Days are also known as whole days since 1970-01-01, which is
 * how the grid walks and how a day crosses from one calendar to the other exactly.
 */
export interface DateWrapper {
  readonly kind: DateType;
  readonly date: BsDate | Date;
  getYear(): number;
  getMonth(): number;
  getDate(): number;
  /** Keep the day of the month, or the target month's last day when it is shorter. */
  setYear(year: number): void;
  setMonth(month: number): void;
  /** Out-of-month days roll into the neighbouring months. */
  setDate(day: number): void;
  getYearList(): number[];
  /**
   * The Sunday on or before the first of the month, as a day number: before the
   * first BS month of the table that Sunday has no BS date.
   */
  getStartingDate(): number;
  getDayNumber(): number;
  clone(): DateWrapper;
}

function startingDay(wrapper: DateWrapper): number {
  const first = wrapper.getDayNumber() - (wrapper.getDate() - 1);
  return first - weekdayOfDayNumber(first);
}

function years(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

export class BsDateWrapper implements DateWrapper {
  readonly kind = DATE_TYPE_BS;
  readonly date: BsDate;

  /** Throws BsRangeError for an AD day outside the table. */
  constructor(source: Date | BsDate) {
    this.date = new BsDate(source);
  }

  static fromDayNumber(dayNumber: number): BsDateWrapper {
    return new BsDateWrapper(BsDate.fromDayNumber(dayNumber));
  }

  getYear() {
    return this.date.getYear();
  }
  getMonth() {
    return this.date.getMonth();
  }
  getDate() {
    return this.date.getDate();
  }
  setYear(year: number) {
    this.date.setYear(year);
  }
  setMonth(month: number) {
    this.date.setMonth(month);
  }
  setDate(day: number) {
    this.date.setDate(day);
  }
  getYearList() {
    // Only the years the table holds: a year beyond it would have no months to show.
    return years(this.getYear() - 70, 76).filter((year) => year >= BS_FIRST_YEAR && year <= BS_LAST_YEAR);
  }
  getStartingDate() {
    return startingDay(this);
  }
  getDayNumber() {
    return this.date.getDayNumber();
  }
  clone() {
    return new BsDateWrapper(this.date);
  }
}

export class AdDateWrapper implements DateWrapper {
  readonly kind = DATE_TYPE_AD;
  private dayNumber: number;

  constructor(source: Date | BsDate) {
    this.dayNumber = source instanceof BsDate ? source.getDayNumber() : dayNumberOfDate(source);
  }

  static fromDayNumber(dayNumber: number): AdDateWrapper {
    const wrapper = new AdDateWrapper(new Date());
    wrapper.dayNumber = dayNumber;
    return wrapper;
  }

  get date(): Date {
    return dateOfDayNumber(this.dayNumber);
  }

  getYear() {
    return adOfDayNumber(this.dayNumber).year;
  }
  getMonth() {
    return adOfDayNumber(this.dayNumber).month - 1;
  }
  getDate() {
    return adOfDayNumber(this.dayNumber).day;
  }
  setYear(year: number) {
    this.moveToMonth(year, this.getMonth());
  }
  setMonth(month: number) {
    this.moveToMonth(this.getYear() + Math.floor(month / 12), ((month % 12) + 12) % 12);
  }
  setDate(day: number) {
    this.dayNumber = dayNumberOfAd(this.getYear(), this.getMonth() + 1, day);
  }
  getYearList() {
    return years(this.getYear() - 150, 500);
  }
  getStartingDate() {
    return startingDay(this);
  }
  getDayNumber() {
    return this.dayNumber;
  }
  clone() {
    return AdDateWrapper.fromDayNumber(this.dayNumber);
  }

  private moveToMonth(year: number, month: number) {
    const day = Math.min(this.getDate(), daysInAdMonth(year, month + 1));
    this.dayNumber = dayNumberOfAd(year, month + 1, day);
  }
}

/**
 * A copy of the day in the given calendar. A wrapper crosses by its exact day.
 * Throws BsRangeError when the BS calendar has no such day.
 */
export function convertDate(source: Date | BsDate | DateWrapper, kind: DateType): DateWrapper {
  const dayNumber =
    source instanceof Date || source instanceof BsDate
      ? new AdDateWrapper(source).getDayNumber()
      : source.getDayNumber();
  return wrapDay(dayNumber, kind);
}

function wrapDay(dayNumber: number, kind: DateType): DateWrapper {
  return kind === DATE_TYPE_AD ? AdDateWrapper.fromDayNumber(dayNumber) : BsDateWrapper.fromDayNumber(dayNumber);
}

export function getMonthList(kind: DateType): readonly string[] {
  return kind === DATE_TYPE_AD ? englishMonth : nepaliMonth;
}

export function convertToDropDownData<T extends string | number>(list: readonly T[]): DropDownItem<T>[] {
  return list.map((value) => ({ label: String(value), value }));
}

/** A grid cell: the day in the shown calendar, or null for a BS day beyond the table. */
export type GridDay = { dayNumber: number; date: DateWrapper | null };

/** Seven days from `runningDay` on. */
export function getWeekDays(runningDay: number, kind: DateType): GridDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const dayNumber = runningDay + i;
    const inCalendar = kind === DATE_TYPE_AD || isInBsTable(dayNumber);
    return { dayNumber, date: inCalendar ? wrapDay(dayNumber, kind) : null };
  });
}

/** The week rows of the shown month: five, or six when the month runs past the fifth. */
export function getMonthGrid(shown: DateWrapper): GridDay[][] {
  const rows: GridDay[][] = [];
  let runningDay = shown.getStartingDate();
  for (let i = 0; i < NUM_OF_WEEKS; i++) {
    rows.push(getWeekDays(runningDay, shown.kind));
    runningDay += 7;
  }
  const next = getWeekDays(runningDay, shown.kind)[0].date;
  if (next && next.getMonth() === shown.getMonth() && next.getYear() === shown.getYear()) {
    rows.push(getWeekDays(runningDay, shown.kind));
  }
  return rows;
}
