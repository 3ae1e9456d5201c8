import type { PendingTicketQuery } from '../api/ticketRequests';

export type ListRecord<Row> = { responseData: Row[] };
export const emptyRecord = <Row>(): ListRecord<Row> => ({ responseData: [] });

/** A list as a screen draws it: its rows, and whether a request for them is under way. */
export type ShownList<Row> = ListRecord<Row> & { loading: boolean };
export const shownList = <Row>(filled: { record: ListRecord<Row>; loading: boolean }): ShownList<Row> => ({
  responseData: filled.record.responseData,
  loading: filled.loading,
});

export type TicketCount = { StatusName?: unknown; Count?: unknown; ColorName?: unknown };
export type Commission = { ServiceBookingType?: unknown; TotalCommission?: unknown };
export type TicketOfStatus = { BookingNumber?: unknown; ServiceTypeName?: unknown };

/** A pending ticket as the service-ticket back end lists it. */
export type PendingTicketRecord = {
  BookingDate?: unknown;
  CustomerName?: unknown;
  BookingNumber?: unknown;
  STBNumber?: unknown;
  BookingType?: unknown;
  ServiceType?: unknown;
  ServiceDetailId?: unknown;
};

/** The pending tickets: their rows, their paging and their filter. */
export type PendingTicketData = PendingTicketQuery & {
  responseData: PendingTicketRecord[];
  loadMoreVisible: boolean;
};

export const INITIAL_PENDING_TICKET_DATA: PendingTicketData = {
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
