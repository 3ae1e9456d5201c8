import { getPOSDropDownData, loadPOSDistricts, loadPOSMunicipalities, posDropDownReply } from '../api/posRequests';
import type { CascadeOptions } from '../common/addressCascade';

/** How the first step reads its address lists: `success` read, failures alerted. */
export const posCascade: Omit<CascadeOptions, 'onDropDownData'> = {
  loaders: { zones: getPOSDropDownData, districts: loadPOSDistricts, municipalities: loadPOSMunicipalities },
  policy: { readSuccess: true, alerts: true },
  zoneList: posDropDownReply.zones,
};
