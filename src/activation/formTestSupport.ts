/*
 * Gives the activation tests one scripted back end and the helpers that work the form's date
 * pickers and package step. The set-up stores a token and registers the replies before each test,
 * and a test may then register its own for a path. The sample tables hang together: a zone's id
 * leads to its districts, a district's name to its municipalities, and a package's id to its
 * denominations. Changing a value in one table therefore means following it into the next and into
 * the tests that expect it.
 */
import { act } from '@testing-library/react-native';

import { network } from '../test/fakeNetwork';
import { pick, press, settle, useFakeTimersPerTest } from '../test/interact';
import { seedStore } from '../test/memoryStores';
import { renderScreen } from '../test/render';
import { keepDraft } from './formStore';
import type { FormRecord } from './record';

// The activation form's back end as the tests script it, and the form's own steps.

export const PATHS = {
  businessUnit: '/CustomerRegistration/MobileAddSTB',
  validateEdit: '/CustomerRegistration/MobileEditSTB',
  editDetail: '/CustomerRegistration/MobileEditCustomerRegistration',
  dropDown: '/CustomerRegistration/MobileGetDropDownData',
  districts: '/CustomerRegistration/MobileLoadDistrict',
  municipalities: '/CustomerRegistration/MobileLoadMunicipality',
  scheme: '/CustomerRegistration/CheckIfSTBSalesSchemePackage',
  balance: '/CustomerRegistration/GetBalanceofUser',
  offers: '/CustomerRegistration/LoadOfferPackages',
  validatePayment: '/CustomerRegistration/ValidatePayment',
  create: '/CustomerRegistration/Create',
  update: '/CustomerRegistration/Edit',
  editInfo: '/CustomerRegistration/EditKelboCustomer',
  lookUp: '/CustomerRegistration/MobileGetCustomerDetailToEdit',
  list: '/CustomerRegistration/GetCustomerActivationList',
} as const;

/**
 * One reply serves two steps: the location step shows the zones and passes the other two lists on
 * to the package step.
 */
export const DROP_DOWN_DATA = {
  success: true,
  result: {
    Zone: [
      { ZoneId: 1, ZoneName: 'Bagmati' },
      { ZoneId: 2, ZoneName: 'Gandaki' },
    ],
    ReferenceType: [
      { ReferenceTypeId: 1, ReferenceTypeName: 'Citizenship' },
      { ReferenceTypeId: 2, ReferenceTypeName: 'Passport' },
    ],
    BasicPackage: [
      { BasicPackageId: 11, BasicPackageName: 'Gold HD' },
      { BasicPackageId: 12, BasicPackageName: 'Silver' },
    ],
  },
};

/**
 * Keyed by the zone's id as text, since it is looked up with a query value: RegionId=1 finds
 * Kathmandu and Lalitpur.
 */
export const DISTRICTS: Record<string, { districtId: string }[]> = {
  '1': [{ districtId: 'Kathmandu' }, { districtId: 'Lalitpur' }],
  '2': [{ districtId: 'Kaski' }],
};
/**
 * Keyed by district name, because districtId holds the name itself rather than a number.
 */
export const MUNICIPALITIES: Record<string, { municipalityId: string }[]> = {
  Kathmandu: [{ municipalityId: 'Kathmandu Metropolitan' }, { municipalityId: 'Kirtipur' }],
  Lalitpur: [{ municipalityId: 'Lalitpur Metropolitan' }],
  Kaski: [{ municipalityId: 'Pokhara Metropolitan' }],
};

export const DENOMINATIONS = [
  { DenominationId: 31, DenominationLabel: 'Rs. 1,500', IsPackageSpecific: 'Package Specific' },
  { DenominationId: 32, DenominationLabel: 'Rs. 3,000', IsPackageSpecific: '' },
];

/**
 * Takes one value out of a URL's query. For RegionId in "?RegionId=1" it finds the pair, cuts nine
 * characters (the name and its equals sign) and returns "1". A missing query or key gives an empty
 * string. Matching with the equals sign keeps a longer name with the same beginning from being
 * taken.
 */
const queryKey = (url: string, key: string) =>
  decodeURIComponent(
    (url.split('?')[1] ?? '')
      .split('&')
      .find((p) => p.startsWith(`${key}=`))
      ?.slice(key.length + 1) ?? '',
  );

