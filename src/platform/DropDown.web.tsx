/*
 * Shows a list of items as a drop-down and tells the caller which one was picked. It keeps no
 * state: the caller passes `selectedValue` back in, and null selects the placeholder's value. The
 * rows must stay in the order placeholder, then items, because a pick is looked up by its position
 * and the value the platform reports is ignored.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, spacing } from '../theme';
import { chosenAt, DEFAULT_ICON, dropDownLook, type DropDownProps, PLACEHOLDER_VALUE } from './DropDown.types';

export { type DropDownItem, type DropDownProps } from './DropDown.types';

/** A drop-down picker: the browser's <select>, in the app's type, with one picture at the right. */
export function DropDown<T extends string | number>(props: DropDownProps<T>) {
  const { items, selectedValue, onValueChange, placeholder, enabled = true, testID, accessibilityLabel, style } = props;
  return (
    <View style={[dropDownLook.box, style]}>
      <Picker
        selectedValue={selectedValue ?? PLACEHOLDER_VALUE}
        enabled={enabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.select}
        onValueChange={(_value, position) => {
          // With a placeholder, position 2 is item 1; without one it is item 2. Position 0 with a
          // placeholder gives index -1, which holds no item, so the caller hears nothing.
          const chosen = chosenAt(items, placeholder, position);
          if (chosen) onValueChange(chosen.value, chosen.index);
        }}
      >
        {placeholder !== undefined ? <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} /> : null}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
      <View style={dropDownLook.iconPlace} pointerEvents="none">
        <Image source={props.icon ?? DEFAULT_ICON} style={dropDownLook.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

// The browser's own arrow goes (the picture stands in for it); a long choice ends in "…".
const webOnly = {
  appearance: 'none',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  cursor: 'pointer',
} as unknown as TextStyle;

/**
 * The right padding equals the room reserved for the picture, so a long text is cut off before it.
 */
const styles = StyleSheet.create({
  select: {
    ...dropDownLook.text,
    ...webOnly,
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: colors.transparent,
    paddingLeft: spacing.md,
    paddingRight: dropDownLook.iconRoom,
  },
});
