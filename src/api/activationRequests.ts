import type { FieldValue as V } from './encoding';
import { API } from './endpoints';
import { type AccessToken as Token, getQuery, postForm } from './http';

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

export const deleteCustomerActivation = (token: Token, id: V) =>
  postForm(API.DELETE_CUSTOMER_ACTIVATION, token, [['id', id]]);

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

export const syncPOS = (token: Token, Id: V) => getQuery(API.SYNC_POS, token, [['Id', Id]]);
