/*
 * Draws seven equal-width letters in one row, with no props or state, in the same order as the
 * cells that getMonthGrid yields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { APP_COLOR } from './constants';

/**
 * Index 0 is Sunday, the weekday each grid row starts on.
 */
const LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const WEEKDAY_COLOR = colors.textSoft;

/** The weekday letters over the grid, Sunday first. */
export function WeekdayHeader() {
  // Letters repeat, so the index is the key; both 'S' columns, Sunday and Saturday, get APP_COLOR.
  return (
    <View style={styles.row}>
      {LETTERS.map((letter, i) => (
        <Text key={i} style={[styles.letter, { color: letter === 'S' ? APP_COLOR : WEEKDAY_COLOR }]}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  letter: { flex: 1, textAlign: 'center', fontFamily: fonts.medium, fontSize: 14 },
});
