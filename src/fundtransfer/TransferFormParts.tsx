import { Image, Text, TouchableOpacity, View } from 'react-native';

import { DropDown, type DropDownItem } from '../platform/DropDown';
import { DARK_GREY, GREEN, GREY, styles } from './styles';
import { type Denomination, isGreenLabel } from './transferForm';

const remembered = require('../images/remembered.png');
const notremembered = require('../images/notremembered.png');
const chevron = require('../images/ic_chevron.png');

type OptionProps = { label: string; selected: boolean; locked: boolean; onPress: () => void };

/** A radio option: the ticked picture and green text when selected; no feedback once locked. */
export function Option({ label, selected, locked, onPress }: OptionProps) {
  return (
    <TouchableOpacity
      style={styles.option}
      disabled={locked}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: locked }}
    >
      <Image source={selected ? remembered : notremembered} style={styles.optionPicture} />
      <Text style={[styles.optionText, { color: selected ? GREEN : GREY }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A caption over a row of options. */
export function OptionGroup({ label, options }: { label: string; options: OptionProps[] }) {
  return (
    <View>
      <Text style={styles.sectionLabel}>{label}</Text>
      <View style={styles.options}>
        {options.map((option) => (
          <Option key={option.label} {...option} />
        ))}
      </View>
    </View>
  );
}

/** One drop-down row: green when its label is a denomination that comes with a package. */
const _renderAmountListRow =
  (denominations: Denomination[]) =>
  (label: string, index: number): DropDownItem<number> => ({
    label,
    value: index,
    color: isGreenLabel(label, denominations) ? GREEN : DARK_GREY,
  });

type ChoiceProps = {
  testID: string;
  accessibilityLabel: string;
  labels: string[];
  denominations: Denomination[];
  selectedIndex: number | null;
  placeholder: string;
  onChoose: (index: number) => void;
};

/** The amount or offer drop-down, with the chevron picture at its right. */
export function ChoiceDropDown(props: ChoiceProps) {
  return (
    <View style={styles.dropDownBox}>
      <DropDown
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        items={props.labels.map(_renderAmountListRow(props.denominations))}
        selectedValue={props.selectedIndex}
        placeholder={props.placeholder}
        onValueChange={(_value, index) => props.onChoose(index)}
        style={styles.dropDown}
        icon={chevron}
      />
    </View>
  );
}
