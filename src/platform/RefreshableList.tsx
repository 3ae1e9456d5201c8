import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from './RefreshableList.types';

export type { RefreshableListProps } from './RefreshableList.types';

/** A list that refreshes when pulled down at its top: the phone's own refresh control. */
export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { refreshing, onRefresh, indicatorColor, ...list } = props;
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
          testID="refresh-control"
        />
      }
    />
  );
}
