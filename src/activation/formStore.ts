import type { FormRecord } from './record';

/*
 * The activation form's state between its steps. Route params stay plain data: a step
 * hands the next one the key of a draft kept here, and the screen that opened the form
 * leaves here what it does once the form has gone through (its return).
 */

let nextKey = 1;
const drafts = new Map<string, FormRecord>();
const returns = new Map<string, () => void>();

/** Keeps a record that the later steps write into; its key goes into their params. */
export function keepDraft(record: FormRecord): string {
  const key = `draft-${nextKey++}`;
  drafts.set(key, record);
  return key;
}

export function draftOf(key: string | undefined): FormRecord | undefined {
  return key === undefined ? undefined : drafts.get(key);
}

/** Writes fields into the kept record itself; a field it lacks goes after the others. */
export function writeDraft(key: string | undefined, fields: Partial<Record<string, unknown>>): void {
  const record = draftOf(key);
  if (record) Object.assign(record, fields);
}

export function dropDraft(key: string): void {
  drafts.delete(key);
}

export const newReturnKey = () => `return-${nextKey++}`;

/** The opener's part of the return chain, run once the form has gone through. */
export function setReturn(key: string, onReturn: () => void): void {
  returns.set(key, onReturn);
}

export function unregisterReturn(key: string): void {
  returns.delete(key);
}

export function runReturn(key: string | undefined): void {
  if (key !== undefined) returns.get(key)?.();
}
