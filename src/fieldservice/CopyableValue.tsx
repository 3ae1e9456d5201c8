import { Pressable, Text } from 'react-native';

import { textOf } from '../api/outcome';
import { LabeledValue } from '../common/LabeledValue';
import { copyWithMessage } from './copyWithMessage';
import { fieldServiceStyles as styles } from './styles';

type Props = { label: string; value: unknown; copiedMessage: string; right?: boolean };

/** A labelled value that a tap copies as text. */
export function CopyableValue({ label, value, copiedMessage, right }: Props) {
  const text = textOf(value);
  return (
    <Pressable
      style={right ? styles.cellRight : styles.cell}
      onPress={() => void copyWithMessage(text, copiedMessage)}
      accessibilityRole="button"
      accessibilityHint={`Copies the ${label}`}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text}</Text>
    </Pressable>
  );
}

const LEFT = { cell: styles.cell, label: styles.label, value: styles.value };
const RIGHT = { ...LEFT, cell: styles.cellRight };

/** A caption over its value in a row of this area, at the left or the right of its line. */
export function RowValue({ label, value, right }: { label: string; value: unknown; right?: boolean }) {
  return <LabeledValue label={label} value={textOf(value)} styles={right ? RIGHT : LEFT} />;
}
