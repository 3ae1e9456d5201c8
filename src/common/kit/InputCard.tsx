/*
 * Draws a controlled text input in a bordered card and shares that card's look with other fields.
 * The component keeps no text of its own: each edit goes out through the change callback, and the
 * caller must pass the new value back for it to stay.
 */
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A caption above the card. */
  label?: string;
  secure?: boolean;
  /**
   * Left out, it counts as true; false blocks typing and mutes the text colour.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  testID?: string;
  onSubmitEditing?: () => void;
};

/** One input in its white card, with an optional caption above it. */
export function InputCard({ value, onChangeText, placeholder, label, secure, editable = true, ...rest }: Props) {
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.card}>
        <TextInput
          style={[styles.input, !editable && styles.readOnly, rest.multiline && styles.multiline]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={label ?? placeholder}
          keyboardType={rest.keyboardType ?? 'default'}
          secureTextEntry={secure}
          editable={editable}
          maxLength={rest.maxLength}
          multiline={rest.multiline}
          autoCorrect={false}
          autoCapitalize="none"
          testID={rest.testID}
          onSubmitEditing={rest.onSubmitEditing}
        />
      </View>
    </View>
  );
}

/**
 * PickerCard builds on this card too, setting only the horizontal padding to 0, so a change to
 * border, radius or background here alters both.
 */
export const inputCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
});

/**
 * In the input's style array the later entries win: a multiline field gets height 90 instead of
 * 50, and its text starts at the top.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.label, marginBottom: spacing.xs },
  card: inputCardStyles.card,
  input: { flex: 1, height: 50, fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.text },
  multiline: { height: 90, textAlignVertical: 'top', paddingTop: spacing.md },
  readOnly: { color: colors.textMuted },
});
