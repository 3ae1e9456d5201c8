/*
 * Describes a paged, filterable list as data and draws it with shared parts: the config holds the
 * request, the filter inputs and the row layout, `usePagedList` turns it into a list, and
 * `PagedListScreen` shows that list.
 */
import { getFilteredCreditExtensionList } from '../api/client';
import { filteredBy, type PagedListConfig, PagedListScreen, usePagedList } from '../common/pagedList';

type CreditExtensionRow = {
  TransactionDate?: unknown;
  UserName?: unknown;
  CustomerName?: unknown;
  CustomerID?: unknown;
  MobileNumber?: unknown;
  PackageName?: unknown;
};

/**
 * The keys need not follow the labels: `filterBasicPackage` is filled by the "Package Name" input.
 */
type FilterKey = 'filterUserName' | 'filterCustomerName' | 'filterMobileNumber' | 'filterBasicPackage';

export const creditExtensionList: PagedListConfig<CreditExtensionRow, FilterKey> = {
  title: 'Credit Extension List',
  ...filteredBy(getFilteredCreditExtensionList, [
    { key: 'filterUserName', placeholder: 'User Name' },
    { key: 'filterCustomerName', placeholder: 'Customer Name' },
    { key: 'filterMobileNumber', placeholder: 'Mobile Number', keyboardType: 'number-pad', maxLength: 10 },
    { key: 'filterBasicPackage', placeholder: 'Package Name' },
  ]),
  noResultsSnackbar: { first: true, filtered: true, next: true },
  // Each entry of `lines` holds one or two label and value pairs, so Customer ID and Mobile Number
  // share a line.
  rowLayout: (row) => ({
    band: row.TransactionDate,
    lines: [
      [['UserName', row.UserName]],
      [['Customer Name', row.CustomerName]],
      [
        ['Customer ID', row.CustomerID],
        ['Mobile Number', row.MobileNumber],
      ],
      [['Package Name', row.PackageName]],
    ],
  }),
};

export function CreditExtensionList() {
  const list = usePagedList(creditExtensionList);
  return <PagedListScreen list={list} />;
}
