export {
  adToBs,
  BS_FIRST_DAY_NUMBER,
  BS_LAST_DAY_NUMBER,
  BS_LAST_YEAR,
  BsDate,
  BsRangeError,
  daysInBsMonth,
  isInBsTable,
} from './bikramSambat';
export type { AdDay } from './days';
export {
  adOfDayNumber,
  dateOfDayNumber,
  dayNumberOfAd,
  dayNumberOfDate,
  daysInAdMonth,
  weekdayOfDayNumber,
} from './days';
export { type DayTextForm, formatDate, formatDay } from './dayText';
export { BS_FIRST_YEAR } from './monthLengths';
