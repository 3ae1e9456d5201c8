import { Pressable, Text } from 'react-native';

import { Sheet } from '../common/kit';
import { ppvStyles as styles } from './ppvStyles';

export const options = ['View PPV', 'Watch Trailer', 'Add PPV to Customer', 'Cancel'] as const;
export const newOptions = ['View PPV', 'Watch Trailer', 'Cancel'] as const;

export type PPVChoice = (typeof options)[number];

type Props = {
  visible: boolean;
  /** The tapped event may be ordered: the sheet offers "Add PPV to Customer" too. */
  allowAddPPV: boolean;
  onSelect: (choice: PPVChoice) => void;
  onClose: () => void;
};

/** The choices for a tapped poster, one centred row each; a tap outside closes it. */
export function PPVOptionSheet({ visible, allowAddPPV, onSelect, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} testID="ppv-options">
      {(allowAddPPV ? options : newOptions).map((choice) => (
        <Pressable key={choice} style={styles.optionRow} onPress={() => onSelect(choice)} accessibilityRole="button">
          <Text style={styles.optionText}>{choice}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}
