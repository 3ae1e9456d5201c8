/*
 * Gathers the activation screens into one route map, giving each route name its component and its
 * title.
 */
import type { AreaRoutes } from '../navigation/routeTable';
import { CustomerActivation } from './CustomerActivation';
import { CustomerActivationList } from './CustomerActivationList';
import { EditCustomerInformation } from './EditCustomerInformation';
import { LocationDetail } from './LocationDetail';
import { PackageDetail } from './PackageDetail';
import type { ActivationParamList } from './params';
import { PersonalDetail } from './PersonalDetail';

/**
 * The params sit under the same `main` key as the screens below.
 */
export type ActivationParams = { main: ActivationParamList };

/**
 * The keys are the names that navigation and the stack tests use, so renaming one means changing
 * those too. Titles are free to differ: PackageDetail is headed "Other Details".
 */
export const activationRoutes: AreaRoutes<ActivationParams> = {
  main: {
    CustomerActivationList: { screen: CustomerActivationList, title: 'Customer Activation List' },
    CustomerActivation: { screen: CustomerActivation, title: 'Customer Activation' },
    PersonalDetail: { screen: PersonalDetail, title: 'Personal Details' },
    LocationDetail: { screen: LocationDetail, title: 'Location Details' },
    PackageDetail: { screen: PackageDetail, title: 'Other Details' },
    EditCustomerInformation: { screen: EditCustomerInformation, title: 'Edit Customer Information' },
  },
};
