/*
 * Tests the customer activation list through its rendered screen, with scripted replies in place
 * of a back end. A typical test scripts the replies, opens the list, presses what a user would
 * press and lets the work settle, then checks the rows, alerts, snackbar and requests. A reply has
 * to be scripted before the step that sends its request. Tests that look at the time between
 * request and reply hold the reply back and release it themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { confirmDateDialog } from '../test/datePickerFake';
import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { heldReplies, queryOf, queryValue } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { DELETE_NOT_KNOWN, SOMETHING_WENT_WRONG } from './messages';

const LIST = '/CustomerRegistration/GetCustomerActivationList';
const DELETE = '/CustomerRegistration/MobileDeleteCustomerRegistration';
const EDIT = '/CustomerRegistration/MobileEditSTB';

/**
 * The number runs through the fields, so a row can be followed from reply to screen to request:
 * row 1 has Id 501, "Customer 1" and the status "Successful", row 2 has Id 502 and "Pending".
 */
const activation = (n: number) => ({
  Id: 500 + n,
  CreatedDate: `2024-03-0${n % 9} 10:00`,
  UserName: `dealer${n}`,
  CustomerName: `Customer ${n}`,
  Address: `Ward ${n}`,
  MobileNumber: `98000000${n}`,
  BusinessUnit: 'Kathmandu',
  BasicPackage: 'Gold HD',
  STBNumber: `STB${n}`,
  Status: n % 2 ? 'Successful' : 'Pending',
});
/**
 * The first argument is the starting number, not an offset: rows(11, 10) gives customers 11 to 20.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => activation(from + i));
const page = (result: unknown) => ({ json: { success: true, result } });

const listRequests = () => network.requestsTo(LIST);
/**
 * Query values are text, so the expected offsets are strings such as '10'.
 */
const skips = () => listRequests().map((r) => queryValue(r, 'skip'));
/**
 * The names drawn, from top to bottom. The pattern must match the whole text, which keeps out the
 * label "Customer Name" and the title; with no rows the result is an empty array, not an error.
 */
const customers = () => screen.queryAllByText(/^Customer \d+$/).map((n) => n.props.children);

/**
 * The first load is sent and settled in here, so its reply must be scripted before this call.
 */
async function open() {
  renderScreen({ route: 'CustomerActivationList' });
  await settle();
}

/**
 * The index is the position among the rows drawn now, not an Id, so it shifts after an earlier
 * delete. The alert button is pressed inside act because its handler updates React state.
 */
async function confirmDelete(index: number) {
  fireEvent.press(screen.getAllByLabelText('Delete activation')[index]);
  act(() => pressAlertButton('OK'));
  await settle();
}

