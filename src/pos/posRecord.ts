import type { Reply } from '../api/outcome';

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

export const emptyPosRecord = (): PosRecord => ({
  FirstName: '',
  Email: '',
  PhoneNumber: '',
  DateOfBirth: '',
  UserStatusId: '',
  ZoneId: '',
  Zone: '',
  District: '',
  Municipality: '',
  Street: '',
  WardNo: '',
  ReferenceTypeId: '',
  ReferenceType: '',
  CustomerReferenceCode: '',
  RefrenceImage: '',
});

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

/** The second step's lists, from the first step's drop-down data: records as received. */
export type UserStatusRecord = Reply;
export type ReferenceTypeRecord = Reply;

export type CreateNewPOSDetailParams = {
  POS: PosRecord;
  UserStatus: UserStatusRecord[];
  ReferenceType: ReferenceTypeRecord[];
};

/** The first step's params: a new `clearedAt` empties the step and loads its lists again. */
export type CreateNewPOSParams = { clearedAt?: number } | undefined;
