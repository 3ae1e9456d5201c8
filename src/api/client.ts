import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import type { FieldValue } from './encoding';
import { API } from './endpoints';
import { type AccessToken, getQuery, postForm } from './http';

type V = FieldValue;
type Token = AccessToken;

// One function per operation, in the client's order. Each sends its request and
// hands back the raw reply; every check of the answer is the caller's.

export const loginUser = (username: V, password: V) =>
  postForm(
    API.LOGIN_URL,
    null,
    [
      ['username', username],
      ['password', password],
      ['grant_type', 'password'],
    ],
    {
      authorize: false,
    },
  );

export const loginUserWithRefresh = (refreshToken: V) =>
  postForm(
    API.LOGIN_URL,
    null,
    [
      ['refresh_token', refreshToken],
      ['grant_type', 'refresh_token'],
    ],
    {
      authorize: false,
    },
  );

export const balanceInquiryRequest = (token: Token, CustomerId: V) =>
  postForm(API.BALANCE_INQUIRY_REQUEST, token, [['CustomerId', CustomerId]]);

export const topUpRequest = (token: Token, STBIDCHIPSETIDAccountNO: V, PinNumber: V) =>
  postForm(API.TOP_UP_REQUEST, token, [
    ['STBIDCHIPSETIDAccountNO', STBIDCHIPSETIDAccountNO],
    ['PinNumber', PinNumber],
  ]);

export const getCustomerDetail = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.CUSTOMER_INFO_DETAIL_ID, token, [
    ['CustomerId', null],
    ['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID],
    ['Package', null],
  ]);

export const getCustomerDetailLookUp = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.CUSTOMER_INFO_DETAIL_LOOK_UP, token, [
    ['CustomerId', null],
    ['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID],
    ['Package', null],
  ]);

export const getDashboardData = (token: Token) => getQuery(API.GET_DASHBOARD_DATA, token);

export const lookUpVoucher = (token: Token, voucherNumber: V) =>
  postForm(API.LOOK_UP_VOUCHER, token, [['voucherNumber', voucherNumber]]);

export const packageChangeList = (token: Token, CustomerId: V) =>
  getQuery(API.PACKAGE_CHANGE_LIST, token, [['CustomerId', CustomerId]]);

export const changePackage = (token: Token, CustomerId: V, Package: V) =>
  postForm(API.CHANGE_PACKAGE, token, [
    ['CustomerId', CustomerId],
    ['Package', Package],
  ]);

export const refreshCommand = (token: Token, CustomerId: V) =>
  postForm(API.REFRESH_COMMAND, token, [['CustomerId', CustomerId]]);

export const creditExtension = (token: Token, CustomerId: V) =>
  postForm(API.CREDIT_EXTENSION, token, [['CustomerId', CustomerId]]);

export const getProfileDetails = (token: Token) => getQuery(API.GET_PROFILE_DETAIL, token);

