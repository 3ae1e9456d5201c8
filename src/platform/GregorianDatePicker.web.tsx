/*
 * Asks for a day in a modal dialog built around the browser's own date input. The typed text is
 * the state; it becomes a `Date` only when OK is pressed, and then either reaches `onConfirm` or
 * leaves a message in the open dialog. The caller hides the dialog through `visible`, which also
 * discards the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, dialogActions, fonts } from '../theme';
import { formatDate } from './calendar/dayText';
import type { GregorianDatePickerProps } from './GregorianDatePicker.types';
import { Modal } from './Modal';

export type { GregorianDatePickerProps } from './GregorianDatePicker.types';

/**
 * Year first, then month and day: between four-digit years, comparing two such texts orders the
 * days.
 */
const inputText = (date: Date) => formatDate(date, { separator: '-' });

/** The local day of an <input type="date"> value, or null while the field is incomplete. */
function dayOfInput(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  // `setFullYear` takes the year as written, where the `Date` constructor would read 50 as 1950.
  // Starting from a fixed local midnight leaves no time of day in the result.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // A day that does not exist rolls into another month: "2023-02-30" becomes 2 March, whose month
  // 2 is not the expected 1, so the result is null.
  return date.getMonth() === month - 1 ? date : null;
}

/** The browser's date field in a dialog: the web stand-in for the phone's calendar. */
export function GregorianDatePicker(props: GregorianDatePickerProps) {
  if (!props.visible) return null;
  return <WebDatePicker {...props} />;
}

function WebDatePicker({ value, maximumDate, onConfirm, onCancel }: GregorianDatePickerProps) {
  const max = inputText(maximumDate);
  // Worked out once per showing; a start in 2030 with a latest day of 2026-12-31 opens on the
  // latter.
  const [text, setText] = useState(() => (inputText(value) > max ? max : inputText(value)));
  const [message, setMessage] = useState<string | null>(null);

  const confirm = () => {
    // An emptied field counts as the latest day allowed, as the phone's dialog would give today.
    const date = text === '' ? maximumDate : dayOfInput(text);
    // The null check comes first because the comparison below needs a real date to format.
    if (!date) {
      setMessage('Please enter a whole date.');
    } else if (inputText(date) > max) {
      setMessage(`Please choose a date no later than ${max}.`);
    } else {
      onConfirm(date);
    }
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="none" testID="gregorian-date-picker">
          <input
            type="date"
            aria-label="Date"
            value={text}
            max={max}
            onChange={(event) => {
              setText(event.currentTarget.value);
              // The message was about the previous text, so an edit removes it.
              setMessage(null);
            }}
            style={{ fontSize: 18, padding: 8, fontFamily: fonts.regular }}
          />
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={dialogActions.row}>
            <Pressable accessibilityRole="button" style={dialogActions.action} onPress={onCancel}>
              <Text style={dialogActions.text}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={dialogActions.action} onPress={confirm}>
              <Text style={dialogActions.text}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 4, padding: 20, minWidth: 280 },
  message: { fontFamily: fonts.regular, fontSize: 13, color: colors.error, marginTop: 8 },
});
