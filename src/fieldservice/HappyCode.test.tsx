/*
 * Drives the happy-code list through a fake network and checks the queries it sends against the
 * rows it then shows. The tests cover paging, the filter, failures, overlapping requests and the
 * icons and copying of a row. Replies registered with `once` are used in order, so their sequence
 * in a test mirrors the requests it expects. The rule behind many of the cases is that a request
 * works from a snapshot of the record, with its rows, filter and paging, and that its reply builds
 * on that snapshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as clipboard from '../platform/clipboard';
import { confirmDateDialog } from '../test/datePickerFake';
import { header, network } from '../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { queryOf, queryValue, revealRows } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName } from '../test/render';
import {
  codes,
  FIELD_LIST,
  isRefreshing,
  LIST,
  listRequests,
  openHappyCodes,
  page,
  pullToRefresh,
  shownUsers,
} from './test/happyCodeFixtures';

/**
 * Unset filters are sent as empty values and not left out. The refresh test compares with the same
 * string to prove that nothing of a filter remains.
 */
const EMPTY_QUERY = 'skip=0&take=10&BookingNumber=&STBNumber=&FromDate=&ToDate=&VerificationStatus=';
/**
 * The `skip` of each list request in sending order, which shows at a glance whether a request went
 * on or started again.
 */
const skips = () => listRequests().map((r) => queryValue(r, 'skip'));

async function openFilter() {
  press('Filter');
  await settle(0);
}

