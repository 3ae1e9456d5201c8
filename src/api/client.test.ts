import { settings } from '../settings';
import { network } from '../test/fakeNetwork';
import { seedStore } from '../test/memoryStores';
import * as client from './client';
import { API } from './endpoints';

const T = 'tok';
const POST_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/x-www-form-urlencoded'],
  ['Authorization', 'Bearer tok'],
];
const GET_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['Authorization', 'Bearer tok'],
];

type Case = [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', url: string, body?: string];

// Every builder, in the client's order, with its exact request.
const cases: Case[] = [
  [
    'balanceInquiryRequest',
    () => client.balanceInquiryRequest(T, '12 34/5'),
    'POST',
    API.BALANCE_INQUIRY_REQUEST,
    'CustomerId=12%2034%2F5',
  ],
  [
    'topUpRequest',
    () => client.topUpRequest(T, 'STB1', '1111 2222'),
    'POST',
    API.TOP_UP_REQUEST,
    'STBIDCHIPSETIDAccountNO=STB1&PinNumber=1111%202222',
  ],
  [
    'getCustomerDetail',
    () => client.getCustomerDetail(T, 'X 1'),
    'POST',
    API.CUSTOMER_INFO_DETAIL_ID,
    'CustomerId=null&STBIDorCASIDorCHIPID=X%201&Package=null',
  ],
  [
    'getCustomerDetailLookUp',
    () => client.getCustomerDetailLookUp(T, '77'),
    'POST',
    API.CUSTOMER_INFO_DETAIL_LOOK_UP,
    'CustomerId=null&STBIDorCASIDorCHIPID=77&Package=null',
  ],
  ['getDashboardData', () => client.getDashboardData(T), 'GET', API.GET_DASHBOARD_DATA],
  ['lookUpVoucher', () => client.lookUpVoucher(T, 'V-9'), 'POST', API.LOOK_UP_VOUCHER, 'voucherNumber=V-9'],
  [
    'packageChangeList',
    () => client.packageChangeList(T, 'a+b&c=d'),
    'GET',
    `${API.PACKAGE_CHANGE_LIST}?CustomerId=a%2Bb%26c%3Dd`,
  ],
  [
    'changePackage',
    () => client.changePackage(T, 'C1', 'Gold HD'),
    'POST',
    API.CHANGE_PACKAGE,
    'CustomerId=C1&Package=Gold%20HD',
  ],
  ['refreshCommand', () => client.refreshCommand(T, 'C1'), 'POST', API.REFRESH_COMMAND, 'CustomerId=C1'],
  ['creditExtension', () => client.creditExtension(T, 'C1'), 'POST', API.CREDIT_EXTENSION, 'CustomerId=C1'],
  ['getProfileDetails', () => client.getProfileDetails(T), 'GET', API.GET_PROFILE_DETAIL],
  [
    'getFilteredFundTransferStatement',
    () => client.getFilteredFundTransferStatement(T, 10, 10, 'a b', '', 500, '2020/01/01', ''),
    'GET',
    `${API.GET_FUND_TRANSFER_STATEMENT}?skip=10&take=10&TransactionFrom=a%20b&TransactionTo=&Amount=500&FromDate=2020%2F01%2F01&ToDate=`,
  ],
  ['resetPIN', () => client.resetPIN(T), 'GET', API.RESET_PIN],
  ['packageInformation', () => client.packageInformation(T, 'C1'), 'POST', API.PACKAGE_INFORMATION, 'CustomerId=C1'],
  ['getFundTransferSenderInfo', () => client.getFundTransferSenderInfo(T), 'GET', API.MOBILE_FUND_TRANSFER_SENDER_INFO],
  [
    'loadDenominations',
    () => client.loadDenominations(T, 'C1', 'Customer'),
    'GET',
    `${API.LOAD_DENOMINATION}?customerId=C1&FundTransferType=Customer`,
  ],
  [
    'fundTransferPost',
    () => client.fundTransferPost(T, 'S', 'R', 100, 5, 'SubDealer', 'Customer', 'Customer', -1),
    'POST',
    API.FUND_TRANSFER_POST,
    'Sender=S&Recepient=R&Amount=100&Id=5&Category=SubDealer&TransferTo=Customer&FundTransferType=Customer&PackageId=-1',
  ],
  [
    'fundTransferDetail',
    () => client.fundTransferDetail(T, 31),
    'GET',
    `${API.FUND_TRANSFER_DETAIL}?fundTransferId=31`,
  ],
  [
    'confirmFundTransferPost',
    () => client.confirmFundTransferPost(T, 'TN', 100, 0, 'SC', 'RC', 31, true, 'Code'),
    'POST',
    API.CONFIRM_FUND_TRANSFER_POST,
    'TrasactionNumber=TN&TransactionAmount=100&BonusAmount=0&SenderCode=SC&ReceipientCode=RC&TranscationId=31&IsCustomer=true&VerificationMethod=Code',
  ],
  [
    'fundTransferCustomerDetail',
    () => client.fundTransferCustomerDetail(T, 'STB 9'),
    'POST',
    API.FUND_TRANSFER_CUSTOMER_DETAIL,
    'CustomerId=&STBIDorCASIDorCHIPID=STB%209&Package=',
  ],
  ['getPPVList', () => client.getPPVList(T), 'GET', API.GET_PPV_LIST],
  ['getSinglePPVDetail', () => client.getSinglePPVDetail(T, 8), 'GET', `${API.SINGLE_PPV_DETAIL}?PPVEventId=8`],
  ['addPPV', () => client.addPPV(T, 8, 'STB1'), 'POST', API.ADD_PPV, 'PPVId=8&STBNumber=STB1'],
  [
    'addSTB',
    () => client.addSTB(T, 'Unit A', 'STB1'),
    'POST',
    API.CUSTOMER_ACTIVATION_ADD_STB,
    'Id=&BusinessUnitId=&BusinessUnit=Unit%20A&STBNumber=STB1',
  ],
  ['getCustomerActivationDetail', () => client.getCustomerActivationDetail(T), 'GET', API.CUSTOMER_ACTIVATION_GET_ID],
  [
    'changePassword',
    () => client.changePassword(T, 'old', 'n&w', 'n&w'),
    'POST',
    API.CHANGE_PASSWORD,
    'OldPassword=old&NewPassword=n%26w&ConfirmPassword=n%26w',
  ],
  [
    'getFilteredCustomerActivationList',
    () => client.getFilteredCustomerActivationList(T, 0, 10, 'u', 'b', 'p', '', '2021/02/03'),
    'GET',
    `${API.CUSTOMER_ACTIVATION_LIST}?skip=0&take=10&UserName=u&BusinessUnit=b&BasicPackage=p&FromDate=&ToDate=2021%2F02%2F03`,
  ],
  [
    'deleteCustomerActivation',
    () => client.deleteCustomerActivation(T, 4),
    'POST',
    API.DELETE_CUSTOMER_ACTIVATION,
    'id=4',
  ],
  [
    'getFilteredCreditExtensionList',
    () => client.getFilteredCreditExtensionList(T, 0, 10, '', '', '', 'A B', '2020/01/01', ''),
    'GET',
    `${API.CREDIT_EXTENSION_LIST}?skip=0&take=10&UserName=&CustomerName=&MobileNumber=&PackageName=A%20B&FromDate=2020%2F01%2F01&ToDate=`,
  ],
  [
    'getFilteredOrderEventList',
    () => client.getFilteredOrderEventList(T, 20, 10, 'u', 'e', 'm', 's', 'c', '', ''),
    'GET',
    `${API.ORDER_EVENT_LIST}?skip=20&take=10&UserName=u&EventScheduleName=e&MovieName=m&STBNumber=s&CustomerName=c&FromDate=&ToDate=`,
  ],
  [
    'registerFCMToken',
    () => client.registerFCMToken(T, 'reg:1', 'Android', 34),
    'POST',
    API.REGISTER_DEVICE,
    'RegId=reg%3A1&PlatformType=Android&PlatformVersion=34',
  ],
  [
    'unregisterFCMToken',
    () => client.unregisterFCMToken(T, null, 'Android'),
    'POST',
    API.UNREGISTER_DEVICE,
    'RegId=null&PlatformType=Android',
  ],
  [
    'editCustomerActivationList',
    () => client.editCustomerActivationList(T, 4),
    'GET',
    `${API.EDIT_CUSTOMER_ACTIVATION_LIST}?id=4`,
  ],
  [
    'editCustomerActivationDetail',
    () => client.editCustomerActivationDetail(T, 4, 2, 'U', 'S'),
    'GET',
    `${API.EDIT_DETAIL_CUSTOMER_ACTIVATION}?Id=4&BusinessUnitId=2&BusinessUnit=U&STBNumber=S`,
  ],
  [
    'editGetDetailCustomerInfo',
    () => client.editGetDetailCustomerInfo(T, 'STB1'),
    'POST',
    API.EDIT_GET_CUSTOMER,
    'STBIDorCASIDorCHIPID=STB1',
  ],
  [
    'getFilterPOSList',
    () => client.getFilterPOSList(T, 0, 10, 'a?b', '', ''),
    'GET',
    `${API.POS_LIST}?skip=0&take=10&UserName=a%3Fb&FromDate=&ToDate=`,
  ],
  ['syncPOS', () => client.syncPOS(T, 3), 'GET', `${API.SYNC_POS}?Id=3`],
  [
    'confirmPasswordForNewUser',
    () => client.confirmPasswordForNewUser(T, 'p1', 'p1'),
    'POST',
    API.PASSWORD_CHANGE_NEW_USER,
    'NewPassword=p1&ConfirmPassword=p1',
  ],
  [
    'loadAddOnOffers',
    () => client.loadAddOnOffers(T, 12, 'Gold', '2020/01/01'),
    'GET',
    `${API.LOAD_ADDON_OFFER}?denominationValueId=12&packageName=Gold&customerRegistrationDate=2020%2F01%2F01`,
  ],
];

describe('request builders', () => {
  beforeEach(() => {
    network.on(() => true, { status: 200, text: 'anything' });
  });

  const table = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

  it.each(table)('$name sends its request', async ({ call, method, url, body }) => {
    await call();
    const request = network.lastRequest();
    expect(request).toEqual({
      method,
      url,
      headers: method === 'POST' ? POST_HEADERS : GET_HEADERS,
      body,
    });
  });

  it('hands back the status and the unread body, whatever the status', async () => {
    network.once(API.REFRESH_COMMAND, { status: 500, text: '<html>oops</html>' });
    await expect(client.refreshCommand(T, 'C1')).resolves.toEqual({ status: 500, body: '<html>oops</html>' });
  });

  it('fails with the platform error on a transport failure', async () => {
    network.once(API.REFRESH_COMMAND, { networkError: 'Network request failed' });
    await expect(client.refreshCommand(T, 'C1')).rejects.toThrow('Network request failed');
  });

  it.each([
    [null, 'Bearer null'],
    ['', 'Bearer '],
  ])('sends a token %j as %j', async (token, authorization) => {
    await client.balanceInquiryRequest(token, '1');
    expect(network.lastRequest()?.headers[2]).toEqual(['Authorization', authorization]);
  });

  it('sends no Authorization to the token endpoint', async () => {
    await client.loginUser('dealer one', 'p&ss');
    await client.loginUserWithRefresh('r+1');
    const [password, refresh] = network.requestsTo(API.LOGIN_URL);
    const tokenHeaders = [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
    ];
    expect(password).toMatchObject({
      method: 'POST',
      headers: tokenHeaders,
      body: 'username=dealer%20one&password=p%26ss&grant_type=password',
    });
    expect(refresh).toMatchObject({
      method: 'POST',
      headers: tokenHeaders,
      body: 'refresh_token=r%2B1&grant_type=refresh_token',
    });
  });

  it('sends no Accept with validateEditParams', async () => {
    await client.validateEditParams(T, 4, 2, 'U', 'S');
    expect(network.lastRequest()).toEqual({
      method: 'POST',
      url: API.VALIDATE_EDIT_CUSTOMER,
      headers: POST_HEADERS.slice(1),
      body: 'Id=4&BusinessUnitId=2&BusinessUnit=U&STBNumber=S',
    });
  });

  describe('verifyCodePost', () => {
    const verify = (mode?: string) => client.verifyCodePost(T, 31, 7, '4321', false, 'msg', 'Code', mode);

    it('sends VerificationKey=null before any enrolment', async () => {
      await verify();
      expect(network.lastRequest()?.body).toBe(
        'FundTransferId=31&FundTransferVerificationId=7&VerificationCode=4321&IsExpired=false&Message=msg&VerificationType=Code&VerificationKey=null',
      );
    });

    it('sends the stored key', async () => {
      await seedStore({ VerificationKey: 'k/ey=1' });
      await verify();
      expect(network.lastRequest()?.body).toMatch(/&VerificationKey=k%2Fey%3D1$/);
    });

    it.each([
      ['biometric', settings.biometricVerificationCode],
      ['code', '4321'],
      [undefined, '4321'],
    ])('in mode %j sends the code %j', async (mode, code) => {
      await verify(mode);
      expect(network.lastRequest()?.body).toContain(`&VerificationCode=${code}&`);
    });
  });
});
