/*
 * Describes the fund-transfer statement as data and leaves its behaviour to the shared paged list.
 * The `fundTransferStatement` config names the request, the filter fields and the row layout; the
 * component passes it to `usePagedList` and gives the resulting list to `PagedListScreen`.
 */
import { getFilteredFundTransferStatement } from '../api/client';
import { filteredBy, type PagedListConfig, PagedListScreen, usePagedList } from '../common/pagedList';

type StatementRow = {
  CreatedDate?: unknown;
  TrasactionNumber?: unknown;
  TransactionFrom?: unknown;
  TransactionTo?: unknown;
  Amount?: unknown;
  FiscalYear?: unknown;
};

/**
 * Ties the config's filters to these three names, so a renamed filter has to change here as well.
 */
type FilterKey = 'filterTransactionFrom' | 'filterTransactionTo' | 'filterAmount';

export const fundTransferStatement: PagedListConfig<StatementRow, FilterKey> = {
  title: 'Fund Transfer Statement',
  ...filteredBy(getFilteredFundTransferStatement, [
    { key: 'filterTransactionFrom', placeholder: 'Transaction from' },
    { key: 'filterTransactionTo', placeholder: 'Transaction to' },
    { key: 'filterAmount', placeholder: 'Amount', keyboardType: 'numeric' },
  ]),
  noResultsSnackbar: { first: false, filtered: true, next: false },
  // Each entry of `lines` is one line of label and value pairs; the last holds two, Amount and
  // Fiscal Year.
  rowLayout: (row) => ({
    band: row.CreatedDate,
    lines: [
      [['Transaction Number', row.TrasactionNumber]],
      [['Transaction From', row.TransactionFrom]],
      [['Transaction To', row.TransactionTo]],
      [
        ['Amount', row.Amount],
        ['Fiscal Year', row.FiscalYear],
      ],
    ],
  }),
};

export function FundTransferStatement() {
  const list = usePagedList(fundTransferStatement);
  return <PagedListScreen list={list} />;
}
