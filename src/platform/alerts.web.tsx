/*
 * Keeps the open dialogs in a module-level array and draws the last of them. Opening and closing
 * each build a new array and hand it to publish, which swaps it in and tells the subscribed hosts
 * to read it again. A dialog opened while no host is mounted waits in the array until one is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';
import { AboveModals } from './aboveModals.web';
import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

type OpenAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

// The browser has no native dialog that the app can style or test: dialogs are
// drawn in the page by AlertHost, newest on top.
let alerts: OpenAlert[] = [];
/**
 * Ids only grow, so two dialogs with the same title stay distinct and an old id never closes a
 * newer dialog.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array for each change: React compares snapshots by identity, so one changed in place
 * would not redraw the host. The assignment comes before the calls because listeners read the
 * array at once.
 */
function publish(next: OpenAlert[]) {
  alerts = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing or empty list becomes a single OK, so a dialog that is not cancelable can still be
  // closed. Of four buttons the last is dropped.
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  publish([...alerts, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false }]);
}

/** Closes every open dialog (a page reload does the same). */
export function dismissAllAlerts(): void {
  publish([]);
}

function close(id: number) {
  // Removes by id, not by position, so a dialog opened on top in the meantime stays open.
  publish(alerts.filter((alert) => alert.id !== id));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const open = useSyncExternalStore(subscribe, () => alerts);
  // The newest dialog is the last entry; closing it uncovers the one before. An empty array gives
  // undefined, and nothing is drawn.
  const top = open[open.length - 1];
  if (!top) return null;
  return (
    <AboveModals layer="dialog">
      <View style={styles.backdrop} pointerEvents="auto">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close dialog"
          onPress={() => top.cancelable && close(top.id)}
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  // Closed before the handler runs, so the dialog goes away even if the handler
                  // throws.
                  close(top.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AboveModals>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontFamily: fonts.medium, fontSize: fontSizes.title, color: colors.text, marginBottom: 10 },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.textSoft, marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 10, paddingVertical: 10, marginLeft: spacing.xs },
  buttonText: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.brandRedRgba },
});
