import type { FieldValue } from './encoding';

export type WireValueOptions = {
  /** null and undefined: both become null (default), or each stays as it came. */
  absent?: 'null' | 'keep';
  /** Anything else (an object, a list): null (default), its text, or absent (undefined). */
  other?: 'null' | 'text' | 'absent';
  /** A flag: unchanged (default), or null where only texts and numbers are ids. */
  flags?: 'keep' | 'null';
};

/**
 * A value from a reply or params as it goes back on the wire: texts, numbers and flags
 * unchanged; absent values and anything else as the caller's form asks.
 */
export function wireValue(
  value: unknown,
  { absent = 'null', other = 'null', flags = 'keep' }: WireValueOptions = {},
): FieldValue {
  if (typeof value === 'boolean') return flags === 'keep' ? value : null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === null || value === undefined) return absent === 'keep' ? value : null;
  if (other === 'text') return String(value);
  return other === 'absent' ? undefined : null;
}
