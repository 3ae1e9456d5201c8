/*
 * Renders the call sheet purely from its props: it holds no state, so a press is only reported
 * through a callback and the owner decides what is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../common/kit';
import { colors, fonts } from '../theme';

/**
 * The key is at once the text shown and the React list key, so numbers in one list must differ.
 */
export type PhoneNumber = { key: string };

type Props = {
  showModal: boolean;
  /**
   * Called here only with false, when the sheet asks to close.
   */
  cardSlide: (open: boolean) => void;
  phoneNumbers: PhoneNumber[];
  /**
   * Choosing a number does not call cardSlide, so the handler has to close the sheet itself.
   */
  onCardSelected: (number: PhoneNumber) => void;
};

/** The call sheet: "Call via..." and one row per number; the dimmed area closes it. */
export function ShowCallDialog({ showModal, cardSlide, phoneNumbers, onCardSelected }: Props) {
  return (
    <Sheet
      visible={showModal}
      onClose={() => cardSlide(false)}
      handle={false}
      style={styles.sheet}
      backdropLabel="Close call sheet"
    >
      <Text style={styles.heading}>Call via...</Text>
      <View style={styles.separator} />
      {phoneNumbers.map((number) => (
        <Pressable key={number.key} accessibilityRole="button" onPress={() => onCardSelected(number)}>
          <Text style={styles.number}>{number.key}</Text>
          <View style={styles.separator} />
        </Pressable>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  heading: { fontFamily: fonts.medium, fontSize: 16, color: colors.textDark, padding: 16 },
  number: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.textDark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleSoft },
});
