/*
 * Asks the service-ticket back end for a filtered, paged ticket table, for the two type lists and
 * for one ticket's form. Each request gives `fillFromTickets` the caller's `write` and snapshot, a
 * `send` that starts the GET, a `success` that turns the body into changed fields, and the
 * `failure` fields. The table's snapshot carries filter and paging together: its `iDisplayStart`
 * goes into the query and also decides whether the page is appended or replaces the rows. A good
 * page moves that start on, so "Load More" has to pass the record the last reply filled, and a new
 * search one with the start back at 0.
 */
import type { Field } from '../api/encoding';
import { API } from '../api/endpoints';
import { type AccessToken, getQuery } from '../api/http';
import type { Reply } from '../api/outcome';
import { fillFromTickets, type Writer } from './convention';
import { PAGE_STEP } from './happyCodeRequests';

/** A pending ticket as the service-ticket back end lists it. */
export type PendingTicketRecord = {
  /**
   * The rows are cast from JSON without a check of their fields, so each one is optional and
   * `unknown`, and a reader has to narrow it first.
   */
  BookingDate?: unknown;
  CustomerName?: unknown;
  BookingNumber?: unknown;
  STBNumber?: unknown;
  BookingType?: unknown;
  ServiceType?: unknown;
  ServiceDetailId?: unknown;
};

export type PendingTicketData = {
  loading: boolean;
  responseData: PendingTicketRecord[];
  /**
   * Offset of the first row to ask for; 0 means a fresh list, anything above it a further page.
   */
  iDisplayStart: number;
  /**
   * Rows asked for per page. The "Load More" test counts on 10, so a change here has to go with
   * one there.
   */
  iDisplayLength: number;
  loadMoreVisible: boolean;
  bookingNo: string;
  customerName: string;
  /** A booking type's `Id`, or empty. */
  bookingType: string;
  /** A service type's `Id`, or empty. */
  serviceType: string;
  phoneNumber: string;
  /** "YYYY/MM/DD", or empty. */
  bookingDate: string;
  stbNumber: string;
};

export const INITIAL_PENDING_TICKET_DATA: PendingTicketData = {
  loading: false,
  responseData: [],
  iDisplayStart: 0,
  iDisplayLength: 10,
  loadMoreVisible: false,
  bookingNo: '',
  customerName: '',
  bookingType: '',
  serviceType: '',
  phoneNumber: '',
  bookingDate: '',
  stbNumber: '',
};

export type TypeRecord = { Id?: unknown; Name?: unknown };
export type TypeList = { loading: boolean; responseData: TypeRecord[] };
export const INITIAL_TYPE_LIST: TypeList = { loading: false, responseData: [] };

/** The table's columns in the order the back end numbers them, each with its filter value. */
const COLUMNS: readonly [name: string, value: (data: PendingTicketData) => string][] = [
  ['BookingNumber', (d) => d.bookingNo],
  ['CustomerName', (d) => d.customerName],
  ['BookingType', (d) => d.bookingType],
  ['ServiceType', (d) => d.serviceType],
  ['PhoneNumber', (d) => d.phoneNumber],
  // A range open at its end.
  ['BookingDate', (d) => `${d.bookingDate}~`],
  ['STBNumber', (d) => d.stbNumber],
];

/** The query of the server-side paged table, key by key in the order the back end reads them. */
export function pendingTicketQuery(snapshot: PendingTicketData, userName: string | null): Field[] {
  const fields: Field[] = [
    ['serviceFranchise', userName],
    ['iDisplayStart', snapshot.iDisplayStart],
    ['iDisplayLength', snapshot.iDisplayLength],
  ];
  // The position in the table makes the number, from 1: BookingNumber is sent as `mDataProp_1` and
  // STBNumber as `mDataProp_7`, so moving a column renumbers the others. A column without a filter
  // still sends its five keys, with an empty `sSearch_n`; the date column then sends "~", and with
  // a day set "2024/03/01~".
  COLUMNS.forEach(([name, value], index) => {
    const n = index + 1;
    fields.push(
      [`mDataProp_${n}`, name],
      [`sSearch_${n}`, value(snapshot)],
      [`bRegex_${n}`, 'false'],
      [`bSearchable_${n}`, 'true'],
      [`bSortable_${n}`, 'true'],
    );
  });
  return fields;
}

const TICKET_GET = { accept: false } as const;

/**
 * Keeps "no list" apart from "an empty list": a missing or non-array field gives undefined, while
 * [] comes back as it is.
 */
const rowsOf = (reply: Reply | undefined, field: string) => {
  const value = reply?.[field];
  return Array.isArray(value) ? value : undefined;
};

export function getAllPendingTickets(
  write: Writer<PendingTicketData>,
  snapshot: PendingTicketData,
  token: AccessToken,
  userName: string | null,
) {
  // Fixed before the request goes out, so `success` and `failure` agree on whether this was a
  // further page.
  const further = snapshot.iDisplayStart > 0;
  return fillFromTickets({
    write,
    snapshot,
    send: () => getQuery(API.GET_ALL_PENDING_TICKETS, token, pendingTicketQuery(snapshot, userName), TICKET_GET),
    success: ({ reply }) => {
      const page = rowsOf(reply, 'aaData') as PendingTicketRecord[] | undefined;
      // An empty array passes this test, so a search without hits empties the table on a first
      // page. Only a reply without an `aaData` list stops here.
      if (!page) return undefined;
      // The start moves by the fixed step, however many rows came. Ten rows show "Load More", nine
      // hide it; if the tenth was the very last row, the next page comes back empty, adds nothing
      // and hides it then.
      return {
        responseData: further ? [...snapshot.responseData, ...page] : page,
        iDisplayStart: snapshot.iDisplayStart + PAGE_STEP,
        loadMoreVisible: page.length > 9,
      };
    },
    // A further page that fails keeps what is shown, "Load More" included, so it can be tried again.
    failure: further ? {} : { responseData: [], loadMoreVisible: false },
  });
}

/**
 * Binds the address once, so both type lists share one way of reading; neither sends any fields.
 */
function getTypes(address: string) {
  return (write: Writer<TypeList>, snapshot: TypeList, token: AccessToken) =>
    fillFromTickets({
      write,
      snapshot,
      send: () => getQuery(address, token, [], TICKET_GET),
      // A JSON reply without a `data` list counts as an empty list; only a body with no JSON reply
      // gives undefined.
      success: ({ reply }) => (reply ? { responseData: (rowsOf(reply, 'data') ?? []) as TypeRecord[] } : undefined),
      failure: { responseData: [] },
    });
}

export const getBookingTypes = getTypes(API.GET_BOOKING_TYPE);
export const getServiceType = getTypes(API.GET_SERVICE_TYPE);

export type TicketForm = { loading: boolean; responseData: string };
export const INITIAL_TICKET_FORM: TicketForm = { loading: false, responseData: '' };

export function getPendingTicketDetail(
  write: Writer<TicketForm>,
  snapshot: TicketForm,
  token: AccessToken,
  serviceDetailId: unknown,
) {
  // The id comes from an unchecked row: a string or number goes out unchanged, 0 and '' included,
  // and any other value becomes null.
  const id = typeof serviceDetailId === 'string' || typeof serviceDetailId === 'number' ? serviceDetailId : null;
  return fillFromTickets({
    write,
    snapshot,
    send: () =>
      getQuery(API.GET_BOOKING_FORM_DETAIL_FORCARE, token, [['id', id]], { accept: false, contentType: 'text/html' }),
    // Whatever the status, the body is the form.
    success: ({ text }) => ({ responseData: text }),
    failure: { responseData: '' },
  });
}
