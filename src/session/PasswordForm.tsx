/*
 * Lays out a caller's password entries above a "Change Password" button, leaving the values, the
 * checks and the sending to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button, PasswordField } from '../common/kit';

/**
 * The placeholder also serves as the React key, so it must be unique within one form; a repeated
 * one would confuse the two fields.
 */
type PasswordEntry = { placeholder: string; value: string; onChangeText: (text: string) => void };

type Props = {
  fields: readonly PasswordEntry[];
  fieldStyle: StyleProp<ViewStyle>;
  onSubmit: () => void;
};

/** The password fields of a change, each with its own eye, and "Change Password". */
export function PasswordForm({ fields, fieldStyle, onSubmit }: Props) {
  return (
    <>
      {fields.map((field) => (
        <PasswordField key={field.placeholder} style={fieldStyle} {...field} />
      ))}
      <Button title="Change Password" style={styles.button} onPress={onSubmit} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
