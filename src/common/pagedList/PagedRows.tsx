import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform, View } from 'react-native';

import { RefreshableList } from '../../platform/RefreshableList';
import { colors } from '../../theme';
import { Button } from '../kit';
import type { ListStyles } from './ListScreenStyles';

/**
 * "Load More" under the rows: `busy` while a further page loads, shown as a small spinner
 * at the right of the button, the button still drawn (the lists of one family), or a large one
 * in its place (the other).
 */
export type LoadMore = { shown: boolean; busy: boolean; onPress: () => void; spinner: 'beside' | 'instead' };

type Props<Row> = {
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement;
  loadMore: LoadMore;
  styles: ListStyles;
  /** Drawn under an empty list. */
  empty?: ReactElement | null;
  /** Pulling the list down at its top, with the indicator while `refreshing`. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  testID: string;
};

/** The rows of a paged list, a thin line between them, "Load More" at their foot. */
export function PagedRows<Row>({ rows, renderRow, loadMore, styles, empty, refresh, testID }: Props<Row>) {
  const separator = useMemo(() => () => <View style={styles.separator} />, [styles]);
  const renderItem = useCallback(({ item }: { item: Row }) => renderRow(item), [renderRow]);
  const { shown, busy, onPress, spinner } = loadMore;
  const footer = useMemo(
    () => (shown ? <LoadMoreFooter busy={busy} onPress={onPress} spinner={spinner} styles={styles} /> : null),
    [shown, busy, onPress, spinner, styles],
  );
  const list = {
    style: styles.list,
    data: rows,
    renderItem,
    keyExtractor: keyByIndex,
    ItemSeparatorComponent: separator,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 11,
    removeClippedSubviews: Platform.OS === 'android',
    testID,
  };
  return refresh ? (
    <RefreshableList {...list} {...refresh} indicatorColor={styles.accentColor} />
  ) : (
    <FlatList {...list} />
  );
}

// Rows have no identity of their own (a generated code can repeat a row); appending keeps every earlier index.
const keyByIndex = (_row: unknown, index: number) => String(index);

const LoadMoreFooter = memo(function LoadMoreFooter(props: Omit<LoadMore, 'shown'> & { styles: ListStyles }) {
  const { busy, onPress, spinner, styles } = props;
  if (busy && spinner === 'instead') {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={styles.accentColor} testID="load-more-spinner" />
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Button title="Load More" onPress={onPress} testID="load-more" />
      {busy ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.loadMoreSpinner}
          pointerEvents="none"
          testID="load-more-spinner"
        />
      ) : null}
    </View>
  );
});
