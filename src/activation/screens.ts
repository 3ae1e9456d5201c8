import type { AreaScreens } from '../app/areaScreens';
import { CustomerActivationList } from './CustomerActivationList';

export const activationScreens: AreaScreens = {
  main: {
    CustomerActivationList,
  },
};
