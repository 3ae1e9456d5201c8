import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';

export type ResultCell = {
  label: string;
  value: string;
  /** Called when the dealer taps the value (not the label). */
  onValuePress?: () => void;
};

/** A row of one or two cells (the second aligned to the card's right edge), or a thin dividing line. */
export type ResultRow = { left: ResultCell; right?: ResultCell } | 'divider';

type Props = {
  rows: ResultRow[];
  /** Lets the dealer select the values with the platform's text selection. */
  selectable?: boolean;
  /** A heading, with a line of its own under it, above the rows. */
  title?: string;
  subtitle?: string;
  /** The card's place on its screen (margins), over the common look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Cell({ cell, selectable, alignRight }: { cell: ResultCell; selectable: boolean; alignRight?: boolean }) {
  const value = (
    <Text style={[styles.value, alignRight && styles.rightText]} selectable={selectable}>
      {cell.value}
    </Text>
  );
  return (
    <View style={[styles.cell, alignRight && styles.rightCell]}>
      <Text style={[styles.label, alignRight && styles.rightText]}>{cell.label}</Text>
      {cell.onValuePress ? (
        <Pressable onPress={cell.onValuePress} accessibilityRole="button" accessibilityHint={`Copies ${cell.label}`}>
          {value}
        </Pressable>
      ) : (
        value
      )}
    </View>
  );
}

/** A white card of label-over-value cells: the result display of the subscriber screens. */
export function ResultCard({ rows, selectable = false, title, subtitle, style, testID }: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {rows.map((row, index) =>
        row === 'divider' ? (
          <View key={index} style={styles.divider} />
        ) : (
          <View key={index} style={styles.row}>
            <Cell cell={row.left} selectable={selectable} />
            {row.right ? <Cell cell={row.right} selectable={selectable} alignRight /> : null}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  cell: { flex: 1 },
  rightCell: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.label },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, marginTop: 2 },
  header: {
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSoft,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
});
