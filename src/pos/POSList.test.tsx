/*
 * Tests the POS list through the rendered screen, with a scripted network as the back end. A test
 * sets up replies for the list and sync paths, opens the route, presses or types by label and lets
 * things settle, then reads the screen, alerts, snackbar or recorded requests. The outer tests
 * cover rows, filtering and paging; the nested group covers what a sync does for different
 * answers. Replies must be scripted before the screen opens, because opening it already requests
 * the first page.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { queryOf } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';

const LIST = '/POS/GetPOSList';
const SYNC = '/POS/SyncWithKelbo';

/**
 * The number makes each row recognisable: 2 gives id 502 and user name "pos2". `n % 9` keeps the
 * day's last digit single, so 13 gives 4.
 */
const row = (n: number, Status: unknown = 'Pending') => ({
  Id: 500 + n,
  RegisteredDate: `2026-12-0${n % 9} 10:00`,
  UserName: `pos${n}`,
  FirstName: `First ${n}`,
  LastName: `Last ${n}`,
  SecondaryDealerCode: `SD-${n}`,
  UserStatusName: 'Active',
  Status,
});
const page = (rows: unknown[]) => ({ json: { success: true, result: rows } });
/**
 * `from` is the first row number, not an offset: `rows(11, 3)` gives pos11, pos12 and pos13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

async function open() {
  renderScreen({ route: 'POSList' });
  await settle();
}

/**
 * Climbs from the parent to the root, so the node's own type is not tested.
 */
function insideModal(node: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.type === Modal) return true;
  return false;
}

/**
 * The query form returns null for a missing icon instead of throwing, which lets tests assert its
 * absence.
 */
const syncIcon = (userName: string) => screen.queryByLabelText(`Sync ${userName}`);

async function sync(userName: string) {
  press(`Sync ${userName}`);
  await settle();
}

/**
 * Confirming sends a list request of its own, which tests that count requests after this helper
 * must include.
 */
async function filterByUserName(value: string) {
  press('Filter');
  await settle(0);
  typeInto('User Name', value);
  press('Confirm');
  await settle();
}

