import type { AreaScreens } from '../app/areaScreens';

export const homeScreens: AreaScreens = {
};
