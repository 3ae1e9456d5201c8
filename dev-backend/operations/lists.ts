import type { Request, Response, Router } from 'express';

import { fiscalYearOf, stampOf } from '../dates';
import type { BackendState, Context, DevRequest, OperationModule } from '../types';

type Row = Record<string, string | number | null>;

/** A list's rows, newest first, and how its query filters them. */
type ListSpec = {
  path: string;
  dateField: string;
  /** Query key to the row field it matches (case-insensitive, anywhere in the text). */
  textFilters: Record<string, string>;
  /** Query keys matched as equal numbers. */
  numberFilters?: Record<string, string>;
  seedRows: number;
  row: (i: number, created: string) => Row;
  /** Seeded rows per dealer, for a list that each dealer sees only the own rows of. */
  owners?: Record<string, { code: string; rows: number }>;
};

/** A row's date: day `daysAgo` before `today`, local time, at a time of day that varies by row. */
function stamp(today: Date, daysAgo: number, i: number): { text: string; day: string } {
  const date = new Date(today);
  date.setHours(9 + (i % 9), (i * 7) % 60, 0, 0);
  date.setDate(date.getDate() - daysAgo);
  return stampOf(date);
}

/** The fiscal year of a row dated in the rows' own form. */
const fiscalYearOfRow = (created: string) => fiscalYearOf(created.slice(0, 10).replace(/-/g, '/'));

// None of them is a seeded subscriber: those show in a list only through what the dealer does.
const CUSTOMERS = [
  'Sabina Karki',
  'Ram Bahadur Thapa',
  'Gita Koirala',
  'Hari Prasad Adhikari',
  'Maya Gurung',
  'Bikash Rai',
  'Anita Shrestha',
  'Suman Tamang',
];
const PACKAGES = ['Gold HD', 'Silver', 'Platinum HD', 'Basic'];
const EVENTS = ['Friday Night Premiere', 'Weekend Blockbuster', 'Cricket Final Live', 'Festival Special'];
const MOVIES = ['Mountain Echoes', 'The Long Road', null, 'River of Stars', '', 'Kathmandu Nights'];
// The seeded subscribers, sub-dealers and points of sale, as transfer recipients.
const RECIPIENTS = ['STB1001', 'POS-2002', 'SD-1002', 'STB1002', 'POS-2001', 'STB1003', 'SD-1001'];

export const LISTS = {
  creditExtension: {
    path: '/CreditExtension/GetCreditExtensionDetailList',
    dateField: 'TransactionDate',
    textFilters: {
      UserName: 'UserName',
      CustomerName: 'CustomerName',
      MobileNumber: 'MobileNumber',
      PackageName: 'PackageName',
    },
    seedRows: 37,
    row: (i, created) => ({
      TransactionDate: created,
      UserName: i % 3 === 0 ? 'pos1' : 'subdealer',
      CustomerName: CUSTOMERS[i % CUSTOMERS.length],
      CustomerID: String(110000 + i),
      MobileNumber: `98${String(41000000 + i * 37).padStart(8, '0')}`,
      PackageName: PACKAGES[i % PACKAGES.length],
    }),
  },
  fundTransferStatement: {
    path: '/FundTransfer/GetFundTransferStatement',
    dateField: 'CreatedDate',
    textFilters: { TransactionFrom: 'TransactionFrom', TransactionTo: 'TransactionTo' },
    numberFilters: { Amount: 'Amount' },
    seedRows: 45,
    row: (i, created) => ({
      CreatedDate: created,
      TrasactionNumber: `FT${String(880000 + i)}`,
      TransactionFrom: 'SD-1001',
      TransactionTo: RECIPIENTS[i % RECIPIENTS.length],
      Amount: [500, 1000, 1500, 2500, 750][i % 5],
      FiscalYear: fiscalYearOfRow(created),
    }),
    // Each dealer's statement holds the dealer's own transfers.
    owners: {
      subdealer: { code: 'SD-1001', rows: 45 },
      dealer: { code: 'DL-0001', rows: 14 },
      pos1: { code: 'POS-2001', rows: 6 },
    },
  },
  orderedEvents: {
    path: '/SubscribePPV/GetOrderedEventList',
    dateField: 'CreatedDate',
    textFilters: {
      UserName: 'UserName',
      EventScheduleName: 'ScheduleEvent',
      MovieName: 'Movie',
      STBNumber: 'STBNumber',
      CustomerName: 'CustomerName',
    },
    seedRows: 28,
    row: (i, created) => ({
      CreatedDate: created,
      UserName: i % 4 === 0 ? 'pos1' : 'subdealer',
      CustomerName: CUSTOMERS[(i + 3) % CUSTOMERS.length],
      ScheduleEvent: EVENTS[i % EVENTS.length],
      Movie: MOVIES[i % MOVIES.length],
      STBNumber: `STB${String(7700100 + i)}`,
      EventPriceText: `Rs. ${[99, 150, 199][i % 3]}`,
    }),
  },
  customerActivations: {
    path: '/CustomerRegistration/GetCustomerActivationList',
    dateField: 'CreatedDate',
    textFilters: { UserName: 'UserName', BusinessUnit: 'BusinessUnit', BasicPackage: 'BasicPackage' },
    seedRows: 24,
    row: (i, created) => ({
      Id: 3000 + i,
      CreatedDate: created,
      UserName: i % 5 === 0 ? 'pos1' : 'subdealer',
      CustomerName: CUSTOMERS[(i + 5) % CUSTOMERS.length],
      Address: ['Baneshwor, Kathmandu', 'Lakeside, Pokhara', 'Jawalakhel, Lalitpur'][i % 3],
      MobileNumber: `98${String(51000000 + i * 53).padStart(8, '0')}`,
      BusinessUnit: ['Kathmandu', 'Pokhara', 'Lalitpur'][i % 3],
      BasicPackage: PACKAGES[i % PACKAGES.length],
      STBNumber: `STB${String(5500100 + i)}`,
      Status: i % 4 === 3 ? 'Pending' : 'Successful',
    }),
  },
} satisfies Record<string, ListSpec>;

