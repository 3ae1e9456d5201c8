import { API } from '../api/endpoints';
import { type AccessToken, getQuery } from '../api/http';
import { listOf } from '../api/outcome';
import { fillFromPortal, type Navigator, type Writer } from './convention';

export type ListRecord<Row> = { loading: boolean; responseData: Row[] };

export type TicketCount = { StatusName?: unknown; Count?: unknown; ColorName?: unknown };
export type Commission = { ServiceBookingType?: unknown; TotalCommission?: unknown };
export type TicketOfStatus = { BookingNumber?: unknown; ServiceTypeName?: unknown };

export const emptyRecord = <Row>(): ListRecord<Row> => ({ loading: false, responseData: [] });

const PORTAL_GET = { accept: false } as const;

function fillList<Row>(
  write: Writer<ListRecord<Row>>,
  snapshot: ListRecord<Row>,
  navigation: Navigator,
  send: () => ReturnType<typeof getQuery>,
) {
  return fillFromPortal({
    write,
    snapshot,
    navigation,
    send,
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
) =>
  fillList(write, snapshot, navigation, () =>
    getQuery(
      API.GET_ALL_TICKETS_COUNT,
      token,
      [
        ['fromDate', fromDate],
        ['toDate', toDate],
      ],
      PORTAL_GET,
    ),
  );

export const getTotalOnsiteCommission = (
  write: Writer<ListRecord<Commission>>,
  snapshot: ListRecord<Commission>,
  navigation: Navigator,
  token: AccessToken,
  fromDate: string,
  toDate: string,
) =>
  fillList(write, snapshot, navigation, () =>
    getQuery(
      API.GET_TOTAL_ONSITE_COMMISSION,
      token,
      [
        ['fromDate', fromDate],
        ['toDate', toDate],
      ],
      PORTAL_GET,
    ),
  );

export const getAllTicketsStatusName = (
  write: Writer<ListRecord<TicketOfStatus>>,
  snapshot: ListRecord<TicketOfStatus>,
  navigation: Navigator,
  token: AccessToken,
  statusName: string,
  fromDate: string,
  toDate: string,
) =>
  fillList(write, snapshot, navigation, () =>
    getQuery(
      API.GET_TICKETS_STATUS_NAME,
      token,
      [
        ['fromDate', fromDate],
        ['toDate', toDate],
        ['statusName', statusName],
      ],
      PORTAL_GET,
    ),
  );
