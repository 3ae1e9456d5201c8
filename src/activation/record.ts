import { wireValue } from '../api/wireValue';

/** A value of the activation record: texts as typed, ids and flags as the back end sent them. */
export type RecordValue = string | number | boolean | null | undefined;

/** The activation record of the new and edit modes, in its wire order. */
export type ActivationRecord = {
  Id: RecordValue;
  TitleId: RecordValue;
  Title: RecordValue;
  FirstName: RecordValue;
  MiddleName: RecordValue;
  LastName: RecordValue;
  Zone: RecordValue;
  ZoneId: RecordValue;
  District: RecordValue;
  Municipality: RecordValue;
  MobileNumber: RecordValue;
  MobileNumber2: RecordValue;
  HomePhone: RecordValue;
  BirthDate: RecordValue;
  ReferenceTypeId: RecordValue;
  ReferenceType: RecordValue;
  CustomerReferenceCode: RecordValue;
  BasicPackageId: RecordValue;
  BasicPackage: RecordValue;
  BusinessUnitId: RecordValue;
  BusinessUnit: RecordValue;
  WardNo: RecordValue;
  Street: RecordValue;
  STBNumber: RecordValue;
  PaymentOption: RecordValue;
  FundTransferCode: RecordValue;
  DenominationId: RecordValue;
  VoucherPIN: RecordValue;
  Status: RecordValue;
  ProductCaptured: RecordValue;
  editInfo?: undefined;
};

/** The record of a customer-information edit: the back end's own spellings, in wire order. */
export type EditInfoRecord = {
  CustomerId: RecordValue;
  TitleId: RecordValue;
  Title: RecordValue;
  FirstName: RecordValue;
  MiddleName: RecordValue;
  LastName: RecordValue;
  ZoneId: RecordValue;
  Zone: RecordValue;
  District: RecordValue;
  Municipality: RecordValue;
  WardNo: RecordValue;
  Street: RecordValue;
  MobileNumber: RecordValue;
  MobileNumber2: RecordValue;
  HomePhone: RecordValue;
  BirthDate: RecordValue;
  BirthDateString: RecordValue;
  ReferenceTypeId: RecordValue;
  RefrenceType: RecordValue;
  ReferenceCode: RecordValue;
  editInfo: 'true';
  // Added by the last step, after every field above.
  ReferenceType?: RecordValue;
  BasicPackage?: RecordValue;
  BasicPackageId?: RecordValue;
  CustomerReferenceCode?: RecordValue;
  OfferPackageId?: RecordValue;
};

export type FormRecord = ActivationRecord | EditInfoRecord;

export function newActivationRecord(): ActivationRecord {
  return {
    Id: '',
    TitleId: '',
    Title: '',
    FirstName: '',
    MiddleName: '',
    LastName: '',
    Zone: '',
    ZoneId: '',
    District: '',
    Municipality: '',
    MobileNumber: '',
    MobileNumber2: '',
    HomePhone: '',
    BirthDate: '',
    ReferenceTypeId: '',
    ReferenceType: '',
    CustomerReferenceCode: '',
    BasicPackageId: '',
    BasicPackage: '',
    BusinessUnitId: '',
    BusinessUnit: '',
    WardNo: '',
    Street: '',
    STBNumber: '',
    PaymentOption: '',
    FundTransferCode: '',
    DenominationId: '0',
    VoucherPIN: '',
    Status: '',
    ProductCaptured: false,
  };
}

export const EDIT_INFO_FIELDS = [
  'CustomerId',
  'TitleId',
  'Title',
  'FirstName',
  'MiddleName',
  'LastName',
  'ZoneId',
  'Zone',
  'District',
  'Municipality',
  'WardNo',
  'Street',
  'MobileNumber',
  'MobileNumber2',
  'HomePhone',
  'BirthDate',
  'BirthDateString',
  'ReferenceTypeId',
  'RefrenceType',
  'ReferenceCode',
] as const;

export function newEditInfoRecord(): EditInfoRecord {
  const record = {} as Record<string, RecordValue>;
  for (const field of EDIT_INFO_FIELDS) record[field] = '';
  return { ...record, editInfo: 'true' } as EditInfoRecord;
}

export type FormMode = 'editInfo' | 'new' | 'edit';

/** Edit-info is told first; then an empty status is a new activation. */
export function modeOf(record: Partial<FormRecord>): FormMode {
  if (record.editInfo === 'true') return 'editInfo';
  const status = (record as Partial<ActivationRecord>).Status;
  return status === undefined || status === null || status === '' ? 'new' : 'edit';
}

/** An activation that went through is shown with its fields locked. */
export const isLockedRecord = (record: Partial<FormRecord>) =>
  (record as Partial<ActivationRecord>).Status === 'Successful';

/** A record value as a field shows it. */
export function fieldOf(value: RecordValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Has a value worth showing (labels, pre-choices): neither absent nor empty. */
export const present = (value: RecordValue) => fieldOf(value) !== '';

/** A value from a reply or params as the record holds it: primitives as they came, anything else absent. */
export const asValue = (value: unknown): RecordValue => wireValue(value, { absent: 'keep', other: 'absent' });
