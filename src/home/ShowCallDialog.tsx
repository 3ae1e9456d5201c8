import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

export type PhoneNumber = { key: string };

type Props = {
  showModal: boolean;
  cardSlide: (open: boolean) => void;
  phoneNumbers: PhoneNumber[];
  onCardSelected: (number: PhoneNumber) => void;
};

/** The call sheet: "Call via..." and one row per number; the dimmed area closes it. */
export function ShowCallDialog({ showModal, cardSlide, phoneNumbers, onCardSelected }: Props) {
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={() => cardSlide(false)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dim} accessibilityLabel="Close call sheet" onPress={() => cardSlide(false)} />
        <View style={styles.sheet}>
          <Text style={styles.heading}>Call via...</Text>
          <View style={styles.separator} />
          {phoneNumbers.map((number) => (
            <Pressable key={number.key} accessibilityRole="button" onPress={() => onCardSelected(number)}>
              <Text style={styles.number}>{number.key}</Text>
              <View style={styles.separator} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.spinnerBackdrop, justifyContent: 'flex-end' },
  dim: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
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