describe('POS list', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  it('shows each row with its labels, under the title "POS List"', async () => {
    network.once(LIST, page([row(1, 'Successfull')]));
    await open();
    for (const text of ['POS List', 'UserName', 'pos1', 'FirstName', 'First 1', 'LastName', 'Last 1']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // `getByText` throws on a second match, so these texts must occur exactly once, while those
    // above may repeat.
    for (const text of ['Secondary Dealer Code', 'SD-1', 'User Status Name', 'Active', 'Status', 'Successfull']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=&FromDate=&ToDate=');
  });

  it('draws the sync icon unless the status is exactly "Successfull"', async () => {
    const statuses = ['Successfull', 'Successful', '', null, 'Pending', 'successfull'];
    network.once(LIST, page(statuses.map((status, i) => ({ ...row(i), Status: status }))));
    await open();
    // Results line up with `statuses` by position: only the first hides the icon. One "l" less, a
    // small first letter, empty text and null all leave it drawn.
    expect(statuses.map((_s, i) => syncIcon(`pos${i}`) !== null)).toEqual([false, true, true, true, true, true]);
    expect(syncIcon('pos1')?.props.accessibilityRole).toBe('button');
  });

  it('sends the "User Name" filter encoded, and refuses an empty filter', async () => {
    network.on(LIST, page(rows(1, 10)));
    await open();
    press('Filter');
    await settle(0);
    press('Confirm');
    expect(await snackbarText()).toBe('Please enter at least one field to filter.');
    expect(screen.getByPlaceholderText('User Name').props.returnKeyType).toBe('next');
    // The dialog is still open after the refusal, so its input can be filled. The space, "&" and
    // "=" in the value would change the query if sent unencoded.
    typeInto('User Name', 'a b&c=d');
    press('Confirm');
    await settle();
    expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=a%20b%26c%3Dd&FromDate=&ToDate=');
  });

  it('pages by ten, and an empty further page ends the list without a snackbar', async () => {
    // The replies are used in order. The short second page of three rows does not end the list;
    // only the empty third does. `skip` grows by the page size, so the third request asks for 20
    // although 13 rows have arrived.
    network
      .once(LIST, page(rows(1, 10)))
      .once(LIST, page(rows(11, 3)))
      .once(LIST, page([]));
    await open();
    press('Load More');
    await settle();
    expect(queryOf(network.lastRequest(LIST))).toMatch(/^skip=10&/);
    press('Load More');
    await settle();
    expect(queryOf(network.lastRequest(LIST))).toMatch(/^skip=20&/);
    expect(await snackbarText()).toBeUndefined();
    expect(screen.queryByText('Load More')).toBeNull();
    expect(network.requestsTo(LIST)).toHaveLength(3);
  });

  it('shows "No Results Found." and the no-data view for an empty first page', async () => {
    network.once(LIST, page([]));
    await open();
    expect(await snackbarText()).toBe('No Results Found.');
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  describe('sync', () => {
    it('asks for the row by its id with the list headers, under the cover', async () => {
      network.once(LIST, page([row(1), { ...row(2), Id: 'A&B 7' }]));
      // A reply that stays pending keeps the sync under way, so the cover can be observed.
      network.on(SYNC, { pending: true });
      await open();
      press('Sync pos2');
      await settle(0);
      expect(screen.getByTestId('spinner-cover')).toBeTruthy();
      const request = network.lastRequest(SYNC);
      expect(request?.method).toBe('GET');
      expect(queryOf(request)).toBe('Id=A%26B%207');
      expect(request?.headers.map(([name]) => name)).toEqual(['Accept', 'Content-Type', 'Authorization']);
      expect(header(request, 'Authorization')).toBe('Bearer tok');
    });

    it('shows "Success" with the message; its "OK" empties the filters and loads the first page again', async () => {
      // `on` serves the opening, the filtered load and the reload after "OK", while the sync reply
      // is needed just once.
      network.on(LIST, page([row(1)]));
      network.once(SYNC, { json: { success: true, Message: 'POS synced.' } });
      await open();
      await filterByUserName('pos');
      await sync('pos1');
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
      expect(lastAlert()).toMatchObject({ title: 'Success', message: 'POS synced.', options: { cancelable: false } });
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(await snackbarText()).toBe('POS synced.');
      // Opening and filtering have already made list requests, so the count is taken here to show
      // that "OK" adds exactly one.
      const before = network.requestsTo(LIST).length;
      await act(async () => pressAlertButton('OK'));
      await settle();
      expect(network.requestsTo(LIST)).toHaveLength(before + 1);
      expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=&FromDate=&ToDate=');
    });

    // The cases cover both spellings of the reason, `Message` in a 200 reply and `message` under
    // another status, and the fixed text used when neither is there.
    it.each<[string, ScriptedReply, string]>([
      [
        'a refusal shows its Message',
        { json: { success: false, Message: 'Back office is busy' } },
        'Back office is busy',
      ],
      ['a refusal without a text says so plainly', { json: { success: false } }, 'The POS was not synchronised.'],
      ['another status shows its message', { status: 500, json: { message: 'Server fault' } }, 'Server fault'],
      ['status 404 without a text says so plainly', { status: 404, text: '' }, 'The POS was not synchronised.'],
    ])('%s, and changes nothing in the list', async (_case, reply, message) => {
      network.once(LIST, page([row(1)]));
      network.once(SYNC, reply);
      await open();
      await sync('pos1');
      expect(await snackbarText()).toBe(message);
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Error', message]]);
      // The single request is the one from opening: a refusal does not reload.
      expect(network.requestsTo(LIST)).toHaveLength(1);
      expect(syncIcon('pos1')).toBeTruthy();
    });

    // None of these replies shows whether the sync took place, so they lead to a reload rather
    // than an error.
    it.each<[string, ScriptedReply]>([
      ['a dropped connection', { networkError: 'Network request failed' }],
      ['no answer in time', { pending: true }],
      ['a reply cut short', { text: '{"success":true,"Message":"PO' }],
      ['status 502 with nothing', { status: 502, text: '' }],
      ['status 500 with an HTML page', { status: 500, text: '<html><body>Internal error</body></html>' }],
    ])('after %s says the result is not known and reloads the first page, filters kept', async (_case, reply) => {
      network.on(LIST, page([row(1)]));
      network.once(SYNC, reply);
      await open();
      await filterByUserName('pos');
      await sync('pos1');
      // Time has to move on by the full request timeout for the pending case, which has no reply
      // to end it.
      await settle(settings.requestTimeoutMs);
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
        ['Result not known', 'The result is not known. Check the list before you try again.'],
      ]);
      // Opening, filtering and the reload make three; the last still carries "pos", unlike the
      // reload after a success.
      expect(network.requestsTo(LIST)).toHaveLength(3);
      expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=pos&FromDate=&ToDate=');
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
    });

    it('sends one request however fast the icon is pressed, and another once the answer has come', async () => {
      network.on(LIST, page([row(1), row(2)]));
      const held = network.hold(SYNC);
      await open();
      // Both presses share one `act`, so no redraw comes between them and the second must be
      // stopped without relying on one.
      act(() => {
        press('Sync pos1');
        press('Sync pos2');
      });
      await settle(0);
      expect(network.requestsTo(SYNC)).toHaveLength(1);
      await act(async () => held.release({ json: { success: false, Message: 'Back office is busy' } }));
      await settle();
      // A refusal must also free the guard, otherwise this press would send nothing.
      await sync('pos2');
      expect(network.requestsTo(SYNC)).toHaveLength(2);
    });

    it('covers the rows but not the header: the filter icon and the back arrow stay usable', async () => {
      network.on(LIST, page([row(1)]));
      network.hold(SYNC);
      // The `below` entry gives the back arrow a screen to return to. The held sync is never
      // released, so the cover stays up throughout.
      renderScreen({ route: 'POSList', below: [{ route: 'CreateNewPOS' }] });
      await settle();
      await sync('pos1');
      // A window-wide modal would also cover the header and take the phone's back button.
      expect(insideModal(screen.getByTestId('spinner-cover'))).toBe(false);
      press('Filter');
      await settle(0);
      expect(screen.getByText('Filter Search By')).toBeTruthy();
      press('Cancel');
      await settle(0);
      expect(screen.queryByText('Filter Search By')).toBeNull();
      press(/back/i);
      await settle();
      expect(currentRouteName()).toBe('CreateNewPOS');
    });

    it('tells a reply that comes after the dealer left the list', async () => {
      network.once(LIST, page([row(1)]));
      const held = network.hold(SYNC);
      renderScreen({ route: 'POSList', below: [{ route: 'CreateNewPOS' }] });
      await settle();
      await sync('pos1');
      // Leaving before the release is what makes the reply late; the alert must then appear over
      // the first creation step without changing the route.
      act(() => navigationRef.goBack());
      await settle();
      await act(async () => held.release({ json: { success: true, Message: 'POS synced.' } }));
      await settle();
      expect(lastAlert()).toMatchObject({ title: 'Success', message: 'POS synced.' });
      expect(currentRouteName()).toBe('CreateNewPOS');
    });

    it('answered with status 400 ends the session without a message', async () => {
      network.once(LIST, page([row(1)]));
      // Status 400 is the expiry rule that the list gives its request hook, so the sync code
      // itself shows nothing and the session ends at the login route.
      network.once(SYNC, { status: 400, json: { error: 'invalid_token' } });
      await open();
      await sync('pos1');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
      expect(await keyValueStore.getItem('accessToken')).toBe('');
      expect(shownAlerts()).toHaveLength(0);
    });
  });
});
