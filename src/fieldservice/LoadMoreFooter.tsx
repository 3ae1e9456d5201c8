/*
 * Draws the foot of a paged list, choosing between nothing, a spinner and a button from two flags
 * its caller holds.
 */
import { ActivityIndicator, View } from 'react-native';

import { Button } from '../common/kit';
import { accentColor, fieldServiceStyles as styles } from './styles';

type Props = { loadMoreVisible: boolean; loading: boolean; onLoadMore: () => void };

/** Nothing, "Load More", or a large red spinner while a page loads. */
export function LoadMoreFooter({ loadMoreVisible, loading, onLoadMore }: Props) {
  // Checked before `loading`, so a load with `loadMoreVisible` false, such as one from the initial
  // record, shows no spinner here.
  if (!loadMoreVisible) return null;
  return (
    <View style={styles.footer}>
      {loading ? (
        <ActivityIndicator size="large" color={accentColor} testID="load-more-spinner" />
      ) : (
        <Button title="Load More" onPress={onLoadMore} style={styles.loadMore} testID="load-more" />
      )}
    </View>
  );
}
