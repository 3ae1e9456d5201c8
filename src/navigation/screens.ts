import { activationScreens } from '../activation/screens';
import { fieldServiceScreens } from '../fieldservice/screens';
import { fundTransferScreens } from '../fundtransfer/screens';
import { homeScreens } from '../home/screens';
import { posScreens } from '../pos/screens';
import { ppvScreens } from '../ppv/screens';
import { sessionScreens } from '../session/screens';
import { smsScreens } from '../sms/screens';
import { subscriberScreens } from '../subscriber/screens';
import type { AreaScreens } from './areaScreens';

// Every area's screens: loaded with the main stack (on web, after the login screen).
export const areas: AreaScreens[] = [
  sessionScreens,
  homeScreens,
  smsScreens,
  subscriberScreens,
  fundTransferScreens,
  ppvScreens,
  activationScreens,
  posScreens,
  fieldServiceScreens,
];

/** The screens behind the routes of the main stack and the tabs. */
export const mainScreens: NonNullable<AreaScreens['main']> = Object.assign({}, ...areas.map((a) => a.main));
export const tabScreens: NonNullable<AreaScreens['tabs']> = Object.assign({}, ...areas.map((a) => a.tabs));
