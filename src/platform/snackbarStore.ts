import { useSyncExternalStore } from 'react';

export type SnackbarDuration = 'short' | 'long' | 'indefinite' | number;

export type SnackbarOptions = {
  text: string;
  duration?: SnackbarDuration;
  action?: { text: string; onPress?: () => void; textColor?: string };
};

/** The phone's snackbar lengths, in milliseconds. */
export const SNACKBAR_LENGTH = { short: 1500, long: 2750 } as const;

export type ShownSnackbar = SnackbarOptions & { id: number };

let current: ShownSnackbar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ShownSnackbar | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function durationMs(duration: SnackbarDuration = 'short'): number | null {
  if (duration === 'indefinite') return null;
  if (typeof duration === 'number') return duration;
  return SNACKBAR_LENGTH[duration];
}

/**
 * Shows a snackbar at the foot of the screen; a new one replaces the one shown. Its time runs
 * here, not in the host, so that moving between the screen and a modal over it does not restart it.
 */
export function showSnackbar(options: SnackbarOptions): void {
  clearTimeout(timer);
  const shown = { ...options, id: nextId++ };
  const ms = durationMs(options.duration);
  if (ms !== null) timer = setTimeout(() => current?.id === shown.id && publish(null), ms);
  publish(shown);
}

export function dismissSnackbar(): void {
  clearTimeout(timer);
  publish(null);
}

const waiting = new Set<ReturnType<typeof setTimeout>>();

/** Shows the snackbar `ms` from now. */
export function showSnackbarAfter(ms: number, options: SnackbarOptions): void {
  const wait = setTimeout(() => {
    waiting.delete(wait);
    showSnackbar(options);
  }, ms);
  waiting.add(wait);
}

/** Hides the snackbar and drops the ones still waiting (a test's end: no timer outlives it). */
export function clearSnackbars(): void {
  waiting.forEach(clearTimeout);
  waiting.clear();
  dismissSnackbar();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useShownSnackbar(): ShownSnackbar | null {
  return useSyncExternalStore(subscribe, () => current);
}
