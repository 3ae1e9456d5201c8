/*
 * Drives the point-of-sale routes over HTTP as one logged-in dealer: the list, the sync, the
 * address lists and the creation. Reads go through the list helper, while creations are built as
 * multipart forms whose part order the caller can choose. Changes are confirmed by asking for the
 * list again. The back end keeps what a test creates or synchronises in its state, so creations
 * use phone numbers and e-mail addresses picked not to collide.
 */
import { serveDevBackend } from '../testServer';
import { CREATE_PARTS } from './pos';

const dev = serveDevBackend({ login: true });

type Rows = { success: boolean; Message?: string; result: Record<string, unknown>[] };

/**
 * No Content-Type is set, because fetch writes the multipart header of a FormData body itself,
 * including the boundary needed to split the parts.
 */
async function call(method: string, path: string, body?: FormData) {
  const response = await fetch(`${dev.base}${path}`, {
    method,
    body,
    headers: { Authorization: `Bearer ${dev.token}` },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
const list = async (query: string) => (await call('GET', `/POS/GetPOSList?${query}`)).json as Rows;

/**
 * These values pass the creation checks as they stand, so a test can change one or two and know
 * which check refuses them. The one-digit month and day are accepted here, though the list's date
 * filters require two digits.
 */
const FIELDS: Record<string, string> = {
  FirstName: 'Trishuli Cable',
  Email: 'trishuli@example.com',
  PhoneNumber: '9851000123',
  DateOfBirth: '1990/1/5',
  UserStatusId: '1',
  ZoneId: '3',
  Zone: 'Bagmati',
  District: 'Kathmandu',
  Municipality: 'Kirtipur',
  Street: 'Ring Road',
  WardNo: '7',
  ReferenceTypeId: '2',
  ReferenceType: 'Passport',
  CustomerReferenceCode: 'PA-1',
};

/**
 * Parts travel in the order they are appended, and the back end checks that order, so the picture
 * must go in before the fields. An undefined order selects the default one.
 */
function creation(fields: Record<string, string>, order = CREATE_PARTS.fields as readonly string[], image = false) {
  const form = new FormData();
  if (image) form.append('RefrenceImage', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'POS.jpeg');
  for (const name of order) form.append(name, fields[name]);
  return form;
}

describe('POS operations', () => {
  it("pages the dealer's points of sale and filters them by user name and day", async () => {
    const first = await list('skip=0&take=10&UserName=&FromDate=&ToDate=');
    const third = await list('skip=20&take=10&UserName=&FromDate=&ToDate=');
    expect(first.result).toHaveLength(10);
    // The dealer has 23 seeded rows, so skipping 20 leaves 3.
    expect(third.result).toHaveLength(3);
    // Comparing the complete key set also proves that the stored owner, e-mail and day are left
    // out of the answer.
    expect(Object.keys(first.result[0]).sort()).toEqual(
      [
        'FirstName',
        'Id',
        'LastName',
        'RegisteredDate',
        'SecondaryDealerCode',
        'Status',
        'UserName',
        'UserStatusName',
      ].sort(),
    );
    const byName = await list('skip=0&take=10&UserName=POS2005&FromDate=&ToDate=');
    expect(byName.result.map((r) => r.UserName)).toEqual(['pos2005']);
    // Seeded rows of one dealer lie a day apart, so a range of a single day must return just this
    // row.
    const day = String(first.result[2].RegisteredDate).slice(0, 10).replace(/-/g, '%2F');
    const oneDay = await list(`skip=0&take=10&UserName=&FromDate=${day}&ToDate=${day}`);
    expect(oneDay.result.map((r) => r.Id)).toEqual([first.result[2].Id]);
  });

  it('synchronises a point of sale once, and refuses an inactive one', async () => {
    const rows = (await list('skip=0&take=30&UserName=&FromDate=&ToDate=')).result;
    const pending = rows.find((r) => r.Status === 'Pending' && r.UserStatusName === 'Active')!;
    // The Status condition matters: the newest inactive row, Id 7006, is already synchronised and
    // would get that message instead. The search therefore lands on Id 7013, which is inactive and
    // pending.
    const inactive = rows.find((r) => r.Status !== 'Successfull' && r.UserStatusName === 'Inactive')!;
    expect((await call('GET', `/POS/SyncWithKelbo?Id=${pending.Id}`)).json).toMatchObject({ success: true });
    // The first call changed the stored row, so the same request is now refused.
    expect((await call('GET', `/POS/SyncWithKelbo?Id=${pending.Id}`)).json).toMatchObject({ success: false });
    expect((await call('GET', `/POS/SyncWithKelbo?Id=${inactive.Id}`)).json).toMatchObject({
      success: false,
      Message: 'An inactive POS cannot be synchronised.',
    });
    const after = (await list('skip=0&take=30&UserName=&FromDate=&ToDate=')).result;
    expect(after.find((r) => r.Id === pending.Id)?.Status).toBe('Successfull');
  });

  it('answers the drop-down data and the address lists, a district without municipalities as null', async () => {
    const drop = (await call('GET', '/POS/GetDropDownData')).json as {
      result: {
        UserStatus: unknown[];
        CustomerRegistrationDropDownData: { Zone: unknown[]; ReferenceType: unknown[] };
      };
    };
    expect(drop.result.UserStatus.length).toBeGreaterThan(0);
    expect(drop.result.CustomerRegistrationDropDownData.Zone).toContainEqual({ ZoneId: 4, ZoneName: 'Gandaki' });
    expect((await call('POST', '/POS/LoadDistrict?RegionId=4')).json.result).toContainEqual({ districtId: 'Kaski' });
    expect((await call('POST', '/POS/LoadDistrict?RegionId=99')).json).toMatchObject({ success: false });
    // A null result with success true means a known district that has no municipalities; an
    // unknown district would give success false.
    expect((await call('POST', '/POS/LoadMunicipality?District=Manang')).json).toEqual({ success: true, result: null });
  });

  it.each([
    ['without a picture', false],
    ['with the picture first', true],
  ])('creates a point of sale %s, which the list then shows', async (_case, image) => {
    // Each case needs its own phone and e-mail, since a creation repeating either one is refused.
    const phone = image ? '9851000124' : '9851000125';
    const fields = { ...FIELDS, PhoneNumber: phone, Email: `${phone}@example.com` };
    const { json } = await call('POST', '/POS/Create', creation(fields, undefined, image));
    expect(json).toEqual({ success: true, Message: 'POS created successfully.', modelValid: true });
    const found = await list(`skip=0&take=10&UserName=${phone}&FromDate=&ToDate=`);
    expect(found.result).toMatchObject([{ UserName: phone, FirstName: 'Trishuli Cable', Status: 'Pending' }]);
    // The newest logged creation shows which part really came first on the wire.
    const logged = dev.backend.control.log.filter((r) => r.path === '/POS/Create').at(-1);
    expect(logged?.parts?.[0]).toMatchObject(image ? { name: 'RefrenceImage' } : { name: 'FirstName' });
  });

  it.each([
    ['an address of two zones', { District: 'Kaski', Municipality: 'Pokhara' }],
    ['an e-mail that is no address', { Email: 'nobody' }],
    ['ward 36', { WardNo: '36' }],
    ['a phone already registered', { PhoneNumber: '9851002001' }],
  ] as [string, Record<string, string>][])('refuses %s as an invalid model', async (_case, change) => {
    // The registered one of the last case.
    await call('POST', '/POS/Create', creation({ ...FIELDS, PhoneNumber: '9851002001', Email: 'dup@example.com' }));
    // Cases that do not test the phone use an unregistered number, so only the changed field can
    // be refused. The duplicate case keeps a different e-mail from the registered row, which
    // leaves the phone as the cause.
    const { json } = await call(
      'POST',
      '/POS/Create',
      creation({ ...FIELDS, ...change, PhoneNumber: change.PhoneNumber ?? '9851009999' }),
    );
    expect(json).toMatchObject({ success: false, modelValid: false });
  });

  it('refuses parts out of order with 422', async () => {
    const order = [...CREATE_PARTS.fields].reverse();
    const { status, json } = await call('POST', '/POS/Create', creation(FIELDS, order));
    // Wrong part order is refused with an HTTP status of its own, before the field checks that
    // answer with modelValid false.
    expect(status).toBe(422);
    expect(json.message).toMatch(/out of order/);
  });
});
