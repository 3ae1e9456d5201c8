// The back end of the two creation steps, as the tests script it.
import { network } from '../test/fakeNetwork';
import { useFakeTimersPerTest } from '../test/interact';
import { seedStore } from '../test/memoryStores';

export const PATHS = {
  dropDown: '/POS/GetDropDownData',
  districts: '/POS/LoadDistrict',
  municipalities: '/POS/LoadMunicipality',
  create: '/POS/Create',
} as const;

export const USER_STATUS = [
  { Id: 1, UserStatusName: 'Active' },
  { Id: 2, UserStatusName: 'Inactive' },
];
export const REFERENCE_TYPE = [
  { ReferenceTypeId: 11, ReferenceTypeName: 'Citizenship' },
  { ReferenceTypeId: 12, ReferenceTypeName: 'Passport' },
];
export const ZONES = [
  { ZoneId: 3, ZoneName: 'Bagmati' },
  { ZoneId: 4, ZoneName: 'Gandaki' },
];

export const dropDownReply = {
  success: true,
  result: { UserStatus: USER_STATUS, CustomerRegistrationDropDownData: { Zone: ZONES, ReferenceType: REFERENCE_TYPE } },
};

/** The record the first step hands to the second, from the form the first step's tests fill. */
export const FIRST_STEP_RECORD = {
  FirstName: 'Ram & Sons',
  Email: 'ram@example.com',
  PhoneNumber: '9841000001',
  ZoneId: 3,
  Zone: 'Bagmati',
  District: 'Kathmandu',
  Municipality: 'Kathmandu Metro',
};

const value = (url: string, key: string) => decodeURIComponent(url.split(`${key}=`)[1] ?? '');

/** Scripts the drop-down data and the address lists. */
export function scriptPosBackEnd() {
  network.on(PATHS.dropDown, { json: dropDownReply });
  network.on(PATHS.districts, (r) => ({
    json: {
      success: true,
      result: value(r.url, 'RegionId') === '3' ? [{ districtId: 'Kathmandu' }] : [{ districtId: 'Kaski' }],
    },
  }));
  network.on(PATHS.municipalities, (r) => ({
    json: { success: true, result: [{ municipalityId: `${value(r.url, 'District')} Metro` }] },
  }));
}

/** The creation steps' usual set-up: fake timers, a stored token, the dashboard held, the scripted back end. */
export function usePosForm() {
  useFakeTimersPerTest();
  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    scriptPosBackEnd();
  });
}
