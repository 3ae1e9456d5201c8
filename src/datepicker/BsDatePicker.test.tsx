/*
 * Runs the whole picker with the clock held at a known day, going through its drop-downs, day
 * cells and buttons as a user would. Each test opens the picker, makes its choices, and checks
 * either the cell drawn as selected or the date given to a callback. The two are checked apart
 * because they can differ when a grey day is tapped.
 */
import { render, screen } from '@testing-library/react-native';

import { dropDownOf } from '../test/dropDown';
import { pick, press } from '../test/interact';
import { BsDatePicker } from './BsDatePicker';
import { englishMonth, OUTSIDE_BS_TABLE_MESSAGE } from './constants';
import type { BsDateWrapper } from './dateWrappers';

// 2026-12-31 is BS 2083 Poush 16.
const TODAY = new Date(2026, 11, 31, 10, 30);

/**
 * The clock is set before rendering, because the picker takes today's date once, on its first
 * render.
 */
function openPicker(today = TODAY) {
  jest.useFakeTimers({ now: today });
  const onChange = jest.fn<void, [BsDateWrapper]>();
  const onCancel = jest.fn();
  render(<BsDatePicker onChange={onChange} onCancel={onCancel} />);
  return { onChange, onCancel };
}

/**
 * Reads the first call only and adds 1 to the month, which counts from 0, so the expected values
 * read like the labels. It throws if `onChange` was never called.
 */
const picked = (onChange: jest.Mock<void, [BsDateWrapper]>) => {
  const { date } = onChange.mock.calls[0][0];
  return [date.year, date.month + 1, date.day];
};

/**
 * Collects every selected button, so a second filled cell would show up as an extra entry.
 */
const selectedDay = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

// Each opening installs fake timers, so the real ones are put back after every test.
afterEach(() => jest.useRealTimers());

describe('BsDatePicker', () => {
  it('opens on today in BS and hands back the day tapped', () => {
    const { onChange } = openPicker();
    expect(dropDownOf('date-picker-month').shown).toBe('Poush');
    expect(dropDownOf('date-picker-year').shown).toBe('2083');
    expect(dropDownOf('date-picker-kind')).toEqual({ shown: 'B.S', labels: ['B.S', 'A.D'] });
    expect(selectedDay()).toEqual(['2083/9/16']);

    press('2083/9/3');
    expect(selectedDay()).toEqual(['2083/9/3']);
    press('Ok');
    expect(picked(onChange)).toEqual([2083, 9, 3]);
  });

  it('keeps the day of the month through a month change, dropping a day tapped before', () => {
    const { onChange } = openPicker();
    press('2083/9/3');
    // The selection goes back to the shown day, 16, instead of the tapped 3; the year change after
    // it keeps month 10 and day 16.
    pick('date-picker-month', 'Magh');
    expect(selectedDay()).toEqual(['2083/10/16']);
    pick('date-picker-year', '2080');
    press('Ok');
    expect(picked(onChange)).toEqual([2080, 10, 16]);
  });

  it('keeps day 32 inside a 30-day month', () => {
    // 2024-06-14 is BS 2081 Jestha 32; 2081 Kartik has 30 days.
    const { onChange } = openPicker(new Date(2024, 5, 14, 9));
    // Day 32 does not exist in Kartik, so it is pulled back to 30 and does not run over into the
    // next month.
    pick('date-picker-month', 'Kartik');
    expect(selectedDay()).toEqual(['2081/7/30']);
    press('Ok');
    expect(picked(onChange)).toEqual([2081, 7, 30]);
  });

  it('hands back a grey day of the next month, while the same number of the shown month stays filled', () => {
    const { onChange } = openPicker();
    // 2083 Poush has 29 days and ends on a Wednesday: Magh 1 to 3 close the last row.
    press('2083/10/2');
    // The tap selects Magh 2 but leaves Poush on show, and cells match by number, so Poush 2 is
    // the one filled; "Ok" still hands back Magh 2.
    expect(selectedDay()).toEqual(['2083/9/2']);
    press('Ok');
    expect(picked(onChange)).toEqual([2083, 10, 2]);
  });

  it('switches to the AD calendar and hands back the BS date of the AD day chosen', () => {
    const { onChange } = openPicker();
    pick('date-picker-kind', 'A.D');
    expect(dropDownOf('date-picker-month')).toEqual({ shown: 'December', labels: englishMonth });
    const years = dropDownOf('date-picker-year');
    // The list holds 500 years, so index 499 is the last: 1876 + 499 = 2375.
    expect([years.shown, years.labels.length, years.labels[0], years.labels[499]]).toEqual([
      '2026',
      500,
      '1876',
      '2375',
    ]);

    // The shown day goes from 2026/12/31 to 2001/12/31 and then to January, which must be on show
    // before its day 5 can be pressed.
    pick('date-picker-year', '2001');
    pick('date-picker-month', 'January');
    press('2001/1/5');
    press('Ok');
    expect(picked(onChange)).toEqual([2057, 9, 21]);
  });

  it('refuses an AD day outside the BS table and stays open', () => {
    const { onChange } = openPicker();
    pick('date-picker-kind', 'A.D');
    pick('date-picker-year', '1900');
    press('Ok');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(OUTSIDE_BS_TABLE_MESSAGE)).toBeTruthy();

    // The shown date, still in 1900, cannot be converted either, so the kind stays on A.D.
    pick('date-picker-kind', 'B.S');
    expect(dropDownOf('date-picker-kind').shown).toBe('A.D');

    // Any accepted change clears the message, and this year is inside the table, so "Ok" goes
    // through.
    pick('date-picker-year', '2001');
    expect(screen.queryByText(OUTSIDE_BS_TABLE_MESSAGE)).toBeNull();
    press('Ok');
    // AD 2001/12/31
    expect(picked(onChange)).toEqual([2058, 9, 16]);
  });

  it('hands the opening day to Cancel', () => {
    const { onCancel, onChange } = openPicker();
    // Moves the shown month first, so the test can tell the opening day from the shown one.
    pick('date-picker-month', 'Magh');
    press('Cancel');
    expect(onChange).not.toHaveBeenCalled();
    const opening = onCancel.mock.calls[0][0];
    expect([opening.getYear(), opening.getMonth() + 1, opening.getDate()]).toEqual([2083, 9, 16]);
  });
});
