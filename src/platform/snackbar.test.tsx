import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { snackbarMessage } from '../common/snackbarMessage';
import { Modal } from './Modal';
import { showSnackbar, SnackbarHost } from './snackbar';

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
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('RETRY'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network error.')).toBeNull();
  });

  it('a new one takes the place of the one shown, and its own time counts', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'first', duration: 'short' }));
    act(() => jest.advanceTimersByTime(1000));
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
    act(() => jest.advanceTimersByTime(2749));
    expect(screen.getByText('Please login again.')).toBeTruthy();
  });

  describe('over modals, which are windows of their own on the phone', () => {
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
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });

  it('is not drawn in the modal of a screen that is not shown (its window goes with the screen)', () => {
    const listeners = new Set<() => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <View>
        <View testID="root">
          <SnackbarHost />
        </View>
        <NavigationContext.Provider value={navigation}>
          <Modal visible transparent testID="beneath-modal">
            <Text>spinner</Text>
          </Modal>
        </NavigationContext.Provider>
      </View>,
    );
    act(() => showSnackbar({ text: 'Saved', duration: 'indefinite' }));
    expect(within(screen.getByTestId('beneath-modal')).queryByTestId('snackbar')).not.toBeNull();
    act(() => {
      focused = false;
      listeners.forEach((listener) => listener());
    });
    expect(within(screen.getByTestId('root')).queryByTestId('snackbar')).not.toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });
});
