/*
 * Checks how long a snackbar stays, how it is replaced or dismissed, and in which window and at
 * which edge it is drawn. Tests render a SnackbarHost, call showSnackbar inside act and move a
 * fake clock, so no real time passes. Opening modals or changing a screen's focus while the bar is
 * up must move it without drawing it twice. fakeScreenFocus supplies the navigation context, which
 * lets a test hide a screen without a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snackbarMessage } from '../common/snackbarMessage';
import { press } from '../test/interact';
import { Modal } from './Modal';
import { showSnackbar, SnackbarHost, useSnackbarRoom } from './snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  it.each([
    ['short', 1500],
    ['long', 2750],
    [3000, 3000],
  ] as const)('a %s snackbar goes after %i ms', (duration, ms) => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'Saved', duration }));
    // Stops one millisecond short, at 1499 for 'short', and then steps onto the limit, so a bar
    // that goes too early fails as well as one that goes too late.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('an indefinite one stays until its action is pressed, which runs the action', () => {
    const retry = jest.fn();
    render(<SnackbarHost />);
    act(() =>
      showSnackbar({ text: 'Network error.', duration: 'indefinite', action: { text: 'RETRY', onPress: retry } }),
    );
    // A minute is far beyond the 2750 ms of 'long', so falling back to a timed duration would be
    // noticed.
    act(() => jest.advanceTimersByTime(60_000));
    press('RETRY');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network error.')).toBeNull();
  });

  it('a new one takes the place of the one shown, and its own time counts', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'first', duration: 'short' }));
    act(() => jest.advanceTimersByTime(1000));
    // The second bar starts at 1000 ms and is due to go at 2500. The check below is at 2000, after
    // the first bar's end at 1500, so a leftover timer of the first would have closed the second
    // by then.
    act(() => showSnackbar({ text: 'second', duration: 'short' }));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('snackbarMessage shows a long snackbar 100 ms after the call', () => {
    render(<SnackbarHost />);
    snackbarMessage('Please login again.');
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Please login again.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Please login again.')).toBeTruthy();
    // The 2750 ms count from the moment the bar appears. Counted from the call, they would have
    // run out 100 ms earlier and this check would fail.
    act(() => jest.advanceTimersByTime(2749));
    expect(screen.getByText('Please login again.')).toBeTruthy();
  });

  describe('over modals, which are windows of their own on the phone', () => {
    // Both modals stay mounted and only their visible flag changes, so a rerender with other names
    // opens or closes them in place.
    function Screen({ open }: { open: string[] }) {
      return (
        <View>
          <View testID="root">
            <SnackbarHost />
          </View>
          {['sheet', 'dialog'].map((name) => (
            <Modal key={name} visible={open.includes(name)} transparent testID={`${name}-modal`}>
              <View testID={name}>
                <Text>{name}</Text>
              </View>
            </Modal>
          ))}
        </View>
      );
    }

    /** Where the one bar is drawn: the root, or the modal whose content it follows. */
    const drawnIn = () => {
      // Checked on every use, so each move between windows also proves that no second copy was
      // left behind.
      const bars = screen.getAllByTestId('snackbar');
      expect(bars).toHaveLength(1);
      const places = ['root', 'sheet-modal', 'dialog-modal'].filter(
        (place) => screen.queryByTestId(place) && within(screen.getByTestId(place)).queryByTestId('snackbar'),
      );
      return places.join(' ');
    };

    it('is drawn once, in the top-most open modal, and back at the root when they close', () => {
      const view = render(<Screen open={[]} />);
      act(() => showSnackbar({ text: 'Please enter the required fields.', duration: 'indefinite' }));
      expect(drawnIn()).toBe('root');
      view.rerender(<Screen open={['sheet']} />);
      expect(drawnIn()).toBe('sheet-modal');
      view.rerender(<Screen open={['sheet', 'dialog']} />);
      expect(drawnIn()).toBe('dialog-modal');
      // Closing the upper modal must hand the bar to the one still open beneath it, not straight
      // to the root.
      view.rerender(<Screen open={['sheet']} />);
      expect(drawnIn()).toBe('sheet-modal');
      view.rerender(<Screen open={[]} />);
      expect(drawnIn()).toBe('root');
    });

    it('keeps its own time when a modal opens under way', () => {
      const view = render(<Screen open={[]} />);
      act(() => showSnackbar({ text: 'Saved', duration: 'short' }));
      act(() => jest.advanceTimersByTime(1000));
      view.rerender(<Screen open={['sheet']} />);
      expect(drawnIn()).toBe('sheet-modal');
      // 1000 ms at the root and 500 in the modal make up the 1500 of 'short'. If the move
      // restarted the timer, the bar would still be showing.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });

  it('is not drawn in the modal of a screen that is not shown (its window goes with the screen)', () => {
    const screenFocus = fakeScreenFocus();
    render(
      <View>
        <View testID="root">
          <SnackbarHost />
        </View>
        <NavigationContext.Provider value={screenFocus.navigation}>
          <Modal visible transparent testID="beneath-modal">
            <Text>spinner</Text>
          </Modal>
        </NavigationContext.Provider>
      </View>,
    );
    act(() => showSnackbar({ text: 'Saved', duration: 'indefinite' }));
    // Shows that the modal does take the bar while its screen has focus, so the move below can
    // only come from losing it.
    expect(within(screen.getByTestId('beneath-modal')).queryByTestId('snackbar')).not.toBeNull();
    // The modal's visible flag stays true here; focus alone decides that its window no longer
    // counts.
    act(() => screenFocus.set(false));
    expect(within(screen.getByTestId('root')).queryByTestId('snackbar')).not.toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });

  describe('stands where it hides no control', () => {
    // A hook needs a component to run in. This one draws nothing and just reserves 64 at the foot,
    // under the navigation of the screen around it.
    function TabBarRoom() {
      useSnackbarRoom(64);
      return null;
    }

    function Screen({ modal }: { modal: 'none' | 'open' | 'closed' }) {
      return (
        <View>
          <SnackbarHost />
          <NavigationContext.Provider value={tabScreen.navigation}>
            <TabBarRoom />
            {modal === 'none' ? null : (
              <Modal visible={modal === 'open'} transparent>
                <Text>sheet</Text>
              </Modal>
            )}
          </NavigationContext.Provider>
        </View>
      );
    }

    let tabScreen: ReturnType<typeof fakeScreenFocus>;
    beforeEach(() => {
      // Made anew for each test, so that neither the focus nor the listeners of one test reach the
      // next.
      tabScreen = fakeScreenFocus();
    });

    const place = () => {
      const { top, bottom } = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
      // Compared with undefined because top 0 is a valid place that a plain truth test would miss.
      return top !== undefined ? `top ${top}` : `bottom ${bottom}`;
    };

    it('above what the shown screen keeps at the foot, at the foot once another screen is shown', () => {
      render(<Screen modal="none" />);
      act(() => showSnackbar({ text: 'Network error.', duration: 'indefinite' }));
      expect(place()).toBe('bottom 64');
      // The reserving component is still mounted, so its 64 must stop counting through the loss of
      // focus, and count again when focus returns.
      act(() => tabScreen.set(false));
      expect(place()).toBe('bottom 0');
      act(() => tabScreen.set(true));
      expect(place()).toBe('bottom 64');
    });

    it.each([
      ['an open modal sends it to the top of the window', 'open', 'top 0'],
      ['a closed one leaves it at the foot', 'closed', 'bottom 64'],
    ] as const)('%s', (_, modal, expected) => {
      const view = render(<Screen modal="none" />);
      act(() => showSnackbar({ text: 'Please enter all required fields.', duration: 'indefinite' }));
      // The closed case has the modal mounted but not visible: being mounted must not be enough to
      // send the bar to the top.
      view.rerender(<Screen modal={modal} />);
      expect(place()).toBe(expected);
      // Here the modal is unmounted, in the first case while still open, and the bar must come
      // back to the foot all the same.
      view.rerender(<Screen modal="none" />);
      expect(place()).toBe('bottom 64');
    });
  });
});

/** A screen's navigation whose focus the test sets. */
function fakeScreenFocus() {
  const listeners = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so listeners for gaining and for losing focus both run on every
    // change.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return {
    navigation,
    set(next: boolean) {
      // Set before the listeners run, so one that asks isFocused gets the new value. Tests call
      // this inside act because listeners may update state.
      focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}
