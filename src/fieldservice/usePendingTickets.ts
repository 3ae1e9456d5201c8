import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccessToken } from '../api/http';
import { keyValueStore } from '../platform/keyValueStore';
import {
  getAllPendingTickets,
  getBookingTypes,
  getServiceType,
  INITIAL_PENDING_TICKET_DATA,
  INITIAL_TYPE_LIST,
  type PendingTicketData,
} from './pendingTicketRequests';

const readKey = (key: 'userName' | 'accessToken') => keyValueStore.getItem(key).catch(() => null);

/** The pending tickets of the dealer's franchise and the two type lists of the filter. */
export function usePendingTickets() {
  const [pendingTicketData, setPendingTicketData] = useState(INITIAL_PENDING_TICKET_DATA);
  const [bookingTypesData, setBookingTypesData] = useState(INITIAL_TYPE_LIST);
  const [serviceTypesData, setServiceTypesData] = useState(INITIAL_TYPE_LIST);
  const session = useRef<{ userName: string | null; token: AccessToken }>({ userName: null, token: null });

  const query = useCallback((snapshot: PendingTicketData) => {
    const { token, userName } = session.current;
    void getAllPendingTickets(setPendingTicketData, snapshot, token, userName);
  }, []);

  useEffect(() => {
    void (async () => {
      const userName = await readKey('userName');
      const token = await readKey('accessToken');
      session.current = { userName, token };
      query(INITIAL_PENDING_TICKET_DATA);
      void getBookingTypes(setBookingTypesData, INITIAL_TYPE_LIST, token);
      void getServiceType(setServiceTypesData, INITIAL_TYPE_LIST, token);
    })();
  }, [query]);

  /** Clears the filter and the paging; the rows stay on screen. */
  const clearFilter = useCallback(
    () => setPendingTicketData((now) => ({ ...INITIAL_PENDING_TICKET_DATA, responseData: now.responseData })),
    [],
  );

  return { pendingTicketData, setPendingTicketData, bookingTypesData, serviceTypesData, query, clearFilter };
}
