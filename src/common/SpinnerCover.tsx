import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../platform/Modal';
import { centredCover, colors, fonts, fontSizes, radii, spacing } from '../theme';

type Props = {
  visible: boolean;
  /** A white card with this text over a large red spinner, in place of the bare white spinner. */
  message?: string;
};

/** The full-screen cover while a screen's call runs: a large white spinner over a half-transparent black layer. */
export function SpinnerCover({ visible, message }: Props) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="spinner-cover">
        {message ? (
          <View style={styles.card}>
            <Text style={styles.message}>{message}</Text>
            <ActivityIndicator size="large" color={colors.brandRed} />
          </View>
        ) : (
          <ActivityIndicator size="large" color={colors.white} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The same cover over its parent only (a form, a list): it takes their touches, while the
 * header's back arrow (and the phone's back button) stay usable.
 */
export function ContentCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.contentCover} testID="spinner-cover">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.spinnerBackdrop },
  contentCover: { ...centredCover, backgroundColor: colors.spinnerBackdrop },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  message: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.md },
});
