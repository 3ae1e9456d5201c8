import { Text, View } from 'react-native';

import { HeldDateField } from './HeldDateField';
import { ticketStyles as styles } from './ticketStyles';

type Props = { pickerLabel: string; date: string; onDateChange: (date: string) => void };

/** One end of the overview's range, labelled above its field. */
export function TicketDatePicker({ pickerLabel, date, onDateChange }: Props) {
  return (
    <View style={styles.halfWidth}>
      <Text style={styles.pickerLabel}>{pickerLabel}</Text>
      {/* Both ends always hold a day, so the placeholder never shows; it names the field. */}
      <HeldDateField placeholder={`${pickerLabel} Date`} value={date} onChange={onDateChange} />
    </View>
  );
}
