export { filteredBy } from './filteredBy';
export { ListScreenStyles, type ListStyles } from './ListScreenStyles';
export { PagedListScreen } from './PagedListScreen';
export { reportListFailure, showListFailure } from './reportListFailure';
export type { Filters, LoadKind, PagedListConfig, RowLayout, TextFilterField } from './types';
export { NO_RESULTS, PAGE_SIZE, type PagedList, usePagedList } from './usePagedList';
