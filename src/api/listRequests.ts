/*
 * Turns the filter values of five paged lists into GET requests. Each exported function pairs its
 * arguments with their wire names and hands the pairs to one shared helper, which puts the paging
 * fields in front and passes everything on to getQuery. Because those two fields are present on
 * every call, the address carries a query string even when the filters are blank. The promise
 * gives the raw status and body text, not yet judged, and it rejects before anything is sent when
 * a value has no UTF-8 form.
 */
import type { Field, FieldValue as V } from './encoding';
import { API } from './endpoints';
import { type AccessToken as Token, getQuery } from './http';

/** One page of a filtered list: skip and take lead, the list's own filters follow. */
const pageQuery = (url: string, token: Token, skip: V, take: V, filters: readonly Field[]) =>
  getQuery(url, token, [['skip', skip], ['take', take], ...filters]);

/**
 * All the filters share the type V, so the compiler accepts two swapped arguments; callers must
 * keep to this exact order.
 */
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
  pageQuery(API.GET_FUND_TRANSFER_STATEMENT, token, skip, take, [
    ['TransactionFrom', TransactionFrom],
    ['TransactionTo', TransactionTo],
    ['Amount', Amount],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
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
  pageQuery(API.CUSTOMER_ACTIVATION_LIST, token, skip, take, [
    ['UserName', UserName],
    ['BusinessUnit', BusinessUnit],
    ['BasicPackage', BasicPackage],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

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
  pageQuery(API.CREDIT_EXTENSION_LIST, token, skip, take, [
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
  pageQuery(API.ORDER_EVENT_LIST, token, skip, take, [
    ['UserName', UserName],
    ['EventScheduleName', EventScheduleName],
    ['MovieName', MovieName],
    ['STBNumber', STBNumber],
    ['CustomerName', CustomerName],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);

/**
 * With no search filter beyond UserName, the dates are the fourth and fifth arguments here, unlike
 * in the longer lists.
 */
export const getFilterPOSList = (token: Token, skip: V, take: V, UserName: V, FromDate: V, ToDate: V) =>
  pageQuery(API.POS_LIST, token, skip, take, [
    ['UserName', UserName],
    ['FromDate', FromDate],
    ['ToDate', ToDate],
  ]);
