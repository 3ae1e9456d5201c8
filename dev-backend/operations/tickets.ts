/*
 * Seeds a fixed set of tickets into the back-end state and answers Express routes that count,
 * list, page and display them. The seed step has to run first, because the handlers read the list
 * back from the state on each request. The portal routes narrow that list by signed-in dealer and
 * day range through one shared helper, while the service-ticket routes filter, page or look up by
 * id themselves. A handler goes on only once the context has returned a dealer; without one it
 * returns and sends nothing itself.
 */
import type { Request, Response, Router } from 'express';

import { stampOf } from '../dates';
import type { BackendState, Context, OperationModule } from '../types';

type Status = 'Pending' | 'Assigned' | 'Completed' | 'Cancelled';

type Ticket = {
  ServiceDetailId: number;
  BookingNumber: string;
  CustomerName: string;
  PhoneNumber: string;
  /** A number, as the back end keeps it. */
  STBNumber: number;
  bookingTypeId: number;
  serviceTypeId: number;
  BookingDate: string;
  /**
   * The range filters compare this as text, while BookingDate is only passed on for display. Both
   * come from the same date through stampOf.
   */
  day: string;
  status: Status;
  /**
   * Holds the userName of the owning dealer; inRange matches it exactly, so seeded values must
   * equal seeded user names.
   */
  franchise: string;
};

export const BOOKING_TYPES = [
  { Id: 1, Name: 'Onsite' },
  { Id: 2, Name: 'Carry In' },
];
export const SERVICE_TYPES = [
  { Id: 1, Name: 'Installation' },
  { Id: 2, Name: 'Repair' },
  { Id: 3, Name: 'Relocation' },
];
/**
 * The order here is the order of the counts reply, which lists a status even when its count is 0.
 */
const STATUSES: { name: Status; color: string }[] = [
  { name: 'Pending', color: 'crimson' },
  { name: 'Assigned', color: 'orange' },
  { name: 'Completed', color: 'seagreen' },
  { name: 'Cancelled', color: 'grey' },
];
/**
 * Keyed by the Id in SERVICE_TYPES. A service type without an entry here gives NaN as its total,
 * which fails the "> 0" test and drops the type from the commission reply.
 */
const COMMISSION: Record<number, number> = { 1: 250, 2: 150, 3: 100 };
const CUSTOMERS = [
  'Sita Sharma',
  'Ram Bahadur Thapa',
  'Gita Koirala',
  'Hari Prasad Adhikari',
  'Maya Gurung',
  'Bikash Rai',
];

export const SEEDED_TICKETS = 40;
/** The ticket whose booking form carries a script (it must never run in the app). */
export const SCRIPTED_FORM_ID = 1000;

const nameOf = (types: { Id: number; Name: string }[], id: number) => types.find((t) => t.Id === id)?.Name ?? '';

/**
 * Everything but the date follows from the index alone. Ticket 7 is BK5007, Pending (7 % 5 = 2),
 * Carry In, Repair, dated five days back at 16:31. An index with i % 10 = 9 also has i % 5 = 4, so
 * the four tickets of "dealer" (9, 19, 29 and 39) are all Completed and the other 36 go to
 * "subdealer".
 */
function seeded(i: number): Ticket {
  const date = new Date();
  // Hours stay between 9 and 16. The day is moved afterwards with setDate, which rolls into the
  // previous month when the result falls below 1 and keeps the local time set here.
  date.setHours(9 + (i % 8), (i * 13) % 60, 0, 0);
  // Every fifth ticket is completed, a fortnight of them going back two days at a time from today.
  date.setDate(date.getDate() - (i % 5 === 4 ? Math.floor(i / 5) * 2 : Math.floor(i * 0.8)));
  const { day, text } = stampOf(date);
  return {
    ServiceDetailId: 1000 + i,
    BookingNumber: `BK${5000 + i}`,
    CustomerName: CUSTOMERS[i % CUSTOMERS.length],
    PhoneNumber: `98${String(51000000 + i * 97).padStart(8, '0')}`,
    STBNumber: 880100 + i,
    bookingTypeId: (i % 2) + 1,
    serviceTypeId: (i % 3) + 1,
    BookingDate: text,
    day,
    status: i % 5 < 3 ? 'Pending' : i % 5 === 3 ? 'Assigned' : 'Completed',
    franchise: i % 10 === 9 ? 'dealer' : 'subdealer',
  };
}

