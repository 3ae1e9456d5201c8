import type { AccessToken, RawResponse } from '../../api/http';
import type { PagedListConfig, TextFilterField } from './types';

type ListBuilder = (token: AccessToken, skip: number, take: number, ...values: string[]) => Promise<RawResponse>;

/**
 * A list's text filters and its request: the builder takes skip and take, the text filters in
 * the order shown, then the two dates.
 */
export function filteredBy<K extends string>(
  builder: ListBuilder,
  textFilters: readonly TextFilterField<K>[],
): Pick<PagedListConfig<Record<string, unknown>, K>, 'request' | 'textFilters'> {
  return {
    textFilters,
    request: (token, skip, take, f) =>
      builder(token, skip, take, ...textFilters.map(({ key }) => f[key]), f.filterFromDate, f.filterToDate),
  };
}