describe('customer activation list', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    // A dashboard request is left without an answer, so no dashboard data can arrive in the middle
    // of a test.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  it('draws each activation on six lines under its date, with labelled edit and delete icons', async () => {
    network.once(LIST, page(rows(1, 1)));
    await open();
    expect(screen.getByText('Customer Activation List')).toBeTruthy();
    for (const text of ['2024-03-01 10:00', 'dealer1', 'Customer 1', 'Ward 1', '980000001', 'Kathmandu', 'STB1']) {
      // getByText throws on no match and also on several, so each value must be drawn exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    const labels = ['UserName', 'Customer Name', 'Address', 'Mobile Number', 'Business Unit', 'Basic Package'];
    for (const label of [...labels, 'STB Number', 'Status']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Edit activation').props.accessibilityRole).toBe('button');
    expect(screen.getByLabelText('Delete activation').props.accessibilityRole).toBe('button');
  });

  it('sends its five filters under their keys, in order, with every key present', async () => {
    network.on(LIST, page(rows(1, 3)));
    await open();
    // Comparing the whole query fixes the order of the keys and shows that an unset filter is sent
    // with an empty value instead of being left out.
    expect(queryOf(listRequests()[0])).toBe('skip=0&take=10&UserName=&BusinessUnit=&BasicPackage=&FromDate=&ToDate=');
    expect(header(listRequests()[0], 'Authorization')).toBe('Bearer tok');

    press('Filter');
    await settle(0);
    typeInto('User Name', 'ram & co');
    typeInto('Business Unit', 'KTM');
    typeInto('Basic Package', 'Gold');
    press('From Date');
    act(() => confirmDateDialog('2024-01-05'));
    await settle(0);
    press('Confirm');
    await settle();
    // Filtering starts again at skip 0. The "&" in the name is sent as %26, otherwise it would
    // split the value into two parameters, and the chosen 2024-01-05 goes out as 2024/01/05 with
    // its slashes encoded.
    expect(queryOf(listRequests()[1])).toBe(
      'skip=0&take=10&UserName=ram%20%26%20co&BusinessUnit=KTM&BasicPackage=Gold&FromDate=2024%2F01%2F05&ToDate=',
    );
  });

  it.each([
    ['first', true],
    ['filtered', true],
    ['next', false],
  ] as const)('an empty %s page shows "No Results Found." as a snackbar: %s', async (load, shown) => {
    // The filtered and next cases need a full first page, so that the empty reply queued after it
    // answers their second request. In the first case the empty reply answers the opening load.
    if (load !== 'first') network.once(LIST, page(rows(1, 10)));
    network.once(LIST, page([]));
    await open();
    if (load === 'filtered') {
      press('Filter');
      await settle(0);
      typeInto('Business Unit', 'nowhere');
      press('Confirm');
      await settle();
    }
    if (load === 'next') {
      press('Load More');
      await settle();
    }
    // An empty next page just means the end of the list, so it brings no message; an empty first
    // or filtered page does.
    expect(await snackbarText()).toBe(shown ? 'No Results Found.' : undefined);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  describe('delete', () => {
    it('asks first in a dialog that only its buttons close; "Cancel" sends nothing', async () => {
      network.once(LIST, page(rows(1, 2)));
      await open();
      fireEvent.press(screen.getAllByLabelText('Delete activation')[1]);
      expect(lastAlert()).toMatchObject({ title: 'Delete', message: 'Are you sure you want to delete?' });
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      // On Android an alert can otherwise be dismissed by a tap outside it or by the Back button.
      expect(lastAlert()?.options?.cancelable).toBe(false);
      act(() => pressAlertButton('Cancel'));
      await settle();
      expect(network.requestsTo(DELETE)).toHaveLength(0);
      expect(customers()).toEqual(['Customer 1', 'Customer 2']);
    });

    it('removes the row under the cover spinner without a reload, and says what the back end said', async () => {
      network.once(LIST, page(rows(1, 3)));
      await open();
      // The reply is held until release is called, which leaves time to see the spinner while the
      // delete is under way.
      const held = heldReplies(DELETE);
      fireEvent.press(screen.getAllByLabelText('Delete activation')[1]);
      act(() => pressAlertButton('OK'));
      await settle();
      expect(screen.getByTestId('spinner-cover')).toBeTruthy();
      // Released inside an async act, so the promise callbacks and the redraw are done before the
      // next check.
      await act(async () => held[0].release({ success: true, Message: 'Deleted successfully.' }));
      expect(await snackbarText()).toBe('Deleted successfully.');
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
      expect(customers()).toEqual(['Customer 1', 'Customer 3']);
      // The one request is the opening load, so the row was taken out of the list already on
      // screen.
      expect(listRequests()).toHaveLength(1);
      // Three rows are fewer than the ten asked for, yet the button stays: a short page does not
      // count as the end of the list.
      expect(screen.getByText('Load More')).toBeTruthy();
    });

    it('posts the row id as a form with the list headers', async () => {
      network.once(LIST, page(rows(1, 1))).once(DELETE, { json: { success: true, Message: 'ok' } });
      await open();
      await confirmDelete(0);
      const sent = network.lastRequest(DELETE);
      expect(sent?.method).toBe('POST');
      // The Id of the row, 500 + 1, not its position in the list.
      expect(sent?.body).toBe('id=501');
      // The whole array is compared, so an extra header or another order fails too.
      expect(sent?.headers).toEqual([
        ['Accept', 'application/json'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
        ['Authorization', 'Bearer tok'],
      ]);
      // The last row gone leaves an empty list, not the no-data view.
      expect(customers()).toEqual([]);
      expect(screen.queryByText('Refresh')).toBeNull();
    });

    it('moves the next page back by the rows deleted, so no activation is skipped', async () => {
      network.once(LIST, page(rows(1, 10))).on(DELETE, { json: { success: true, Message: 'Deleted' } });
      network.once(LIST, page(rows(12, 10)));
      await open();
      // Index 2 is Customer 3, and index 0 is then Customer 1.
      await confirmDelete(2);
      await confirmDelete(0);
      press('Load More');
      await settle();
      // Ten rows were loaded and two deleted, so the next page starts at 8. With skip 10 the two
      // rows that moved up on the back end would never be shown.
      expect(skips()).toEqual(['0', '8']);
      network.once(LIST, page([]));
      press('Load More');
      await settle();
      // The second page added ten rows to the eight left, which gives 18.
      expect(skips()).toEqual(['0', '8', '18']);
    });

    // These replies count as a clear refusal, so the row stays and nothing is reloaded. A 500 with
    // a message in JSON belongs here, while a 500 with an HTML page is among the unknown outcomes
    // below. A refusal without a text falls back to the general message.
    it.each([
      [
        'refused',
        { json: { success: false, Message: 'Cannot delete an approved activation.' } },
        'Cannot delete an approved activation.',
      ],
      ['another status', { status: 500, json: { message: 'Server fault' } }, 'Server fault'],
      ['refused by a 403 without a text', { status: 403, text: '' }, SOMETHING_WENT_WRONG],
    ])('%s keeps the row and shows the alert "Error" and a snackbar', async (_label, reply, text) => {
      network.once(LIST, page(rows(1, 2))).once(DELETE, reply);
      await open();
      await confirmDelete(0);
      expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
      expect(await snackbarText()).toBe(text);
      expect(customers()).toEqual(['Customer 1', 'Customer 2']);
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
    });

    describe('whose outcome is not known', () => {
      async function filteredSecondPage() {
        // The reply depends on the offset asked for: skip 0 gives customers 1 to 10, anything else
        // 11 to 20. It is set with on, not once, so that the reload after the delete is answered
        // as well.
        network.on(LIST, (r) => page(rows(queryValue(r, 'skip') === '0' ? 1 : 11, 10)));
        await open();
        press('Filter');
        await settle(0);
        typeInto('User Name', 'dealer');
        press('Confirm');
        await settle();
        press('Load More');
        await settle();
        // The opening load, the filtered load and the second page, in that order. The list now
        // holds twenty rows.
        expect(skips()).toEqual(['0', '0', '10']);
      }

      // In these cases the back end may or may not have deleted the row, so neither keeping it nor
      // removing it would be sure to be right; the list has to be fetched again.
      it.each([
        ['a dropped reply', { networkError: 'Failed to fetch' }],
        ['a time-out', { pending: true }],
        ['a 200 cut short', { text: '{"success":true,"Message":"Dele' }],
        ['a 500 with a page', { status: 500, text: '<html><body>Internal Server Error</body></html>' }],
        ['a 502 with nothing', { status: 502, text: '' }],
      ] as [string, ScriptedReply][])(
        'after %s says so once and reloads the first page, filters kept',
        async (_l, reply) => {
          await filteredSecondPage();
          network.once(DELETE, reply);
          // Counted before the delete, so that the three loads made so far do not blur the check
          // for one reload.
          const before = listRequests().length;
          fireEvent.press(screen.getAllByLabelText('Delete activation')[3]);
          act(() => pressAlertButton('OK'));
          // A pending reply ends only when the request times out, so that case has to wait for the
          // whole timeout set in the settings.
          await settle('pending' in reply ? settings.requestTimeoutMs : 200);
          // One message: the confirmation, then only this.
          expect(shownAlerts().slice(1)).toEqual([
            expect.objectContaining({ title: 'Result not known', message: DELETE_NOT_KNOWN }),
          ]);
          expect(listRequests()).toHaveLength(before + 1);
          expect(queryOf(listRequests().at(-1))).toBe(
            'skip=0&take=10&UserName=dealer&BusinessUnit=&BasicPackage=&FromDate=&ToDate=',
          );
          // Ten rows, not twenty: the reload replaces both pages already shown instead of adding
          // to them.
          expect(customers()).toHaveLength(10);
          expect(screen.queryByTestId('spinner-cover')).toBeNull();
        },
      );
    });

    it('sends one request for a double press of "OK"', async () => {
      network.once(LIST, page(rows(1, 2)));
      const held = heldReplies(DELETE);
      await open();
      fireEvent.press(screen.getAllByLabelText('Delete activation')[0]);
      // Both presses share one act, so the screen is not redrawn between them. A guard that
      // depends on a new render, such as a disabled button, would come too late here.
      act(() => {
        pressAlertButton('OK');
        pressAlertButton('OK');
      });
      await settle();
      expect(network.requestsTo(DELETE)).toHaveLength(1);
      await act(async () => held[0].release({ success: true, Message: 'Deleted' }));
      expect(customers()).toEqual(['Customer 2']);
    });
  });

  describe('edit', () => {
    // The values differ from those of row 1 (Id 501, Kathmandu, STB1), so the checks can tell
    // whether the form got the looked-up data or the row's.
    const editReply = {
      success: true,
      result: { BusinessUnitId: 7, BusinessUnit: 'Lalitpur', STBNumber: 'STB9', Id: 502 },
    };

    it('looks the row up and opens the form in its edit mode, with the status the list shows', async () => {
      network.once(LIST, page(rows(1, 2))).once(EDIT, { json: editReply });
      await open();
      fireEvent.press(screen.getAllByLabelText('Edit activation')[0]);
      await settle();
      const sent = network.lastRequest(EDIT);
      expect(sent?.method).toBe('GET');
      expect(queryOf(sent)).toBe('id=501');
      expect(header(sent, 'Content-Type')).toBe('application/json');
      expect(currentRouteName()).toBe('CustomerActivation');
      const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
      // Checks the exact set of params and their order, which toMatchObject below would not.
      expect(Object.keys(params)).toEqual(['Type', 'BusinessUnitId', 'BusinessUnit', 'STBNumber', 'Status', 'Id']);
      expect(params).toMatchObject({ Type: 'Edit', BusinessUnitId: 7, BusinessUnit: 'Lalitpur', STBNumber: 'STB9' });
      // The reply holds no Status, so "Successful" can only come from row 1 of the list, while Id
      // 502 is the one in the reply and not the row's 501.
      expect(params).toMatchObject({ Status: 'Successful', Id: 502 });
    });

    it('comes back unchanged, and starts over once the form hands it a new refreshedAt', async () => {
      network.on(LIST, page(rows(1, 10))).once(EDIT, { json: editReply });
      await open();
      press('Filter');
      await settle(0);
      typeInto('User Name', 'dealer1');
      press('Confirm');
      await settle();
      press('Load More');
      await settle();
      fireEvent.press(screen.getAllByLabelText('Edit activation')[0]);
      await settle();
      // Counted after the edit form is open, so a reload caused by coming back would show as one
      // more request.
      const sentBefore = listRequests().length;
      act(() => navigationRef.goBack());
      await settle();
      expect(currentRouteName()).toBe('CustomerActivationList');
      expect(listRequests()).toHaveLength(sentBefore);
      // Stands in for the form handing back a new value: the action goes to the focused route,
      // which is the list again after goBack.
      act(() => navigationRef.dispatch(CommonActions.setParams({ refreshedAt: Date.now() })));
      await settle();
      expect(listRequests()).toHaveLength(sentBefore + 1);
      // Starting over also clears the filter "dealer1", unlike the reload after a delete with an
      // unknown outcome, which keeps the filters.
      expect(queryOf(listRequests().at(-1))).toBe(
        'skip=0&take=10&UserName=&BusinessUnit=&BasicPackage=&FromDate=&ToDate=',
      );
    });

    it('sends one look-up for a double tap on the icon', async () => {
      network.once(LIST, page(rows(1, 2)));
      // With the reply held back, the second tap surely comes while the first look-up is still
      // open.
      const held = heldReplies(EDIT);
      await open();
      const icon = screen.getAllByLabelText('Edit activation')[0];
      fireEvent.press(icon);
      fireEvent.press(icon);
      await settle();
      expect(network.requestsTo(EDIT)).toHaveLength(1);
      expect(screen.getByTestId('spinner-cover')).toBeTruthy();
      await act(async () => held[0].release(editReply));
      expect(currentRouteName()).toBe('CustomerActivation');
    });

    it('says something when the look-up fails without a text', async () => {
      // An empty body gives no text to show, so the general message has to stand in, and the user
      // stays on the list.
      network.once(LIST, page(rows(1, 1))).once(EDIT, { status: 502, text: '' });
      await open();
      press('Edit activation');
      await settle();
      expect(lastAlert()).toMatchObject({ title: 'Error', message: SOMETHING_WENT_WRONG });
      expect(currentRouteName()).toBe('CustomerActivationList');
    });

    it('stays on the list when the look-up is refused', async () => {
      network.once(LIST, page(rows(1, 1))).once(EDIT, { json: { success: false, Message: 'Not editable.' } });
      await open();
      press('Edit activation');
      await settle();
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Not editable.' });
      // The refusal's own text appears twice, in the alert and in the snackbar.
      expect(await snackbarText()).toBe('Not editable.');
      expect(currentRouteName()).toBe('CustomerActivationList');
    });
  });

  it.each([
    ['edit look-up', 'Edit activation', EDIT],
    ['delete', 'Delete activation', DELETE],
  ])('status 400 on the %s ends the session without a message', async (_label, icon, path) => {
    // Status 400 is handled as the end of the session, unlike the other failing statuses tested
    // above, which show a message and leave the user on the list.
    network.once(LIST, page(rows(1, 1))).once(path, { status: 400, json: { error: 'invalid_token' } });
    await open();
    press(icon);
    // Only the delete asks first; the edit look-up is sent by the press itself.
    if (path === DELETE) act(() => pressAlertButton('OK'));
    await settle();
    expect(currentRouteName()).toBe('LoginScreenLogOut');
    expect(await storedValue('accessToken')).toBe('');
    expect(await snackbarText()).toBeUndefined();
    // Filtered by title because the delete case has already shown its confirmation, which is also
    // in the list of alerts.
    expect(shownAlerts().filter((a) => a.title === 'Error')).toHaveLength(0);
  });
});
