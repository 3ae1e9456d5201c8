import type { AreaScreens } from '../app/areaScreens';
import { FundTransferStatement } from './FundTransferStatement';

export const fundTransferScreens: AreaScreens = {
  main: { FundTransferStatement },
};
