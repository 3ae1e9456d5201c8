import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { settle, snackbarText, useListTimers } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';
import { lastPlayer } from '../test/videoFake';
import { UNKNOWN_ORDER_TEXT } from './AddPPV';
import { detailOf, MEDIA } from './testEvents';

const ADD = '/SubscribePPV/AddPPV';

async function open() {
  const { TrailerURL, ...detail } = detailOf(2);
  renderScreen({ route: 'AddPPV', params: { Type: 'AddPPV', ...detail, TrailerURL, PPVEventId: 102 } });
  await settle();
}

async function order(stb: string) {
  fireEvent.changeText(screen.getByPlaceholderText('STB Number*'), stb);
  fireEvent.press(screen.getByText('Add'));
  await settle();
}

describe('PPV order', () => {
  useListTimers();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  it("shows the event's card from its parameters and plays its trailer", async () => {
    await open();
    for (const text of ['Event 2', 'Movie 2', '200', 'CH-2', '2027-01-02']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('STB Number*').props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByLabelText('Play trailer'));
    await settle(0);
    expect(lastPlayer()).toMatchObject({ source: `${MEDIA}/trailers/event%202.webm`, loop: true });
    expect(network.requestsTo(ADD)).toHaveLength(0);
  });

  it('posts the event id and the number as typed, empty too, with one request per press', async () => {
    network.on(ADD, { json: { success: true } });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('STB Number*'), '12 34');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Add'));
    await settle();
    const sent = network.requestsTo(ADD);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('PPVId=102&STBNumber=12%2034');
    expect(header(sent[0], 'Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(header(sent[0], 'Authorization')).toBe('Bearer tok');
    await order('');
    expect(network.lastRequest(ADD)?.body).toBe('PPVId=102&STBNumber=');
  });

  it('says "Success" and keeps the screen and the number for another order', async () => {
    network.once(ADD, { json: { success: true, message: 'Ordered' } });
    await open();
    await order('7700101');
    expect(await snackbarText()).toBe('Success');
    expect(currentRouteName()).toBe('AddPPV');
    expect(screen.getByPlaceholderText('STB Number*').props.value).toBe('7700101');
  });

  it.each([
    ['a refusal', { json: { success: false, message: 'Insufficient balance' } }, 'Insufficient balance'],
    [
      'status 400',
      { status: 400, json: { error: 'invalid_token', error_description: 'Session ended' } },
      'Session ended',
    ],
    ['another status', { status: 500, json: { error_description: 'Server error' } }, 'Server error'],
  ])('shows %s in the alert "Error" and keeps the dealer logged in', async (_label, reply, text) => {
    network.once(ADD, reply);
    await open();
    await order('7700101');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
    expect(currentRouteName()).toBe('AddPPV');
    expect(await storedValue('accessToken')).toBe('tok');
  });

  it('says that a lost reply leaves the order unknown, never that it failed', async () => {
    network.once(ADD, { networkError: 'Network request failed' });
    await open();
    await order('7700101');
    expect(await snackbarText()).toBe(`Network request failed ${UNKNOWN_ORDER_TEXT}`);
    expect(shownAlerts()).toHaveLength(0);
  });
});
