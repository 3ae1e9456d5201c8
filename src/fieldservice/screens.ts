/*
 * Ties each field-service route name to its screen and title, and states the params it takes. Both
 * halves use the same names under `main`.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { DthPendingTickets } from './DthPendingTickets';
import { DthPendingTicketsDetails } from './DthPendingTicketsDetails';
import { DthTickets } from './DthTickets';
import { HappyCode } from './HappyCode';
import type { PendingTicketRecord } from './tickets';

export type FieldServiceParams = {
  main: {
    HappyCode: undefined;
    DthTickets: undefined;
    DthPendingTickets: undefined;
    /**
     * The details screen gets the whole list row, so whoever opens it must already hold the
     * ticket.
     */
    DthPendingTicketsDetails: { ticketDetails: PendingTicketRecord };
  };
};

export const fieldServiceRoutes: AreaRoutes<FieldServiceParams> = {
  main: {
    HappyCode: { screen: HappyCode, title: 'Happy Code' },
    DthTickets: { screen: DthTickets, title: 'DTH Tickets' },
    DthPendingTickets: { screen: DthPendingTickets, title: 'DTH Pending Tickets' },
    DthPendingTicketsDetails: { screen: DthPendingTicketsDetails, title: 'DTH Pending Ticket Form' },
  },
};
