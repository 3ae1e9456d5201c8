/*
 * Builds the requests behind the payment section: the sales-scheme check, the balance, the offers
 * and the payment validation. Each takes the access token first and hands back the helper's result
 * as it is, so reading the answer and handling a failure stay with the caller.
 */
import type { FieldValue } from '../api/encoding';
import { API } from '../api/endpoints';
import { type AccessToken, getQuery, postJson } from '../api/http';

export type PaymentType = 'Regular' | 'Offer';

/** Whether the package is sold under the set-top-box sales scheme, and its amounts when it is. */
export const checkSalesScheme = (token: AccessToken, packageId: unknown, businessUnit: unknown, paymentType: string) =>
  postJson(API.DENOMINATION_FOR_VALIDATION, token, { packageId, businessUnit, paymentType });

export const userBalance = (token: AccessToken, businessUnit: unknown) =>
  postJson(API.GET_USER_BALANCE, token, { SecondaryCode: businessUnit });

/**
 * The pairs fix the order of the query: package 11 with amount 32 gives
 * packageId=11&DenominationId=32.
 */
export const loadOfferPackages = (token: AccessToken, packageId: FieldValue, denominationId: FieldValue) =>
  getQuery(API.LOAD_OFFER_TYPE, token, [
    ['packageId', packageId],
    ['DenominationId', denominationId],
  ]);

export type PaymentToValidate = {
  BasicPackageId: unknown;
  DenominationId: unknown;
  PaymentOption: string;
  FundTransferCode: unknown;
};

/**
 * The fields are named one by one, so extra properties on the object passed in are not sent.
 * VoucherPIN is added here and cannot be set by the caller.
 */
export const validatePayment = (token: AccessToken, payment: PaymentToValidate) =>
  postJson(API.VALIDATE_PAYMENT_CUSTOMER_ACTIVATION, token, {
    BasicPackageId: payment.BasicPackageId,
    DenominationId: payment.DenominationId,
    PaymentOption: payment.PaymentOption,
    FundTransferCode: payment.FundTransferCode,
    VoucherPIN: '',
  });
