import type { AreaScreens } from '../navigation/areaScreens';
import { FundTransfer } from './FundTransfer';
import { FundTransferDetail } from './FundTransferDetail';
import { FundTransferStatement } from './FundTransferStatement';

export const fundTransferScreens: AreaScreens = {
  tabs: { FundTransferContainer: FundTransfer },
  main: { FundTransferDetail, FundTransferStatement },
};
