import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ListScreenStyles, PagedRows } from '../common/pagedList';
import { fieldServiceStyles as styles } from './styles';

export const EMPTY_LIST_TEXT = 'no data available';

type Props<Row> = {
  rows: readonly Row[];
  /** A page held more than nine rows. */
  loadMoreVisible: boolean;
  /** Any list request runs. */
  loading: boolean;
  renderRow: (row: Row) => ReactElement;
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** "no data available" under an empty list, but not while a request runs. */
export function EmptyListText({ loading, left }: { loading: boolean; left?: boolean }) {
  if (loading) return null;
  return <Text style={[styles.emptyText, left && styles.emptyTextLeft]}>{EMPTY_LIST_TEXT}</Text>;
}

/**
 * The rows, pulled down to refresh; while any request runs the refresh indicator shows and a
 * large spinner stands in place of "Load More".
 */
export function FieldServiceList<Row>({
  rows,
  loadMoreVisible,
  loading,
  renderRow,
  onLoadMore,
  onRefresh,
}: Props<Row>) {
  return (
    <PagedRows
      rows={rows}
      renderRow={renderRow}
      loadMore={{ shown: loadMoreVisible, busy: loading, onPress: onLoadMore, spinner: 'instead' }}
      styles={ListScreenStyles}
      empty={<EmptyListText loading={loading} />}
      refresh={{ refreshing: loading, onRefresh }}
      testID="field-service-list"
    />
  );
}
