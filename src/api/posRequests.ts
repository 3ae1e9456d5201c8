// The POS creation steps' own requests, addressed from the endpoint table.
import type { PickedImage } from '../platform/imagePicker.types';
import type { FieldValue } from './encoding';
import { API } from './endpoints';
import { type AccessToken, postQuery, send } from './http';
import { filePart, type MultipartPart, postMultipart } from './multipart';
import { listOf, payloadOf, type Reply } from './outcome';
import { wireValue } from './wireValue';

/** The point of sale being created, in the order its fields are sent. */
export type PosRecord = {
  FirstName: string;
  Email: string;
  PhoneNumber: string;
  DateOfBirth: string;
  UserStatusId: unknown;
  ZoneId: unknown;
  Zone: unknown;
  District: unknown;
  Municipality: unknown;
  Street: string;
  WardNo: string;
  ReferenceTypeId: unknown;
  ReferenceType: unknown;
  CustomerReferenceCode: string;
  /** The picked picture's address, or "Reference Image"; it travels as the file part, not as a field. */
  RefrenceImage: string;
};

/** The text parts of the creation, in order, after the optional picture. */
export const POS_TEXT_PARTS = [
  'FirstName',
  'Email',
  'PhoneNumber',
  'DateOfBirth',
  'UserStatusId',
  'ZoneId',
  'Zone',
  'District',
  'Municipality',
  'Street',
  'WardNo',
  'ReferenceTypeId',
  'ReferenceType',
  'CustomerReferenceCode',
] as const satisfies readonly (keyof PosRecord)[];

/** The drop-down data: a GET whose headers are in this order, the form type last. */
export const getPOSDropDownData = (token: AccessToken) =>
  send(API.POS_DROP_DOWN, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });

export const loadPOSDistricts = (token: AccessToken, zoneId: string) =>
  postQuery(API.POS_LOAD_DISTRICT, token, [['RegionId', zoneId]]);

export const loadPOSMunicipalities = (token: AccessToken, districtId: string) =>
  postQuery(API.POS_LOAD_MUNICIPALITY, token, [['District', districtId]]);

const dropDownLists = (reply: Reply) => payloadOf(payloadOf(reply), 'CustomerRegistrationDropDownData');

/** The lists of the drop-down reply: zones and reference types in one record, user statuses beside it. */
export const posDropDownReply = {
  zones: (reply: Reply) => listOf(dropDownLists(reply), 'Zone'),
  referenceTypes: (reply: Reply) => listOf(dropDownLists(reply), 'ReferenceType'),
  userStatuses: (reply: Reply) => listOf(payloadOf(reply), 'UserStatus'),
};

// Ids go out as they came: texts unchanged, numbers as digits, an absent one as "null".
const asField = (value: unknown): FieldValue => wireValue(value, { other: 'text' });

/** The creation body: the picture first when one was picked, then the record's fields in order. */
export function posCreateParts(record: PosRecord, image: PickedImage | null): MultipartPart[] {
  const texts = POS_TEXT_PARTS.map((name): MultipartPart => [name, asField(record[name])]);
  return image ? [filePart('RefrenceImage', image, 'POS.jpeg', 'image/jpeg'), ...texts] : texts;
}

export const createPOS = (token: AccessToken, record: PosRecord, image: PickedImage | null) =>
  postMultipart(API.POS_CREATE, token, posCreateParts(record, image));
