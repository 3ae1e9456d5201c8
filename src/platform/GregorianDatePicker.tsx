/*
 * Lets the user pick a day no later than `maximumDate`, with one inner component per platform. On
 * Android nothing is drawn: mounting opens the system dialog and unmounting dismisses it. On iOS a
 * sheet holds a draft day that reaches the caller only through "Done". Either way the caller owns
 * `visible`, and the starting day is taken once per showing.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import type { GregorianDatePickerProps } from './GregorianDatePicker.types';
import { Modal } from './Modal';
import { isIOS } from './os';

export type { GregorianDatePickerProps } from './GregorianDatePicker.types';

/**
 * A start of 1 June 2027 with a latest day of 31 December 2026 gives the latter; an equal or
 * earlier value is returned as it is.
 */
function latest(value: Date, maximumDate: Date): Date {
  return value.getTime() > maximumDate.getTime() ? maximumDate : value;
}

/** The phone's own modal calendar of the Gregorian calendar. */
export function GregorianDatePicker(props: GregorianDatePickerProps) {
  // Returning null unmounts the inner picker, so its state is dropped and the next showing starts
  // from the current `value`.
  if (!props.visible) return null;
  return isIOS ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

function AndroidDatePicker({ value, maximumDate, onConfirm, onCancel }: GregorianDatePickerProps) {
  // The dialog is opened once per showing; later renders must not open it again.
  const callbacks = useRef({ onConfirm, onCancel });
  // Runs after each render, with no dependency list, so the open dialog reaches the newest
  // callbacks through the ref.
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  });
  // State made once keeps the same object across renders. The effect below depends on it alone, so
  // a new `value` or `maximumDate` does not reopen the dialog.
  const [opening] = useState(() => ({ value: latest(value, maximumDate), maximumDate }));

  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: opening.value,
      maximumDate: opening.maximumDate,
      // Reads the ref when the day is picked, not when the dialog opens; capturing `onConfirm`
      // here would freeze the first render's callback.
      onValueChange: (_event, date) => callbacks.current.onConfirm(date),
      onDismiss: () => callbacks.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [opening]);
  return null;
}

// The iOS picker draws inline, so it needs a sheet with its own buttons.
function IosDatePicker({ value, maximumDate, onConfirm, onCancel }: GregorianDatePickerProps) {
  // Later changes of `value` do not touch the draft, so a redraw by the caller cannot undo the day
  // being turned to.
  const [draft, setDraft] = useState(() => latest(value, maximumDate));
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(draft)}>
              <Text style={styles.buttonText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdropPicker, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.iosBlue },
});
