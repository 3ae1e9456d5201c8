import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { listOf } from '../../api/outcome';
import { snackbarMessage } from '../snackbarMessage';
import { useRequest } from '../useRequest';
import { reportListFailure } from './reportListFailure';
import type { Filters, ListRow, LoadKind, PagedListConfig } from './types';

export const PAGE_SIZE = 10;
export const NO_RESULTS = 'No Results Found.';
export const FILTER_RULE_MESSAGE = 'Please enter at least one field to filter.';

export type PagedListState<Row extends ListRow, K extends string> = {
  loading: boolean;
  serverData: Row[];
  fetching_from_server: boolean;
  didListEnd: boolean;
  isFilterView: boolean;
  isDataEmpty: boolean;
  filters: Filters<K>;
};

export type PagedListOptions = {
  /** Called after an empty page has been applied. */
  onEmptyPage?: (load: LoadKind) => void;
};

function emptyFilters<K extends string>(config: PagedListConfig<ListRow, K>): Filters<K> {
  const keys = [...config.textFilters.map((f) => f.key), 'filterFromDate', 'filterToDate'];
  return Object.fromEntries(keys.map((key) => [key, ''])) as Filters<K>;
}

/**
 * The state and operations of a paged list: ten rows a page by skip and take, "Load
 * More", the filter, "Refresh", and the failures. The returned operations never change.
 */
export function usePagedList<Row extends ListRow, K extends string>(
  config: PagedListConfig<Row, K>,
  options: PagedListOptions = {},
) {
  const navigation = useNavigation();
  // Page requests may overlap: a filter or "Refresh" starts the list over while a page loads.
  // A reply after the screen closed is still told; it changes no state.
  const { run, readToken, isMounted } = useRequest({ expiry: 'status400', overlap: true, afterClose: 'tell' });
  const initial = useMemo<PagedListState<Row, K>>(
    () => ({
      loading: true,
      serverData: [],
      fetching_from_server: false,
      didListEnd: false,
      isFilterView: false,
      isDataEmpty: false,
      filters: emptyFilters(config as PagedListConfig<ListRow, K>),
    }),
    [config],
  );
  const [state, setState] = useState(initial);
  // The latest state, for handlers that run between renders.
  const current = useRef(initial);
  const skip = useRef(0);
  // Every restart (filter, "Refresh") starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const latest = useRef({ config, options, navigation, run, readToken, isMounted });
  useLayoutEffect(() => {
    latest.current = { config, options, navigation, run, readToken, isMounted };
  });

  const operations = useMemo(() => {
    const patch = (changes: Partial<PagedListState<Row, K>>) => {
      current.current = { ...current.current, ...changes };
      setState(current.current);
    };

    const loadPage = async (kind: LoadKind, started: number) => {
      const { config: member, run: send } = latest.current;
      const outcome = await send((token) => member.request(token, skip.current, PAGE_SIZE, current.current.filters));
      // A reply overtaken by a restart is dropped.
      if (outcome === undefined || started !== generation.current) return;
      const open = latest.current.isMounted();
      if (open) patch(kind === 'next' ? { fetching_from_server: false } : { loading: false });
      if (outcome.kind !== 'ok') {
        // An expired session has been ended by the request hook already.
        if (outcome.kind !== 'expired') reportListFailure(outcome, latest.current.navigation);
        return;
      }
      // A null, absent or non-list `result` is an empty page.
      const rows = listOf<Row>(outcome.reply);
      const empty = rows.length === 0;
      if (empty && member.noResultsSnackbar[kind]) snackbarMessage(NO_RESULTS);
      if (!open) return;
      skip.current += PAGE_SIZE;
      const serverData = empty ? current.current.serverData : [...current.current.serverData, ...rows];
      patch({ didListEnd: empty, serverData, ...(kind === 'next' ? {} : { isDataEmpty: serverData.length === 0 }) });
      if (empty) latest.current.options.onEmptyPage?.(kind);
    };

    /** Reads the token (again, on "Refresh"), then loads the first page. */
    const fetchToken = async (started: number, anew: boolean) => {
      const read = await latest.current.readToken(anew);
      if (started !== generation.current || !latest.current.isMounted()) return;
      if (!read.ok) {
        // Nothing can be asked without a token: the no-data view offers "Refresh".
        patch({ loading: false, isDataEmpty: true, didListEnd: true });
        return;
      }
      await loadPage('first', started);
    };

    const restart = () => {
      generation.current += 1;
      skip.current = 0;
      return generation.current;
    };

    const filterAPI = () => {
      const started = restart();
      patch({ loading: true, serverData: [], fetching_from_server: false, didListEnd: false, isFilterView: false });
      void loadPage('filtered', started);
    };

    return {
      /** Runs once when the screen opens. */
      open: () => void fetchToken(generation.current, false),
      loadMoreData: () => {
        const now = current.current;
        if (now.fetching_from_server || now.loading) return;
        patch({ fetching_from_server: true });
        void loadPage('next', generation.current);
      },
      setFilterView: (visible: boolean) => patch({ isFilterView: visible }),
      setFilter: (key: K | 'filterFromDate' | 'filterToDate', value: string) =>
        patch({ filters: { ...current.current.filters, [key]: value } }),
      confirmFilter: () => {
        const values = Object.values(current.current.filters) as (string | null)[];
        if (values.every((value) => value === null || value === '')) {
          snackbarMessage(FILTER_RULE_MESSAGE);
          return;
        }
        filterAPI();
      },
      filterAPI,
      refresh: () => {
        const started = restart();
        patch({
          loading: true,
          serverData: [],
          fetching_from_server: false,
          isFilterView: false,
          filters: emptyFilters(latest.current.config as PagedListConfig<ListRow, K>),
          isDataEmpty: true,
          didListEnd: true,
        });
        void fetchToken(started, true);
      },
      /**
       * Takes rows out without a reload. The back end has lost them too, so the next page
       * starts that many rows earlier: the row that followed them is not skipped.
       */
      removeRows: (remove: (row: Row) => boolean) => {
        const kept = current.current.serverData.filter((row) => !remove(row));
        skip.current = Math.max(0, skip.current - (current.current.serverData.length - kept.length));
        patch({ serverData: kept });
      },
    };
  }, []);

  useEffect(() => {
    operations.open();
  }, [operations]);

  return { ...operations, state, config };
}

export type PagedList<Row extends ListRow, K extends string> = ReturnType<typeof usePagedList<Row, K>>;
