import { Picker } from '@react-native-picker/picker';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { chosenAt, DEFAULT_ICON, dropDownLook, type DropDownProps, PLACEHOLDER_VALUE } from './DropDown.types';
import { isIOS } from './os';

export { type DropDownItem, type DropDownProps } from './DropDown.types';

/**
 * A drop-down picker: the phone's own spinner in the app's type, its arrow replaced by the one
 * picture at the right (iOS draws an open wheel, which needs none).
 */
export function DropDown<T extends string | number>(props: DropDownProps<T>) {
  const { items, selectedValue, onValueChange, placeholder, enabled = true, testID, accessibilityLabel, style } = props;
  const showIcon = !isIOS;
  return (
    <View style={[dropDownLook.box, style]}>
      <Picker
        selectedValue={selectedValue ?? PLACEHOLDER_VALUE}
        enabled={enabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.picker, showIcon && styles.roomForIcon]}
        itemStyle={dropDownLook.text}
        numberOfLines={1}
        // The spinner's own arrow is tinted over (a clear tint leaves it): drop-downs sit on white.
        dropdownIconColor={showIcon ? colors.white : undefined}
        onValueChange={(_value, position) => {
          const chosen = chosenAt(items, placeholder, position);
          if (chosen) onValueChange(chosen.value, chosen.index);
        }}
      >
        {placeholder !== undefined ? (
          <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} style={dropDownLook.text} />
        ) : null}
        {items.map((item) => (
          <Picker.Item
            key={String(item.value)}
            label={item.label}
            value={item.value}
            color={item.color}
            style={dropDownLook.text}
          />
        ))}
      </Picker>
      {showIcon ? (
        <View style={dropDownLook.iconPlace} pointerEvents="none">
          <Image source={props.icon ?? DEFAULT_ICON} style={dropDownLook.icon} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, color: colors.text },
  roomForIcon: { marginRight: dropDownLook.iconRoom - 16 },
});
