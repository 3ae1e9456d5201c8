/*
 * Builds the requests about a subscriber's account: balance, top-up, details, vouchers, packages
 * and add-on offers. Each one takes the token first and passes its remaining arguments on
 * unchecked, under the quoted field names. Those quoted names are what is sent, so renaming a
 * parameter is harmless but changing its string alters the request.
 */
import type { FieldValue as V } from './encoding';
import { API } from './endpoints';
import { type AccessToken as Token, getQuery, postForm } from './http';

export const balanceInquiryRequest = (token: Token, CustomerId: V) =>
  postForm(API.BALANCE_INQUIRY_REQUEST, token, [['CustomerId', CustomerId]]);

export const topUpRequest = (token: Token, STBIDCHIPSETIDAccountNO: V, PinNumber: V) =>
  postForm(API.TOP_UP_REQUEST, token, [
    ['STBIDCHIPSETIDAccountNO', STBIDCHIPSETIDAccountNO],
    ['PinNumber', PinNumber],
  ]);

/**
 * Searches by the one identifier; CustomerId and Package stay in the field list as null, so the
 * list has the same three entries on every call.
 */
export const getCustomerDetail = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.CUSTOMER_INFO_DETAIL_ID, token, [
    ['CustomerId', null],
    ['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID],
    ['Package', null],
  ]);

/**
 * Passes the same three fields as getCustomerDetail and differs only in the endpoint.
 */
export const getCustomerDetailLookUp = (token: Token, STBIDorCASIDorCHIPID: V) =>
  postForm(API.CUSTOMER_INFO_DETAIL_LOOK_UP, token, [
    ['CustomerId', null],
    ['STBIDorCASIDorCHIPID', STBIDorCASIDorCHIPID],
    ['Package', null],
  ]);

export const lookUpVoucher = (token: Token, voucherNumber: V) =>
  postForm(API.LOOK_UP_VOUCHER, token, [['voucherNumber', voucherNumber]]);

/**
 * Goes out through getQuery, while changePackage, which submits the chosen package, is a form
 * post.
 */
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

export const packageInformation = (token: Token, CustomerId: V) =>
  postForm(API.PACKAGE_INFORMATION, token, [['CustomerId', CustomerId]]);

export const loadAddOnOffers = (token: Token, denominationValueId: V, packageName: V, customerRegistrationDate: V) =>
  getQuery(API.LOAD_ADDON_OFFER, token, [
    ['denominationValueId', denominationValueId],
    ['packageName', packageName],
    ['customerRegistrationDate', customerRegistrationDate],
  ]);
