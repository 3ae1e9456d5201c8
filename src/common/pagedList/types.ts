import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { AccessToken, RawResponse } from '../../api/http';
import type { ListStyles } from './ListScreenStyles';

/** The three loads of a list: the first page (opening, "Refresh"), the filtered first page, a further page. */
export type LoadKind = 'first' | 'filtered' | 'next';

export type DateFilterKey = 'filterFromDate' | 'filterToDate';

/** Every filter value of a list, dates as "YYYY/MM/DD"; empty texts when unfilled. */
export type Filters<K extends string> = Record<K | DateFilterKey, string>;

export type TextFilterField<K extends string> = {
  key: K;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** One labelled value of a row. */
export type RowPair = readonly [label: string, value: unknown];

/** A row: the date band, then lines of one or two labelled values. */
export type RowLayout = { band: unknown; lines: readonly (readonly RowPair[])[] };

export type ListRow = Record<string, unknown>;

/** What one list differs in; the screen, paging, filter sheet and failures are shared. */
export type PagedListConfig<Row extends ListRow, K extends string> = {
  title: string;
  request: (token: AccessToken, skip: number, take: number, filters: Filters<K>) => Promise<RawResponse>;
  textFilters: readonly TextFilterField<K>[];
  /** Whether an empty page of each load shows the snackbar "No Results Found.". */
  noResultsSnackbar: Readonly<Record<LoadKind, boolean>>;
  rowLayout: (row: Row) => RowLayout;
  styles?: ListStyles;
};
