import { DateField, today } from '../platform/DateField';
import { fieldServiceStyles as styles, placeholderColor } from './styles';

// Held and sent as "YYYY/MM/DD", shown as "YYYY-MM-DD".
const shownDay = (held: string) => (held ? held.replace(/\//g, '-') : null);
const heldDay = (day: string) => day.replace(/-/g, '/');

type Props = { placeholder: string; value: string; onChange: (held: string) => void };

/** A date field that offers no day after today and holds its day as "YYYY/MM/DD". */
export function HeldDateField({ placeholder, value, onChange }: Props) {
  return (
    <DateField
      placeholder={placeholder}
      value={shownDay(value)}
      onChange={(day) => onChange(heldDay(day))}
      maximumDay={today()}
      style={styles.dateField}
      textStyle={styles.dateFieldText}
      placeholderTextColor={placeholderColor}
    />
  );
}
