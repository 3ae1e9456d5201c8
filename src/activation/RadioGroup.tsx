import { Pressable, Text, View } from 'react-native';

import { activationStyles as styles } from './styles';

type Props = {
  caption?: string;
  choices: readonly string[];
  /** The checked choice's position, or -1 for none. */
  checked: number;
  onChoose: (position: number) => void;
};

/** A caption and a row of radio choices: the checked one with a filled ring and green text. */
export function RadioGroup({ caption, choices, checked, onChoose }: Props) {
  return (
    <View style={styles.radioRow}>
      {caption ? <Text style={styles.radioCaption}>{caption}</Text> : null}
      {choices.map((choice, position) => {
        const on = position === checked;
        return (
          <Pressable
            key={choice}
            style={styles.radio}
            onPress={() => onChoose(position)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={choice}
          >
            <View style={[styles.radioRing, on && styles.radioRingChecked]}>
              {on ? <View style={styles.radioDot} /> : null}
            </View>
            <Text style={[styles.radioText, on && styles.radioTextChecked]}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
