import type { AccessToken, RawResponse } from '../../api/http';
import type { Reply } from '../../api/outcome';

/** The three lists, records as received: zones `ZoneId`/`ZoneName`, districts `districtId`, municipalities `municipalityId`. */
export type CascadeRecord = Reply;

export type CascadeLoaders = {
  /** The form's drop-down data, which holds the zones. */
  zones: (token: AccessToken) => Promise<RawResponse>;
  districts: (token: AccessToken, zoneId: string) => Promise<RawResponse>;
  municipalities: (token: AccessToken, districtId: string) => Promise<RawResponse>;
};

/**
 * How a form reads the three replies.
 * - readSuccess: a list is taken only from a reply whose `success` is true (else any status-200 reply);
 * - alerts: a failed district or municipality load shows the alert "Error" (else nothing);
 *   the drop-down data always fails silently.
 */
export type CascadePolicy = { readSuccess: boolean; alerts: boolean };

/** The address a form already holds (an edit, or a return to the step): chosen again as the lists arrive. */
export type CascadeChoice = { zoneId: unknown; zone: unknown; district: unknown; municipality: unknown };

export type CascadeOptions = {
  loaders: CascadeLoaders;
  policy: CascadePolicy;
  /** The zones of the drop-down reply. */
  zoneList: (reply: Reply) => CascadeRecord[];
  /** The drop-down reply once it is taken, for the form's other lists. */
  onDropDownData?: (reply: Reply) => void;
  initial?: CascadeChoice;
};
