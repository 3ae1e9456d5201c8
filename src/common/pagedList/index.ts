export { PagedListScreen } from './PagedListScreen';
export { usePagedList, PAGE_SIZE, NO_RESULTS, type PagedList } from './usePagedList';
export { ListScreenStyles, type ListStyles } from './ListScreenStyles';
export { judgeListReply, networkFailure, reportListFailure, type ListFailure } from './listReply';
export type { Filters, LoadKind, PagedListConfig, RowLayout, TextFilterField } from './types';
