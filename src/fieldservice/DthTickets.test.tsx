/*
 * Runs the tickets overview against a fake network and a fixed clock: the requests it sends on
 * opening and after a date change, the totals and commission it shows, and the ways out of it to
 * the tickets of a status, the pending tickets and the login screen. `beforeEach` registers
 * default replies, and a test overrides them before the step that sends the request. The expected
 * dates all derive from the clock set there, so changing it means changing the queries too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as clipboard from '../platform/clipboard';
import { confirmDateDialog } from '../test/datePickerFake';
import { header, network } from '../test/fakeNetwork';
import { queryOf, settle, snackbarText, useListTimers } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';

const COUNTS = '/Home/GetTicketsCount';
const COMMISSION = '/Home/GetTotalCommissionByServiceFranchise';
const OF_STATUS = '/Home/GetTicketsByStatusName';

/**
 * The three counts add up to the 11 expected as the total, and the row with 0 serves the test that
 * such a row cannot be opened.
 */
const counts = [
  { StatusName: 'Pending', Count: 4, ColorName: 'red' },
  { StatusName: 'Assigned', Count: 0, ColorName: 'orange' },
  { StatusName: 'Completed', Count: 7, ColorName: 'green' },
];
const ok = (Data: unknown) => ({ json: { success: true, Data } });

async function open() {
  renderScreen({ route: 'DthTickets' });
  await settle();
}

