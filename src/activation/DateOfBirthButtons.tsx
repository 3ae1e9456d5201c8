/*
 * Draws two buttons that show one date of birth in AD and BS form. The text of each comes from the
 * shared `dob` object, and a press calls that object's matching picker function, so no state is
 * kept here.
 */
import { Pressable, Text, View } from 'react-native';

import { type DateOfBirth } from '../datepicker/dateOfBirth';
import { shownDate } from './storedBirthDate';
import { activationStyles as styles } from './styles';

/**
 * An empty `text` shows the placeholder in its own style and sets no accessibility value. The
 * placeholder stays the accessibility label even with a date shown, so the two buttons remain
 * distinguishable.
 */
function DateButton({ text, placeholder, onPress }: { text: string; placeholder: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.dateButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityValue={text ? { text: shownDate(text) } : undefined}
    >
      <View style={styles.calendarIcon}>
        <View style={styles.calendarTop} />
      </View>
      <Text style={[styles.dateText, !text && styles.datePlaceholder]}>{text ? shownDate(text) : placeholder}</Text>
    </Pressable>
  );
}

/** The AD and BS buttons of a date of birth, side by side. */
export function DateOfBirthButtons({ dob }: { dob: DateOfBirth }) {
  return (
    <View style={styles.dateRow}>
      <DateButton text={dob.adText} placeholder="D.O.B(AD) *" onPress={dob.showAdPicker} />
      <DateButton text={dob.bsText} placeholder="D.O.B(BS)" onPress={dob.showBsPicker} />
    </View>
  );
}
