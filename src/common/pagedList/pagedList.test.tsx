// The shared list, exercised through the credit-extension list (the member whose
// every load shows "No Results Found." for an empty page).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { creditExtensionList } from '../../subscriber/CreditExtensionList';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { confirmDateDialog, DateTimePickerAndroid } from '../../test/datePickerFake';
import { header, network } from '../../test/fakeNetwork';
import { typeInto } from '../../test/interact';
import { heldReplies, pageReply, queryValue, revealRows, settle, snackbarText, useListTimers } from '../../test/lists';
import { seedStore, storedValue } from '../../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../../test/render';

/**
 * The fake network picks out requests by this path, so the counts and indexes below cover list
 * pages alone and not the dashboard request made by the screen underneath.
 */
const PATH = '/CreditExtension/GetCreditExtensionDetailList';

/**
 * Gives `count` rows numbered upward from `from`: rows(11, 2) yields user11 and user12. The
 * lower-case "user" prefix matters, because the tests count drawn rows with /^user/, which the
 * "UserName" label of a row does not match.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    TransactionDate: `2024-01-01 #${from + i}`,
    UserName: `user${from + i}`,
    CustomerName: `Customer ${from + i}`,
    CustomerID: from + i,
    MobileNumber: '9800000000',
    PackageName: 'Gold',
  }));

const requests = () => network.requestsTo(PATH);
/**
 * The values are texts in the order the requests were sent, which is why they are compared with
 * '0' and '10' rather than with numbers.
 */
const skips = () => requests().map((r) => queryValue(r, 'skip'));

/**
 * Mounting the screen is enough to ask for the first page, so a test has to queue or hold its
 * replies before calling this.
 */
async function open() {
  renderScreen({ route: 'CreditExtensionList' });
  await settle();
}

async function openFilter() {
  fireEvent.press(screen.getByLabelText('Filter'));
  await settle(0);
}

