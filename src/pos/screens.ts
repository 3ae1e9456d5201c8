/*
 * Ties the POS screens to their route names, titles and param types. The list takes no params, the
 * first creation step may go without, and the second needs the record and pick lists.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { CreateNewPOS } from './CreateNewPOS';
import { CreateNewPOSDetail } from './CreateNewPOSDetail';
import { POSList } from './POSList';
import type { CreateNewPOSDetailParams, CreateNewPOSParams } from './posRecord';

export type PosParams = {
  main: { POSList: undefined; CreateNewPOS: CreateNewPOSParams; CreateNewPOSDetail: CreateNewPOSDetailParams };
};

export const posRoutes: AreaRoutes<PosParams> = {
  main: {
    POSList: { screen: POSList, title: 'POS List' },
    CreateNewPOS: { screen: CreateNewPOS, title: 'Create New POS' },
    CreateNewPOSDetail: { screen: CreateNewPOSDetail, title: 'Create New POS' },
  },
};
