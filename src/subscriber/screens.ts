import type { AreaScreens } from '../app/areaScreens';
import { CreditExtensionList } from './CreditExtensionList';

export const subscriberScreens: AreaScreens = {
  main: { CreditExtensionList },
};