describe('tickets overview', () => {
  useListTimers();

  // The dashboard request never gets a reply, so nothing from it can disturb these tests. `COUNTS`
  // and `COMMISSION` have standing replies, because the screen sends both on opening.
  beforeEach(async () => {
    // 2024-05-01 is Baishakh 19, 2081: the BS month began on 2024-04-13.
    jest.setSystemTime(new Date(2024, 4, 1, 10, 30));
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    network.on(COUNTS, ok(counts));
    network.on(COMMISSION, ok([]));
  });

  it('asks for the fortnight counts, then the commission of today and of the BS month so far', async () => {
    // The two one-time replies are used in the order of the requests: the first answers the
    // commission of today, the second that of the month.
    network.once(COMMISSION, ok([{ ServiceBookingType: 'Repair', TotalCommission: '150.00' }]));
    network.once(COMMISSION, ok([{ ServiceBookingType: 'Installation', TotalCommission: '2,400.00' }]));
    await open();
    // With the clock at 2024-05-01, the counts start 14 days earlier on 2024-04-17, today's
    // commission has the same day at both ends, and the month starts on 2024-04-13, the first day
    // of the BS month. The dashboard requests are left out because they do not belong to this
    // screen.
    expect(network.requests.filter((r) => !r.url.includes('Dashboard')).map((r) => queryOf(r))).toEqual([
      'fromDate=2024%2F04%2F17&toDate=2024%2F05%2F01',
      'fromDate=2024%2F05%2F01&toDate=2024%2F05%2F01',
      'fromDate=2024%2F04%2F13&toDate=2024%2F05%2F01',
    ]);
    expect(network.lastRequest(COUNTS)!.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
    expect(screen.getByText('2024-04-17')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Total Tickets')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('ONSITE SERVICE COMMISSION (TODAY)')).toBeTruthy();
    expect(screen.getByText('150.00')).toBeTruthy();
    expect(screen.getByText('ONSITE SERVICE COMMISSION (THIS MONTH)')).toBeTruthy();
    expect(screen.getByText('2,400.00')).toBeTruthy();
  });

  it('asks for the counts again when a date changes, and only for them; from may lie after to', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('From Date'));
    act(() => confirmDateDialog('2024-05-01'));
    fireEvent.press(screen.getByLabelText('To Date'));
    act(() => confirmDateDialog('2024-04-20'));
    await settle();
    expect(network.requestsTo(COUNTS).map((r) => queryOf(r))).toEqual([
      'fromDate=2024%2F04%2F17&toDate=2024%2F05%2F01',
      'fromDate=2024%2F05%2F01&toDate=2024%2F05%2F01',
      'fromDate=2024%2F05%2F01&toDate=2024%2F04%2F20',
    ]);
    // These are the two requests sent on opening; a date change adds none.
    expect(network.requestsTo(COMMISSION)).toHaveLength(2);
  });

  it('shows the counts of the reply that arrives last when two ranges overlap', async () => {
    await open();
    // Each reply is held before the date change that asks for it, so the test decides the order in
    // which they arrive. With the request sent on opening that makes three.
    const older = network.hold(COUNTS);
    fireEvent.press(screen.getByLabelText('From Date'));
    act(() => confirmDateDialog('2024-04-20'));
    const newer = network.hold(COUNTS);
    fireEvent.press(screen.getByLabelText('To Date'));
    act(() => confirmDateDialog('2024-04-25'));
    await settle(0);
    expect(network.requestsTo(COUNTS)).toHaveLength(3);
    // The request sent last is answered first. The older reply then overwrites it, since arrival
    // and not sending decides what is shown.
    await act(() => newer.release(ok([{ StatusName: 'Newer', Count: 1, ColorName: 'red' }])));
    await settle(0);
    await act(() => older.release(ok([{ StatusName: 'Older', Count: 2, ColorName: 'red' }])));
    await settle();
    expect(screen.getByText('Older')).toBeTruthy();
    expect(screen.queryByText('Newer')).toBeNull();
    // Its count and the total.
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('opens the tickets of a status over the range shown, copies a booking number, and not for a count of 0', async () => {
    const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue();
    network.on(
      OF_STATUS,
      ok([
        { BookingNumber: 'BK-1', ServiceTypeName: 'Repair' },
        { BookingNumber: 'BK-2', ServiceTypeName: 'Relocation' },
      ]),
    );
    await open();
    // "Assigned" has a count of 0, so its row is disabled and the press sends no request.
    fireEvent.press(screen.getByText('Assigned'));
    await settle();
    expect(network.requestsTo(OF_STATUS)).toHaveLength(0);

    // The date is changed before the list opens, to show that the request takes the range on
    // screen, 2024-04-17 to 2024-04-25, and not the one the screen started with.
    fireEvent.press(screen.getByLabelText('To Date'));
    act(() => confirmDateDialog('2024-04-25'));
    await settle();
    fireEvent.press(screen.getByText('Completed'));
    await settle();
    expect(queryOf(network.lastRequest(OF_STATUS))).toBe(
      'fromDate=2024%2F04%2F17&toDate=2024%2F04%2F25&statusName=Completed',
    );
    expect(screen.getByText('1. BK-1 (Repair)')).toBeTruthy();
    fireEvent.press(screen.getByText('2. BK-2 (Relocation)'));
    expect(await snackbarText()).toBe('Booking number copied.');
    expect(copy).toHaveBeenCalledWith('BK-2');
    fireEvent.press(screen.getByLabelText('Close list'));
    await settle(0);
    expect(screen.queryByTestId('tickets-of-status')).toBeNull();
  });

  it('shows the tickets of a status on a full screen that slides in, and the back button closes it', async () => {
    network.on(OF_STATUS, ok([{ BookingNumber: 'BK-1', ServiceTypeName: 'Repair' }]));
    await open();
    fireEvent.press(screen.getByText('Pending'));
    await settle();
    // Several modals can be mounted at once, so the right one is found by the test id inside it.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.findAll((node) => node.props.testID === 'tickets-of-status').length > 0);
    expect(dialog?.props).toMatchObject({ visible: true, animationType: 'slide' });
    // Full screen: nothing of the overview shows around it.
    expect(dialog?.props.transparent).toBeFalsy();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();

    // `onRequestClose` is what React Native calls for the Android back button.
    act(() => dialog?.props.onRequestClose());
    await settle(0);
    expect(screen.queryByTestId('tickets-of-status')).toBeNull();
  });

  // In each case the overview ends without rows, so it shows the text in place of the total. The
  // last column is the expected snackbar: a reply that succeeds without rows is no failure and
  // stays silent.
  it.each([
    ['no Data', { json: { success: true } }, undefined],
    ['an empty Data', ok([]), undefined],
    ['no connection', { networkError: 'Network request failed' }, 'Network Failed. Please try again.'],
    ['a refusal', { json: { success: false, Message: 'Not allowed.' } }, 'Not allowed.'],
  ])('counts answered with %s show "No tickets record is found."', async (_case, reply, message) => {
    network.on(COUNTS, reply);
    await open();
    expect(await snackbarText()).toBe(message);
    expect(screen.getByText('No tickets record is found.')).toBeTruthy();
    expect(screen.queryByText('Total Tickets')).toBeNull();
    // An empty commission shows neither the box nor its title.
    expect(screen.queryByText(/ONSITE SERVICE COMMISSION/)).toBeNull();
  });

  it('an expired session says "Please login again." and goes to the login screen', async () => {
    network.on(COUNTS, { status: 401, json: { error: 'invalid_token' } });
    await open();
    expect(await snackbarText()).toBe('Please login again.');
    // The stored token is emptied and not just ignored, so later requests cannot reuse it.
    expect(await storedValue('accessToken')).toBe('');
    expect(currentRouteName()).toBe('LoginScreenLogOut');
  });

  it('its header icon opens the pending tickets', async () => {
    // The pending tickets screen sends requests of its own once it opens. They are left
    // unanswered, since only the route and the token sent matter here.
    network.on(/ServiceDetail/, { pending: true });
    await open();
    fireEvent.press(screen.getByLabelText('Pending tickets'));
    await settle();
    expect(currentRouteName()).toBe('DthPendingTickets');
    expect(header(network.lastRequest('/ServiceDetail/GetBookingTypes'), 'Authorization')).toBe('Bearer tok');
  });
});
