/*
 * Feeds text changes and key presses to a four-cell CodeEntry and checks the codes it reports and
 * the cells it focuses. Reports gather in an array that grows with each onCodeChanged call, so the
 * last element is the current code and the length counts the writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { CodeEntry } from './CodeEntry';

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const backspace = (index: number) =>
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });

/** The test ids of the cells that were focused, in order. */
function focusLog() {
  // Spying on the prototype catches every cell, and each call's this value tells which one. The
  // clear drops calls left on the spy by an earlier test.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return () => focus.mock.contexts.map((input) => (input as unknown as { props: { testID: string } }).props.testID);
}

function renderCells() {
  const reports: string[] = [];
  render(<CodeEntry cellCount={4} masked onCodeChanged={(code) => reports.push(code)} />);
  return reports;
}

describe('CodeEntry', () => {
  it('draws the given number of masked numeric cells', () => {
    renderCells();
    expect(screen.queryByTestId('code-cell-4')).toBeNull();
    [0, 1, 2, 3].forEach((index) => {
      expect(cell(index).props).toMatchObject({ secureTextEntry: true, keyboardType: 'number-pad', value: '' });
    });
  });

  it('moves on after each digit, closes the keyboard after the last and reports every change', () => {
    const focused = focusLog();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const reports = renderCells();
    // Four digits give three focus moves: after the last cell the next index is 4, equal to
    // cellCount, so the keyboard is dismissed instead.
    ['4', '3', '2', '1'].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    expect(reports).toEqual(['4', '43', '432', '4321']);
    expect(focused()).toEqual(['code-cell-1', 'code-cell-2', 'code-cell-3']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('reports partial codes with empty cells contributing nothing', () => {
    const reports = renderCells();
    fireEvent.changeText(cell(0), '7');
    // The cells are now '7', '', '9', '', which join to '79'; the code does not show where the gap
    // was.
    fireEvent.changeText(cell(2), '9');
    expect(reports).toEqual(['7', '79']);
  });

  it('Backspace empties its cell and steps back, but not before the first', () => {
    const reports = renderCells();
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), '2');
    // Logging starts after the typing, which moves the focus itself.
    const focused = focusLog();
    backspace(1);
    expect(reports[reports.length - 1]).toBe('1');
    expect(cell(1).props.value).toBe('');
    expect(focused()).toEqual(['code-cell-0']);
    // Cell 0 is emptied and reported, but it has no cell before it, so the focus log stays as it
    // was.
    backspace(0);
    expect(reports[reports.length - 1]).toBe('');
    expect(focused()).toEqual(['code-cell-0']);
  });

  it('a typed digit replaces the one in its cell, and a pasted code fills the cells from there', () => {
    const reports = renderCells();
    fireEvent.changeText(cell(0), '1');
    // The input sends the old digit plus the new one; the leading '1' matches the held digit and
    // is cut, leaving '5'.
    fireEvent.changeText(cell(0), '15');
    expect(reports[reports.length - 1]).toBe('5');
    // Cell 1 is empty, so nothing is cut and '678' fills cells 1 to 3.
    fireEvent.changeText(cell(1), '678');
    expect(reports[reports.length - 1]).toBe('5678');
    // With no digit in the text nothing is written, so the reports stay at '1', '5' and '5678'.
    fireEvent.changeText(cell(0), 'x');
    expect(reports).toHaveLength(3);
  });
});
