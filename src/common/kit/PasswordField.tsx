/*
 * Draws a controlled password input beside a pressable eye. The text belongs to the caller, while
 * the masking is local state that drives the input, the icon and the spoken label together.
 */
import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes } from '../../theme';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Applies to the outer row; the input takes 100% of the row's height, so a height given here
   * sizes the typing area too.
   */
  style?: StyleProp<ViewStyle>;
};

/** A password field with the eye that shows or hides its own text; it opens masked. */
export function PasswordField({ placeholder, value, onChangeText, style }: Props) {
  // Each field has its own flag, so two on one screen toggle separately, and a remounted field
  // starts masked again.
  const [masked, setMasked] = useState(true);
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
        onPress={() => setMasked((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${masked ? 'Show' : 'Hide'} ${placeholder}`}
        hitSlop={10}
      >
        <Image
          source={masked ? require('../../images/ic_eye.png') : require('../../images/ic_eye_off.png')}
          style={styles.eye}
        />
      </Pressable>
    </View>
  );
}

/**
 * The tint recolours both eye images alike.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.textDark, height: '100%' },
  eye: { width: 24, height: 24, tintColor: colors.label },
});
