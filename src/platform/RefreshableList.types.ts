import type { FlatListProps } from 'react-native';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** The refresh indicator shows while true. */
  refreshing: boolean;
  /** Pulling the list down at its top. */
  onRefresh: () => void;
  /** Colour of the refresh indicator. */
  indicatorColor: string;
};
