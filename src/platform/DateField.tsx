/*
 * Shows the picked day as pressable text and lets the user change it in a date dialog: a modal
 * built here on iOS, the DateTimePickerAndroid one otherwise. Days enter and leave as DayText;
 * dateOf turns them into local-midnight Dates for the pickers and dayOf turns the result back. The
 * parent owns the value, and onChange runs only once a date is confirmed, so cancelling leaves the
 * day as it was.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { type DateFieldProps, dateOf, dayOf } from './DateField.types';
import { Modal } from './Modal';
import { isIOS } from './os';

export { type DateFieldProps, type DayText, today } from './DateField.types';

/** A field that shows the picked day and opens the phone's date dialog when tapped. */
export function DateField(props: DateFieldProps) {
  const { placeholder, value, onChange, maximumDay, style, textStyle, placeholderTextColor, testID } = props;
  // Used on iOS only, where the dialog is rendered as a child; the other dialog is opened by a
  // call and needs no state here.
  const [iosOpen, setIosOpen] = useState(false);
  const maximumDate = maximumDay ? dateOf(maximumDay) : undefined;
  // The dialog starts on the picked day, else on the latest allowed day, else on today. With no
  // value and a maximumDay of '2026-12-31' it opens on 31 December 2026.
  const initial = value ? dateOf(value) : (maximumDate ?? new Date());

  const open = () => {
    if (isIOS) {
      setIosOpen(true);
      return;
    }
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      maximumDate,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      onChange: (event, date) => {
        // The callback also runs when the dialog is dismissed; only a 'set' event carries a
        // confirmed date.
        if (event.type === 'set' && date) onChange(dayOf(date));
      },
    });
  };

  return (
    <>
      <Pressable
        style={style}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <Text style={[textStyle, value ? null : { color: placeholderTextColor }]}>{value ?? placeholder}</Text>
      </Pressable>
      {isIOS && iosOpen ? (
        <IosDateDialog
          initial={initial}
          maximumDate={maximumDate}
          onCancel={() => setIosOpen(false)}
          onConfirm={(date) => {
            // Closing unmounts the dialog, so the next opening starts again from the field's
            // current value and not from an abandoned choice.
            setIosOpen(false);
            onChange(dayOf(date));
          }}
        />
      ) : null}
    </>
  );
}

// iOS has no date dialog of its own: the picker sits in a modal with the two buttons.
function IosDateDialog(props: {
  /**
   * Read only when the dialog mounts; a later change does not move the picker.
   */
  initial: Date;
  maximumDate?: Date;
  /**
   * Runs for the Cancel button and also for the modal's own close request.
   */
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  // Holds the choice while the dialog is open. Tapping days changes only this, and Confirm hands
  // it over; confirming without a tap returns the initial date.
  const [picked, setPicked] = useState(props.initial);
  return (
    <Modal transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            maximumDate={props.maximumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={props.onCancel} accessibilityRole="button">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => props.onConfirm(picked)} accessibilityRole="button">
              <Text style={styles.button}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.backdropPicker },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, padding: 12 },
  button: { fontFamily: fonts.medium, fontSize: 15, color: colors.brandRedRgba },
});
