import { ScrollView, Text, TextInput, useWindowDimensions } from 'react-native';

import { DateField, today } from '../../platform/DateField';
import { Button, Sheet } from '../kit';
import type { ListStyles } from './ListScreenStyles';
import type { DateFilterKey, Filters, TextFilterField } from './types';

type Props<K extends string> = {
  fields: readonly TextFilterField<K>[];
  filters: Filters<K>;
  styles: ListStyles;
  onChange: (key: K | DateFilterKey, value: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

const DATE_FIELDS: readonly [DateFilterKey, string][] = [
  ['filterFromDate', 'From Date'],
  ['filterToDate', 'To Date'],
];

// Held and sent as "YYYY/MM/DD", shown as "YYYY-MM-DD".
const shownDay = (held: string) => (held ? held.replace(/\//g, '-') : null);
const heldDay = (day: string) => day.replace(/-/g, '/');

/** The sheet "Filter Search By": the list's text fields, the two dates, "Confirm" and "Cancel". */
export function FilterSheet<K extends string>({ fields, filters, styles, onChange, onConfirm, onClose }: Props<K>) {
  const { height } = useWindowDimensions();
  const latestDay = today();
  const placeholderColor = styles.placeholderColor.color;
  return (
    <Sheet
      visible
      onClose={onClose}
      handle={false}
      style={[styles.sheetPanel, { maxHeight: height * 0.8 }]}
      testID="filter-sheet"
      backdropLabel="Close filter"
      backdropTestID="filter-backdrop"
    >
      <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.sheetHeading}>Filter Search By</Text>
        {fields.map((field) => (
          <TextInput
            key={field.key}
            style={styles.field}
            placeholder={field.placeholder}
            placeholderTextColor={placeholderColor}
            value={filters[field.key]}
            onChangeText={(text) => onChange(field.key, text)}
            keyboardType={field.keyboardType ?? 'default'}
            maxLength={field.maxLength}
            returnKeyType={field.returnKeyType}
            accessibilityLabel={field.placeholder}
          />
        ))}
        {DATE_FIELDS.map(([key, placeholder]) => (
          <DateField
            key={key}
            placeholder={placeholder}
            value={shownDay(filters[key])}
            onChange={(day) => onChange(key, heldDay(day))}
            maximumDay={latestDay}
            style={styles.dateField}
            textStyle={styles.dateFieldText}
            placeholderTextColor={placeholderColor}
          />
        ))}
        <Button title="Confirm" style={styles.button} textStyle={styles.buttonText} onPress={onConfirm} />
        <Button
          title="Cancel"
          preset="secondary"
          style={styles.secondaryButton}
          textStyle={styles.secondaryButtonText}
          onPress={onClose}
        />
      </ScrollView>
    </Sheet>
  );
}
