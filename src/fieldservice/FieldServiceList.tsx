import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { RefreshableList } from '../platform/RefreshableList';
import { LoadMoreFooter } from './LoadMoreFooter';
import { accentColor, fieldServiceStyles as styles } from './styles';

export const EMPTY_LIST_TEXT = 'no data available';

export type PagedRecord<Row> = { loading: boolean; responseData: Row[]; loadMoreVisible: boolean };

type Props<Row> = {
  record: PagedRecord<Row>;
  renderRow: (row: Row) => ReactElement;
  onLoadMore: () => void;
  onRefresh: () => void;
};

const Separator = () => <View style={styles.separator} />;

/** "no data available" under an empty list, but not while a request runs. */
export function EmptyListText({ loading, left }: { loading: boolean; left?: boolean }) {
  if (loading) return null;
  return <Text style={[styles.emptyText, left && styles.emptyTextLeft]}>{EMPTY_LIST_TEXT}</Text>;
}

/** The rows, pulled down to refresh, with "Load More" at their foot. */
export function FieldServiceList<Row>({ record, renderRow, onLoadMore, onRefresh }: Props<Row>) {
  return (
    <RefreshableList
      data={record.responseData}
      renderItem={({ item }) => renderRow(item)}
      keyExtractor={keyByIndex}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyListText loading={record.loading} />}
      ListFooterComponent={
        <LoadMoreFooter loadMoreVisible={record.loadMoreVisible} loading={record.loading} onLoadMore={onLoadMore} />
      }
      refreshing={record.loading}
      onRefresh={onRefresh}
      indicatorColor={accentColor}
      testID="field-service-list"
    />
  );
}

// Rows have no identity the list can trust (a generated code can repeat a row).
const keyByIndex = (_row: unknown, index: number) => String(index);
