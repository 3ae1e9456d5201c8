/*
 * Looks up ticket counts, onsite commissions and the tickets of one status, each for a range of
 * dates. The three exported functions differ only in address, row type and extra fields;
 * `fillDatedList` does the work for them. It hands `fillFromPortal` the request, the way to read
 * the rows from `Data`, and an empty list for a failure.
 */
import type { Field } from '../api/encoding';
import { API } from '../api/endpoints';
import { type AccessToken, getQuery } from '../api/http';
import { listOf } from '../api/outcome';
import { fillFromPortal, type Navigator, type Writer } from './convention';

export type ListRecord<Row> = { loading: boolean; responseData: Row[] };

export type TicketCount = { StatusName?: unknown; Count?: unknown; ColorName?: unknown };
export type Commission = { ServiceBookingType?: unknown; TotalCommission?: unknown };
export type TicketOfStatus = { BookingNumber?: unknown; ServiceTypeName?: unknown };

/**
 * A function and not a constant, so each caller picks its row type and gets an array of its own.
 */
export const emptyRecord = <Row>(): ListRecord<Row> => ({ loading: false, responseData: [] });

const PORTAL_GET = { accept: false } as const;

/** Fills a list from the portal's look-up of one date range (and any further fields). */
function fillDatedList<Row>(
  url: string,
  write: Writer<ListRecord<Row>>,
  snapshot: ListRecord<Row>,
  navigation: Navigator,
  token: AccessToken,
  fromDate: string,
  toDate: string,
  more: readonly Field[] = [],
) {
  return fillFromPortal({
    write,
    snapshot,
    navigation,
    // The dates go out as the caller wrote them, with no formatting here; further fields follow
    // them.
    send: () => getQuery(url, token, [['fromDate', fromDate], ['toDate', toDate], ...more], PORTAL_GET),
    // Rows are replaced as a whole, never appended: these lists have no paging.
    success: (reply) => ({ responseData: listOf<Row>(reply, 'Data') }),
    failure: { responseData: [] },
  });
}

export const getAllTicketsCount = (
  write: Writer<ListRecord<TicketCount>>,
  snapshot: ListRecord<TicketCount>,
  navigation: Navigator,
  token: AccessToken,
  fromDate: string,
  toDate: string,
) => fillDatedList(API.GET_ALL_TICKETS_COUNT, write, snapshot, navigation, token, fromDate, toDate);

export const getTotalOnsiteCommission = (
  write: Writer<ListRecord<Commission>>,
  snapshot: ListRecord<Commission>,
  navigation: Navigator,
  token: AccessToken,
  fromDate: string,
  toDate: string,
) => fillDatedList(API.GET_TOTAL_ONSITE_COMMISSION, write, snapshot, navigation, token, fromDate, toDate);

/**
 * `statusName` comes before the dates here but is sent after them. All three are strings, so the
 * compiler won't notice a swapped order.
 */
export const getAllTicketsStatusName = (
  write: Writer<ListRecord<TicketOfStatus>>,
  snapshot: ListRecord<TicketOfStatus>,
  navigation: Navigator,
  token: AccessToken,
  statusName: string,
  fromDate: string,
  toDate: string,
) =>
  fillDatedList(API.GET_TICKETS_STATUS_NAME, write, snapshot, navigation, token, fromDate, toDate, [
    ['statusName', statusName],
  ]);
