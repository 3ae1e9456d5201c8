/*
 * Holds the calendar kinds, month names and grid size that the date wrappers read, and builds the
 * out-of-table message once, at import, from the table's first and last day numbers.
 */
import { adOfDayNumber, BS_FIRST_DAY_NUMBER, BS_LAST_DAY_NUMBER, formatDay } from '../platform/calendar';
import { colors } from '../theme';

export const DATE_TYPE_BS = 'B.S';
export const DATE_TYPE_AD = 'A.D';
export type DateType = typeof DATE_TYPE_BS | typeof DATE_TYPE_AD;
export const DATE_TYPE: readonly DateType[] = [DATE_TYPE_BS, DATE_TYPE_AD];

/**
 * Indexed by the wrappers' month, counted from 0: index 8 is Poush, the ninth month.
 */
export const nepaliMonth: readonly string[] = [
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];

export const englishMonth: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The rows a grid has at least; getMonthGrid adds a sixth when the month needs it.
 */
export const NUM_OF_WEEKS = 5;
export const APP_COLOR = colors.orange;

const adText = (dayNumber: number) => formatDay(adOfDayNumber(dayNumber));

/** Shown when an AD day has no BS date in the app's table. */
export const OUTSIDE_BS_TABLE_MESSAGE = `Please choose a date between ${adText(BS_FIRST_DAY_NUMBER)} and ${adText(BS_LAST_DAY_NUMBER)}.`;
