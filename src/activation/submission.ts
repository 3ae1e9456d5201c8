/*
 * Turns a finished record into the request that submits it and reads the text to show from the
 * reply. Creating and updating send multipart parts built by `activationParts`, whose kind has to
 * match the call they are passed to; an information edit posts its record as JSON. All three need
 * the access token.
 */
import { API } from '../api/endpoints';
import type { AccessToken } from '../api/http';
import { postJson } from '../api/http';
import { filePart, type MultipartPart, postMultipart } from '../api/multipart';
import { textOf } from '../api/outcome';
import type { PickedImage } from '../platform/imagePicker.types';
import type { ActivationRecord, EditInfoRecord } from './record';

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

/**
 * Kept apart from the list above because ReferenceCode, which the record holds under another name,
 * goes between the two.
 */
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

/** The parts of a create (no Id) or an update (Id before the last part). */
export function activationParts(
  record: ActivationRecord,
  offerPackageId: string,
  image: PickedImage | null,
  kind: 'create' | 'update',
): MultipartPart[] {
  // The customer's reference code is sent twice, as ReferenceCode and as the last part. Without a
  // picture its part is left out altogether: a create then has 29 parts, and an update with a
  // picture has 31. Status and ProductCaptured are not sent.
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

export const createActivation = (token: AccessToken, parts: readonly MultipartPart[]) =>
  postMultipart(API.CUSTOMER_ACTIVATION_CREATE, token, parts);

export const updateActivation = (token: AccessToken, parts: readonly MultipartPart[]) =>
  postMultipart(API.CUSTOMER_ACTIVATION_UPDATE, token, parts);

/** The whole record as JSON, in its field order. */
export const editCustomerInfo = (token: AccessToken, record: EditInfoRecord) =>
  postJson(API.EDIT_CUSTOMER_INFO, token, record);

export const SOMETHING_WENT_WRONG = 'Something went wrong!Please Try Again';

/** What a submission's reply says: its `message`, else `Message`, `error_description`, or the fallback. */
export function submissionText(reply: Record<string, unknown> | undefined): string {
  // The first name with a non-empty text wins, so an empty `message` does not hide a filled
  // `Message`.
  for (const name of ['message', 'Message', 'error_description']) {
    const text = textOf(reply?.[name]);
    if (text) return text;
  }
  // Also reached when there is no reply object at all.
  return SOMETHING_WENT_WRONG;
}
