import type { PickedImage } from '../platform/imagePicker.types';
import type { FieldValue } from './encoding';
import { API } from './endpoints';
import { type AccessToken, getQuery, postJson, send } from './http';
import { filePart, type MultipartPart, postMultipart } from './multipart';

// The requests of the activation form's location and package steps.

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

export const customerActivationDistricts = (token: AccessToken, zoneId: FieldValue) =>
  getQuery(API.CUSTOMER_ACTIVATION_DISTRICT_DATA, token, [['RegionId', zoneId]]);

export const customerActivationMunicipalities = (token: AccessToken, districtId: FieldValue) =>
  getQuery(API.CUSTOMER_ACTIVATION_MUNICIPALITY_DATA, token, [['District', districtId]]);

export type PaymentType = 'Regular' | 'Offer';

/** Whether the package is sold under the set-top-box sales scheme, and its amounts when it is. */
export const checkSalesScheme = (token: AccessToken, packageId: unknown, businessUnit: unknown, paymentType: string) =>
  postJson(API.DENOMINATION_FOR_VALIDATION, token, { packageId, businessUnit, paymentType });

export const userBalance = (token: AccessToken, businessUnit: unknown) =>
  postJson(API.GET_USER_BALANCE, token, { SecondaryCode: businessUnit });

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

export const validatePayment = (token: AccessToken, payment: PaymentToValidate) =>
  postJson(API.VALIDATE_PAYMENT_CUSTOMER_ACTIVATION, token, {
    BasicPackageId: payment.BasicPackageId,
    DenominationId: payment.DenominationId,
    PaymentOption: payment.PaymentOption,
    FundTransferCode: payment.FundTransferCode,
    VoucherPIN: '',
  });

// Sent after the picture, in this order.
const RECORD_PARTS = [
  'FirstName',
  'LastName',
  'TitleId',
  'Title',
  'MiddleName',
  'Zone',
  'ZoneId',
  'District',
  'Municipality',
  'MobileNumber',
  'MobileNumber2',
  'HomePhone',
  'BirthDate',
  'ReferenceTypeId',
  'ReferenceType',
] as const;

const PACKAGE_PARTS = [
  'BasicPackageId',
  'BasicPackage',
  'BusinessUnitId',
  'BusinessUnit',
  'WardNo',
  'Street',
  'STBNumber',
  'PaymentOption',
  'FundTransferCode',
  'DenominationId',
  'VoucherPIN',
] as const;

/** The fields of an activation that a create or an update sends. */
export type ActivationSubmission = Record<
  (typeof RECORD_PARTS)[number] | (typeof PACKAGE_PARTS)[number] | 'CustomerReferenceCode' | 'Id',
  FieldValue
>;

/** The parts of a create (no Id) or an update (Id before the last part). */
function activationParts(
  record: ActivationSubmission,
  offerPackageId: string,
  image: PickedImage | null,
  kind: 'create' | 'update',
): MultipartPart[] {
  return [
    ...(image ? [filePart('RefrenceImage', image, 'CustomerActivation.jpeg', 'image/jpeg')] : []),
    ...RECORD_PARTS.map((name) => [name, record[name]] as const),
    ['ReferenceCode', record.CustomerReferenceCode],
    ...PACKAGE_PARTS.map((name) => [name, record[name]] as const),
    ['OfferPackageId', offerPackageId],
    ...(kind === 'update' ? [['Id', record.Id] as const] : []),
    ['CustomerReferenceCode', record.CustomerReferenceCode],
  ];
}

export const createActivation = (
  token: AccessToken,
  record: ActivationSubmission,
  offerPackageId: string,
  image: PickedImage | null,
) => postMultipart(API.CUSTOMER_ACTIVATION_CREATE, token, activationParts(record, offerPackageId, image, 'create'));

export const updateActivation = (
  token: AccessToken,
  record: ActivationSubmission,
  offerPackageId: string,
  image: PickedImage | null,
) => postMultipart(API.CUSTOMER_ACTIVATION_UPDATE, token, activationParts(record, offerPackageId, image, 'update'));

/** The whole record as JSON, in its field order. */
export const editCustomerInfo = (token: AccessToken, record: object) => postJson(API.EDIT_CUSTOMER_INFO, token, record);
