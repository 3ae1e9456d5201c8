/*
 * Checks the overview's date helpers against fixed local times, passed in so that the real clock
 * plays no part.
 */
import { defaultRange, monthStart, todayText } from './ticketDates';

// Local clock times: the device's own calendar day decides, whatever its time zone.
const local = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('the overview dates', () => {
  it.each([
    ['just after midnight', local(2024, 3, 1, 0, 5), '2024/02/16', '2024/03/01'],
    ['just before midnight', local(2024, 3, 1, 23, 55), '2024/02/16', '2024/03/01'],
    ['across a year end', local(2025, 1, 10, 12), '2024/12/27', '2025/01/10'],
    ['across a summer-time change', local(2024, 3, 20, 1, 30), '2024/03/06', '2024/03/20'],
  ])('the range %s is today less 14 days to today', (_case, now, from, to) => {
    // Both helpers get the same `now`, so the range's end and today's text must agree.
    expect(defaultRange(now)).toEqual({ fromDate: from, toDate: to });
    expect(todayText(now)).toBe(to);
  });

  // The expected start is today less the days already gone in the BS month: May 1 is Baishakh 19,
  // and 18 days back is April 13.
  it.each([
    // Baishakh 1, 2081 fell on 2024-04-13.
    ['the first day of a BS month is today alone', local(2024, 4, 13, 0, 10), '2024/04/13'],
    ['late on the first day too', local(2024, 4, 13, 23, 50), '2024/04/13'],
    ['the month runs back to its first day', local(2024, 5, 1, 8), '2024/04/13'],
    ['the last day of a BS month', local(2024, 5, 13, 23, 59), '2024/04/13'],
    ['the next month starts afresh', local(2024, 5, 14, 0, 1), '2024/05/14'],
  ])('%s', (_case, now, start) => {
    expect(monthStart(now)).toBe(start);
  });

  // 2040 makes the BS conversion throw, which `monthStart` catches.
  it('past the calendar table the month start is today', () => {
    expect(monthStart(local(2040, 6, 1, 12))).toBe('2040/06/01');
  });
});