const ticketsOf = (state: BackendState) => state.tickets as Ticket[];

/**
 * Returns undefined when there is no dealer, and callers then stop without replying, so the reply
 * is left to requireDealer. A dealer without matching tickets gets an empty array, which is
 * truthy, so the callers still answer with zero counts or an empty list.
 */
function inRange(context: Context, req: Request, res: Response) {
  const dealer = context.requireDealer(req, res);
  if (!dealer) return undefined;
  // A missing bound leaves that side open, and both bounds are inclusive. The comparison is
  // between strings, so the query dates must have the same sortable form as the ticket's day.
  const { fromDate = '', toDate = '' } = req.query as Record<string, string | undefined>;
  return ticketsOf(context.state()).filter(
    (t) => t.franchise === dealer.userName && (!fromDate || t.day >= fromDate) && (!toDate || t.day <= toDate),
  );
}

/**
 * Builds an HTML fragment, not a whole page, and joins the pieces without separators. For tickets
 * other than the scripted one the script piece is an empty string and adds nothing.
 */
function formFragment(ticket: Ticket): string {
  const field = (label: string, value: string | number) =>
    `<div class="form-group"><label>${label}</label><input class="form-control" readonly value="${value}"></div>`;
  // If the script runs, it leaves a paragraph with the id "ran" at the end of the body, so a test
  // can detect it by looking for that element. The ticket is the one seeded from index 0, which is
  // Pending and so can be reached from the pending list.
  const script =
    ticket.ServiceDetailId === SCRIPTED_FORM_ID
      ? "<script>document.body.insertAdjacentHTML('beforeend', '<p id=\"ran\">SCRIPT RAN</p>');</script>"
      : '';
  return [
    '<div class="portlet box red"><div class="portlet-body">',
    '<h4>Booking Details</h4>',
    field('Booking Number', ticket.BookingNumber),
    field('Customer Name', ticket.CustomerName),
    field('Phone Number', ticket.PhoneNumber),
    field('CAS ID', ticket.STBNumber),
    '<table class="table table-bordered"><thead><tr><th>Booking Type</th><th>Service Type</th></tr></thead>',
    `<tbody><tr><td>${nameOf(BOOKING_TYPES, ticket.bookingTypeId)}</td><td>${nameOf(SERVICE_TYPES, ticket.serviceTypeId)}</td></tr></tbody></table>`,
    '<a href="/ServiceDetail/CustomerPage">Customer page</a>',
    script,
    '</div></div>',
  ].join('');
}

/**
 * Returns the handler, so the context is bound once when the route is registered, while the state
 * is still fetched on each request.
 */
function pendingPage(context: Context) {
  return (req: Request, res: Response) => {
    if (!context.requireDealer(req, res)) return;
    const q = req.query as Record<string, string | undefined>;
    // An absent parameter becomes NaN and is refused below, as are fractions, a negative start and
    // a length of 0.
    const start = Number(q.iDisplayStart);
    const length = Number(q.iDisplayLength);
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(length) || length < 1) {
      res.status(400).json({ error: 'Invalid paging values.' });
      return;
    }
    // The columns by their mDataProp_n names; a date column reads "from~to".
    const search: Record<string, string> = {};
    // Pairs each column name with the search text of the same number. Counting starts at 1 and
    // ends at the first missing number, so a column after a gap is ignored.
    for (let n = 1; q[`mDataProp_${n}`] !== undefined; n++) search[q[`mDataProp_${n}`]!] = q[`sSearch_${n}`] ?? '';
    // Matches any part of the value regardless of case. An absent or empty search text matches
    // every value, so unused columns need no check of their own.
    const has = (value: string | number, wanted = '') => String(value).toLowerCase().includes(wanted.toLowerCase());
    // "a~b" gives both bounds, "a~" only the lower one and "~b" only the upper one; an empty part
    // leaves its side open.
    const [from = '', to = ''] = (search.BookingDate ?? '').split('~');
    const rows = ticketsOf(context.state()).filter(
      (t) =>
        t.status === 'Pending' &&
        t.franchise === (q.serviceFranchise ?? '') &&
        has(t.BookingNumber, search.BookingNumber) &&
        has(t.CustomerName, search.CustomerName) &&
        (!search.BookingType || String(t.bookingTypeId) === search.BookingType) &&
        (!search.ServiceType || String(t.serviceTypeId) === search.ServiceType) &&
        has(t.PhoneNumber, search.PhoneNumber) &&
        has(t.STBNumber, search.STBNumber) &&
        (!from || t.day >= from) &&
        (!to || t.day <= to),
    );
    // Paging comes after filtering. A start beyond the last row gives an empty page, not an error.
    const aaData = rows.slice(start, start + length).map((t) => ({
      ServiceDetailId: t.ServiceDetailId,
      BookingDate: t.BookingDate,
      BookingNumber: t.BookingNumber,
      CustomerName: t.CustomerName,
      PhoneNumber: t.PhoneNumber,
      STBNumber: t.STBNumber,
      BookingType: nameOf(BOOKING_TYPES, t.bookingTypeId),
      ServiceType: nameOf(SERVICE_TYPES, t.serviceTypeId),
    }));
    // Both totals count the filtered rows before paging, so with 24 matches and a length of 10
    // they stay 24 on each page.
    res.json({ iTotalRecords: rows.length, iTotalDisplayRecords: rows.length, aaData });
  };
}

