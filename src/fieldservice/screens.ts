import type { AreaScreens } from '../app/areaScreens';
import { HappyCode } from './HappyCode';

export const fieldServiceScreens: AreaScreens = {
  main: { HappyCode },
};
