/** A value placed on the wire: texts stay, numbers and booleans become text, an absent value the text "null". */
export type FieldValue = string | number | boolean | null | undefined;

export type Field = readonly [name: string, value: FieldValue];

export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/**
 * Percent-encodes the UTF-8 bytes of a text, keeping letters, digits and - _ . ! ~ * ' ( ).
 * encodeURIComponent does exactly that (URLSearchParams would write a blank as "+").
 */
export function encodeText(text: string): string {
  return encodeURIComponent(text);
}

/** `name=value` pairs, each side encoded, joined by "&" in the given order. */
export function encodeFields(fields: readonly Field[]): string {
  return fields.map(([name, value]) => `${encodeText(name)}=${encodeText(fieldText(value))}`).join('&');
}
