/*
 * Sets up the shared address cascade for the activation form: the request behind each drop-down
 * and how replies are read.
 */
import {
  customerActivationDistricts,
  customerActivationDropDownData,
  customerActivationMunicipalities,
} from '../api/client';
import { listOf, payloadOf, type Reply } from '../api/outcome';
import type { CascadeOptions } from '../common/addressCascade';

/** The activation's address drop-downs: GET, any status-200 list taken, failures silent. */
export const activationCascade: Pick<CascadeOptions, 'loaders' | 'policy' | 'zoneList'> = {
  loaders: {
    zones: customerActivationDropDownData,
    districts: customerActivationDistricts,
    municipalities: customerActivationMunicipalities,
  },
  policy: { readSuccess: false, alerts: false },
  // The same reply also carries reference types and packages, so the zones are picked out by name.
  zoneList: (reply: Reply) => listOf(payloadOf(reply), 'Zone'),
};
