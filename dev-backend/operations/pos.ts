/*
 * Answers the point-of-sale requests of the dealer portal from rows held in the back end's state.
 * Seeding fills that state, and the handlers then read or change the same row objects, so a
 * creation or a sync shows in the next list request. A handler first resolves the dealer, and the
 * list and the sync see only that dealer's rows. A creation passes the part check, then the field
 * checks, and is stored as pending, ready for a sync.
 */
import type { Request, Response } from 'express';

import { districtsOf, isAddress, municipalitiesOf, zoneRecords } from '../addressData';
import { stampOf } from '../dates';
import { requireParts } from '../multipart';
import type { BackendState, Context, Dealer, DevRequest, OperationModule } from '../types';
import { REFERENCE_TYPES } from './activationData';

/**
 * The owner, the e-mail and the day serve filtering and checks and are removed before a row is
 * sent. UserStatusName says whether the account is active, while Status tracks the
 * synchronisation; the two change independently.
 */
type PosRow = {
  Id: number;
  dealer: string;
  RegisteredDate: string;
  UserName: string;
  FirstName: string;
  LastName: string;
  SecondaryDealerCode: string;
  UserStatusName: string;
  Status: string;
  Email: string;
  day: string;
};

/**
 * Seeded Ids run from 7001 to 7026 and nextId starts at 9001, so created rows cannot clash with
 * them.
 */
type PosArea = { rows: PosRow[]; nextId: number };

const USER_STATUS = [
  { Id: 1, UserStatusName: 'Active' },
  { Id: 2, UserStatusName: 'Inactive' },
  { Id: 3, UserStatusName: 'Blocked' },
];

/** "Successfull" (so spelt) is the back office's mark of a synchronised point of sale. */
export const SYNCED = 'Successfull';

/**
 * The order of the fields is part of the contract: the same parts sent in reverse are refused with
 * 422. The picture may be left out, but when sent it comes first. The part names are matched as
 * spelt here.
 */
export const CREATE_PARTS = {
  file: { name: 'RefrenceImage', fileName: 'POS.jpeg', type: 'image/jpeg' },
  fields: [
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
  ],
} as const;

const SHOPS = ['Everest', 'Himal', 'Koshi', 'Bagmati', 'Gandaki', 'Lumbini', 'Karnali', 'Mechi'];
const KINDS = ['Cable Point', 'Electronics', 'Dish Centre', 'Traders'];
// The single-l "Successful" is not the synchronised mark: such a row still offers the sync.
const STATUSES = ['Pending', SYNCED, 'Failed', 'Successful'];

function seedRows(): PosRow[] {
  const rows: PosRow[] = [];
  // Ids count on across dealers, giving 7001 to 7023 to the first and 7024 to 7026 to the second.
  // User names restart with i, so both dealers own a pos2001.
  const add = (dealer: string, i: number) => {
    const date = new Date();
    date.setHours(9 + (i % 8), (i * 11) % 60, 0, 0);
    // Row i is dated i days back, so row 0 is today's and each dealer has at most one seeded row a
    // day.
    date.setDate(date.getDate() - i);
    const { day, text } = stampOf(date);
    // The differing cycle lengths mix the cases. Row 12, for example, is pos2013, "Gandaki Cable
    // Point Pvt. Ltd.", inactive (12 % 7 is 5) and pending (12 % 4 is 0), which gives the sync an
    // inactive row to refuse.
    rows.push({
      Id: 7001 + rows.length,
      dealer,
      RegisteredDate: text,
      UserName: `pos${String(2001 + i)}`,
      FirstName: `${SHOPS[i % SHOPS.length]} ${KINDS[i % KINDS.length]}`,
      LastName: i % 3 === 0 ? 'Pvt. Ltd.' : 'Store',
      SecondaryDealerCode: `POS-${2001 + i}`,
      UserStatusName: i % 7 === 5 ? 'Inactive' : 'Active',
      Status: STATUSES[i % STATUSES.length],
      Email: `pos${2001 + i}@example.com`,
      day,
    });
  };
  for (let i = 0; i < 23; i += 1) add('subdealer', i);
  for (let i = 0; i < 3; i += 1) add('dealer', i);
  return rows;
}

