// What each list has of its own: its request, filter fields, rows and the
// "No Results Found." rule of each load.
import { act, screen } from '@testing-library/react-native';

import type { MainStackRoute } from '../../navigation/routes';
import { confirmDateDialog } from '../../test/datePickerFake';
import { network } from '../../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../../test/interact';
import { heldReplies, pageReply, queryOf } from '../../test/lists';
import { seedStore } from '../../test/memoryStores';
import { renderScreen } from '../../test/render';

type Member = {
  route: Exclude<MainStackRoute, 'MainScreen'>;
  path: string;
  title: string;
  /**
   * Placeholders in the order of the query's parameters: the encoding test pairs them with its
   * values by index, and the filtered load types into the first.
   */
  fields: string[];
  /**
   * One row under the reply's own keys, which are matched as spelled: "TN-1" has to reach the
   * screen from `TrasactionNumber`.
   */
  row: Record<string, unknown>;
};

const MEMBERS: Record<string, Member> = {
  credit: {
    route: 'CreditExtensionList',
    path: '/CreditExtension/GetCreditExtensionDetailList',
    title: 'Credit Extension List',
    fields: ['User Name', 'Customer Name', 'Mobile Number', 'Package Name'],
    row: { TransactionDate: 'd', UserName: 'u', CustomerName: 'c', CustomerID: 1, MobileNumber: 'm', PackageName: 'p' },
  },
  statement: {
    route: 'FundTransferStatement',
    path: '/FundTransfer/GetFundTransferStatement',
    title: 'Fund Transfer Statement',
    fields: ['Transaction from', 'Transaction to', 'Amount'],
    row: {
      CreatedDate: 'd',
      TrasactionNumber: 'TN-1',
      TransactionFrom: 'f',
      TransactionTo: 't',
      Amount: 500,
      FiscalYear: '2080/81',
    },
  },
  events: {
    route: 'OrderEventList',
    path: '/SubscribePPV/GetOrderedEventList',
    title: 'Order Event List',
    fields: ['User Name', 'Event Schedule Name', 'Movie Name', 'STB Number', 'Customer Name'],
    row: {
      CreatedDate: 'd',
      UserName: 'u',
      CustomerName: 'c',
      ScheduleEvent: 'e',
      Movie: 'm',
      STBNumber: 's',
      EventPriceText: 'Rs 100',
    },
  },
};

/**
 * The same object ten times over: a full page for `take=10`, and repeated rows are allowed since
 * they are keyed by index.
 */
const tenRows = (member: Member) => Array.from({ length: 10 }, () => member.row);

async function open(member: Member) {
  renderScreen({ route: member.route });
  await settle();
}

/**
 * Needs an open list whose filter is still usable. The first wait lets the sheet draw before its
 * field is looked up, the last one lets the filtered reply arrive.
 */
async function filterBy(placeholder: string, value: string) {
  press('Filter');
  await settle(0);
  typeInto(placeholder, value);
  press('Confirm');
  await settle();
}

