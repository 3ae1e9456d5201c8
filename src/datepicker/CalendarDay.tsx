/*
 * Draws one cell of the month grid: a round, pressable day number, or an empty space when there is
 * no day. It keeps no state; the calendar tells it what to show and takes the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { APP_COLOR } from './constants';

export type CalendarDayProps = {
  /** Day of the month, or null for a day the calendar cannot show. */
  day: number | null;
  /**
   * False turns the number grey, but the cell can still be pressed.
   */
  inShownMonth: boolean;
  selected: boolean;
  /** The whole date, for screen readers and tests: neighbouring months repeat numbers. */
  label: string;
  onPress: () => void;
};

export function CalendarDay({ day, inShownMonth, selected, label, onPress }: CalendarDayProps) {
  // The empty view has the same cell style, so the other days of the week keep their columns.
  if (day === null) return <View style={styles.cell} />;
  // Neighbouring months repeat numbers, so `selected` alone could fill two cells.
  const filled = inShownMonth && selected;
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: filled }}
    >
      <View style={[styles.circle, filled && styles.filled]}>
        <Text style={[styles.number, !inShownMonth ? styles.outside : filled ? styles.selectedNumber : null]}>
          {day}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: APP_COLOR },
  number: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  outside: { color: colors.outsideDay },
  selectedNumber: { color: colors.white },
});
