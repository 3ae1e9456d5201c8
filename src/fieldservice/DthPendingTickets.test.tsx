/*
 * Runs the pending tickets screen against a fake network and checks both the queries it sends and
 * the rows it shows. Each test registers its replies first, then opens the screen, which at once
 * asks for the first page and the two type lists. Later steps page, filter, cancel or pull to
 * refresh, and the recorded requests are compared by position. The access token and user name come
 * from a store seeded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as clipboard from '../platform/clipboard';
import { confirmDateDialog } from '../test/datePickerFake';
import { header, network } from '../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { heldReplies, queryOf, queryValue, revealRows } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { FIELD_LIST, isRefreshing, pullToRefresh } from './test/listHelpers';

const PENDING = '/ServiceDetail/GetPendingTicketsAjaxDataForZerlix';
const BOOKING_TYPES = '/ServiceDetail/GetBookingTypes';
const SERVICE_TYPES = '/ServiceDetail/GetServiceTypes';

/**
 * Rows are numbered from the given start, so a customer's name tells which page it came from. The
 * remainder by 9 keeps the day to one digit: the tenth row is 2024-01-01 again.
 */
const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    BookingDate: `2024-01-0${(i % 9) + 1}`,
    CustomerName: `Customer ${from + i}`,
    BookingNumber: `BK${from + i}`,
    STBNumber: 7700 + from + i,
    BookingType: 'Onsite',
    ServiceType: 'Repair',
    ServiceDetailId: from + i,
  }));
/**
 * The total stays 99 whatever the page holds, so a test that expects the list to end shows that
 * the page's length decides it, not this number.
 */
const pageOf = (aaData: unknown) => ({ json: { aaData, iTotalRecords: 99 } });
/**
 * In the order shown. The pattern needs a number at the end, so the label "Customer Name" does not
 * match.
 */
const customers = () => screen.queryAllByText(/^Customer \d+$/).map((n) => n.props.children as string);
const queries = () => network.requestsTo(PENDING);
/** The rows of a drop-down, its placeholder first. */
const choices = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);

/** The whole query of a first, unfiltered page, as the table plug-in's server side reads it. */
const COLUMNS = [
  'BookingNumber',
  'CustomerName',
  'BookingType',
  'ServiceType',
  'PhoneNumber',
  'BookingDate',
  'STBNumber',
];
/**
 * Search values are keyed by column number, counted from 1, and must already be URL-encoded,
 * because the result is compared with the raw query. Column 6, the booking date, holds a bare "~"
 * when no date is chosen; the other columns are then empty.
 */
function expectedQuery(start: number, search: Record<number, string> = {}) {
  const columns = COLUMNS.map((name, i) => {
    const n = i + 1;
    const value = search[n] ?? (n === 6 ? '~' : '');
    return `mDataProp_${n}=${name}&sSearch_${n}=${value}&bRegex_${n}=false&bSearchable_${n}=true&bSortable_${n}=true`;
  });
  // The key order is part of the expectation, as whole strings are compared. The space in the
  // stored name "sub dealer" is sent as %20, not as a plus sign.
  return [`serviceFranchise=sub%20dealer`, `iDisplayStart=${start}`, 'iDisplayLength=10', ...columns].join('&');
}

/**
 * The first page is requested on opening, so the reply for it must be registered before this is
 * called.
 */
async function open() {
  renderScreen({ route: 'DthPendingTickets' });
  await settle();
  await revealRows(FIELD_LIST);
}

async function openFilter() {
  press('Filter');
  await settle(0);
}

