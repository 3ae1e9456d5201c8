import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatDate } from './calendar/dayText';

/** A day of the calendar as "YYYY-MM-DD", with no time of day and no time zone. */
export type DayText = string;

export type DateFieldProps = {
  placeholder: string;
  /** The picked day, or null while none is picked (the placeholder shows). */
  value: DayText | null;
  onChange: (day: DayText) => void;
  /** The latest day that can be picked; there is no earliest. */
  maximumDay?: DayText;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
};

/** The local calendar day of a date. */
export function dayOf(date: Date): DayText {
  return formatDate(date, { separator: '-' });
}

/** Local midnight of a day (a Date for the pickers that need one). */
export function dateOf(day: DayText): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export function today(): DayText {
  return dayOf(new Date());
}