describe('paged list', () => {
  useListTimers();

  beforeEach(async () => {
    // The token has to be stored before the screen mounts, since the list reads it before it sends
    // the first page request.
    await seedStore({ accessToken: 'tok' });
    // The dashboard beneath the list never answers, so that it shows nothing over the list.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  describe('paging', () => {
    // `skip` grows by the page size and not by the rows received: two pages of 3 rows give 6 rows
    // on screen, yet the requests carry 0, 10 and 20. The third page is empty, which sets
    // `didListEnd` and takes the footer away. `isDataEmpty` is left alone by a 'next' load, so the
    // six rows stay without the no-data view.
    it('asks for ten rows at a time and moves skip by ten however many rows came', async () => {
      network
        .once(PATH, pageReply(rows(1, 3)))
        .once(PATH, pageReply(rows(4, 3)))
        .once(PATH, pageReply([]));
      await open();
      const first = requests()[0];
      // Unfilled filters are still sent, as empty values and in this fixed order; the whole query
      // is compared so that a dropped or reordered parameter is noticed.
      expect(first.url.split('?')[1]).toBe(
        'skip=0&take=10&UserName=&CustomerName=&MobileNumber=&PackageName=&FromDate=&ToDate=',
      );
      expect(header(first, 'Authorization')).toBe('Bearer tok');
      expect(screen.getAllByText(/^user/)).toHaveLength(3);

      fireEvent.press(screen.getByText('Load More'));
      await settle();
      fireEvent.press(screen.getByText('Load More'));
      await settle(0);
      expect(await snackbarText()).toBe('No Results Found.');
      expect(skips()).toEqual(['0', '10', '20']);
      expect(screen.getAllByText(/^user/)).toHaveLength(6);
      expect(screen.queryByText('Load More')).toBeNull();
      // An empty further page ends the list but does not bring the no-data view.
      expect(screen.queryByText('Refresh')).toBeNull();
    });

    // The first press sets `fetching_from_server` in the hook's `current` ref before its request
    // goes out. The second press reads that ref and returns, so a double tap cannot fetch the same
    // `skip` twice.
    it('sends one request per "Load More", shows its spinner meanwhile and appends each row once', async () => {
      network.once(PATH, pageReply(rows(1, 10)));
      await open();
      // Holding starts only after the first page has been answered, so held[0] is the "Load More"
      // request.
      const held = heldReplies(PATH);
      fireEvent.press(screen.getByText('Load More'));
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      expect(held).toHaveLength(1);
      expect(screen.getByTestId('load-more-spinner')).toBeTruthy();

      await act(async () => held[0].release({ success: true, result: rows(11, 10) }));
      await revealRows();
      expect(screen.queryByTestId('load-more-spinner')).toBeNull();
      // Comparing the full ordered list of 20 names catches a page appended twice as well as rows
      // out of order, which a count of the last names would miss.
      expect(screen.getAllByText(/^user/).map((n) => n.props.children)).toEqual(rows(1, 20).map((r) => r.UserName));
    });

    // Appending builds a new `serverData` array but keeps the same row objects, so rows already on
    // screen need no new layout. The spy records each `rowLayout` call; those made after the first
    // page has been drawn must be for user11 to user20 alone. A redraw of the old rows would put
    // user1 and its neighbours into the slice.
    it('draws only the new rows when a page is appended', async () => {
      const drawn = jest.spyOn(creditExtensionList, 'rowLayout');
      network.once(PATH, pageReply(rows(1, 10))).once(PATH, pageReply(rows(11, 10)));
      await open();
      await revealRows();
      const before = drawn.mock.calls.length;
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      await revealRows();
      expect(screen.getByText('user20')).toBeTruthy();
      expect(drawn.mock.calls.slice(before).map(([row]) => row.UserName)).toEqual(rows(11, 10).map((r) => r.UserName));
    });

    // A failed outcome returns from `loadPage` before `skip` is advanced, hence 0, 10, 10. The
    // retry brings only 2 rows and the footer still stays: a short page does not end the list,
    // only an empty one does.
    it('keeps skip after a failed page, so the next press asks for it again', async () => {
      network
        .once(PATH, pageReply(rows(1, 10)))
        .once(PATH, { networkError: 'Network request failed' })
        .once(PATH, pageReply(rows(11, 2)));
      await open();
      fireEvent.press(screen.getByText('Load More'));
      expect(await snackbarText()).toBe('Network request failed');
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Network request failed' });
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      expect(skips()).toEqual(['0', '10', '10']);
      expect(screen.getByText('Load More')).toBeTruthy();
    });

    // Confirming a filter raises the hook's generation, and a reply that started under an older
    // one is ignored. Without that check, the ten rows of the abandoned page would be appended to
    // the filtered result.
    it('drops a page that arrives after the list was started over', async () => {
      network.once(PATH, pageReply(rows(1, 10)));
      await open();
      const held = heldReplies(PATH);
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      await openFilter();
      typeInto('User Name', 'user3');
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      // held[0] is the old list's second page and held[1] the filtered first page. The cast lets
      // an object with just a `url` be passed where a whole request is expected.
      expect(held.map((h) => queryValue({ url: h.url } as never, 'skip'))).toEqual(['10', '0']);

      // The newer reply is released first on purpose: the stale one then lands on a list that is
      // already filled, the order in which it could do harm.
      await act(async () => held[1].release({ success: true, result: rows(3, 1) }));
      await act(async () => held[0].release({ success: true, result: rows(11, 10) }));
      await settle();
      expect(screen.getAllByText(/^user/).map((n) => n.props.children)).toEqual(['user3']);
      // The dropped reply never clears `fetching_from_server`; the restart does so itself.
      // Otherwise the spinner would stay and block further pages.
      expect(screen.queryByTestId('load-more-spinner')).toBeNull();

      // The filtered page moved `skip` from 0 to 10. Had the dropped page counted too, this
      // request would ask for 20.
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      expect(queryValue({ url: held[2].url } as never, 'skip')).toBe('10');
    });
  });

  describe('empty first page', () => {
    // All three replies are successes, so none goes through the failure path; `listOf` turns each
    // into zero rows. On a first load that sets both `isDataEmpty` and `didListEnd`, which brings
    // "Refresh" and removes the footer.
    it.each([
      ['null', { success: true, result: null }],
      ['absent', { success: true }],
      ['empty', { success: true, result: [] }],
    ])('a result that is %s shows the snackbar and the no-data view, without a footer', async (_label, json) => {
      network.once(PATH, { json });
      await open();
      expect(await snackbarText()).toBe('No Results Found.');
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(screen.queryByText('Load More')).toBeNull();
    });
  });

  describe('filter sheet', () => {
    beforeEach(() => {
      // Unlike the queued `once` replies, this one answers however many page requests a test
      // makes, so these tests can tell by the request count whether the list was loaded again.
      network.on(PATH, pageReply(rows(1, 10)));
    });

    it('refuses a "Confirm" with every field empty, keeping the sheet open and sending nothing', async () => {
      await open();
      await openFilter();
      fireEvent.press(screen.getByText('Confirm'));
      expect(await snackbarText()).toBe('Please enter at least one field to filter.');
      expect(screen.getByText('Filter Search By')).toBeTruthy();
      expect(requests()).toHaveLength(1);
    });

    // The rule compares each value with the empty text and does not trim, so two blanks pass and
    // travel as %20%20. Requests 0 and 1 are the opening page and "Load More" (skip 10); request 2
    // is the filtered load, back at skip 0.
    it('counts a field of blanks as filled and starts the list over with it', async () => {
      await open();
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      await openFilter();
      typeInto('Package Name', '  ');
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(screen.queryByText('Filter Search By')).toBeNull();
      expect(queryValue(requests()[2], 'skip')).toBe('0');
      expect(requests()[2].url).toContain('&PackageName=%20%20&');
    });

    // Typing writes straight into the filters that `loadPage` reads when it sends, so there is no
    // separate draft for "Cancel" to discard. Nothing is restarted either: the next request
    // carries CustomerName=Ram with skip 10, continuing the list already shown.
    it('keeps values left with "Cancel": the next "Load More" sends them and the sheet shows them again', async () => {
      await open();
      await openFilter();
      typeInto('Customer Name', 'Ram');
      fireEvent.press(screen.getByText('Cancel'));
      await settle(0);
      expect(screen.queryByText('Filter Search By')).toBeNull();
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      expect(queryValue(requests()[1], 'CustomerName')).toBe('Ram');
      expect(queryValue(requests()[1], 'skip')).toBe('10');
      await openFilter();
      expect(screen.getByPlaceholderText('Customer Name').props.value).toBe('Ram');
    });

    it('closes on a tap above the panel', async () => {
      await open();
      await openFilter();
      fireEvent.press(screen.getByTestId('filter-backdrop'));
      await settle(0);
      expect(screen.queryByText('Filter Search By')).toBeNull();
    });

    it('limits the mobile number to ten digits on the number pad', async () => {
      await open();
      await openFilter();
      const field = screen.getByPlaceholderText('Mobile Number');
      expect(field.props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    });

    it('takes at most 100 characters in every other text field', async () => {
      await open();
      await openFilter();
      const limits = ['User Name', 'Customer Name', 'Package Name'].map(
        (placeholder) => screen.getByPlaceholderText(placeholder).props.maxLength,
      );
      expect(limits).toEqual([100, 100, 100]);
    });

    // The stored value uses slashes, which are encoded as %2F in the query, while the sheet shows
    // dashes. The from-date is deliberately later than the to-date: the list neither swaps nor
    // refuses such a range.
    it('shows a picked day as YYYY-MM-DD and sends it as YYYY/MM/DD, a from-date after the to-date unchanged', async () => {
      await open();
      await openFilter();
      fireEvent.press(screen.getByText('From Date'));
      const options = DateTimePickerAndroid.open.mock.lastCall?.[0];
      expect(options).toMatchObject({
        mode: 'date',
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
      });
      expect(options?.minimumDate).toBeUndefined();
      const latest = options?.maximumDate as Date;
      const now = new Date();
      // Only year, month and day are compared, because the limit was made a moment earlier than
      // `now` and the times of day differ.
      expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([
        now.getFullYear(),
        now.getMonth(),
        now.getDate(),
      ]);
      act(() => confirmDateDialog('2024-03-05'));
      fireEvent.press(screen.getByText('To Date'));
      act(() => confirmDateDialog('2024-02-01'));
      expect(screen.getByText('2024-03-05')).toBeTruthy();
      expect(screen.getByText('2024-02-01')).toBeTruthy();

      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(requests()[1].url).toContain('&FromDate=2024%2F03%2F05&ToDate=2024%2F02%2F01');
    });

    // The two date keys are among the values the "at least one field" rule looks at, so one date
    // satisfies it. The second request is the proof that the filter was accepted.
    it('takes a date alone as a filter', async () => {
      await open();
      await openFilter();
      fireEvent.press(screen.getByText('To Date'));
      act(() => confirmDateDialog('2024-02-01'));
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(requests()).toHaveLength(2);
    });
  });

  describe('"Refresh"', () => {
    it('after an empty filtered result empties the fields and loads the unfiltered list with a token read anew', async () => {
      network
        .once(PATH, pageReply(rows(1, 10)))
        .once(PATH, pageReply([]))
        .once(PATH, pageReply(rows(1, 10)));
      await open();
      await openFilter();
      typeInto('User Name', 'nobody');
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(screen.getByText('Refresh')).toBeTruthy();
      // The store changes after the screen has already read 'tok'. Only a fresh read on "Refresh"
      // can put 'renewed' into the header; a remembered token would still send the old one.
      await seedStore({ accessToken: 'renewed' });

      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      const last = requests()[2];
      expect(last.url.split('?')[1]).toBe(
        'skip=0&take=10&UserName=&CustomerName=&MobileNumber=&PackageName=&FromDate=&ToDate=',
      );
      expect(header(last, 'Authorization')).toBe('Bearer renewed');
      expect(screen.queryByText('Refresh')).toBeNull();
      expect(screen.getByText('Load More')).toBeTruthy();
      await openFilter();
      expect(screen.getByPlaceholderText('User Name').props.value).toBe('');
    });

    // "Refresh" sets `isDataEmpty` and `didListEnd` before it asks for anything, and a failed
    // reply only clears `loading`. Both flags therefore outlast the failure, so the dealer can
    // press "Refresh" again.
    it('keeps the no-data view while it reloads and after a reload that fails, without a footer', async () => {
      network.once(PATH, pageReply([]));
      await open();
      const held = heldReplies(PATH);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(held).toHaveLength(1);
      expect(screen.getByText('Refresh')).toBeTruthy();
      await act(async () => held[0].release({ success: false, Message: 'Try later' }));
      await settle();
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Try later' });
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(screen.queryByText('Load More')).toBeNull();
    });
  });

  describe('failures of a page request', () => {
    // The key differs by case: a refusal carries its text in `Message`, another status in
    // `message`. After a failed opening load `didListEnd` and `isDataEmpty` still have their
    // initial false, so the footer remains as the way to retry and "Refresh" does not appear.
    it.each([
      ['success false', { json: { success: false, Message: 'Not allowed' } }, 'Not allowed'],
      ['a body that is not JSON', { text: '<html>oops</html>' }, expect.stringContaining('JSON')],
      ['another status', { status: 500, json: { message: 'Server fault' } }, 'Server fault'],
      ['a network failure', { networkError: 'Network request failed' }, 'Network request failed'],
    ])(
      '%s: alert "Error" and a snackbar of the text, leaving an empty list with its footer',
      async (_label, reply, text) => {
        network.once(PATH, reply);
        await open();
        // `toEqual` is needed here because one expected text is a `stringContaining` matcher,
        // which `toBe` would compare by identity.
        expect(await snackbarText()).toEqual(text);
        expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Error', message: text }));
        expect(screen.queryAllByText(/^user/)).toHaveLength(0);
        expect(screen.getByText('Load More')).toBeTruthy();
        expect(screen.queryByText('Refresh')).toBeNull();
      },
    );

    // With no `message` text to read, the failure text is undefined, and that suppresses both the
    // alert and the snackbar.
    it('another status with a body that is not JSON shows nothing', async () => {
      network.once(PATH, { status: 502, text: 'Bad gateway' });
      await open();
      expect(await snackbarText()).toBeUndefined();
      expect(shownAlerts()).toHaveLength(0);
    });

    // For 'next', a good page is queued ahead of the 400, so the same reply meets the second
    // request instead of the first. The stored token ends as an empty text, not as a missing
    // entry.
    it.each(['first', 'next'])('status 400 on the %s page ends the session without a message', async (which) => {
      if (which === 'next') network.once(PATH, pageReply(rows(1, 10)));
      network.once(PATH, { status: 400, json: { error: 'invalid_token' } });
      await open();
      if (which === 'next') {
        fireEvent.press(screen.getByText('Load More'));
        await settle();
      }
      expect(currentRouteName()).toBe('LoginScreenLogOut');
      expect(await storedValue('accessToken')).toBe('');
      expect(shownAlerts()).toHaveLength(0);
      expect(await snackbarText()).toBeUndefined();
    });

    // The hook asks for replies to be told even after closing. The failure is therefore reported
    // although the list is unmounted, while its state is left untouched. The route is checked
    // before the release, since otherwise the test could pass with the list still open.
    it('tells a page that fails after the screen was left', async () => {
      network.once(PATH, pageReply(rows(1, 10)));
      const held = network.hold(PATH);
      await open();
      fireEvent.press(screen.getByText('Load More'));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
      expect(currentRouteName()).not.toBe('CreditExtensionList');
      await act(async () => held.release({ networkError: 'Network request failed' }));
      expect(await snackbarText()).toBe('Network request failed');
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Network request failed' });
    });

    // A failed token read ends the load before any request and sets the flags for the no-data
    // view, so "Refresh" is the way out of it.
    it('shows the no-data view, and asks nothing, when the token cannot be read', async () => {
      const locked = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store locked'));
      network.on(PATH, pageReply(rows(1, 2)));
      await open();
      expect(requests()).toHaveLength(0);
      expect(screen.queryByTestId('list-spinner')).toBeNull();
      expect(screen.getByText('Refresh')).toBeTruthy();

      // The store must work again before the press, because "Refresh" reads the token anew and
      // would otherwise end in the same view.
      locked.mockRestore();
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(requests()).toHaveLength(1);
      expect(screen.getAllByText(/^user/)).toHaveLength(2);
    });
  });

  describe('screen', () => {
    // Holding the reply keeps `loading` true long enough to see the spinner. The row mixes kinds
    // of value: the number 42 has to appear as text, and the null mobile number still leaves its
    // label on the row.
    it('sets its own title, shows the spinner until the first page, and draws each row as received', async () => {
      const held = heldReplies(PATH);
      renderScreen({ route: 'CreditExtensionList' });
      await settle();
      expect(screen.getByTestId('list-spinner')).toBeTruthy();
      expect(screen.getAllByText('Credit Extension List').length).toBeGreaterThan(0);
      await act(async () =>
        held[0].release({
          success: true,
          result: [
            {
              TransactionDate: '2024-05-01',
              UserName: 'ram',
              CustomerName: 'Ram K',
              CustomerID: 42,
              MobileNumber: null,
              PackageName: 'Gold HD',
            },
          ],
        }),
      );
      await settle();
      expect(screen.queryByTestId('list-spinner')).toBeNull();
      for (const text of [
        '2024-05-01',
        'UserName',
        'ram',
        'Customer Name',
        'Ram K',
        'Customer ID',
        '42',
        'Mobile Number',
        'Package Name',
        'Gold HD',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    });
  });
});
