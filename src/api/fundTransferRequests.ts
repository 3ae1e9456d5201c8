import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import type { FieldValue as V } from './encoding';
import { API } from './endpoints';
import { type AccessToken as Token, getQuery, postForm } from './http';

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
