/*
 * Draws two pressable boxes for one date of birth, which lives in the `dob` object passed in. A
 * press only calls that object's function for showing a picker; the boxes keep no state and show a
 * new text when the parent renders again.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { DateOfBirth } from '../datepicker/dateOfBirth';
import { PosStyles } from './PosStyles';

const calendarImage = require('../images/calendar.png');

type BoxProps = { text: string; placeholder: string; onPress: () => void; label: string };

function DateBox({ text, placeholder, onPress, label }: BoxProps) {
  // Empty text is falsy, so the placeholder appears, and its colour wins over `dobText` by coming
  // later in the style array.
  return (
    <Pressable style={PosStyles.dobBox} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[PosStyles.dobText, !text && PosStyles.dobPlaceholder]}>{text || placeholder}</Text>
      <Image source={calendarImage} style={PosStyles.calendarIcon} />
    </Pressable>
  );
}

/** The AD and BS boxes of a date of birth, side by side; each shows its text as held. */
export function DateOfBirthBoxes({ dob }: { dob: DateOfBirth }) {
  return (
    <View style={PosStyles.dobRow}>
      <DateBox
        text={dob.adText}
        placeholder="D.O.B(AD) *"
        onPress={dob.showAdPicker}
        label="Choose the date of birth in AD"
      />
      <DateBox
        text={dob.bsText}
        placeholder="D.O.B(BS)"
        onPress={dob.showBsPicker}
        label="Choose the date of birth in BS"
      />
    </View>
  );
}
