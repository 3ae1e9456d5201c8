/*
 * Draws one snackbar across the full width of its container, with its text and an optional action
 * button. It keeps no state: the caller passes in what to show and where, and a press on the
 * action goes back to the store to dismiss it.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fonts, fontSizes, spacing } from '../theme';
import type { SnackbarAt } from './snackbarPlace';
import { dismissSnackbar, type ShownSnackbar } from './snackbarStore';

/** The bar itself, wherever the host draws it. */
export function SnackbarBar({ shown, at }: { shown: ShownSnackbar; at: SnackbarAt }) {
  const { action } = shown;
  const insets = useContext(SafeAreaInsetsContext);
  // At the top the safe area inset is added to the padding, so the text clears the status bar.
  // Without a provider the context is null and the inset counts as 0.
  const place = 'top' in at ? { top: 0, paddingTop: spacing.md + (insets?.top ?? 0) } : { bottom: at.bottom };
  return (
    <View style={[styles.bar, place]} accessibilityLiveRegion="polite" testID="snackbar" pointerEvents="box-none">
      <Text style={styles.text}>{shown.text}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Dismissed before the handler runs, so a snackbar that the handler shows is not the
            // one dismissed here.
            dismissSnackbar();
            action.onPress?.();
          }}
        >
          <Text style={[styles.action, action.textColor ? { color: action.textColor } : null]}>{action.text}</Text>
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
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.snackbar,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 900,
    elevation: 6,
  },
  text: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: fontSizes.body },
  action: { color: colors.amber, fontFamily: fonts.medium, fontSize: fontSizes.body, marginLeft: spacing.lg },
});
