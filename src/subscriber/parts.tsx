import { type ImageSourcePropType, type KeyboardTypeOptions, Pressable, Text, TextInput, View } from 'react-native';

import { DropDown } from '../platform/DropDown';
import { subscriberStyles as styles } from './styles';

type InputCardProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secure?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** One single-line input in its card. */
export function InputCard({
  value,
  onChangeText,
  placeholder,
  secure,
  editable = true,
  keyboardType = 'number-pad',
}: InputCardProps) {
  return (
    <View style={styles.inputCard}>
      <TextInput
        style={[styles.input, !editable && styles.readOnlyInput]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        editable={editable}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}

/** The red pill button (or its outlined form for the secondary "Clear"). */
export function PillButton({ title, onPress, secondary }: { title: string; onPress: () => void; secondary?: boolean }) {
  return (
    <Pressable
      style={[styles.button, secondary && styles.secondaryButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[styles.buttonText, secondary && styles.secondaryButtonText]}>{title}</Text>
    </Pressable>
  );
}

type PickerCardProps = {
  options: string[];
  selected: string;
  placeholder: string;
  onPick: (value: string) => void;
  icon: ImageSourcePropType;
  testID: string;
};

/**
 * A drop-down in its card with a picture at the right. The drop-down draws the picture and
 * lets taps on it through, so a tap on it opens the list as a tap on the picker does.
 */
export function PickerCard({ options, selected, placeholder, onPick, icon, testID }: PickerCardProps) {
  return (
    <View style={[styles.inputCard, styles.pickerCard]}>
      <DropDown
        items={options.map((option) => ({ label: option, value: option }))}
        selectedValue={selected || null}
        onValueChange={onPick}
        placeholder={placeholder}
        testID={testID}
        accessibilityLabel={placeholder}
        style={styles.picker}
        icon={icon}
      />
    </View>
  );
}