/** Service tickets: the portal's counts and commission, and the service-ticket back end. */
export const tickets: OperationModule = {
  seed(state) {
    state.tickets = Array.from({ length: SEEDED_TICKETS }, (_, i) => seeded(i));
  },
  portal(router: Router, context) {
    router.get('/Home/GetTicketsCount', (req, res) => {
      const rows = inRange(context, req, res);
      if (!rows) return;
      const Data = STATUSES.map(({ name, color }) => ({
        StatusName: name,
        Count: rows.filter((t) => t.status === name).length,
        ColorName: color,
      }));
      res.json({ success: true, Data, Message: '' });
    });
    router.get('/Home/GetTicketsByStatusName', (req, res) => {
      const rows = inRange(context, req, res);
      if (!rows) return;
      // Compared exactly, including case. An unknown or missing status is answered as success with
      // an empty list.
      const status = String(req.query.statusName ?? '');
      const Data = rows
        .filter((t) => t.status === status)
        .map((t) => ({ BookingNumber: t.BookingNumber, ServiceTypeName: nameOf(SERVICE_TYPES, t.serviceTypeId) }));
      res.json({ success: true, Data, Message: '' });
    });
    router.get('/Home/GetTotalCommissionByServiceFranchise', (req, res) => {
      const rows = inRange(context, req, res);
      if (!rows) return;
      // Totals are counted per service type and types with nothing earned are left out. For
      // "dealer" with no date range, two installations give "500.00", one repair "150.00" and one
      // relocation "100.00", sent as strings.
      const Data = SERVICE_TYPES.map((type) => {
        const done = rows.filter((t) => t.status === 'Completed' && t.serviceTypeId === type.Id);
        return { type, total: done.length * COMMISSION[type.Id] };
      })
        .filter(({ total }) => total > 0)
        .map(({ type, total }) => ({ ServiceBookingType: type.Name, TotalCommission: total.toFixed(2) }));
      res.json({ success: true, Data, Message: '' });
    });
  },
  tickets(router: Router, context) {
    router.get('/ServiceDetail/GetPendingTicketsAjaxDataForZerlix', pendingPage(context));
    router.get('/ServiceDetail/GetBookingTypes', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      res.json({ data: BOOKING_TYPES });
    });
    router.get('/ServiceDetail/GetServiceTypes', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      res.json({ data: SERVICE_TYPES });
    });
    router.get('/ServiceDetail/BookingFormDetailForCare', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // Compared as strings, so a missing id becomes "undefined", matches no ticket and ends in
      // the 404.
      const ticket = ticketsOf(context.state()).find((t) => String(t.ServiceDetailId) === String(req.query.id));
      if (!ticket) {
        res.status(404).type('text/html').send('<p>No booking form for this ticket.</p>');
        return;
      }
      res.type('text/html').send(formFragment(ticket));
    });
  },
};
