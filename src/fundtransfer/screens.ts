import type { AreaScreens } from '../app/areaScreens';

export const fundTransferScreens: AreaScreens = {
};
