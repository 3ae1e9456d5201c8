import type { AreaScreens } from '../app/areaScreens';
import { FundTransfer } from './FundTransfer';
import { FundTransferDetail } from './FundTransferDetail';

export const fundTransferScreens: AreaScreens = {
  tabs: { FundTransferContainer: FundTransfer },
  main: { FundTransferDetail },
};
