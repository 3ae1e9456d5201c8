import type { AreaScreens } from '../app/areaScreens';

export const activationScreens: AreaScreens = {};
