import { act, fireEvent, screen } from '@testing-library/react-native';

// Helpers that tests of every area use: presses, typing, letting the app run on.

/** Presses the control that shows this text. */
export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Types into the input that shows this placeholder. */
export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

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

/** The snackbar's text, once its 100 ms have passed; undefined when none shows. */
export async function snackbarText(): Promise<string | undefined> {
  await settle(150);
  const bar = screen.queryByTestId('snackbar');
  if (!bar) return undefined;
  return screen.queryAllByText(/.+/).find((node) => hasAncestor(node, bar))?.props.children as string | undefined;
}

function hasAncestor(node: { parent: unknown }, ancestor: unknown): boolean {
  let at = node.parent as { parent: unknown } | null;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

/** A date as [year, month, day], the month from 1. */
export const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
