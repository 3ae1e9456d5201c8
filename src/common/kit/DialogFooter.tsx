import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, dialogActions } from '../../theme';

type Props = {
  onCancel: () => void;
  onOk: () => void;
  cancelText?: string;
  okText?: string;
  /** The OK side takes no press (its request runs). */
  okDisabled?: boolean;
  /** A small spinner in place of the OK text while its request runs (the press is taken no more). */
  okLoading?: boolean;
  /** The colour of both actions, where a dialog has its own (the date picker's). */
  tint?: string;
};

/** The Cancel / OK row at the foot of a dialog. */
export function DialogFooter(props: Props) {
  const { onCancel, onOk, cancelText = 'Cancel', okText = 'OK', okLoading, tint } = props;
  const okDisabled = props.okDisabled || okLoading;
  const tinted = tint ? { color: tint } : undefined;
  return (
    <View style={styles.row}>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
        <Text style={[styles.text, tinted]}>{cancelText}</Text>
      </Pressable>
      <Pressable
        onPress={okDisabled ? undefined : onOk}
        disabled={okDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!okDisabled, busy: !!okLoading }}
        accessibilityLabel={okText}
        style={styles.action}
      >
        {okLoading ? (
          <ActivityIndicator size="small" color={tint ?? colors.brandRed} />
        ) : (
          <Text style={[styles.text, tinted, okDisabled && styles.disabled]}>{okText}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ...dialogActions,
  disabled: { color: colors.disabled },
});
