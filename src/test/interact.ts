import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dismissSnackbar } from '../platform/snackbar';
import { shownAlerts } from './alerts';
import { dropDownOf } from './dropDown';

// What the dealer does in the tests of every area (press, type, pick) and what they read
// back (the snackbar, the alerts), under real or fake timers alike.

type Name = string | RegExp;

/** Whether the test runs on Jest's fake timers (modern or legacy). */
function fakeTimersOn(): boolean {
  const timeout = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timeout.clock !== undefined || timeout._isMockFunction === true;
}

/**
 * The control the dealer would press for `name`: the button of that name first (a header
 * title may repeat a button's caption), else the text shown, else the accessibility label.
 */
function control(name: Name) {
  const buttons = screen.queryAllByRole('button', { name });
  if (buttons.length === 1) return buttons[0];
  if (buttons.length > 1) throw new Error(`${buttons.length} buttons are named ${String(name)}`);
  const texts = screen.queryAllByText(name);
  if (texts.length > 0) return screen.getByText(name);
  return screen.getByLabelText(name);
}

/** Presses the control named `name` (see `control`). */
export function press(name: Name): void {
  fireEvent.press(control(name));
}

/**
 * Lets the app run on after an action: under fake timers 200 ms pass; under real timers
 * it waits until the spinner cover has gone.
 */
async function runOn(): Promise<void> {
  if (fakeTimersOn()) await settle();
  else await waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());
}

/** Presses, then lets the app run on (see `runOn`). */
export async function pressAndSettle(name: Name): Promise<void> {
  press(name);
  await runOn();
}

/** Types into the input that shows `field` as its placeholder, else the one labelled `field`. */
export function typeInto(field: Name, text: string): void {
  const input =
    screen.queryAllByPlaceholderText(field).length > 0
      ? screen.getByPlaceholderText(field)
      : screen.getByLabelText(field);
  fireEvent.changeText(input, text);
}

/** Picks the row with `label` of the phone's drop-down `testID`, as the dealer would. */
export function pick(testID: string, label: string): void {
  const position = dropDownOf(testID).labels.indexOf(label);
  if (position < 0) throw new Error(`"${label}" is not in ${testID}: ${dropDownOf(testID).labels.join(', ')}`);
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
}

/** Picks, then lets the app run on (see `runOn`). */
export async function pickAndSettle(testID: string, label: string): Promise<void> {
  pick(testID, label);
  await runOn();
}

/** Lets pending promises run a few turns (real timers). */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Lets the timers and the pending promises run (fake timers). */
export async function settle(ms = 200): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The snackbar's text; undefined when none shows. Under fake timers 150 ms pass first, so
 * that a snackbar shown 100 ms after a reply is there; under real timers, and with
 * `{ wait: false }`, it reads what shows now (wrap it in `waitFor` to wait for one).
 */
export async function snackbarText({ wait = true }: { wait?: boolean } = {}): Promise<string | undefined> {
  if (wait && fakeTimersOn()) await settle(150);
  const bar = screen.queryByTestId('snackbar');
  if (!bar) return undefined;
  return within(bar).queryAllByText(/.+/)[0]?.props.children as string | undefined;
}

/** What the dealer was told: the snackbar's text (see `snackbarText`) and the title and text of every alert. */
export async function told(options?: { wait?: boolean }) {
  return {
    snackbar: await snackbarText(options),
    alerts: shownAlerts().map((a) => [a.title, a.message ?? '']),
  };
}

/** The spinner cover is up. */
export const spinnerShown = () => screen.queryByTestId('spinner-cover') !== null;

/**
 * Fake timers for each test of a describe block; afterwards the pending snackbars show and
 * go inside act, before the shared teardown runs (call it inside a describe).
 */
export function useFakeTimersPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await settle(3000);
    act(() => dismissSnackbar());
    jest.useRealTimers();
  });
}

/** A date as [year, month, day], the month from 1. */
export const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
