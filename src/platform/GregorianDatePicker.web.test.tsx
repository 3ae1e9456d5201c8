/*
 * Drives the browser's date dialog through its input and its two buttons, and checks what reaches
 * the callbacks. Days are typed as "YYYY-MM-DD" text, the form in which the input holds them. The
 * last test compares the button styles with those of the shared dialog footer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogFooter } from '../common/kit';
import { dayOf, press } from '../test/interact';
import { GregorianDatePicker } from './GregorianDatePicker.web';

/**
 * The time of day does not show in the input's `max`, which is just "2026-12-31".
 */
const TODAY = new Date(2026, 11, 31, 10, 30);

function renderPicker(value: Date) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(<GregorianDatePicker visible value={value} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} />);
  const input = () => screen.UNSAFE_getByProps({ type: 'date' });
  // The handler reads `currentTarget.value`, so the made-up event has to carry the text there.
  const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });
  return { onConfirm, onCancel, input, type };
}

describe('GregorianDatePicker on web', () => {
  it('confirms the local day typed, from the initial day on', () => {
    const { onConfirm, input, type } = renderPicker(new Date(2001, 0, 5));
    expect(input().props).toMatchObject({ value: '2001-01-05', max: '2026-12-31' });
    type('1999-02-28');
    press('OK');
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual([1999, 2, 28]);
  });

  it('allows no day after the latest one and stays open', () => {
    const { onConfirm, input, type } = renderPicker(new Date(2030, 0, 1));
    // The start in 2030 is cut back to the latest day, so the refusal below comes from the typed
    // day alone.
    expect(input().props.value).toBe('2026-12-31');
    type('2027-01-01');
    press('OK');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Please choose a date no later than 2026-12-31.')).toBeTruthy();
  });

  it('reports a cancellation', () => {
    const { onConfirm, onCancel } = renderPicker(TODAY);
    press('CANCEL');
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("draws its actions as every other dialog's footer does", () => {
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    renderPicker(TODAY);
    // The styles are read before unmounting, while the picker's texts can still be found.
    const picker = [look('CANCEL'), look('OK')];
    screen.unmount();
    render(<DialogFooter cancelText="CANCEL" onCancel={jest.fn()} onOk={jest.fn()} />);
    expect(picker).toEqual([look('CANCEL'), look('OK')]);
  });
});
