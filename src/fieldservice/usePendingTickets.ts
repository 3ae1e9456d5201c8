import { useCallback, useEffect, useRef } from 'react';

import { getAllPendingTickets, getBookingTypes, getServiceType } from '../api/ticketRequests';
import { keyValueStore } from '../platform/keyValueStore';
import {
  INITIAL_PENDING_TICKET_DATA,
  type ListRecord,
  type PendingTicketData,
  type PendingTicketRecord,
  shownList,
  type TypeRecord,
} from './tickets';
import { fromTickets, PAGE_STEP, useFilledRecord, withPage } from './useFilledRecord';

const rowsOf = <Row>(reply: Record<string, unknown> | undefined, field: string) => {
  const value = reply?.[field];
  return Array.isArray(value) ? (value as Row[]) : undefined;
};

const EMPTY_TYPES: ListRecord<TypeRecord> = { responseData: [] };

/** A type list: the reply's `data` (none when absent); a body that is not JSON is a failure. */
const typeList = fromTickets<ListRecord<TypeRecord>>(
  ({ reply }) => (reply ? { responseData: rowsOf<TypeRecord>(reply, 'data') ?? [] } : undefined),
  { responseData: [] },
);

// The service-ticket back end never ends the session.
const TICKETS = { expiry: 'none' } as const;

/** The pending tickets of the dealer's franchise and the two type lists of the filter. */
export function usePendingTickets() {
  const list = useFilledRecord(INITIAL_PENDING_TICKET_DATA, { ...TICKETS, overlap: true });
  const bookingTypes = useFilledRecord(EMPTY_TYPES, TICKETS);
  const serviceTypes = useFilledRecord(EMPTY_TYPES, TICKETS);
  // The franchise is the user name of the dealer's last password login.
  const userName = useRef<Promise<string | null> | null>(null);
  if (userName.current === null) userName.current = keyValueStore.getItem('userName').catch(() => null);

  const { fill } = list;
  const query = useCallback(
    (snapshot: PendingTicketData) => {
      const further = snapshot.iDisplayStart > 0;
      void fill(
        snapshot,
        async (token) => getAllPendingTickets(token, snapshot, await userName.current),
        fromTickets<PendingTicketData>(
          ({ reply }) => {
            const page = rowsOf<PendingTicketRecord>(reply, 'aaData');
            if (!page) return undefined;
            return {
              ...withPage(snapshot.responseData, page, further),
              iDisplayStart: snapshot.iDisplayStart + PAGE_STEP,
            };
          },
          // A further page that fails keeps what is shown, "Load More" included, so it can be tried again.
          further ? {} : { responseData: [], loadMoreVisible: false },
        ),
      );
    },
    [fill],
  );

  const { fill: fillBookingTypes } = bookingTypes;
  const { fill: fillServiceTypes } = serviceTypes;
  useEffect(() => {
    query(INITIAL_PENDING_TICKET_DATA);
    void fillBookingTypes(EMPTY_TYPES, getBookingTypes, typeList);
    void fillServiceTypes(EMPTY_TYPES, getServiceType, typeList);
  }, [query, fillBookingTypes, fillServiceTypes]);

  const { setRecord } = list;
  /** Clears the filter and the paging; the rows stay on screen. */
  const clearFilter = useCallback(
    () => setRecord((now) => ({ ...INITIAL_PENDING_TICKET_DATA, responseData: now.responseData })),
    [setRecord],
  );

  return {
    pendingTicketData: list.record,
    setPendingTicketData: setRecord,
    loading: list.loading,
    bookingTypesData: shownList(bookingTypes),
    serviceTypesData: shownList(serviceTypes),
    query,
    clearFilter,
  };
}
