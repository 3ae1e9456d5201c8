import type { AreaScreens } from '../navigation/areaScreens';
import { CreateNewPOS } from './CreateNewPOS';
import { CreateNewPOSDetail } from './CreateNewPOSDetail';
import { POSList } from './POSList';

export const posScreens: AreaScreens = {
  main: { POSList, CreateNewPOS, CreateNewPOSDetail },
};
