import type { AreaScreens } from '../app/areaScreens';

export const posScreens: AreaScreens = {};
