import type { AreaScreens } from '../navigation/areaScreens';
import { DthPendingTickets } from './DthPendingTickets';
import { DthPendingTicketsDetails } from './DthPendingTicketsDetails';
import { DthTickets } from './DthTickets';
import { HappyCode } from './HappyCode';

export const fieldServiceScreens: AreaScreens = {
  main: { HappyCode, DthTickets, DthPendingTickets, DthPendingTicketsDetails },
};
