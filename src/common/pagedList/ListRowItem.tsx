import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ListStyles } from './ListScreenStyles';
import type { ListRow, RowLayout } from './types';

/** A value as received: absent values show nothing, the rest their text. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

type Props<Row extends ListRow> = {
  item: Row;
  rowLayout: (row: Row) => RowLayout;
  styles: ListStyles;
  /** Drawn at the right of the first line (a row's action icons). */
  accessory?: ReactNode;
};

function RowItem<Row extends ListRow>({ item, rowLayout, styles, accessory }: Props<Row>) {
  const { band, lines } = rowLayout(item);
  return (
    <View style={styles.row}>
      <View style={styles.dateBand}>
        <Text style={styles.dateText}>{shown(band)}</Text>
      </View>
      {lines.map((pairs, index) => (
        <View key={index} style={styles.line}>
          {pairs.map(([label, value]) => (
            <View key={label} style={pairs.length > 1 ? styles.twoColumns : styles.oneColumn}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{shown(value)}</Text>
            </View>
          ))}
          {index === 0 && accessory ? <View style={styles.rowActions}>{accessory}</View> : null}
        </View>
      ))}
    </View>
  );
}

// Rows already on screen keep their props when a page is appended, so they do not redraw.
export const ListRowItem = memo(RowItem) as typeof RowItem;