/**
 * The cast holds only after seed has run, since that is what puts the area into the state.
 */
const areaOf = (state: BackendState) => state.pos as PosArea;
const shown = ({ dealer: _dealer, Email: _email, day: _day, ...row }: PosRow) => row;
/**
 * Two-digit months and days are required because the filters compare days as text: "2024/9/1"
 * would sort after "2024/10/1".
 */
const DATE = /^\d{4}\/\d{2}\/\d{2}$/;
const query = (req: Request) => req.query as Record<string, string | undefined>;

function listPage(context: Context) {
  return (req: Request, res: Response) => {
    const dealer = context.requireDealer(req, res);
    // By this point requireDealer has already sent the refusal, so the handler must not write a
    // second answer.
    if (!dealer) return;
    const q = query(req);
    const skip = Number(q.skip);
    const take = Number(q.take);
    const from = q.FromDate ?? '';
    const to = q.ToDate ?? '';
    // A missing value becomes NaN and is refused. A blank one becomes 0, which is valid for skip
    // but not for take.
    if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
      res.json({ success: false, result: null, Message: 'Invalid paging values.' });
      return;
    }
    if ((from && !DATE.test(from)) || (to && !DATE.test(to))) {
      res.json({ success: false, result: null, Message: 'Invalid date.' });
      return;
    }
    const wanted = (q.UserName ?? '').toLowerCase();
    // Filtering yields a new array, so the sort leaves the stored order alone. Rows with the same
    // date text fall back to the higher Id, which keeps pages stable between requests.
    const rows = areaOf(context.state())
      .rows.filter((row) => row.dealer === dealer.userName)
      .filter((row) => !wanted || row.UserName.toLowerCase().includes(wanted))
      .filter((row) => (!from || row.day >= from) && (!to || row.day <= to))
      .sort((a, b) => b.RegisteredDate.localeCompare(a.RegisteredDate) || b.Id - a.Id);
    res.json({ success: true, result: rows.slice(skip, skip + take).map(shown), Message: '' });
  };
}

