import type { AreaScreens } from '../app/areaScreens';
import { SplashScreen } from './SplashScreen';

export const sessionScreens: AreaScreens = {
  root: { SplashScreen },
};
