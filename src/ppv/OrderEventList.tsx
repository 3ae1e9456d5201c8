/*
 * Shows the ordered events as a paged, filterable list. The configuration joins the request, its
 * filter fields and the layout of a row; usePagedList works from it, and PagedListScreen draws the
 * resulting list. The component adds one piece of state of its own, which turns the filter off.
 */
import { useState } from 'react';

import { getFilteredOrderEventList } from '../api/client';
import { filteredBy, type PagedListConfig, PagedListScreen, usePagedList } from '../common/pagedList';

/**
 * The fields are optional and unknown because they come from the server; the row layout passes
 * them on without assuming a type.
 */
type OrderedEventRow = {
  CreatedDate?: unknown;
  UserName?: unknown;
  CustomerName?: unknown;
  ScheduleEvent?: unknown;
  Movie?: unknown;
  STBNumber?: unknown;
  EventPriceText?: unknown;
};

type FilterKey =
  'filterUserName' | 'filterEventScheduleName' | 'filterMovieName' | 'filterSTBNumber' | 'filterCustomerName';

/**
 * Only null, undefined and an empty string become "N/A"; a 0 is shown as it is.
 */
const movieName = (movie: unknown) => (movie === null || movie === undefined || movie === '' ? 'N/A' : movie);

export const orderEventList: PagedListConfig<OrderedEventRow, FilterKey> = {
  title: 'Order Event List',
  ...filteredBy(getFilteredOrderEventList, [
    { key: 'filterUserName', placeholder: 'User Name' },
    { key: 'filterEventScheduleName', placeholder: 'Event Schedule Name' },
    { key: 'filterMovieName', placeholder: 'Movie Name' },
    { key: 'filterSTBNumber', placeholder: 'STB Number' },
    { key: 'filterCustomerName', placeholder: 'Customer Name' },
  ]),
  noResultsSnackbar: { first: true, filtered: true, next: false },
  rowLayout: (row) => ({
    band: row.CreatedDate,
    lines: [
      [['UserName', row.UserName]],
      [['Customer Name', row.CustomerName]],
      [['Schedule Event', row.ScheduleEvent]],
      [['Movie Name', movieName(row.Movie)]],
      [
        ['STB Number', row.STBNumber],
        ['Event Price', row.EventPriceText],
      ],
    ],
  }),
};

export function OrderEventList() {
  // An empty unfiltered list switches the filter off for as long as the screen lives.
  const [disableFilter, setDisableFilter] = useState(false);
  const list = usePagedList(orderEventList, {
    onEmptyPage: (load) => {
      // An empty result of a filtered load must not count, or the dealer could no longer change
      // the filter that found nothing.
      if (load === 'first') setDisableFilter(true);
    },
  });
  return <PagedListScreen list={list} filterEnabled={!disableFilter} />;
}
