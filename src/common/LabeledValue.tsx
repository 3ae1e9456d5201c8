import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type LabeledValueStyles = {
  cell: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
};

/** A caption over its value, in the styles of the card that shows it. */
export function LabeledValue({ label, value, styles }: { label: string; value: string; styles: LabeledValueStyles }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
