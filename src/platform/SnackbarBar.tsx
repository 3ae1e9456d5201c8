import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';
import { dismissSnackbar, type ShownSnackbar } from './snackbarStore';

/** The bar itself, wherever the host draws it. */
export function SnackbarBar({ shown }: { shown: ShownSnackbar }) {
  const { action } = shown;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar" pointerEvents="box-none">
      <Text style={styles.text}>{shown.text}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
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
    bottom: 0,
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
