import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** One row of the settings list: its picture and label, and a control of its own or a press. */
export function Row({
  picture,
  label,
  onPress,
  children,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const content = (
    <>
      <Image source={picture} style={styles.rowPicture} />
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </>
  );
  // A row with a control of its own stays a plain view, so that the control is reachable.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  rowPicture: { width: 40, height: 40, marginRight: 16 },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.textDark },
});
