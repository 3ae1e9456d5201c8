import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Modal } from '../platform/Modal';
import { isIOS } from '../platform/os';
import { colors, radii, spacing } from '../theme';

type Props = {
  /** The back button, and a tap on the dark part unless `closeOnBackdrop` is false. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  /** The card takes at most nine tenths of the screen's height. */
  tall?: boolean;
  children: ReactNode;
  testID: string;
};

/** A card nine tenths of the screen wide over a half-dark screen; taps on the card stay on it. */
export function CardDialog({ onClose, closeOnBackdrop = true, tall, children, testID }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS ? 'padding' : 'height'}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          disabled={!closeOnBackdrop}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.card, { width: width * 0.9 }, tall && { maxHeight: height * 0.9 }]} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: radii.card, paddingVertical: spacing.lg, overflow: 'hidden' },
});
