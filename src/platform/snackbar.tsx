import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

export type SnackbarDuration = 'short' | 'long' | 'indefinite' | number;

export type SnackbarOptions = {
  text: string;
  duration?: SnackbarDuration;
  action?: { text: string; onPress?: () => void; textColor?: string };
};

/** The phone's snackbar lengths, in milliseconds. */
export const SNACKBAR_LENGTH = { short: 1500, long: 2750 } as const;

type Shown = SnackbarOptions & { id: number };

let current: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Shows a snackbar at the foot of the screen; a new one replaces the one shown. */
export function showSnackbar(options: SnackbarOptions): void {
  publish({ ...options, id: nextId++ });
}

export function dismissSnackbar(): void {
  publish(null);
}

export function durationMs(duration: SnackbarDuration = 'short'): number | null {
  if (duration === 'indefinite') return null;
  if (typeof duration === 'number') return duration;
  return SNACKBAR_LENGTH[duration];
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackbarHost() {
  const shown = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (!shown) return undefined;
    const ms = durationMs(shown.duration);
    if (ms === null) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) publish(null);
    }, ms);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar" pointerEvents="box-none">
      <Text style={styles.text}>{shown.text}</Text>
      {shown.action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            const action = shown.action;
            publish(null);
            action?.onPress?.();
          }}
        >
          <Text style={[styles.action, shown.action.textColor ? { color: shown.action.textColor } : null]}>
            {shown.action.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.snackbar,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 900,
    elevation: 6,
  },
  text: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  action: { color: colors.amber, fontFamily: fonts.medium, fontSize: 14, marginLeft: 16 },
});
