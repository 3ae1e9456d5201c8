import type { AreaScreens } from '../app/areaScreens';

export const ppvScreens: AreaScreens = {
};
