/*
 * Shows the profile found in the route's params as two cards and sends no request of its own.
 * PRIMARY and SECONDARY describe the cards as rows of label and key; rowsOf looks each key up in
 * the params and builds the rows that ResultCard draws.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../common/kit';
import { ResultCard, type ResultCell, type ResultRow } from '../common/ResultCard';
import type { MainStackRouteProp } from '../navigation/routes';
import { colors } from '../theme';
import type { ProfileDetailParams } from './screens';

/**
 * Null and undefined become blank, while 0 stays visible as '0' and 1250.5 becomes '1250.5'.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The key is checked against ProfileDetailParams, so 'SecondarCode' must keep that spelling for
 * the lookup to work.
 */
type Field = readonly [label: string, key: keyof ProfileDetailParams];

const PRIMARY: readonly (readonly Field[])[] = [
  [
    ['Customer ID', 'PrimaryID'],
    ['Business Code', 'PrimaryCode'],
  ],
];

/**
 * An inner list is one row of one or two fields. 'Email ID' stands alone, so its right cell is
 * undefined; a third field in a row would be ignored.
 */
const SECONDARY: readonly (readonly Field[])[] = [
  [
    ['Customer ID', 'SecondaryID'],
    ['Business Code', 'SecondarCode'],
  ],
  [['Email ID', 'Email']],
  [
    ['Mobile Number', 'MobileNumber'],
    ['Balance', 'Balance'],
  ],
];

/** The dealer's profile as the settings' request handed it over. */
export function ProfileDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<MainStackRouteProp<'ProfileDetail'>>();
  const rowsOf = (fields: readonly (readonly Field[])[]): ResultRow[] =>
    fields.map(([left, right]) => {
      const cell = ([label, key]: Field): ResultCell => ({ label, value: shown(params[key]) });
      return { left: cell(left), right: right ? cell(right) : undefined };
    });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ResultCard
        title="Primary Information:"
        subtitle="Activation and Service Information"
        rows={rowsOf(PRIMARY)}
        style={styles.card}
      />
      <ResultCard
        title="Secondary Information:"
        subtitle="Fund Transfer Information"
        rows={rowsOf(SECONDARY)}
        style={styles.card}
      />
      <Button title="Go Back" style={styles.button} onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 14 },
  card: { marginHorizontal: 0, marginVertical: 0, marginBottom: 14 },
  button: { marginTop: 10 },
});
