import { StyleSheet, Text, View } from 'react-native';

import { centredCover, colors, fonts, fontSizes, spacing } from '../theme';
import { Button } from './kit';

type Props = {
  /** What failed, as the screen tells it. */
  text: string;
  retryText: string;
  onRetry: () => void;
};

/** A failed load: its text and a retry button in the middle, over the whole of the area it is drawn in. */
export function ErrorView({ text, retryText, onRetry }: Props) {
  return (
    <View style={styles.cover} testID="error-view">
      <Text style={styles.text}>{text}</Text>
      <Button title={retryText} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...centredCover, backgroundColor: colors.white, padding: spacing.xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    color: colors.textDark,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  retry: { minWidth: 160, paddingHorizontal: spacing.xl },
});