export const getFilteredFundTransferStatement = (
  token: Token,
  skip: V,
  take: V,
  TransactionFrom: V,
  TransactionTo: V,
  Amount: V,
  FromDate: V,
  ToDate: V,
) =>
  getQuery(API.GET_FUND_TRANSFER_STATEMENT, token, [
    ['skip', skip],
    ['take', take],
    ['TransactionFrom', TransactionFrom],
    ['TransactionTo', TransactionTo],
    ['Amount', Amount],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

export const resetPIN = (token: Token) => getQuery(API.RESET_PIN, token);

export const packageInformation = (token: Token, CustomerId: V) =>
  postForm(API.PACKAGE_INFORMATION, token, [['CustomerId', CustomerId]]);

export const getFundTransferSenderInfo = (token: Token) => getQuery(API.MOBILE_FUND_TRANSFER_SENDER_INFO, token);

export const loadDenominations = (token: Token, customerId: V, FundTransferType: V) =>
  getQuery(API.LOAD_DENOMINATION, token, [
    ['customerId', customerId],
    ['FundTransferType', FundTransferType],
  ]);

export const fundTransferPost = (
  token: Token,
  Sender: V,
  Recepient: V,
  Amount: V,
  Id: V,
  Category: V,
  TransferTo: V,
  FundTransferType: V,
  PackageId: V,
) =>
  postForm(API.FUND_TRANSFER_POST, token, [
    ['Sender', Sender],
    ['Recepient', Recepient],
    ['Amount', Amount],
    ['Id', Id],
    ['Category', Category],
    ['TransferTo', TransferTo],
    ['FundTransferType', FundTransferType],
    ['PackageId', PackageId],
  ]);

export const fundTransferDetail = (token: Token, fundTransferId: V) =>
  getQuery(API.FUND_TRANSFER_DETAIL, token, [['fundTransferId', fundTransferId]]);

export const confirmFundTransferPost = (
  token: Token,
  TrasactionNumber: V,
  TransactionAmount: V,
  BonusAmount: V,
  SenderCode: V,
  ReceipientCode: V,
  TranscationId: V,
  IsCustomer: V,
  VerificationMethod: V,
) =>
  postForm(API.CONFIRM_FUND_TRANSFER_POST, token, [
    ['TrasactionNumber', TrasactionNumber],
    ['TransactionAmount', TransactionAmount],
    ['BonusAmount', BonusAmount],
    ['SenderCode', SenderCode],
    ['ReceipientCode', ReceipientCode],
    ['TranscationId', TranscationId],
    ['IsCustomer', IsCustomer],
    ['VerificationMethod', VerificationMethod],
  ]);

/**
 * Sends the stored VerificationKey with the code. In "biometric" mode the fingerprint
 * has stood in for the code, so the build's fixed code goes instead of the typed one.
 */
export async function verifyCodePost(
  token: Token,
  FundTransferId: V,
  FundTransferVerificationId: V,
  VerificationCode: V,
  IsExpired: V,
  Message: V,
  VerificationType: V,
  mode?: string,
) {
  const VerificationKey = await keyValueStore.getItem('VerificationKey');
  const code = mode === 'biometric' ? settings.biometricVerificationCode : VerificationCode;
  return postForm(API.VERIFY_CODE_POST, token, [
    ['FundTransferId', FundTransferId],
    ['FundTransferVerificationId', FundTransferVerificationId],
    ['VerificationCode', code],
    ['IsExpired', IsExpired],
    ['Message', Message],
    ['VerificationType', VerificationType],
    ['VerificationKey', VerificationKey],
  ]);
}

export const fundTransferCustomerDetail = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.FUND_TRANSFER_CUSTOMER_DETAIL, token, [
    ['CustomerId', ''],
    ['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID],
    ['Package', ''],
  ]);

export const getPPVList = (token: Token) => getQuery(API.GET_PPV_LIST, token);

export const getSinglePPVDetail = (token: Token, PPVEventId: V) =>
  getQuery(API.SINGLE_PPV_DETAIL, token, [['PPVEventId', PPVEventId]]);

export const addPPV = (token: Token, PPVId: V, STBNumber: V) =>
  postForm(API.ADD_PPV, token, [
    ['PPVId', PPVId],
    ['STBNumber', STBNumber],
  ]);

export const addSTB = (token: Token, BusinessUnit: V, STBNumber: V) =>
  postForm(API.CUSTOMER_ACTIVATION_ADD_STB, token, [
    ['Id', ''],
    ['BusinessUnitId', ''],
    ['BusinessUnit', BusinessUnit],
    ['STBNumber', STBNumber],
  ]);

export const getCustomerActivationDetail = (token: Token) => getQuery(API.CUSTOMER_ACTIVATION_GET_ID, token);

export const changePassword = (token: Token, OldPassword: V, NewPassword: V, ConfirmPassword: V) =>
  postForm(API.CHANGE_PASSWORD, token, [
    ['OldPassword', OldPassword],
    ['NewPassword', NewPassword],
    ['ConfirmPassword', ConfirmPassword],
  ]);

export const getFilteredCustomerActivationList = (
  token: Token,
  skip: V,
  take: V,
  UserName: V,
  BusinessUnit: V,
  BasicPackage: V,
  FromDate: V,
  ToDate: V,
) =>
  getQuery(API.CUSTOMER_ACTIVATION_LIST, token, [
    ['skip', skip],
    ['take', take],
    ['UserName', UserName],
    ['BusinessUnit', BusinessUnit],
    ['BasicPackage', BasicPackage],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

export const deleteCustomerActivation = (token: Token, id: V) =>
  postForm(API.DELETE_CUSTOMER_ACTIVATION, token, [['id', id]]);

export const getFilteredCreditExtensionList = (
  token: Token,
  skip: V,
  take: V,
  UserName: V,
  CustomerName: V,
  MobileNumber: V,
  PackageName: V,
  FromDate: V,
  ToDate: V,
) =>
  getQuery(API.CREDIT_EXTENSION_LIST, token, [
    ['skip', skip],
    ['take', take],
    ['UserName', UserName],
    ['CustomerName', CustomerName],
    ['MobileNumber', MobileNumber],
    ['PackageName', PackageName],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

export const getFilteredOrderEventList = (
  token: Token,
  skip: V,
  take: V,
  UserName: V,
  EventScheduleName: V,
  MovieName: V,
  STBNumber: V,
  CustomerName: V,
  FromDate: V,
  ToDate: V,
) =>
  getQuery(API.ORDER_EVENT_LIST, token, [
    ['skip', skip],
    ['take', take],
    ['UserName', UserName],
    ['EventScheduleName', EventScheduleName],
    ['MovieName', MovieName],
    ['STBNumber', STBNumber],
    ['CustomerName', CustomerName],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

export const registerFCMToken = (token: Token, RegId: V, PlatformType: V, PlatformVersion: V) =>
  postForm(API.REGISTER_DEVICE, token, [
    ['RegId', RegId],
    ['PlatformType', PlatformType],
    ['PlatformVersion', PlatformVersion],
  ]);

export const unregisterFCMToken = (token: Token, RegId: V, PlatformType: V) =>
  postForm(API.UNREGISTER_DEVICE, token, [
    ['RegId', RegId],
    ['PlatformType', PlatformType],
  ]);

export const editCustomerActivationList = (token: Token, id: V) =>
  getQuery(API.EDIT_CUSTOMER_ACTIVATION_LIST, token, [['id', id]]);

export const validateEditParams = (token: Token, Id: V, BusinessUnitId: V, BusinessUnit: V, STBNumber: V) =>
  postForm(
    API.VALIDATE_EDIT_CUSTOMER,
    token,
    [
      ['Id', Id],
      ['BusinessUnitId', BusinessUnitId],
      ['BusinessUnit', BusinessUnit],
      ['STBNumber', STBNumber],
    ],
    { accept: false },
  );

export const editCustomerActivationDetail = (token: Token, Id: V, BusinessUnitId: V, BusinessUnit: V, STBNumber: V) =>
  getQuery(API.EDIT_DETAIL_CUSTOMER_ACTIVATION, token, [
    ['Id', Id],
    ['BusinessUnitId', BusinessUnitId],
    ['BusinessUnit', BusinessUnit],
    ['STBNumber', STBNumber],
  ]);

export const editGetDetailCustomerInfo = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.EDIT_GET_CUSTOMER, token, [['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID]]);

export const getFilterPOSList = (token: Token, skip: V, take: V, UserName: V, FromDate: V, ToDate: V) =>
  getQuery(API.POS_LIST, token, [
    ['skip', skip],
    ['take', take],
    ['UserName', UserName],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

export const syncPOS = (token: Token, Id: V) => getQuery(API.SYNC_POS, token, [['Id', Id]]);

export const confirmPasswordForNewUser = (token: Token, NewPassword: V, ConfirmPassword: V) =>
  postForm(API.PASSWORD_CHANGE_NEW_USER, token, [
    ['NewPassword', NewPassword],
    ['ConfirmPassword', ConfirmPassword],
  ]);

export const loadAddOnOffers = (token: Token, denominationValueId: V, packageName: V, customerRegistrationDate: V) =>
  getQuery(API.LOAD_ADDON_OFFER, token, [
    ['denominationValueId', denominationValueId],
    ['packageName', packageName],
    ['customerRegistrationDate', customerRegistrationDate],
  ]);
