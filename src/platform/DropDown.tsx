import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';

export type DropDownItem<T extends string | number> = {
  label: string;
  value: T;
  /** Text colour of this row (for rows the screen marks out). */
  color?: string;
};

export type DropDownProps<T extends string | number> = {
  items: DropDownItem<T>[];
  selectedValue: T | null;
  onValueChange: (value: T, index: number) => void;
  /** A first row that stands for "nothing chosen". */
  placeholder?: string;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const PLACEHOLDER_VALUE = '__none__';

/** A drop-down picker: the phone's own spinner, a <select> on web. */
export function DropDown<T extends string | number>(props: DropDownProps<T>) {
  const { items, selectedValue, onValueChange, placeholder, enabled = true, testID, accessibilityLabel, style } = props;
  return (
    <Picker
      selectedValue={selectedValue ?? PLACEHOLDER_VALUE}
      enabled={enabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onValueChange={(value, index) => {
        if (value === PLACEHOLDER_VALUE) return;
        const offset = placeholder === undefined ? 0 : 1;
        onValueChange(value as T, index - offset);
      }}
    >
      {placeholder !== undefined ? <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} /> : null}
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );
}