describe('happy-code list', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  describe('paging', () => {
    // `codes(11, 10)` makes ten rows from user11 on, so index 10 of the joined list shows that the
    // second page follows the first. Each full page moves `skip` on by 10. The third page is
    // empty, which is how the list learns that there is no more.
    it('asks for the first page with every key, offers "Load More" after 10 rows and appends the next page', async () => {
      network
        .once(LIST, page(codes(1, 10)))
        .once(LIST, page(codes(11, 10)))
        .once(LIST, page([]));
      await openHappyCodes();
      await revealRows(FIELD_LIST);
      const first = listRequests()[0];
      expect(queryOf(first)).toBe(EMPTY_QUERY);
      expect(first.headers).toEqual([
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok'],
      ]);
      expect(shownUsers()).toHaveLength(10);

      press('Load More');
      await settle();
      await revealRows(FIELD_LIST);
      expect(shownUsers()).toHaveLength(20);
      expect(shownUsers()[10]).toBe('user11');

      // An empty further page adds nothing and takes the footer away.
      press('Load More');
      await settle();
      expect(skips()).toEqual(['0', '10', '20']);
      expect(screen.queryByText('Load More')).toBeNull();
      expect(shownUsers()).toHaveLength(20);
    });

    // Nine rows are one short of a full page, so no further page is expected. A reply without
    // `Data` counts as an empty list and not as a failure, and only then does the empty text
    // appear.
    it.each([
      ['9 rows', page(codes(1, 9)), 9],
      ['a reply without Data', { json: { success: true } }, 0],
    ])('offers no "Load More" after %s', async (_case, reply, count) => {
      network.once(LIST, reply);
      await openHappyCodes();
      expect(shownUsers()).toHaveLength(count);
      expect(screen.queryByText('Load More')).toBeNull();
      expect(screen.queryByText('no data available') !== null).toBe(count === 0);
    });

    it('shows a large spinner in place of "Load More" while the next page loads', async () => {
      // The second reply never comes, which keeps the list in its loading state for the checks.
      network.once(LIST, page(codes(1, 10))).once(LIST, { pending: true });
      await openHappyCodes();
      press('Load More');
      await settle(0);
      expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
      expect(isRefreshing()).toBe(true);
    });
  });

  describe('filter', () => {
    // The inputs contain characters with a meaning in a URL: unencoded, the `&` and `=` of the CAS
    // ID would split the query into other parameters. The space becomes `%20`, the slash `%2F`,
    // and `ä` its two UTF-8 bytes `%C3%A4`. Dates show dashes on screen but go out with slashes,
    // so 2024-01-05 is sent as `2024%2F01%2F05`.
    it('sends every value percent-encoded, the chosen status as its wire value and dates with slashes', async () => {
      network.on(LIST, page(codes(1, 3)));
      await openHappyCodes();
      await openFilter();
      typeInto('Booking Number', '12 3/4');
      typeInto('CAS ID', 'ä&=');
      press('From Date');
      act(() => confirmDateDialog('2024-01-05'));
      press('To Date');
      act(() => confirmDateDialog('2024-02-10'));
      fireEvent(screen.getByTestId('status-picker'), 'valueChange', 'notverified', 2);
      await settle(0);
      expect(screen.getByText('2024-01-05')).toBeTruthy();
      press('Confirm');
      await settle();
      expect(screen.queryByText('Filter Search By')).toBeNull();
      // Index 1 is the request of "Confirm"; index 0 is the unfiltered one sent on opening.
      expect(queryOf(listRequests()[1])).toBe(
        'skip=0&take=10&BookingNumber=12%203%2F4&STBNumber=%C3%A4%26%3D&FromDate=2024%2F01%2F05&ToDate=2024%2F02%2F10&VerificationStatus=notverified',
      );
    });

    it('takes at most 100 characters in a text field', async () => {
      network.on(LIST, page([]));
      await openHappyCodes();
      await openFilter();
      expect(screen.getByPlaceholderText('Booking Number').props.maxLength).toBe(100);
      expect(screen.getByPlaceholderText('CAS ID').props.maxLength).toBe(100);
    });

    // Only an edit sets the paging back to the start. Without one, the record still points behind
    // the first ten rows, so "Confirm" acts like "Load More" and sends `skip=10`.
    it('"Confirm" without an edit asks for the following page with the same filter and appends it', async () => {
      network.once(LIST, page(codes(1, 10))).once(LIST, page(codes(11, 10)));
      await openHappyCodes();
      await openFilter();
      press('Confirm');
      await settle();
      await revealRows(FIELD_LIST);
      expect(skips()).toEqual(['0', '10']);
      expect(shownUsers()).toHaveLength(20);
    });

    // An edit goes into the record at once, and "Cancel" closes the dialog without undoing it or
    // sending a request. As the edit also reset the paging, the next "Load More" sends `skip=0`,
    // and its two rows replace the ten shown instead of following them.
    it('keeps an edit after "Cancel": the next "Load More" starts again from the first page and replaces the rows', async () => {
      network.once(LIST, page(codes(1, 10))).once(LIST, page(codes(50, 2)));
      await openHappyCodes();
      await openFilter();
      typeInto('Booking Number', 'B50');
      press('Cancel');
      await settle(0);
      expect(listRequests()).toHaveLength(1);
      // Reopened, the text field shows what is held.
      await openFilter();
      expect(screen.getByPlaceholderText('Booking Number').props.value).toBe('B50');
      press('Cancel');
      press('Load More');
      await settle();
      expect(queryValue(listRequests()[1], 'skip')).toBe('0');
      expect(queryValue(listRequests()[1], 'BookingNumber')).toBe('B50');
      expect(shownUsers()).toEqual(['user50', 'user51']);
    });

    // The three replies answer the opening, the filtered request and the refresh. The filter has a
    // text, a date and a status, so that each kind of field is shown to be cleared, both in the
    // query and in the reopened dialog.
    it('pull-to-refresh clears every filter, a status and a date included, and shows the first unfiltered page', async () => {
      network
        .once(LIST, page(codes(1, 10)))
        .once(LIST, page(codes(30, 1)))
        .once(LIST, page(codes(1, 10)));
      await openHappyCodes();
      await openFilter();
      typeInto('CAS ID', 'C30');
      press('From Date');
      act(() => confirmDateDialog('2024-01-05'));
      fireEvent(screen.getByTestId('status-picker'), 'valueChange', 'verified', 1);
      press('Confirm');
      await settle();
      expect(shownUsers()).toEqual(['user30']);

      await pullToRefresh();
      await revealRows(FIELD_LIST);
      expect(queryOf(listRequests()[2])).toBe(EMPTY_QUERY);
      expect(shownUsers()).toHaveLength(10);
      await openFilter();
      expect(screen.getByPlaceholderText('CAS ID').props.value).toBe('');
      // The date field shows its placeholder again, which means that no date is held.
      expect(screen.getByText('From Date')).toBeTruthy();
    });
  });

  describe('failures', () => {
    it.each([
      ['a refusal', { json: { success: false, Message: 'No codes for you.' } }, 'No codes for you.'],
      ['a body that is not JSON', { status: 500, text: '<html>oops</html>' }, 'Network Failed. Please try again.'],
      ['no connection', { networkError: 'Network request failed' }, 'Network Failed. Please try again.'],
    ])('a refresh answered by %s shows its text over an empty list', async (_case, reply, message) => {
      // The first page succeeds, so there are rows on screen that the refresh has to take away.
      network.once(LIST, page(codes(1, 10))).once(LIST, reply);
      await openHappyCodes();
      await pullToRefresh();
      // A refresh starts from the empty record: a refusal keeps that, a failure empties the list anyway.
      expect(await snackbarText()).toBe(message);
      expect(shownUsers()).toHaveLength(0);
      expect(screen.getByText('no data available')).toBeTruthy();
      expect(isRefreshing()).toBe(false);
    });

    // A refusal is a reply with `success: false`. It leaves the ten rows and the footer as they
    // were, so the user can ask for the same page again.
    it('a refused further page keeps the rows and paging of its snapshot', async () => {
      network.once(LIST, page(codes(1, 10))).once(LIST, { json: { success: false, Message: 'Try later.' } });
      await openHappyCodes();
      press('Load More');
      expect(await snackbarText()).toBe('Try later.');
      expect(shownUsers()).toHaveLength(10);
      expect(screen.getByText('Load More')).toBeTruthy();
    });

    // The paging moves on only with a page that arrived, so the second press repeats `skip=10` and
    // the list ends with 10 + 3 rows. Moving it on at the press would lose rows 11 to 13.
    it('a failed "Load More" keeps the rows already loaded, reports the failure and can be pressed again', async () => {
      network
        .once(LIST, page(codes(1, 10)))
        .once(LIST, { networkError: 'Network request failed' })
        .once(LIST, page(codes(11, 3)));
      await openHappyCodes();
      press('Load More');
      expect(await snackbarText()).toBe('Network Failed. Please try again.');
      expect(shownUsers()).toHaveLength(10);
      press('Load More');
      await settle();
      await revealRows(FIELD_LIST);
      expect(skips()).toEqual(['0', '10', '10']);
      expect(shownUsers()).toHaveLength(13);
    });

    it('an expired session empties the token, says "Please login again." and goes to the login screen', async () => {
      network.once(LIST, { status: 401, json: { error: 'invalid_token' } });
      await openHappyCodes();
      expect(await snackbarText()).toBe('Please login again.');
      expect(await storedValue('accessToken')).toBe('');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
    });
  });

  describe('overlapping list requests', () => {
    // Two requests run at once: the next unfiltered page with `skip=10` and the filtered first
    // page with `skip=0`. The filtered reply comes first and shows user40 alone. The older one
    // then writes its own snapshot plus its page, 10 + 10 rows, and user40 is gone.
    it('sends a "Confirm" pressed while a page loads; the reply that arrives last writes the list', async () => {
      network.once(LIST, page(codes(1, 10)));
      await openHappyCodes();
      // Held before the press, so that this reply belongs to "Load More" and the next one held to
      // "Confirm".
      const nextPage = network.hold(LIST);
      press('Load More');
      await settle(0);
      await openFilter();
      typeInto('Booking Number', 'B40');
      const filtered = network.hold(LIST);
      press('Confirm');
      await settle(0);
      expect(skips()).toEqual(['0', '10', '0']);
      expect(queryValue(listRequests()[2], 'BookingNumber')).toBe('B40');

      await act(() => filtered.release(page(codes(40, 1))));
      await settle(0);
      expect(shownUsers()).toEqual(['user40']);
      // A page still runs: the indicator and the spinner in place of "Load More" stay.
      expect(isRefreshing()).toBe(true);
      // The older page answers last: its own snapshot (the first ten rows, unfiltered) wins.
      await act(() => nextPage.release(page(codes(11, 10))));
      await settle();
      await revealRows(FIELD_LIST);
      expect(shownUsers()).toHaveLength(20);
      expect(shownUsers()[10]).toBe('user11');
      // The indicator goes off only now that both requests have ended, not when the first of them
      // did.
      expect(isRefreshing()).toBe(false);
    });

    it('shows the refresh indicator and no empty text while the first page loads', async () => {
      // The reply is held from the start, so the empty list can be seen while loading. The empty
      // text must wait for the reply, as no one can know before it whether there are rows.
      const first = network.hold(LIST);
      await openHappyCodes();
      expect(isRefreshing()).toBe(true);
      expect(screen.queryByText('no data available')).toBeNull();
      await act(() => first.release(page([])));
      await settle();
      expect(isRefreshing()).toBe(false);
      expect(screen.getByText('no data available')).toBeTruthy();
    });
  });

  describe('rows', () => {
    // The comparison is exact, case included: just "Verified" hides the verify icon, and
    // "verified" still shows it. The other two icons do not depend on the status.
    it.each([
      ['Verified', false],
      ['verified', true],
      ['Not Verified', true],
    ])('a code whose status is "%s" shows the verify icon: %s', async (status, shown) => {
      network.once(LIST, page(codes(1, 1, { IsVerifiedString: status })));
      await openHappyCodes();
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.queryByLabelText('Verify happy code') !== null).toBe(shown);
      expect(screen.getByLabelText('Resend happy code')).toBeTruthy();
      expect(screen.getByLabelText('Verification attempts')).toBeTruthy();
    });

    // `codes(7, 1)` makes one row with booking number B7 and CAS ID C7. Each value has a message
    // of its own, so the test also shows that the two are not mixed up.
    it.each([
      ['B7', 'Booking number copied.', 'B7'],
      ['C7', 'CAS ID copied.', 'C7'],
    ])('a tap on %s copies it', async (shown, message, copied) => {
      // The spy stands in for the platform clipboard, so the test sees the text without touching a
      // real one.
      const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue();
      network.once(LIST, page(codes(7, 1)));
      await openHappyCodes();
      press(shown);
      expect(await snackbarText()).toBe(message);
      expect(copy).toHaveBeenCalledWith(copied);
    });

    // The back end may send the CAS ID as a JSON number. The clipboard call must still get a
    // string, '7712' and not 7712.
    it('copies a number as its text', async () => {
      const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue();
      network.once(LIST, page([{ ...codes(1, 1)[0], STBNumber: 7712 }]));
      await openHappyCodes();
      press('7712');
      await settle();
      expect(copy).toHaveBeenCalledWith('7712');
    });
  });

  it('sends the stored token as the bearer token', async () => {
    // The token comes from the store filled in `beforeEach`; the empty page is enough, since only
    // the header is checked.
    network.once(LIST, page([]));
    await openHappyCodes();
    expect(header(listRequests()[0], 'Authorization')).toBe('Bearer tok');
  });
});
