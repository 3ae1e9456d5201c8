import { StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../../platform/DropDown';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { inputCardStyles } from './InputCard';

export type PickerItem = { label: string; value: string; color?: string };

type Props = {
  items: readonly PickerItem[];
  /** The chosen value; null or '' shows the placeholder. */
  selected: string | null;
  placeholder: string;
  onPick: (value: string) => void;
  label?: string;
  enabled?: boolean;
  testID: string;
};

/** A drop-down in its white card, with an optional caption above it. */
export function PickerCard({ items, selected, placeholder, onPick, label, enabled = true, testID }: Props) {
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[inputCardStyles.card, styles.card]}>
        <DropDown
          items={[...items]}
          selectedValue={selected || null}
          onValueChange={onPick}
          placeholder={placeholder}
          enabled={enabled}
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          style={styles.picker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.label, marginBottom: spacing.xs },
  // The drop-down keeps its own room at both sides.
  card: { paddingHorizontal: 0 },
  picker: { flex: 1, height: 50 },
});
