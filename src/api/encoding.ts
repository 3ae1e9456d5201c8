/** A value placed on the wire: texts stay, numbers and booleans become text, an absent value the text "null". */
export type FieldValue = string | number | boolean | null | undefined;

export type Field = readonly [name: string, value: FieldValue];

/** Whether a text holds half of a surrogate pair, which has no UTF-8 form. */
export function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xdc00 && code <= 0xdfff) return true;
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i += 1;
    }
  }
  return false;
}

/** The name of the first field whose value cannot be sent (a lone surrogate), if any. */
export function unsendableField(fields: readonly Field[]): string | undefined {
  return fields.find(([, value]) => typeof value === 'string' && hasLoneSurrogate(value))?.[0];
}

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
