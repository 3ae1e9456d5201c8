import type { AreaScreens } from '../app/areaScreens';
import { OrderEventList } from './OrderEventList';

export const ppvScreens: AreaScreens = {
  main: { OrderEventList },
};
