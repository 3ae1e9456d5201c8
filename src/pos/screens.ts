import type { AreaScreens } from '../app/areaScreens';
import { POSList } from './POSList';

export const posScreens: AreaScreens = {
  main: { POSList },
};
