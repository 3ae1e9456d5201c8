import { createContext, type ReactNode, useContext } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DateField, today } from '../../platform/DateField';
import { DropDown } from '../../platform/DropDown';
import { dropDownLook } from '../../platform/DropDown.types';
import { spacing } from '../../theme';
import { Button, type PickerItem, Sheet } from '../kit';
import { ListScreenStyles, type ListStyles } from './ListScreenStyles';

/** A filter value longer than this makes an address the back ends cannot take. */
export const FILTER_MAX_LENGTH = 100;

const Look = createContext<ListStyles>(ListScreenStyles);

type Props = {
  onConfirm: () => void;
  /** "Cancel", a tap above the panel, or the back button. */
  onClose: () => void;
  /** The list's style sheet (the POS list has its own). */
  styles?: ListStyles;
  /** The share of the screen's height the panel may take. */
  maxHeight?: number;
  /** The fields, top to bottom. */
  children: ReactNode;
};

/** The sheet "Filter Search By": the list's fields, then "Confirm" and "Cancel". */
export function FilterSheet({ onConfirm, onClose, styles = ListScreenStyles, maxHeight = 0.8, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Look.Provider value={styles}>
      <Sheet
        visible
        onClose={onClose}
        handle={false}
        style={[styles.sheetPanel, { maxHeight: height * maxHeight }]}
        testID="filter-sheet"
        backdropLabel="Close filter"
        backdropTestID="filter-backdrop"
      >
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.sheetHeading}>Filter Search By</Text>
          {children}
          <Button title="Confirm" style={styles.sheetButton} onPress={onConfirm} />
          <Button title="Cancel" preset="secondary" style={styles.sheetButton} onPress={onClose} />
        </ScrollView>
      </Sheet>
    </Look.Provider>
  );
}

type TextProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A limit of the list's own; otherwise every filter field takes at most 100 characters. */
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** A single-line text field of the filter. */
export function FilterTextField({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  returnKeyType,
}: TextProps) {
  const styles = useContext(Look);
  return (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholderColor.color}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType ?? 'default'}
      maxLength={maxLength ?? FILTER_MAX_LENGTH}
      returnKeyType={returnKeyType}
      accessibilityLabel={placeholder}
    />
  );
}

// Held and sent as "YYYY/MM/DD", shown as "YYYY-MM-DD".
const shownDay = (held: string) => (held ? held.replace(/\//g, '-') : null);
const heldDay = (day: string) => day.replace(/-/g, '/');

type DateProps = { placeholder: string; value: string; onChange: (held: string) => void };

/** A date field of the filter: no day after today, the day held as "YYYY/MM/DD". */
export function FilterDateField({ placeholder, value, onChange }: DateProps) {
  const styles = useContext(Look);
  return (
    <DateField
      placeholder={placeholder}
      value={shownDay(value)}
      onChange={(day) => onChange(heldDay(day))}
      maximumDay={today()}
      style={styles.dateField}
      textStyle={styles.dateFieldText}
      placeholderTextColor={styles.placeholderColor.color}
    />
  );
}

type DropProps = {
  items: readonly PickerItem[];
  /** The choice shown; null shows the placeholder. */
  selected: string | null;
  placeholder: string;
  onPick: (value: string) => void;
  testID: string;
};

/**
 * A drop-down of the filter with its chevron beside the box, the two as wide as the fields
 * above. The drop-down draws the chevron at its own right; it reaches past the box by the
 * chevron's room, so the chevron stands outside the box while the box's text stops short of it.
 */
export function FilterDropDown({ items, selected, placeholder, onPick, testID }: DropProps) {
  const styles = useContext(Look);
  return (
    <View style={[styles.dateField, dropStyles.box]} testID={`${testID}-box`}>
      <DropDown
        items={[...items]}
        selectedValue={selected || null}
        onValueChange={onPick}
        placeholder={placeholder}
        testID={testID}
        accessibilityLabel={placeholder}
        style={dropStyles.picker}
      />
    </View>
  );
}

// The chevron's right edge meets the fields' right edge; a little room stays between the
// box's border and the text, and between the border and the chevron.
const CHEVRON_RIGHT = dropDownLook.iconPlace.right as number;
const TEXT_ROOM = spacing.xs;
const REACH = dropDownLook.iconRoom - TEXT_ROOM;
const BORDER = ListScreenStyles.dateField.borderWidth;

const dropStyles = StyleSheet.create({
  box: { paddingHorizontal: 0, paddingVertical: 0, marginRight: REACH - CHEVRON_RIGHT },
  picker: { flex: 1, minHeight: 44, marginRight: -(REACH + BORDER) },
});
