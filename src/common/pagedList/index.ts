export { filteredBy } from './filteredBy';
export { FILTER_MAX_LENGTH, FilterDateField, FilterDropDown, FilterSheet, FilterTextField } from './FilterSheet';
export { ListScreenStyles, type ListStyles } from './ListScreenStyles';
export { PagedListScreen } from './PagedListScreen';
export { type LoadMore, PagedRows } from './PagedRows';
export { reportListFailure, showListFailure } from './reportListFailure';
export type { Filters, LoadKind, PagedListConfig, RowLayout, TextFilterField } from './types';
export { NO_RESULTS, PAGE_SIZE, type PagedList, usePagedList } from './usePagedList';
