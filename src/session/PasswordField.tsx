/*
 * Renders a single password input with an eye button beside it. Both the text and the mask belong
 * to the parent: edits and presses only call back, and the display changes when new props arrive.
 */
import { Image, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True hides the text. The parent needs one flag per field if the fields are to be revealed
   * separately.
   */
  masked: boolean;
  onToggleMask: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A password field with the eye that shows or hides its own text. */
export function PasswordField({ placeholder, value, onChangeText, masked, onToggleMask, style }: Props) {
  // The eye's label includes the placeholder, for example "Show New Password*", so that several
  // eyes on one form can be told apart. A hitSlop of 10 on each side widens the 24-point icon to a
  // touch area of 44.
  return (
    <View style={[styles.field, style]}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        onPress={onToggleMask}
        accessibilityRole="button"
        accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${placeholder}`}
        hitSlop={10}
      >
        <Image
          source={masked ? require('../images/ic_eye.png') : require('../images/ic_eye_off.png')}
          style={styles.eye}
        />
      </Pressable>
    </View>
  );
}

/**
 * The input fills the height of its row, but the row sets none itself, so the height should come
 * from the style passed in.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.textDark, height: '100%' },
  eye: { width: 24, height: 24, tintColor: colors.label },
});
