import type { AdDay } from './days';

export type DayTextForm = {
  /** Between year, month and day; "/" unless told. */
  separator?: '/' | '-';
  /** A four-digit year and two-digit month and day (the default), or each number as it is. */
  padded?: boolean;
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A calendar day (month from 1) as text: "2001/01/05" padded, "2001/1/5" unpadded. */
export function formatDay({ year, month, day }: AdDay, { separator = '/', padded = true }: DayTextForm = {}): string {
  const parts = padded ? [pad(year, 4), pad(month, 2), pad(day, 2)] : [year, month, day].map(String);
  return parts.join(separator);
}

/** The local calendar day of a Date, in the same forms. */
export const formatDate = (date: Date, form?: DayTextForm) =>
  formatDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }, form);
