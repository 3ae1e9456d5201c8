/*
 * Runs wireValue through its defaults and each option, one row per case, comparing with toBe so
 * that null and undefined count as different results.
 */
import { wireValue } from './wireValue';

describe('wireValue', () => {
  const object = { a: 1 };

  // The empty text, 0 and false must come back unchanged: a truthiness test in wireValue would
  // turn them into null and fail these rows.
  it.each([
    ['a text', 'x y', {}, 'x y'],
    ['an empty text', '', {}, ''],
    ['a number', 0, {}, 0],
    ['a flag', false, {}, false],
    ['null', null, {}, null],
    ['undefined', undefined, {}, null],
    ['undefined, kept', undefined, { absent: 'keep' as const }, undefined],
    ['null, kept', null, { absent: 'keep' as const }, null],
    ['an object', object, {}, null],
    ['an object as text', object, { other: 'text' as const }, '[object Object]'],
    ['a list as text', [1, 2], { other: 'text' as const }, '1,2'],
    ['an object as absent', object, { other: 'absent' as const }, undefined],
    ['a flag where only ids go', true, { flags: 'null' as const }, null],
  ])('%s', (_label, value, options, expected) => {
    expect(wireValue(value, options)).toBe(expected);
  });
});
