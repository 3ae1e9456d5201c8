import type { Reply } from '../api/outcome';
import type { PosRecord } from '../api/posRequests';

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
