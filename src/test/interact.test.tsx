/*
 * Checks the helpers the other tests act and read through: which element `press` and `typeInto`
 * choose when several could match, and how `snackbarText` treats time under fake and real timers.
 * Small trees rendered here stand in for real screens.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { clearSnackbars, showSnackbarAfter, SnackbarHost } from '../platform/snackbar';
import { press, snackbarText, typeInto } from './interact';

describe('press and typeInto', () => {
  it('press takes the button over a title with its caption, then the text shown, then the label', () => {
    const pressed = jest.fn();
    render(
      <View>
        <Text>Top Up</Text>
        <Pressable accessibilityRole="button" onPress={() => pressed('button')}>
          <Text>Top Up</Text>
        </Pressable>
        <Pressable onPress={() => pressed('row')}>
          <Text>Row</Text>
        </Pressable>
        <Pressable accessibilityLabel="Close" onPress={() => pressed('icon')} />
      </View>,
    );
    // The title and the button's caption both read "Top Up", so a search by text alone would find
    // two; the role search finds one.
    press('Top Up');
    // This row has no button role, so it is found by its text and the press reaches the
    // `Pressable` around it.
    press('Row');
    press('Close');
    expect(pressed.mock.calls).toEqual([['button'], ['row'], ['icon']]);
  });

  it('typeInto finds an input by its placeholder, else by its label', () => {
    const typed = jest.fn();
    render(
      <View>
        <TextInput placeholder="Street" onChangeText={(text) => typed('street', text)} />
        <TextInput accessibilityLabel="Ward" onChangeText={(text) => typed('ward', text)} />
      </View>,
    );
    typeInto('Street', 'New Road');
    typeInto('Ward', '5');
    expect(typed.mock.calls).toEqual([
      ['street', 'New Road'],
      ['ward', '5'],
    ]);
  });
});

describe('snackbarText', () => {
  // Call this after choosing the timers, because the 100 ms delay starts here.
  const savedSoon = () => {
    render(<SnackbarHost />);
    showSnackbarAfter(100, { text: 'Saved' });
  };
  afterEach(() => act(() => clearSnackbars()));

  it('under fake timers lets the 100 ms before a snackbar pass; with wait false it reads at once', async () => {
    jest.useFakeTimers();
    try {
      savedSoon();
      // This read has to come first: the default one below advances the clock by 150 ms, past the
      // 100 ms delay.
      expect(await snackbarText({ wait: false })).toBeUndefined();
      expect(await snackbarText()).toBe('Saved');
    } finally {
      // Runs even when an expectation fails, so the next test still gets real timers.
      jest.useRealTimers();
    }
  });

  it('under real timers reads what shows now', async () => {
    savedSoon();
    expect(await snackbarText()).toBeUndefined();
    // Real time has to pass here, so `waitFor` repeats the read until the snackbar is up.
    await waitFor(async () => expect(await snackbarText()).toBe('Saved'));
  });
});
