import { API } from '../api/endpoints';
import { type AccessToken, getQuery, send } from '../api/http';
import { listOf, payloadOf, type Reply } from '../api/outcome';
import type { CascadeOptions } from '../common/addressCascade';

/** The form's lists: zones, reference types and basic packages (sent with the form's content type, bodiless). */
export const customerActivationDropDownData = (token: AccessToken) =>
  send(API.CUSTOMER_ACTIVATION_DROPDOWN_DATA, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${token}`,
    },
  });

/** The activation's address drop-downs: GET, any status-200 list taken, failures silent. */
export const activationCascade: Pick<CascadeOptions, 'loaders' | 'policy' | 'zoneList'> = {
  loaders: {
    zones: customerActivationDropDownData,
    districts: (token, zoneId) => getQuery(API.CUSTOMER_ACTIVATION_DISTRICT_DATA, token, [['RegionId', zoneId]]),
    municipalities: (token, districtId) =>
      getQuery(API.CUSTOMER_ACTIVATION_MUNICIPALITY_DATA, token, [['District', districtId]]),
  },
  policy: { readSuccess: false, alerts: false },
  zoneList: (reply: Reply) => listOf(payloadOf(reply), 'Zone'),
};
