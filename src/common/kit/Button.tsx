import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, fontSizes, radii } from '../../theme';

export type ButtonPreset = 'primary' | 'secondary';

type Props = {
  title: string;
  onPress: () => void;
  /** primary: the red pill; secondary: white with a red outline. */
  preset?: ButtonPreset;
  disabled?: boolean;
  /** A spinner in place of the title (the press is taken no more). */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The test id of the spinner shown while `loading`. */
  spinnerTestID?: string;
};

/** The app's button: each screen adds only its own margins. */
export function Button(props: Props) {
  const { title, onPress, preset = 'primary', disabled, loading, style, textStyle, ...a11y } = props;
  const inactive = disabled || loading;
  return (
    <Pressable
      style={[styles.base, preset === 'secondary' && styles.secondary, disabled && styles.disabled, style]}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={a11y.accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!inactive, busy: !!loading }}
      testID={a11y.testID}
    >
      {loading ? (
        <ActivityIndicator
          color={preset === 'secondary' ? colors.brandRed : colors.white}
          testID={a11y.spinnerTestID}
        />
      ) : (
        <Text style={[styles.text, preset === 'secondary' && styles.secondaryText, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 50,
    borderRadius: radii.pill,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brandRedRgba },
  disabled: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  text: { fontFamily: fonts.medium, fontSize: fontSizes.button, color: colors.white },
  secondaryText: { color: colors.brandRedRgba },
});
