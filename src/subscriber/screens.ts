import type { AreaScreens } from '../app/areaScreens';

export const subscriberScreens: AreaScreens = {
};
