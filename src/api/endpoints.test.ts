import { settings } from '../settings';
import { API } from './endpoints';

describe('endpoint table', () => {
  it('holds 72 addresses, 68 on the portal and 4 on the service-ticket back end', () => {
    const addresses = Object.values(API);
    expect(addresses).toHaveLength(72);
    expect(addresses.filter((a) => a.startsWith(settings.baseUrl))).toHaveLength(68);
    expect(addresses.filter((a) => a.startsWith(settings.pendingTicketBaseUrl))).toHaveLength(4);
  });

  it.each([
    ['LOGIN_URL', `${settings.baseUrl}/velnoracare/token`],
    ['PACKAGE_CHANGE_LIST', `${settings.baseUrl}/Subscriber/GetUpgrdablePackageList`],
    ['RESET_PIN', `${settings.baseUrl}/Manage/MobileResetPinRand`],
    ['GET_USER_BALANCE', `${settings.baseUrl}/CustomerRegistration/GetBalanceofUser`],
    ['GET_ALL_PENDING_TICKETS', `${settings.pendingTicketBaseUrl}/ServiceDetail/GetPendingTicketsAjaxDataForZerlix`],
    ['GET_SERVICE_TYPE', `${settings.pendingTicketBaseUrl}/ServiceDetail/GetServiceTypes`],
  ] as const)('%s is %s', (name, address) => {
    expect(API[name]).toBe(address);
  });

  it('shares a path between the GET and the POST of three operation pairs', () => {
    expect(API.FUND_TRANSFER_DETAIL).toBe(API.CONFIRM_FUND_TRANSFER_POST);
    expect(API.CUSTOMER_ACTIVATION_GET_ID).toBe(API.CUSTOMER_ACTIVATION_ADD_STB);
    expect(API.EDIT_CUSTOMER_ACTIVATION_LIST).toBe(API.VALIDATE_EDIT_CUSTOMER);
  });
});