export type ListName = keyof typeof LISTS;

/** A row with its day (for the date filters) and, in a per-dealer list, the dealer it belongs to. */
type StoredRow = Row & { __day: string; __owner?: string };
type ListState = Record<ListName, StoredRow[]>;

function makeRows(spec: ListSpec, today: Date, count: number, owner?: string): StoredRow[] {
  return Array.from({ length: count }, (_, i) => {
    // From yesterday back, so that what the dealer does today is the newest row.
    const { text, day } = stamp(today, i + 1, i);
    return { ...spec.row(i, text), __day: day, ...(owner ? { __owner: owner } : {}) };
  });
}

function seedRowsOf(spec: ListSpec, today: Date): StoredRow[] {
  if (!spec.owners) return makeRows(spec, today, spec.seedRows);
  return Object.entries(spec.owners).flatMap(([owner, { code, rows }]) =>
    makeRows(spec, today, rows, owner).map((row): StoredRow => ({
      ...row,
      TransactionFrom: code,
      // Nobody's statement shows a transfer to the dealer itself.
      TransactionTo: row.TransactionTo === code ? 'STB1001' : row.TransactionTo,
    })),
  );
}

/** Puts a new row at the top of a list, dated now: what the dealer just did shows first. */
function addRow(state: BackendState, name: ListName, row: (day: string) => Row, owner?: string) {
  const { text, day } = stampOf(new Date());
  const dateField = LISTS[name].dateField;
  listsOf(state)[name].unshift({ [dateField]: text, ...row(day), __day: day, ...(owner ? { __owner: owner } : {}) });
}

/** A verified transfer, on its sender's statement. */
export function addStatementRow(
  state: BackendState,
  owner: string,
  row: { TrasactionNumber: string; TransactionFrom: string; TransactionTo: string; Amount: number },
) {
  addRow(state, 'fundTransferStatement', (day) => ({ ...row, FiscalYear: fiscalYearOf(day) }), owner);
}

/** A granted credit extension, on the credit-extension list. */
export function addCreditExtensionRow(
  state: BackendState,
  row: { UserName: string; CustomerName: string; CustomerID: string; MobileNumber: string; PackageName: string },
) {
  addRow(state, 'creditExtension', () => row);
}

const listsOf = (state: BackendState) => state.lists as ListState;

/** The rows of one list as they stand (other areas change them: a deleted activation goes). */
export const listRows = (state: BackendState, name: ListName) => listsOf(state)[name];
export const setListRows = (state: BackendState, name: ListName, rows: ListState[ListName]) => {
  listsOf(state)[name] = rows;
};

const DATE = /^\d{4}\/\d{2}\/\d{2}$/;

function answerPage(spec: ListSpec, context: Context, name: ListName) {
  return (req: Request, res: Response) => {
    const dealer = context.requireDealer(req, res);
    if (!dealer) return;
    const query = req.query as Record<string, string | undefined>;
    const skip = Number(query.skip);
    const take = Number(query.take);
    if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
      res.json({ success: false, result: null, Message: 'Invalid paging values.' });
      return;
    }
    const from = query.FromDate ?? '';
    const to = query.ToDate ?? '';
    if ((from && !DATE.test(from)) || (to && !DATE.test(to))) {
      res.json({ success: false, result: null, Message: 'Invalid date.' });
      return;
    }
    const rows = listsOf(context.state())[name].filter((row) => {
      if (row.__owner !== undefined && row.__owner !== dealer.userName) return false;
      for (const [key, field] of Object.entries(spec.textFilters)) {
        const wanted = query[key];
        if (
          wanted &&
          !String(row[field] ?? '')
            .toLowerCase()
            .includes(wanted.toLowerCase())
        )
          return false;
      }
      for (const [key, field] of Object.entries(spec.numberFilters ?? {})) {
        const wanted = query[key];
        if (wanted && Number(row[field]) !== Number(wanted)) return false;
      }
      if (from && row.__day < from) return false;
      if (to && row.__day > to) return false;
      return true;
    });
    const result = rows.slice(skip, skip + take).map(({ __day: _day, __owner: _owner, ...shown }) => shown);
    res.json({ success: true, result, Message: result.length === 0 ? 'No record found.' : '' });
  };
}

/** The paged lists, with rows for several pages and filters that filter. */
export const lists: OperationModule = {
  seed(state) {
    state.lists = Object.fromEntries(
      Object.entries(LISTS).map(([name, spec]) => [name, seedRowsOf(spec, state.seededAt)]),
    ) as ListState;
  },
  portal(router: Router, context) {
    for (const [name, spec] of Object.entries(LISTS) as [ListName, ListSpec][]) {
      router.get(spec.path, answerPage(spec, context, name));
    }
    // Development control: give a list `rows` rows, seen by every dealer (the bench pages through 1,000 and more).
    router.post('/__dev/lists', (req, res) => {
      const { list, rows } = ((req as DevRequest).json ?? {}) as { list?: string; rows?: number };
      if (!list || !(list in LISTS) || !Number.isInteger(rows) || (rows as number) < 0) {
        res
          .status(400)
          .json({ ok: false, error: `list must be one of ${Object.keys(LISTS).join(', ')}; rows a count` });
        return;
      }
      listsOf(context.state())[list as ListName] = makeRows(LISTS[list as ListName], new Date(), rows as number);
      res.json({ ok: true });
    });
  },
};
