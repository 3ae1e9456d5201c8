import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { queryOf, settle, snackbarText, useListTimers } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';

const LIST = '/POS/GetPOSList';
const SYNC = '/POS/SyncWithKelbo';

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
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

async function open() {
  renderScreen({ route: 'POSList' });
  await settle();
}

const syncIcon = (userName: string) => screen.queryByLabelText(`Sync ${userName}`);

async function sync(userName: string) {
  fireEvent.press(screen.getByLabelText(`Sync ${userName}`));
  await settle();
}

async function filterByUserName(value: string) {
  fireEvent.press(screen.getByLabelText('Filter'));
  await settle(0);
  fireEvent.changeText(screen.getByPlaceholderText('User Name'), value);
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

describe('POS list', () => {
  useListTimers();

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
    for (const text of ['Secondary Dealer Code', 'SD-1', 'User Status Name', 'Active', 'Status', 'Successfull']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=&FromDate=&ToDate=');
  });

  it('draws the sync icon unless the status is exactly "Successfull"', async () => {
    const statuses = ['Successfull', 'Successful', '', null, 'Pending', 'successfull'];
    network.once(LIST, page(statuses.map((status, i) => ({ ...row(i), Status: status }))));
    await open();
    expect(statuses.map((_s, i) => syncIcon(`pos${i}`) !== null)).toEqual([false, true, true, true, true, true]);
    expect(syncIcon('pos1')?.props.accessibilityRole).toBe('button');
  });

  it('sends the "User Name" filter encoded, and refuses an empty filter', async () => {
    network.on(LIST, page(rows(1, 10)));
    await open();
    fireEvent.press(screen.getByLabelText('Filter'));
    await settle(0);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await snackbarText()).toBe('Please enter at least one field to filter.');
    expect(screen.getByPlaceholderText('User Name').props.returnKeyType).toBe('next');
    fireEvent.changeText(screen.getByPlaceholderText('User Name'), 'a b&c=d');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=a%20b%26c%3Dd&FromDate=&ToDate=');
  });

  it('pages by ten, and an empty further page ends the list without a snackbar', async () => {
    network
      .once(LIST, page(rows(1, 10)))
      .once(LIST, page(rows(11, 3)))
      .once(LIST, page([]));
    await open();
    fireEvent.press(screen.getByText('Load More'));
    await settle();
    expect(queryOf(network.lastRequest(LIST))).toMatch(/^skip=10&/);
    fireEvent.press(screen.getByText('Load More'));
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
      network.on(SYNC, { pending: true });
      await open();
      fireEvent.press(screen.getByLabelText('Sync pos2'));
      await settle(0);
      expect(screen.getByTestId('spinner-cover')).toBeTruthy();
      const request = network.lastRequest(SYNC);
      expect(request?.method).toBe('GET');
      expect(queryOf(request)).toBe('Id=A%26B%207');
      expect(request?.headers.map(([name]) => name)).toEqual(['Accept', 'Content-Type', 'Authorization']);
      expect(header(request, 'Authorization')).toBe('Bearer tok');
    });

    it('shows "Success" with the message; its "OK" empties the filters and loads the first page again', async () => {
      network.on(LIST, page([row(1)]));
      network.once(SYNC, { json: { success: true, Message: 'POS synced.' } });
      await open();
      await filterByUserName('pos');
      await sync('pos1');
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
      expect(lastAlert()).toMatchObject({ title: 'Success', message: 'POS synced.', options: { cancelable: false } });
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(await snackbarText()).toBe('POS synced.');
      const before = network.requestsTo(LIST).length;
      await act(async () => pressAlertButton('OK'));
      await settle();
      expect(network.requestsTo(LIST)).toHaveLength(before + 1);
      expect(queryOf(network.lastRequest(LIST))).toBe('skip=0&take=10&UserName=&FromDate=&ToDate=');
    });

    it.each<[string, ScriptedReply, string | undefined]>([
      [
        'a refusal shows its Message',
        { json: { success: false, Message: 'Back office is busy' } },
        'Back office is busy',
      ],
      ['another status shows its message', { status: 500, json: { message: 'Server fault' } }, 'Server fault'],
      ['another status without JSON shows nothing', { status: 502, text: '<html>' }, undefined],
      ['a dropped connection shows its text', { networkError: 'Network request failed' }, 'Network request failed'],
    ])('%s, and changes nothing in the list', async (_case, reply, message) => {
      network.once(LIST, page([row(1)]));
      network.once(SYNC, reply);
      await open();
      await sync('pos1');
      expect(await snackbarText()).toBe(message);
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(message ? [['Error', message]] : []);
      expect(network.requestsTo(LIST)).toHaveLength(1);
      expect(syncIcon('pos1')).toBeTruthy();
    });

    it('a reply that is not JSON shows the alert "Error"', async () => {
      network.once(LIST, page([row(1)]));
      network.once(SYNC, { text: 'not json' });
      await open();
      await sync('pos1');
      expect(lastAlert()?.title).toBe('Error');
      expect(await snackbarText()).toBe(lastAlert()?.message);
    });

    it('answered with status 400 ends the session without a message', async () => {
      network.once(LIST, page([row(1)]));
      network.once(SYNC, { status: 400, json: { error: 'invalid_token' } });
      await open();
      await sync('pos1');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
      expect(await keyValueStore.getItem('accessToken')).toBe('');
      expect(shownAlerts()).toHaveLength(0);
    });
  });
});