/** A back end that says yes to everything: Gold HD (11) is sold under the scheme, Silver (12) is not. */
export function scriptBackend() {
  network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  network.on(PATHS.list, { json: { success: true, result: [] } });
  // The same path serves two calls, told apart by method. The GET returns the unit's name as plain
  // text, and the POST below returns an object with the unit's id, 7, which the create request
  // later carries.
  network.on((r) => r.method === 'GET' && r.url.includes(PATHS.businessUnit), {
    json: { success: true, result: 'Kathmandu' },
  });
  network.on((r) => r.method === 'POST' && r.url.endsWith(PATHS.businessUnit), {
    json: { success: true, result: { BusinessUnitId: 7 }, Message: 'STB is available' },
  });
  network.on(PATHS.dropDown, { json: DROP_DOWN_DATA });
  // A zone that is not in the table gets an empty list, not an error.
  network.on(PATHS.districts, (r) => ({ json: { result: DISTRICTS[queryKey(r.url, 'RegionId')] ?? [] } }));
  network.on(PATHS.municipalities, (r) => ({ json: { result: MUNICIPALITIES[queryKey(r.url, 'District')] ?? '' } }));
  network.on(PATHS.scheme, (r) => {
    // The comparison is strict, so the package id must arrive in the JSON body as the number 11;
    // the text "11" would count as outside the scheme.
    const scheme = (JSON.parse(r.body ?? '{}') as { packageId?: number }).packageId === 11;
    return { json: { IsSTBSalesPackage: scheme, Denomination: scheme ? DENOMINATIONS : [] } };
  });
  network.on(PATHS.balance, { json: { Balance: 125000.5 } });
  network.on(PATHS.offers, { json: { data: [{ OfferPackageId: 41, OfferPackageName: 'Festival Offer' }] } });
  // The flag is spelt Success here and success in the replies around it, and the message fields
  // differ in case as well. Keep each spelling when editing a reply.
  network.on(PATHS.validatePayment, { json: { Success: true, Message: 'Payment is valid' } });
  network.on(PATHS.create, { json: { success: true, message: 'Customer activated successfully' } });
  network.on(PATHS.update, { json: { success: true, message: 'Customer updated successfully' } });
  network.on(PATHS.editInfo, { json: { success: true, message: 'Customer information updated' } });
}

/**
 * Just the part of the dialog's options that the helper below calls.
 */
type DateDialog = { onValueChange: (event: unknown, date: Date) => void };

/** Picks an AD day through the phone's date dialog. */
export async function chooseAdDate(date: Date) {
  // The test run must have mocked the date picker module, since the helper reads the options its
  // open function was called with.
  const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker') as {
    DateTimePickerAndroid: { open: jest.Mock<void, [DateDialog]> };
  };
  press('D.O.B(AD) *');
  // Read after the press, so that this is the dialog just opened and not one from an earlier pick.
  // If none was ever opened, the next line does nothing and the test fails later, on the missing
  // date.
  const dialog = DateTimePickerAndroid.open.mock.lastCall?.[0];
  act(() => dialog?.onValueChange({}, date));
  await settle();
}

/** Picks a BS day in the app's own calendar: year, month name, then the day's cell. */
export async function chooseBsDate(year: number, monthName: string, day: string) {
  // The day is the cell's full label, such as 2057/9/21, so it must agree with the year and month
  // given.
  press('D.O.B(BS)');
  await settle();
  pick('date-picker-year', String(year));
  pick('date-picker-month', monthName);
  press(day);
  press('Ok');
  await settle();
}

/** The form tests' usual set-up: fake timers, a stored token and the scripted back end. */
export function useActivationForm() {
  useFakeTimersPerTest();
  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    scriptBackend();
  });
}

/** Opens the package step on a kept draft, with the lists an earlier step hands on. */
export async function openPackageDetail(record: FormRecord, { store = {} }: { store?: Record<string, string> } = {}) {
  await seedStore({ accessToken: 'tok', ...store });
  const draft = keepDraft(record);
  const { ReferenceType, BasicPackage } = DROP_DOWN_DATA.result;
  // No return is registered under the key "none", so finishing the form from here runs no opener's
  // code.
  renderScreen({
    route: 'PackageDetail',
    params: { ReferenceType, BasicPackage, draft, opener: 'none' },
  });
  await settle();
}
