import type { AreaScreens } from '../app/areaScreens';

export const fieldServiceScreens: AreaScreens = {};
