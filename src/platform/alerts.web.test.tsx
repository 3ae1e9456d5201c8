/*
 * Mounts the dialog host, opens dialogs through showAlert and presses what is drawn. Opening is
 * wrapped in act because it changes a store outside React that makes the host render again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { press } from '../test/interact';
import { AlertHost, dismissAllAlerts, showAlert } from './alerts.web';

// Open dialogs live in the module, not in the rendered host, so one left over would appear in the
// next test.
afterEach(dismissAllAlerts);

describe('in-page alert dialog (web)', () => {
  it('shows up to three buttons, closes on a press and runs that button', () => {
    const later = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Title', 'Message', [
        { text: 'One' },
        { text: 'Later', onPress: later },
        { text: 'Three' },
        { text: 'Four' },
      ]),
    );
    expect(screen.getByText('Title')).toBeTruthy();
    // Labels are drawn in capitals, hence FOUR; the fourth button is cut off.
    expect(screen.queryByText('FOUR')).toBeNull();
    press('LATER');
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with cancelable %s a tap outside leaves it open: %s', (cancelable, staysOpen) => {
    render(<AlertHost />);
    act(() => showAlert('Confirm', undefined, [{ text: 'OK' }], { cancelable }));
    press('Close dialog');
    expect(screen.queryByText('Confirm') !== null).toBe(staysOpen);
  });

  it('shows the newest dialog over an older one', () => {
    render(<AlertHost />);
    act(() => showAlert('Older', undefined, [{ text: 'OK' }]));
    act(() => showAlert('Newer', undefined, [{ text: 'OK' }]));
    expect(screen.queryByText('Older')).toBeNull();
    // Both dialogs have an OK button, but just the top one is drawn, so this closes Newer.
    press('OK');
    expect(screen.getByText('Older')).toBeTruthy();
  });
});
