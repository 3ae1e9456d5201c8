import type { BackendState, Dealer } from '../types';
import { listRows } from './lists';

// The business units the dealers sell under; ids as the activation list's edit look-up gives them.
export const BUSINESS_UNITS = ['Kathmandu', 'Pokhara', 'Lalitpur'];
export const businessUnitId = (unit: string) => BUSINESS_UNITS.indexOf(unit) + 1;

/** The business unit the back end knows for a dealer ("" when none: the dealer types one). */
export const DEALER_UNITS: Record<string, string> = { subdealer: 'Kathmandu', pos1: 'Pokhara' };

// One list for activation and point-of-sale creation alike.
export const REFERENCE_TYPES = [
  { ReferenceTypeId: 1, ReferenceTypeName: 'Citizenship' },
  { ReferenceTypeId: 2, ReferenceTypeName: 'Passport' },
  { ReferenceTypeId: 3, ReferenceTypeName: 'Driving Licence' },
  { ReferenceTypeId: 4, ReferenceTypeName: 'Voter ID' },
];

export const BASIC_PACKAGES = [
  { BasicPackageId: 11, BasicPackageName: 'Gold HD' },
  { BasicPackageId: 12, BasicPackageName: 'Silver' },
  { BasicPackageId: 13, BasicPackageName: 'Platinum HD' },
  { BasicPackageId: 14, BasicPackageName: 'Basic' },
];

type Denomination = { DenominationId: number; DenominationLabel: string; IsPackageSpecific: string; amount: number };

/** Gold HD alone is sold under the set-top-box sales scheme: its amounts by payment type. */
export const SCHEME_PACKAGE_ID = 11;
export const DENOMINATIONS: Record<'Regular' | 'Offer', Denomination[]> = {
  Regular: [
    {
      DenominationId: 31,
      DenominationLabel: 'Rs. 1,500 (3 months)',
      IsPackageSpecific: 'Package Specific',
      amount: 1500,
    },
    { DenominationId: 32, DenominationLabel: 'Rs. 3,000 (6 months)', IsPackageSpecific: '', amount: 3000 },
  ],
  Offer: [
    {
      DenominationId: 33,
      DenominationLabel: 'Rs. 5,000 (12 months)',
      IsPackageSpecific: 'Package Specific',
      amount: 5000,
    },
    { DenominationId: 34, DenominationLabel: 'Rs. 2,500 (5 months)', IsPackageSpecific: '', amount: 2500 },
  ],
};
export const denominationById = (id: unknown) =>
  [...DENOMINATIONS.Regular, ...DENOMINATIONS.Offer].find((d) => String(d.DenominationId) === String(id));

/** Offer packages by denomination; the others have none (the back end answers the empty text). */
export const OFFER_PACKAGES: Record<
  string,
  { OfferPackageId: number; OfferPackageName: string; IsPackageSpecific: string }[]
> = {
  '33': [
    { OfferPackageId: 41, OfferPackageName: 'Festival Offer', IsPackageSpecific: 'Package Specific' },
    { OfferPackageId: 42, OfferPackageName: 'Sports Add-on', IsPackageSpecific: '' },
  ],
};

export type Detail = Record<string, string | number | boolean | null>;

export type ActivationState = {
  /** The full record of each activation, by its list Id. */
  details: Map<number, Detail>;
  /** Customers whose information can be edited, by customer id. */
  customers: Detail[];
  nextId: number;
};

export const activationOf = (state: BackendState) => state.activation as ActivationState;

export function seedCustomers(): Detail[] {
  return [
    {
      CustomerId: 110001,
      STBNumber: '5500200',
      CASId: 'CAS88001',
      ChipId: 'CH88001',
      TitleId: 2,
      Title: 'Mrs.',
      FirstName: 'Gita',
      MiddleName: '',
      LastName: 'Koirala',
      ZoneId: 3,
      Zone: 'Bagmati',
      District: 'Lalitpur',
      Municipality: 'Godawari',
      WardNo: '4',
      Street: 'Lubhu',
      MobileNumber: '9851000111',
      MobileNumber2: '',
      HomePhone: '015550111',
      BirthDateString: '1988/04/12',
      ReferenceTypeId: 2,
      RefrenceType: 'Passport',
      ReferenceCode: 'PA0098812',
    },
  ];
}

/** An activation's full record: the one stored, or one made from its list row. */
export function detailOf(state: BackendState, id: number): Detail | undefined {
  const stored = activationOf(state).details.get(id);
  if (stored) return stored;
  const row = listRows(state, 'customerActivations').find((r) => r.Id === id);
  if (!row) return undefined;
  const names = String(row.CustomerName ?? '').split(' ');
  const unit = String(row.BusinessUnit ?? '');
  const pkg = BASIC_PACKAGES.find((p) => p.BasicPackageName === row.BasicPackage) ?? BASIC_PACKAGES[1];
  const scheme = pkg.BasicPackageId === SCHEME_PACKAGE_ID;
  const detail: Detail = {
    Id: id,
    BusinessUnit: unit,
    BusinessUnitId: businessUnitId(unit),
    STBNumber: String(row.STBNumber ?? ''),
    TitleId: 1,
    Title: 'Mr.',
    FirstName: names[0] ?? '',
    MiddleName: names.length > 2 ? names.slice(1, -1).join(' ') : '',
    LastName: names.length > 1 ? names[names.length - 1] : '',
    ZoneId: 3,
    Zone: 'Bagmati',
    District: 'Kathmandu',
    Municipality: 'Kirtipur',
    WardNo: '7',
    Street: String(row.Address ?? '').split(',')[0],
    MobileNumber: String(row.MobileNumber ?? ''),
    MobileNumber2: '',
    HomePhone: '',
    BirthDate: '1990-05-12T00:00:00',
    ReferenceTypeId: 1,
    CustomerReferenceCode: `27-01-${id}`,
    BasicPackage: pkg.BasicPackageName,
    BasicPackageId: pkg.BasicPackageId,
    PaymentOption: scheme ? 'FundTransfer' : '',
    FundTransferCode: scheme ? unit : '',
    DenominationId: scheme ? 31 : 0,
    VoucherPIN: '',
    ProductCaptured: row.Status === 'Successful',
  };
  activationOf(state).details.set(id, detail);
  return detail;
}

export function seedActivation(state: BackendState) {
  state.activation = { details: new Map(), customers: seedCustomers(), nextId: 9000 } satisfies ActivationState;
}

export const dealerUnit = (dealer: Dealer) => DEALER_UNITS[dealer.userName] ?? '';
