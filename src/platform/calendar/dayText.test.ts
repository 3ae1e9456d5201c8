import { formatDate, formatDay } from '.';

describe('formatDay', () => {
  it.each([
    [{ year: 2001, month: 1, day: 5 }, undefined, '2001/01/05'],
    [{ year: 2001, month: 1, day: 5 }, { padded: false }, '2001/1/5'],
    [{ year: 2001, month: 12, day: 25 }, { padded: false }, '2001/12/25'],
    [{ year: 2001, month: 1, day: 5 }, { separator: '-' as const }, '2001-01-05'],
    [{ year: 2057, month: 9, day: 21 }, { separator: '-' as const, padded: false }, '2057-9-21'],
    // A year below 1000 keeps four digits only when padded.
    [{ year: 99, month: 3, day: 4 }, undefined, '0099/03/04'],
    [{ year: 99, month: 3, day: 4 }, { padded: false }, '99/3/4'],
  ])('%j with %j is %s', (day, form, text) => {
    expect(formatDay(day, form)).toBe(text);
  });

  it('reads a Date by its local calendar day', () => {
    // Late in the evening: the UTC day may already be the next one.
    expect(formatDate(new Date(2001, 0, 5, 23, 30))).toBe('2001/01/05');
    expect(formatDate(new Date(2001, 0, 5), { padded: false })).toBe('2001/1/5');
  });
});
