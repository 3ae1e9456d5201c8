import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Modal } from '../../platform/Modal';
import { isIOS } from '../../platform/os';
import { colors, radii, spacing } from '../../theme';

type Props = {
  visible: boolean;
  /** A tap outside the sheet or the back button; without it, both do nothing. */
  onClose?: () => void;
  /** False: a tap outside does nothing, while the back button still closes. */
  closeOnBackdrop?: boolean;
  /** False: the back button does nothing, while a tap outside still closes. */
  closeOnBack?: boolean;
  /** What a screen reader calls the dimmed area outside the sheet. */
  backdropLabel?: string;
  /** The test id of the dimmed area outside the sheet. */
  backdropTestID?: string;
  children: ReactNode;
  /** Draws the small grip at the top. */
  handle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** At the foot of the screen (a sheet), or in its middle (a card). */
  place?: 'foot' | 'middle';
};

/** A bottom sheet (or a centred card) over a dimmed backdrop, sliding up from the foot of the screen. */
export function Sheet(props: Props) {
  const { visible, onClose, closeOnBackdrop = true, closeOnBack = true, children, handle = true, style } = props;
  const middle = props.place === 'middle';
  const backdropCloses = closeOnBackdrop ? onClose : undefined;
  const onBack = closeOnBack && onClose ? onClose : () => undefined;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <KeyboardAvoidingView style={[styles.backdrop, middle && styles.middle]} behavior={isIOS ? 'padding' : 'height'}>
        <Pressable
          style={middle ? StyleSheet.absoluteFill : styles.outside}
          onPress={backdropCloses}
          disabled={!backdropCloses}
          accessibilityLabel={props.backdropLabel ?? 'Close'}
          testID={props.backdropTestID ?? 'sheet-backdrop'}
        />
        <View style={[middle ? styles.card : styles.sheet, style]} testID={props.testID}>
          {handle ? <View style={styles.handle} /> : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', alignItems: 'center' },
  outside: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: radii.card, paddingVertical: spacing.lg, overflow: 'hidden' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    // Content with a background of its own keeps the rounded corners.
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
    paddingTop: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderSoft,
    marginBottom: spacing.md,
  },
});
