import { createElement, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DateFieldProps } from './DateField.types';

export { type DateFieldProps, type DayText, today } from './DateField.types';

type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The browser's own date input, laid invisibly over a text that shows the day as
 * "YYYY-MM-DD": the input's own display follows the browser's locale.
 */
export function DateField(props: DateFieldProps) {
  const { placeholder, value, onChange, maximumDay, style, textStyle, placeholderTextColor, testID } = props;
  const input = useRef<DateInput | null>(null);
  return (
    // The input is the one stop of the keyboard: the box around it only opens the picker to a click.
    <Pressable style={style} onPress={() => input.current?.showPicker?.()} testID={testID} tabIndex={-1}>
      <Text style={[textStyle, value ? null : { color: placeholderTextColor }]}>{value ?? placeholder}</Text>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': placeholder,
        value: value ?? '',
        max: maximumDay,
        onChange: (event: { target: HTMLInputElement }) => {
          const day = event.target.value;
          // The input also takes typed days: one after the latest allowed is refused.
          if (day && (!maximumDay || day <= maximumDay)) onChange(day);
        },
        style: StyleSheet.flatten(styles.input),
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    border: 0,
    padding: 0,
    cursor: 'pointer',
  } as object,
});
