/*
 * Draws the record in the route parameters as a card of labelled values. `Type` chooses one of two
 * layout tables, whose rows are turned into card rows by reading the named fields from the record.
 * No request is made; the only action on the data is copying a value.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { textOf } from '../api/outcome';
import { Button } from '../common/kit';
import { ResultCard, type ResultRow } from '../common/ResultCard';
import { snackbarMessage } from '../common/snackbarMessage';
import type { MainStackRouteProp } from '../navigation/routes';
import { copyToClipboard } from '../platform/clipboard';
import { subscriberStyles as styles } from './styles';

/**
 * The label is what the dealer reads and the field is the parameter's name. They can differ:
 * "Disconnection Date" reads `ExpiryDate`. A layout row holds one cell, two cells or a divider.
 */
type Cell = [label: string, field: string];
type Layout = ([Cell] | [Cell, Cell] | 'divider')[];

/**
 * The field names are plain strings, so the compiler does not catch one that the look-up's mapping
 * never fills; its value would just show empty.
 */
const detail: Layout = [
  [
    ['Customer Name', 'CustomerName'],
    ['Customer ID', 'CustomerId'],
  ],
  [
    ['Language', 'Language'],
    ['Package', 'Package'],
  ],
  [
    ['Quantity', 'Quantity'],
    ['Balance', 'Balance'],
  ],
  'divider',
  [['Disconnection Date', 'ExpiryDate']],
  [
    ['Region/Zone', 'Zone'],
    ['District', 'District'],
  ],
  [
    ['MobileNumber', 'MobileNumber'],
    ['CustomerType', 'CustomerType'],
  ],
  [
    ['CustomerStatus', 'CustomerStatus'],
    ['CustomerSince', 'CustomerSince'],
  ],
  [['Message', 'Message']],
];

const lookUp: Layout = [
  [
    ['Customer Name', 'CustomerName'],
    ['Customer ID', 'CustomerId'],
  ],
  [
    ['STB Number', 'STBNumber'],
    ['STB Status', 'STBStatus'],
  ],
  [
    ['STB Model Name', 'STBModelName'],
    ['CHIP ID', 'CHIPID'],
  ],
  'divider',
  [['Stock Handler', 'StockHandler']],
  [['Message', 'Message']],
];

function copyClipboard(value: string) {
  // A value the reply did not carry shows empty: there is nothing to copy.
  if (value === '') return;
  // A failed copy is swallowed: no message appears, and the rejection does not go unhandled.
  copyToClipboard(value).then(
    () => snackbarMessage('copied to clipboard'),
    () => undefined,
  );
}

/** The answer of a customer look-up, read-only; a tap on a value copies it. */
export function CustomerInfoDetails() {
  const navigation = useNavigation();
  const route = useRoute<MainStackRouteProp<'CustomerInfoDetails'>>();
  // The layouts name their fields as text; the values as they were handed over.
  const [values] = useState<{ [field: string]: unknown }>(() => route.params);

  // Anything but "Detail", a missing `Type` included, gets the look-up layout.
  const rows = (values.Type === 'Detail' ? detail : lookUp).map((row): ResultRow => {
    if (row === 'divider') return row;
    // The text is worked out once, so a tap copies exactly what is drawn: a quantity of 2 shows
    // and copies as "2".
    const cell = ([label, field]: Cell) => {
      const value = textOf(values[field]);
      return { label, value, onValuePress: () => copyClipboard(value) };
    };
    // A one-cell row has no second element, which leaves its right side undefined.
    return { left: cell(row[0]), right: row[1] ? cell(row[1]) : undefined };
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ResultCard rows={rows} testID="customer-info-card" />
        <Button title="Go Back" onPress={() => navigation.goBack()} style={styles.button} />
      </ScrollView>
    </View>
  );
}