describe('paged list members', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    // The dashboard beneath the list never answers, so that it shows nothing over the list.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  // The flags say which empty load raises the snackbar. The statement, for example, stays silent
  // on an empty first or next page and speaks only after a filter.
  describe.each([
    ['credit', { first: true, filtered: true, next: true }],
    ['statement', { first: false, filtered: true, next: false }],
    ['events', { first: true, filtered: true, next: false }],
  ] as const)('%s: an empty page', (name, snackbarOn) => {
    const member = MEMBERS[name];

    it.each(['first', 'filtered', 'next'] as const)(
      'of the %s load ends the list, with the snackbar only where the list has it',
      async (load) => {
        // Replies registered with `once` are used up in order. For "filtered" and "next" the full
        // page answers the opening request, leaving the empty one for the load under test; for
        // "first" the empty page is the opening reply.
        if (load !== 'first') network.once(member.path, pageReply(tenRows(member)));
        network.once(member.path, pageReply([]));
        await open(member);
        if (load === 'filtered') await filterBy(member.fields[0], 'x');
        if (load === 'next') {
          press('Load More');
          await settle();
        }
        // "Load More" goes in all nine cases, but "Refresh" belongs to the no-data view. An empty
        // next page leaves the ten earlier rows standing, so that view is not drawn.
        expect(await snackbarText()).toBe(snackbarOn[load] ? 'No Results Found.' : undefined);
        expect(screen.queryByText('Load More')).toBeNull();
        expect(screen.queryByText('Refresh') !== null).toBe(load !== 'next');
      },
    );
  });

  // The values hold spaces, slashes, `&` and `=`, which would break the query if sent raw: "Gold &
  // HD" has to arrive as `Gold%20%26%20HD`, or its `&` would start a new parameter.
  it.each([
    [
      'credit',
      ['Ram Bahadur', 'a&b', '98/01', 'Gold & HD'],
      'UserName=Ram%20Bahadur&CustomerName=a%26b&MobileNumber=98%2F01&PackageName=Gold%20%26%20HD',
    ],
    ['statement', ['D 1/2', 'x&y=z', '1 000'], 'TransactionFrom=D%201%2F2&TransactionTo=x%26y%3Dz&Amount=1%20000'],
    [
      'events',
      ['a b', 'Night/Show', 'Tom & Jerry', 'STB 9', 'c&d'],
      'UserName=a%20b&EventScheduleName=Night%2FShow&MovieName=Tom%20%26%20Jerry&STBNumber=STB%209&CustomerName=c%26d',
    ],
  ] as const)('%s sends every filter under its key, encoded, the dates last', async (name, values, expected) => {
    const member = MEMBERS[name];
    network.on(member.path, pageReply(tenRows(member)));
    await open(member);
    press('Filter');
    await settle(0);
    member.fields.forEach((placeholder, i) => typeInto(placeholder, values[i]));
    // Only one date is chosen. 2024-01-31 is sent with slashes, encoded as `2024%2F01%2F31`, and
    // the untouched "To Date" still sends its key with an empty value.
    press('From Date');
    act(() => confirmDateDialog('2024-01-31'));
    press('Confirm');
    await settle();
    const requests = network.requestsTo(member.path);
    // Request 0 is the load on opening; request 1 is the confirmed filter, which starts again at
    // `skip=0`.
    expect(queryOf(requests[1])).toBe(`skip=0&take=10&${expected}&FromDate=2024%2F01%2F31&ToDate=`);
  });

  it.each([
    ['credit', ['Credit Extension List', 'UserName', 'Customer Name', 'Customer ID', 'Mobile Number', 'Package Name']],
    [
      'statement',
      [
        'Fund Transfer Statement',
        'Transaction Number',
        'TN-1',
        'Transaction From',
        'Transaction To',
        'Amount',
        '500',
        'Fiscal Year',
        '2080/81',
      ],
    ],
    [
      'events',
      [
        'Order Event List',
        'UserName',
        'Customer Name',
        'Schedule Event',
        'Movie Name',
        'STB Number',
        'Event Price',
        'Rs 100',
      ],
    ],
  ] as const)('%s has its title and its row labels', async (name, texts) => {
    const member = MEMBERS[name];
    network.once(member.path, pageReply([member.row]));
    await open(member);
    // `getAllByText` is used because a text may stand on the screen more than once.
    texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  it('the statement takes an amount of up to 100 characters on the numeric keyboard', async () => {
    network.on(MEMBERS.statement.path, pageReply([]));
    await open(MEMBERS.statement);
    press('Filter');
    await settle(0);
    const amount = screen.getByPlaceholderText('Amount');
    expect(amount.props.keyboardType).toBe('numeric');
    expect(amount.props.maxLength).toBe(100);
  });

  describe('ordered events', () => {
    const member = MEMBERS.events;

    // Only `Movie` is replaced and the other values stay filled, so the single "N/A" that
    // `getByText` accepts is the movie's.
    it.each([[null], [undefined], ['']])('shows "N/A" for a movie that is %p', async (movie) => {
      network.once(member.path, pageReply([{ ...member.row, Movie: movie }]));
      await open(member);
      expect(screen.getByText('N/A')).toBeTruthy();
    });

    it('an empty unfiltered list switches the filter off for good, also after a "Refresh" that brings rows', async () => {
      // The first reply empties the list on opening, the second answers "Refresh".
      network.once(member.path, pageReply([])).once(member.path, pageReply(tenRows(member)));
      await open(member);
      press('Filter');
      await settle(0);
      expect(screen.queryByText('Filter Search By')).toBeNull();
      press('Refresh');
      await settle();
      expect(screen.getByText('Load More')).toBeTruthy();
      // The rows are back, yet the sheet must stay away: the switch-off outlives the empty page
      // that caused it.
      press('Filter');
      await settle(0);
      expect(screen.queryByText('Filter Search By')).toBeNull();
    });

    // The counterpart of the test above: here the empty page answers a filtered request, which
    // says nothing about the whole list, so the filter must survive. The three replies serve the
    // opening, the filter and "Refresh" in turn.
    it('a filter that finds nothing leaves the filter usable, and "Refresh" brings the list back', async () => {
      network
        .once(member.path, pageReply(tenRows(member)))
        .once(member.path, pageReply([]))
        .once(member.path, pageReply(tenRows(member)));
      await open(member);
      await filterBy('Movie Name', 'nothing');
      expect(await snackbarText()).toBe('No Results Found.');
      press('Refresh');
      await settle();
      expect(screen.getByText('Load More')).toBeTruthy();
      press('Filter');
      await settle(0);
      expect(screen.getByText('Filter Search By')).toBeTruthy();
    });

    it('closes a sheet that is open when the empty first page arrives', async () => {
      // Holding the reply back keeps the first load under way, so the sheet can be opened before
      // the list is known to be empty.
      const held = heldReplies(member.path);
      await open(member);
      press('Filter');
      await settle(0);
      expect(screen.getByText('Filter Search By')).toBeTruthy();
      // The release runs inside `act` because the reply changes the screen's state.
      await act(async () => held[0].release({ success: true, result: [] }));
      await settle();
      expect(screen.queryByText('Filter Search By')).toBeNull();
    });
  });
});
