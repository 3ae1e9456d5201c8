import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AccessToken } from '../../api/http';
import { listOf, requestOutcome } from '../../api/outcome';
import { keyValueStore } from '../../platform/keyValueStore';
import { snackbarMessage } from '../snackbarMessage';
import { reportListFailure } from './reportListFailure';
import type { Filters, ListRow, LoadKind, PagedListConfig } from './types';

export const PAGE_SIZE = 10;
export const NO_RESULTS = 'No Results Found.';
export const FILTER_RULE_MESSAGE = 'Please enter at least one field to filter.';

export type PagedListState<Row extends ListRow, K extends string> = {
  token: AccessToken;
  loading: boolean;
  serverData: Row[];
  fetching_from_server: boolean;
  didListEnd: boolean;
  isFilterView: boolean;
  isDataEmpty: boolean;
  filters: Filters<K>;
  /** A row action is under way: the cover spinner is up. */
  isLoading: boolean;
};

export type PagedListOptions = {
  /** Called after an empty page has been applied. */
  onEmptyPage?: (load: LoadKind) => void;
};

type TokenRead = { ok: true; token: AccessToken } | { ok: false };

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
  const initial = useMemo<PagedListState<Row, K>>(
    () => ({
      token: null,
      loading: true,
      serverData: [],
      fetching_from_server: false,
      didListEnd: false,
      isFilterView: false,
      isDataEmpty: false,
      filters: emptyFilters(config as PagedListConfig<ListRow, K>),
      isLoading: false,
    }),
    [config],
  );
  const [state, setState] = useState(initial);
  // The latest state, for handlers that run between renders.
  const current = useRef(initial);
  const skip = useRef(0);
  // Every restart (filter, "Refresh") starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  const tokenRead = useRef<Promise<TokenRead> | null>(null);
  const latest = useRef({ config, options, navigation });
  useLayoutEffect(() => {
    latest.current = { config, options, navigation };
  });

  const operations = useMemo(() => {
    const patch = (changes: Partial<PagedListState<Row, K>>) => {
      current.current = { ...current.current, ...changes };
      setState(current.current);
    };

    const readToken = () => {
      tokenRead.current = keyValueStore.getItem('accessToken').then(
        (token): TokenRead => ({ ok: true, token }),
        (): TokenRead => ({ ok: false }),
      );
      return tokenRead.current;
    };

    const loadPage = async (kind: LoadKind, started: number) => {
      const { config: member, navigation: nav } = latest.current;
      const read = await (tokenRead.current ?? readToken());
      const token = read.ok ? read.token : null;
      const outcome = await requestOutcome(
        () => member.request(token, skip.current, PAGE_SIZE, current.current.filters),
        'status400',
      );
      if (started !== generation.current) return;
      patch(kind === 'next' ? { fetching_from_server: false } : { loading: false });
      if (outcome.kind !== 'ok') {
        reportListFailure(outcome, nav);
        return;
      }
      // A null, absent or non-list `result` is an empty page.
      const rows = listOf<Row>(outcome.reply);
      skip.current += PAGE_SIZE;
      const empty = rows.length === 0;
      if (empty && member.noResultsSnackbar[kind]) snackbarMessage(NO_RESULTS);
      const serverData = empty ? current.current.serverData : [...current.current.serverData, ...rows];
      patch({ didListEnd: empty, serverData, ...(kind === 'next' ? {} : { isDataEmpty: serverData.length === 0 }) });
      if (empty) latest.current.options.onEmptyPage?.(kind);
    };

    const fetchToken = async (started: number) => {
      const read = await readToken();
      if (started !== generation.current) return;
      if (!read.ok) {
        // Nothing can be asked without a token: the no-data view offers "Refresh".
        patch({ loading: false, isDataEmpty: true, didListEnd: true });
        return;
      }
      patch({ token: read.token });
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
      open: () => void fetchToken(generation.current),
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
        void fetchToken(started);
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
      /** Runs a row action under the cover spinner. */
      withCover: async <T>(task: () => Promise<T>): Promise<T> => {
        patch({ isLoading: true });
        try {
          return await task();
        } finally {
          patch({ isLoading: false });
        }
      },
    };
  }, []);

  useEffect(() => {
    operations.open();
  }, [operations]);

  return { ...operations, state, config };
}

export type PagedList<Row extends ListRow, K extends string> = ReturnType<typeof usePagedList<Row, K>>;
