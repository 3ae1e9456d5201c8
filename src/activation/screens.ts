import type { AreaScreens } from '../navigation/areaScreens';
import { CustomerActivation } from './CustomerActivation';
import { CustomerActivationList } from './CustomerActivationList';
import { EditCustomerInformation } from './EditCustomerInformation';
import { LocationDetail } from './LocationDetail';
import { PackageDetail } from './PackageDetail';
import { PersonalDetail } from './PersonalDetail';

export const activationScreens: AreaScreens = {
  main: {
    CustomerActivationList,
    CustomerActivation,
    PersonalDetail,
    LocationDetail,
    PackageDetail,
    EditCustomerInformation,
  },
};
