import type { Field } from './encoding';
import { API } from './endpoints';
import { type AccessToken, getQuery } from './http';
import { wireValue } from './wireValue';

/** These go without Accept: only the headers the back ends ask for. */
const PLAIN = { accept: false } as const;

const datedQuery = (url: string, token: AccessToken, fromDate: string, toDate: string, more: readonly Field[] = []) =>
  getQuery(url, token, [['fromDate', fromDate], ['toDate', toDate], ...more], PLAIN);

export const getAllTicketsCount = (token: AccessToken, fromDate: string, toDate: string) =>
  datedQuery(API.GET_ALL_TICKETS_COUNT, token, fromDate, toDate);

export const getTotalOnsiteCommission = (token: AccessToken, fromDate: string, toDate: string) =>
  datedQuery(API.GET_TOTAL_ONSITE_COMMISSION, token, fromDate, toDate);

export const getAllTicketsStatusName = (token: AccessToken, statusName: string, fromDate: string, toDate: string) =>
  datedQuery(API.GET_TICKETS_STATUS_NAME, token, fromDate, toDate, [['statusName', statusName]]);

/** The pending tickets' paging and filter, as the service-ticket back end's paged table reads them. */
export type PendingTicketQuery = {
  iDisplayStart: number;
  iDisplayLength: number;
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

/** The table's columns in the order the back end numbers them, each with its filter value. */
const COLUMNS: readonly [name: string, value: (query: PendingTicketQuery) => string][] = [
  ['BookingNumber', (q) => q.bookingNo],
  ['CustomerName', (q) => q.customerName],
  ['BookingType', (q) => q.bookingType],
  ['ServiceType', (q) => q.serviceType],
  ['PhoneNumber', (q) => q.phoneNumber],
  // A range open at its end.
  ['BookingDate', (q) => `${q.bookingDate}~`],
  ['STBNumber', (q) => q.stbNumber],
];

/** The query of the server-side paged table, key by key in the order the back end reads them. */
export function pendingTicketQuery(query: PendingTicketQuery, userName: string | null): Field[] {
  const fields: Field[] = [
    ['serviceFranchise', userName],
    ['iDisplayStart', query.iDisplayStart],
    ['iDisplayLength', query.iDisplayLength],
  ];
  COLUMNS.forEach(([name, value], index) => {
    const n = index + 1;
    fields.push(
      [`mDataProp_${n}`, name],
      [`sSearch_${n}`, value(query)],
      [`bRegex_${n}`, 'false'],
      [`bSearchable_${n}`, 'true'],
      [`bSortable_${n}`, 'true'],
    );
  });
  return fields;
}

export const getAllPendingTickets = (token: AccessToken, query: PendingTicketQuery, userName: string | null) =>
  getQuery(API.GET_ALL_PENDING_TICKETS, token, pendingTicketQuery(query, userName), PLAIN);

export const getBookingTypes = (token: AccessToken) => getQuery(API.GET_BOOKING_TYPE, token, [], PLAIN);

export const getServiceType = (token: AccessToken) => getQuery(API.GET_SERVICE_TYPE, token, [], PLAIN);

export const getPendingTicketDetail = (token: AccessToken, serviceDetailId: unknown) =>
  getQuery(API.GET_BOOKING_FORM_DETAIL_FORCARE, token, [['id', wireValue(serviceDetailId, { flags: 'null' })]], {
    accept: false,
    contentType: 'text/html',
  });