describe('pending tickets', () => {
  useFakeTimersPerTest();

  // The store is filled before any screen renders, since the very first requests already carry the
  // token and the franchise name.
  beforeEach(async () => {
    await seedStore({ accessToken: 'tok', userName: 'sub dealer' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    // Two entries with Ids unlike their positions, so a test can tell an Id from an index in the
    // query.
    network.on(BOOKING_TYPES, {
      json: {
        data: [
          { Id: 3, Name: 'Onsite' },
          { Id: 4, Name: 'Carry In' },
        ],
      },
    });
    network.on(SERVICE_TYPES, { json: { data: [{ Id: 11, Name: 'Repair' }] } });
  });

  it('asks for the first page with every key in order, the franchise from the stored user name', async () => {
    network.once(PENDING, pageOf(tickets(1, 10)));
    await open();
    const first = queries()[0];
    expect(queryOf(first)).toBe(expectedQuery(0));
    // The whole header list is compared, so an extra or reordered header fails too.
    expect(first.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
    expect(header(network.lastRequest(BOOKING_TYPES), 'Authorization')).toBe('Bearer tok');
    // The address ends with the path itself: this list is asked for without a query.
    expect(network.lastRequest(SERVICE_TYPES)!.url.endsWith(SERVICE_TYPES)).toBe(true);
    expect(customers()).toHaveLength(10);
    // A full page of ten leaves room for more, so the button stays.
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  it('pages by ten: a page of 9 ends the list', async () => {
    // The second page is one row short of ten, which marks the end even though the reply still
    // claims 99 records.
    network.once(PENDING, pageOf(tickets(1, 10))).once(PENDING, pageOf(tickets(11, 9)));
    await open();
    press('Load More');
    await settle();
    await revealRows(FIELD_LIST);
    // The offset equals the number of rows already loaded.
    expect(queryValue(queries()[1], 'iDisplayStart')).toBe('10');
    expect(customers()).toHaveLength(19);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('sends each filter in its column, a chosen type as its Id and the date as an open range', async () => {
    network.on(PENDING, pageOf(tickets(1, 2)));
    await open();
    await openFilter();
    typeInto('Booking Number', '42');
    typeInto('Customer Name', 'Sita Sharma');
    // The picker reports its value as text along with the row's index. The placeholder is row 0,
    // so "Carry In" with Id 4 is row 2.
    fireEvent(screen.getByTestId('booking-type-picker'), 'valueChange', '4', 2);
    fireEvent(screen.getByTestId('service-type-picker'), 'valueChange', '11', 1);
    typeInto('Phone Number', '98');
    press('From Date');
    act(() => confirmDateDialog('2020-01-05'));
    // The field labelled "CAS ID" fills column 7, which is named STBNumber in the query.
    typeInto('CAS ID', '77');
    press('Confirm');
    await settle();
    // Request 0 was the unfiltered first page, so the filtered one is at index 1. The date goes
    // out with encoded slashes and a trailing "~", which leaves the end of the range open.
    expect(queryOf(queries()[1])).toBe(
      expectedQuery(0, { 1: '42', 2: 'Sita%20Sharma', 3: '4', 4: '11', 5: '98', 6: '2020%2F01%2F05~', 7: '77' }),
    );
  });

  it('takes at most 100 characters in each text field of the filter', async () => {
    network.on(PENDING, pageOf([]));
    await open();
    await openFilter();
    // Just the free-text fields; the types and the date are chosen, not typed.
    const limits = ['Booking Number', 'Customer Name', 'Phone Number', 'CAS ID'].map(
      (placeholder) => screen.getByPlaceholderText(placeholder).props.maxLength,
    );
    expect(limits).toEqual([100, 100, 100, 100]);
  });

  it('"Confirm" without an edit appends the next page with the same filter', async () => {
    // Replies are used up in this order: the unfiltered page, the first filtered page, then the
    // filtered page after it.
    network
      .once(PENDING, pageOf(tickets(1, 10)))
      .once(PENDING, pageOf(tickets(11, 10)))
      .once(PENDING, pageOf(tickets(21, 3)));
    await open();
    await openFilter();
    typeInto('Customer Name', 'Customer');
    press('Confirm');
    await settle();
    await openFilter();
    press('Confirm');
    await settle();
    await revealRows(FIELD_LIST);
    // An edited filter starts again at 0; an unchanged one goes on from 10, like "Load More".
    expect(queries().map((r) => [queryValue(r, 'iDisplayStart'), queryValue(r, 'sSearch_2')])).toEqual([
      ['0', ''],
      ['0', 'Customer'],
      ['10', 'Customer'],
    ]);
    // The filtered page replaced the first ten rows and the next one added three: 10 + 3 = 13.
    expect(customers()).toHaveLength(13);
  });

  it('"Cancel" keeps the filtered rows but clears the filter and hides "Load More"; a pull then shows the first page', async () => {
    // The middle page starts at 50, so its rows cannot be mistaken for those of an unfiltered
    // page.
    network
      .once(PENDING, pageOf(tickets(1, 10)))
      .once(PENDING, pageOf(tickets(50, 10)))
      .once(PENDING, pageOf(tickets(1, 10)));
    await open();
    await openFilter();
    typeInto('Booking Number', 'BK5');
    press('Confirm');
    await settle();
    await openFilter();
    press('Cancel');
    await settle(0);
    // Cancelling leaves the filtered rows in place. With the filter gone, a next page would not
    // belong to them, so "Load More" has to disappear.
    expect(customers()[0]).toBe('Customer 50');
    expect(screen.queryByText('Load More')).toBeNull();
    await openFilter();
    expect(screen.getByPlaceholderText('Booking Number').props.value).toBe('');
    // Closes the dialog again before the list is pulled.
    press('Cancel');
    await pullToRefresh();
    // The pull starts at offset 0 and column 1, which held BK5, is empty again.
    expect(queryOf(queries()[2])).toBe(expectedQuery(0));
    expect(customers()[0]).toBe('Customer 1');
  });

  it('sends a "Confirm" pressed while a page loads; the reply that arrives last writes the list', async () => {
    network.once(PENDING, pageOf(tickets(1, 10)));
    await open();
    // Held before the press, so that the page is still loading when the filter is confirmed.
    const nextPage = network.hold(PENDING);
    press('Load More');
    await settle(0);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    await openFilter();
    typeInto('Booking Number', 'BK60');
    // A second hold gives the filtered request its own handle, so the test decides which reply
    // arrives first.
    const filtered = network.hold(PENDING);
    press('Confirm');
    await settle(0);
    // All three requests were sent: the loading page did not block the confirm, and the new filter
    // went back to offset 0.
    expect(queries().map((r) => [queryValue(r, 'iDisplayStart'), queryValue(r, 'sSearch_1')])).toEqual([
      ['0', ''],
      ['10', ''],
      ['0', 'BK60'],
    ]);
    // The older request is answered first, so the filtered reply is the last to write.
    await act(() => nextPage.release(pageOf(tickets(11, 10))));
    await settle(0);
    await act(() => filtered.release(pageOf(tickets(60, 1))));
    await settle();
    // The filtered page starts at 0 and replaces everything, including rows 11 to 20 that arrived
    // just before it.
    expect(customers()).toEqual(['Customer 60']);
    expect(isRefreshing()).toBe(false);
    expect(screen.queryByText('no data available')).toBeNull();
  });

  it('offers no type choices before the type lists arrive, and shows them once they do', async () => {
    network.on(PENDING, pageOf([]));
    const held = heldReplies(BOOKING_TYPES);
    await open();
    await openFilter();
    expect(choices('booking-type-picker')).toEqual(['Select Booking Type']);
    // The dialog is already open when the reply arrives, so the choices must appear without
    // reopening it.
    held[0].release({ data: [{ Id: 4, Name: 'Carry In' }] });
    await settle();
    expect(choices('booking-type-picker')).toEqual(['Select Booking Type', 'Carry In']);
    expect(choices('service-type-picker')).toEqual(['Select Service Type', 'Repair']);
  });

  // The last case is valid JSON but lacks the rows; it must count as a failure, not as an empty
  // page.
  it.each([
    ['no connection', { networkError: 'Network request failed' }],
    ['a body that is not JSON', { text: '<html>Server Error</html>' }],
    ['a reply without aaData', { json: { iTotalRecords: 0 } }],
  ])('a first page answered with %s empties the list', async (_case, reply) => {
    network.once(PENDING, reply);
    await open();
    expect(await snackbarText()).toBe('Network Failed. Please try again.');
    expect(screen.getByText('no data available')).toBeTruthy();
    // The refresh spinner has to stop after a failure as well.
    expect(isRefreshing()).toBe(false);
  });

  it('a failed "Load More" keeps the rows already loaded and reports the failure', async () => {
    network.once(PENDING, pageOf(tickets(1, 10))).once(PENDING, { networkError: 'Network request failed' });
    await open();
    press('Load More');
    expect(await snackbarText()).toBe('Network Failed. Please try again.');
    expect(customers()).toHaveLength(10);
    // The button stays after the failure, so the same page can be asked for again.
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  it('a type list that fails says so and leaves its drop-down without choices', async () => {
    // Takes the place of the reply registered in beforeEach, so it has to come before the screen
    // opens.
    network.on(BOOKING_TYPES, { networkError: 'Network request failed' });
    network.on(PENDING, pageOf([]));
    await open();
    expect(await snackbarText()).toBe('Network Failed. Please try again.');
    await openFilter();
    expect(choices('booking-type-picker')).toEqual(['Select Booking Type']);
    // The two lists load independently: one failing does not empty the other.
    expect(choices('service-type-picker')).toEqual(['Select Service Type', 'Repair']);
  });

  // The second case is a number in the record, 7700 + 1 + 0 = 7701, yet it must reach the
  // clipboard as text.
  it.each([
    ['BK1', 'Booking number copied.', 'BK1'],
    ['7701', 'STB number copied.', '7701'],
  ])('a tap on %s copies its text', async (shown, message, copied) => {
    // The spy stands in for the real clipboard and resolves at once, so the message that follows a
    // copy can show.
    const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue();
    network.once(PENDING, pageOf(tickets(1, 1)));
    await open();
    press(shown);
    expect(await snackbarText()).toBe(message);
    expect(copy).toHaveBeenCalledWith(copied);
  });

  it('the eye opens the ticket form with the whole record', async () => {
    network.once(PENDING, pageOf(tickets(1, 1)));
    // This request is left unanswered: the test looks at the route and its params, not at what the
    // form loads.
    network.on('/ServiceDetail/BookingFormDetailForCare', { pending: true });
    await open();
    press('Open ticket form');
    await settle();
    expect(currentRouteName()).toBe('DthPendingTicketsDetails');
    // The record is passed on with all its fields, including those the query has no column for,
    // such as ServiceDetailId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticketDetails: tickets(1, 1)[0] });
  });
});
