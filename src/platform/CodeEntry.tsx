import { useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

export type CodeEntryProps = {
  /** How many one-character cells. */
  cellCount: number;
  /** Called after every change with the cells joined left to right; empty cells add nothing. */
  onCodeChanged: (code: string) => void;
  /** Hide what is typed (a PIN or a one-time code). */
  masked?: boolean;
  autoFocus?: boolean;
  /** Prefix for each cell's test id and accessibility label: `${testID}-0`, `${testID}-1`, ... */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  focusedCellStyle?: StyleProp<TextStyle>;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Separate one-digit cells for a code. The cells are the widget's own state, so a
 * freshly mounted widget is empty: mount it anew for each new code.
 */
export function CodeEntry(props: CodeEntryProps) {
  const { cellCount, onCodeChanged, masked = false, autoFocus = false, testID = 'code-cell' } = props;
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: cellCount }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  // The cells as last written, so that two changes in one frame build on each other.
  const latest = useRef(cells);

  const write = (next: string[]) => {
    latest.current = next;
    setCells(next);
    onCodeChanged(next.join(''));
  };

  const focusCell = (index: number) => {
    if (index >= cellCount) {
      inputs.current[cellCount - 1]?.blur();
      Keyboard.dismiss();
      return;
    }
    inputs.current[index]?.focus();
  };

  const onChangeText = (index: number, text: string) => {
    const current = latest.current;
    if (text === '') {
      if (current[index] === '') return;
      const next = [...current];
      next[index] = '';
      write(next);
      return;
    }
    // A cell that already holds a digit receives the old one plus the new one;
    // pasted or autofilled codes spread over the following cells.
    let typed = digitsOf(text);
    if (current[index] !== '' && typed.startsWith(current[index]) && typed.length > 1) typed = typed.slice(1);
    if (typed === '') return;
    const next = [...current];
    let at = index;
    for (const digit of typed) {
      if (at >= cellCount) break;
      next[at] = digit;
      at += 1;
    }
    write(next);
    focusCell(at);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The cell is emptied here; in a browser the key's own deletion would land in
    // the cell that now has the focus.
    event.preventDefault?.();
    const current = latest.current;
    if (current[index] !== '') {
      const next = [...current];
      next[index] = '';
      write(next);
    }
    if (index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={[styles.row, props.style]}>
      {cells.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={value}
          secureTextEntry={masked}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="off"
          autoCorrect={false}
          autoFocus={autoFocus && index === 0}
          textAlign="center"
          selectTextOnFocus
          style={[styles.cell, props.cellStyle, focused === index ? [styles.focused, props.focusedCellStyle] : null]}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((now) => (now === index ? null : now))}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 48,
    height: 52,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.greyLine,
    borderRadius: 6,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    padding: 0,
  },
  focused: { borderColor: colors.brandRedRgba, borderWidth: 2 },
});