function sync(context: Context) {
  return (req: Request, res: Response) => {
    const dealer = context.requireDealer(req, res);
    if (!dealer) return;
    const id = query(req).Id ?? '';
    // Another dealer's Id gets the same answer as an unknown one. Ids are compared as text, so a
    // missing Id, read as blank, matches no row.
    const row = areaOf(context.state()).rows.find((r) => r.dealer === dealer.userName && String(r.Id) === id);
    if (!row) return void res.json({ success: false, Message: 'No point of sale has this Id.' });
    // This test comes before the one for inactive rows, so a row that is both gets this message.
    if (row.Status === SYNCED) return void res.json({ success: false, Message: 'This POS is already synchronised.' });
    if (row.UserStatusName === 'Inactive') {
      return void res.json({ success: false, Message: 'An inactive POS cannot be synchronised.' });
    }
    // Changes the stored row itself, which is why the list shows the new mark and a second sync is
    // refused.
    row.Status = SYNCED;
    res.json({ success: true, Message: `POS ${row.UserName} synchronised successfully.` });
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BIRTH_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** The back end's own checks of a creation; the text of the first that fails. */
function invalidField(fields: Record<string, string>, rows: PosRow[]): string | undefined {
  // Null when the text does not have the right form, which the date check below tests before
  // reading the groups. "1990/1/5" gives month 1 and day 5.
  const born = BIRTH_DATE.exec(fields.DateOfBirth);
  if (!fields.FirstName.trim()) return 'The company name is required.';
  if (!EMAIL.test(fields.Email)) return 'The Email field is not a valid e-mail address.';
  if (!/^9\d{9}$/.test(fields.PhoneNumber)) return 'The phone number must be 10 digits starting with 9.';
  if (!born || Number(born[2]) < 1 || Number(born[2]) > 12 || Number(born[3]) < 1 || Number(born[3]) > 31) {
    return 'The date of birth is not a date.';
  }
  // Form values arrive as text, so the numeric Ids are turned into text to compare them.
  if (!USER_STATUS.some((s) => String(s.Id) === fields.UserStatusId)) return 'Unknown user status.';
  if (!REFERENCE_TYPES.some((t) => String(t.ReferenceTypeId) === fields.ReferenceTypeId)) {
    return 'Unknown reference type.';
  }
  if (!isAddress(fields.ZoneId, fields.District, fields.Municipality)) {
    return 'The district and municipality must belong to the zone.';
  }
  // Negating the whole range also refuses text that is no number: NaN fails both comparisons, so
  // the result is a refusal.
  if (!(Number(fields.WardNo) >= 1 && Number(fields.WardNo) <= 35)) return 'The ward number must be 1 to 35.';
  if (!fields.Street.trim() || !fields.CustomerReferenceCode.trim()) return 'Street and reference code are required.';
  // The rows of all dealers are searched, so a phone number or e-mail address taken under one
  // dealer is refused for another too.
  if (rows.some((r) => r.UserName === fields.PhoneNumber)) return 'A POS with this phone number already exists.';
  if (rows.some((r) => r.Email.toLowerCase() === fields.Email.toLowerCase())) {
    return 'A POS with this e-mail address already exists.';
  }
  return undefined;
}

function create(context: Context) {
  return (req: Request, res: Response) => {
    const dealer: Dealer | undefined = context.requireDealer(req, res);
    if (!dealer) return;
    // As with the dealer, an undefined result means the refusal has been sent.
    const fields = requireParts(req as DevRequest, res, CREATE_PARTS);
    if (!fields) return;
    const area = areaOf(context.state());
    const problem = invalidField(fields, area.rows);
    if (problem) return void res.json({ success: false, Message: problem, modelValid: false });
    const { day, text } = stampOf(new Date());
    // The Id is taken only after the checks pass, so a refused creation uses none up. The first
    // one stored gets 9001 and the code POS-9001.
    const id = area.nextId++;
    // The phone number becomes the user name, so the list's UserName filter finds the new row by
    // phone. Its place at the end does not matter, because the list sorts by date.
    area.rows.push({
      Id: id,
      dealer: dealer.userName,
      RegisteredDate: text,
      UserName: fields.PhoneNumber,
      FirstName: fields.FirstName,
      LastName: '',
      SecondaryDealerCode: `POS-${id}`,
      UserStatusName: USER_STATUS.find((s) => String(s.Id) === fields.UserStatusId)?.UserStatusName ?? '',
      Status: 'Pending',
      Email: fields.Email,
      day,
    });
    res.json({ success: true, Message: 'POS created successfully.', modelValid: true });
  };
}

/** Points of sale: the list, the sync, the creation's drop-downs and the creation. */
export const pos: OperationModule = {
  // Replaces the whole area, so seeding again drops created rows and undoes syncs.
  seed(state) {
    state.pos = { rows: seedRows(), nextId: 9001 } satisfies PosArea;
  },
  portal(router, context) {
    // Handlers are built once, but they call context.state() on each request and so do not hold on
    // to an older state.
    router.get('/POS/GetPOSList', listPage(context));
    router.get('/POS/SyncWithKelbo', sync(context));
    router.get('/POS/GetDropDownData', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      res.json({
        success: true,
        result: {
          UserStatus: USER_STATUS,
          CustomerRegistrationDropDownData: { Zone: zoneRecords(), ReferenceType: REFERENCE_TYPES },
        },
      });
    });
    router.post('/POS/LoadDistrict', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // The region comes from the query string although this is a POST.
      const districts = districtsOf(query(req).RegionId ?? '');
      if (!districts) return void res.json({ success: false, result: null, message: 'Unknown region.' });
      res.json({ success: true, result: districts.map((districtId) => ({ districtId })) });
    });
    router.post('/POS/LoadMunicipality', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const municipalities = municipalitiesOf(query(req).District ?? '');
      if (municipalities === undefined) {
        return void res.json({ success: false, result: null, message: 'Unknown district.' });
      }
      // Undefined was answered above as an unknown district. Null here means a known district
      // without municipalities and is passed on as a null result, not as an empty list.
      res.json({ success: true, result: municipalities?.map((municipalityId) => ({ municipalityId })) ?? null });
    });
    router.post('/POS/Create', create(context));
  },
};
