import { Text, View } from 'react-native';

import { DateField, today } from '../platform/DateField';
import { fieldServiceStyles, placeholderColor } from './styles';
import { ticketStyles as styles } from './ticketStyles';

type Props = { pickerLabel: string; date: string; onDateChange: (date: string) => void };

/** One end of the overview's range, labelled above its field: shown as "YYYY-MM-DD", held as "YYYY/MM/DD". */
export function TicketDatePicker({ pickerLabel, date, onDateChange }: Props) {
  return (
    <View style={styles.halfWidth}>
      <Text style={styles.pickerLabel}>{pickerLabel}</Text>
      {/* Both ends always hold a day, so the placeholder never shows; it names the field. */}
      <DateField
        placeholder={`${pickerLabel} Date`}
        value={date ? date.replace(/\//g, '-') : null}
        onChange={(day) => onDateChange(day.replace(/-/g, '/'))}
        maximumDay={today()}
        style={fieldServiceStyles.dateField}
        textStyle={fieldServiceStyles.dateFieldText}
        placeholderTextColor={placeholderColor}
      />
    </View>
  );
}
