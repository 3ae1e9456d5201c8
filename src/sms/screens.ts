import type { AreaScreens } from '../app/areaScreens';

export const smsScreens: AreaScreens = {
};
