import type { AreaScreens } from '../navigation/areaScreens';
import {
  BalanceInquiry,
  CreditExtension,
  LookUpVoucher,
  PackageInformation,
  RefreshCommand,
  TopUpAccount,
} from './commandScreens';
import { CreditExtensionList } from './CreditExtensionList';
import { CustomerInfo } from './CustomerInfo';
import { CustomerInfoDetails } from './CustomerInfoDetails';
import { PackageChange } from './PackageChange';

export const subscriberScreens: AreaScreens = {
  main: {
    TopUpAccount,
    BalanceInquiry,
    CreditExtension,
    LookUpVoucher,
    PackageInformation,
    RefreshCommand,
    PackageChange,
    CustomerInfo,
    CustomerInfoDetails,
    CreditExtensionList,
  },
};
