/*
 * Draws a filterable, paged list whose state lives in the `list` object it is given; this
 * component keeps none of its own. Rows, flags and filter values come down from `list.state`, and
 * touches go back up through the functions of `list`, which change the flags read on the next
 * render. The large spinner and the rows exclude each other, while the filter sheet, the no-data
 * view and the cover each follow a flag of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Button } from '../kit';
import { ContentCover } from '../SpinnerCover';
import { FilterDateField, FilterSheet, FilterTextField } from './FilterSheet';
import { ListRowItem } from './ListRowItem';
import { ListScreenStyles } from './ListScreenStyles';
import { PagedRows } from './PagedRows';
import type { ListRow } from './types';
import { NO_RESULTS, type PagedList } from './usePagedList';

const filterImage = require('../../images/filter.png');

type Props<Row extends ListRow, K extends string> = {
  list: PagedList<Row, K>;
  /** False once a list switches its filter off: the sheet is no longer drawn. */
  filterEnabled?: boolean;
  /** The actions at the right of a row's first line; keep it stable so rows do not redraw. */
  renderRowActions?: (row: Row) => ReactNode;
  /** A row action the screen runs itself is under way: the cover is up. */
  covered?: boolean;
};

/** The paged list screen: the rows with "Load More", the filter sheet and the no-data view. */
export function PagedListScreen<Row extends ListRow, K extends string>(props: Props<Row, K>) {
  // `filterEnabled` hides only the sheet: the header icon stays and still calls
  // `setFilterView(true)`.
  const { list, filterEnabled = true, renderRowActions, covered = false } = props;
  const { state, config } = list;
  // A config's `styles` replaces the default set whole, with no merging, so it has to hold every
  // entry read here and in the rows.
  const styles = config.styles ?? ListScreenStyles;
  const navigation = useNavigation();
  // Taken out of `list` so that the effect below depends on this function alone; a new `list`
  // object carrying the same function does not set the header again.
  const { setFilterView } = list;

  // A layout effect runs before the screen is painted, so the title and the icon do not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: config.title,
      // The navigator keeps this function and the values it closes over, which is why
      // `setFilterView` and `styles` are among the effect's dependencies.
      headerRight: () => (
        <Pressable
          onPress={() => setFilterView(true)}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="filter-icon"
        >
          <Image source={filterImage} style={styles.filterIcon} />
        </Pressable>
      ),
    });
  }, [navigation, config.title, setFilterView, styles]);

  // `PagedRows` memoises its `renderItem` on this function, so a new identity redraws the rows.
  // Without `renderRowActions` the accessory is undefined.
  const renderRow = useCallback(
    (item: Row) => (
      <ListRowItem item={item} rowLayout={config.rowLayout} styles={styles} accessory={renderRowActions?.(item)} />
    ),
    [config.rowLayout, styles, renderRowActions],
  );

  return (
    <View style={styles.container}>
      {state.loading ? (
        <View style={styles.overlay} testID="list-spinner">
          <ActivityIndicator size="large" color={styles.accentColor} />
        </View>
      ) : (
        <PagedRows
          rows={state.serverData}
          renderRow={renderRow}
          loadMore={{
            shown: !state.didListEnd,
            busy: state.fetching_from_server,
            onPress: list.loadMoreData,
            spinner: 'beside',
          }}
          styles={styles}
          testID="paged-list"
        />
      )}
      {filterEnabled && state.isFilterView ? (
        <FilterSheet styles={styles} onConfirm={list.confirmFilter} onClose={() => setFilterView(false)}>
          {config.textFilters.map((field) => (
            <FilterTextField
              key={field.key}
              placeholder={field.placeholder}
              value={state.filters[field.key]}
              onChangeText={(text) => list.setFilter(field.key, text)}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              returnKeyType={field.returnKeyType}
            />
          ))}
          <FilterDateField
            placeholder="From Date"
            value={state.filters.filterFromDate}
            onChange={(day) => list.setFilter('filterFromDate', day)}
          />
          <FilterDateField
            placeholder="To Date"
            value={state.filters.filterToDate}
            onChange={(day) => list.setFilter('filterToDate', day)}
          />
        </FilterSheet>
      ) : null}
      {state.isDataEmpty ? (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>{NO_RESULTS}</Text>
          <Button title="Refresh" onPress={list.refresh} style={styles.refreshButton} />
        </View>
      ) : null}
      {/* A row action's cover leaves the header usable. */}
      <ContentCover visible={covered} />
    </View>
  );
}
