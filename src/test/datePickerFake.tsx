import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { View } from 'react-native';

/** The phone's date dialog has no native module under Jest: `open` is recorded, and a test answers it. */
export const DateTimePickerAndroid = {
  open: jest.fn((_options: AndroidNativeProps) => undefined),
  dismiss: jest.fn(),
};

/** Picks `day` ("YYYY-MM-DD") in the dialog opened last, as the dealer's "Confirm" would. */
export function confirmDateDialog(day: string): void {
  const options = DateTimePickerAndroid.open.mock.lastCall?.[0];
  if (!options) throw new Error('No date dialog is open');
  const [year, month, date] = day.split('-').map(Number);
  const picked = new Date(year, month - 1, date);
  options.onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
}

export default function DateTimePicker() {
  return <View testID="date-time-picker" />;
}
