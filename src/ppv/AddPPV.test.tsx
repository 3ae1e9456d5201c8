/*
 * Renders the PPV order screen with a fake network, an in-memory store and fake timers, and checks
 * what it posts and what the dealer is told. A token is stored and the dashboard's reply
 * registered before anything is rendered; a test then sets the reply to the order, opens the
 * screen, types a number and presses "Add". The outcome decides where the message appears: a
 * snackbar for success, an unknown result or a number that cannot be sent, an alert for a refusal.
 * A reply has to be registered before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../settings';
import { lastAlert, shownAlerts } from '../test/alerts';
import { header, network } from '../test/fakeNetwork';
import { press, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { lastPlayer } from '../test/videoFake';
import { REFUSED_ORDER_TEXT, UNKNOWN_ORDER_TEXT } from './AddPPV';
import { detailOf, MEDIA } from './testEvents';

const ADD = '/SubscribePPV/AddPPV';

async function open() {
  // The parameters take the shape the catalogue hands over: the detail's fields, then the trailer
  // address, then the id, which is 102 for event 2.
  const { TrailerURL, ...detail } = detailOf(2);
  renderScreen({ route: 'AddPPV', params: { Type: 'AddPPV', ...detail, TrailerURL, PPVEventId: 102 } });
  await settle();
}

/**
 * Needs open() first. A second call replaces the number typed before, so one test can place
 * several orders on the same screen.
 */
async function order(stb: string) {
  typeInto('STB Number*', stb);
  press('Add');
  await settle();
}

describe('PPV order', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    // The dashboard beneath answers, so that only the order can run out of time.
    network.on('/MobileDashboard/GetDashboardDataAsync', {
      json: { success: true, data: { UserName: 'Himal Traders', UserBalance: 10, Authorities: [] } },
    });
  });

  it("shows the event's card from its parameters and plays its trailer", async () => {
    await open();
    for (const text of ['Event 2', 'Movie 2', '200', 'CH-2', '2027-01-02']) expect(screen.getByText(text)).toBeTruthy();
    // The number pad is only a hint to the keyboard: the field still accepts other characters, as
    // the orders below with a blank show.
    expect(screen.getByPlaceholderText('STB Number*').props.keyboardType).toBe('number-pad');
    press('Play trailer');
    await settle(0);
    expect(lastPlayer()).toMatchObject({ source: `${MEDIA}/trailers/event%202.webm`, loop: true });
    expect(network.requestsTo(ADD)).toHaveLength(0);
  });

  it('posts the event id and the number as typed, empty too, with one request per press', async () => {
    network.on(ADD, { json: { success: true } });
    await open();
    typeInto('STB Number*', '12 34');
    press('Add');
    // The second press comes before anything has settled, while the first order is still on its
    // way, and must not send a second one.
    press('Add');
    await settle();
    const sent = network.requestsTo(ADD);
    expect(sent).toHaveLength(1);
    // The blank inside the number is kept and percent-encoded: "12 34" goes out as 12%2034, not
    // trimmed and not with a plus sign.
    expect(sent[0].body).toBe('PPVId=102&STBNumber=12%2034');
    expect(header(sent[0], 'Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(header(sent[0], 'Authorization')).toBe('Bearer tok');
    // Once the first order is answered, "Add" works again, and an empty number is posted as an
    // empty field instead of being stopped on the screen.
    await order('');
    expect(network.lastRequest(ADD)?.body).toBe('PPVId=102&STBNumber=');
  });

  it('says "Success" and keeps the screen and the number for another order', async () => {
    network.once(ADD, { json: { success: true, message: 'Ordered' } });
    await open();
    await order('7700101');
    // The text is the screen's own "Success"; the server's message "Ordered" is not shown.
    expect(await snackbarText()).toBe('Success');
    expect(currentRouteName()).toBe('AddPPV');
    expect(screen.getByPlaceholderText('STB Number*').props.value).toBe('7700101');
  });

  // The status 400 row carries invalid_token, yet the token must stay stored: this screen runs its
  // request with expiry 'none', so such an answer is told like any other refusal.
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

  // In these cases the order may have reached the back end. The cut-off body does begin with
  // success true, but it is not complete JSON, so it counts neither as done nor as refused.
  it.each([
    ['a lost reply', { networkError: 'Network request failed' }, 0],
    ['no answer within the time limit', { pending: true } as const, settings.requestTimeoutMs],
    ['a 200 whose body is cut off', { text: '{"success":true,"message":"Ord' }, 0],
    ['a 500 with a page of HTML', { status: 500, text: '<html><body>Internal Server Error</body></html>' }, 0],
    ['a 502 with nothing', { status: 502, text: '' }, 0],
    ['a 503 whose JSON says nothing', { status: 503, json: {} }, 0],
  ])('after %s says only that the order is not known, never that it failed', async (_label, reply, wait) => {
    network.once(ADD, reply);
    await open();
    await order('7700101');
    // Only the unanswered request needs the clock moved on, by the full request time limit; the
    // other rows pass 0.
    await settle(wait);
    expect(await snackbarText()).toBe(UNKNOWN_ORDER_TEXT);
    // Refusals are told through the alert, so an empty list shows that none of these outcomes was
    // taken for one.
    expect(shownAlerts()).toHaveLength(0);
  });

  // A 404 in plain text counts as a refusal and gets the fallback text, whereas a 500 with a page
  // of HTML, above, leaves the order unknown.
  it.each([
    ['a refusal without a message', { json: { success: false } }, REFUSED_ORDER_TEXT],
    ['a refusal in another field', { json: { success: false, Message: 'Box not active' } }, 'Box not active'],
    ['a 404 that says nothing', { status: 404, text: 'Not Found' }, REFUSED_ORDER_TEXT],
    ['another status in `message`', { status: 409, json: { message: 'Already ordered' } }, 'Already ordered'],
  ])('shows %s in the alert "Error" with a text', async (_label, reply, text) => {
    network.once(ADD, reply);
    await open();
    await order('7700101');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
  });

  // Both answers carry both fields, so the order of preference shows: a 200 is read from `message`
  // first, a 500 from `error_description` first.
  it('reads the field each answer names first', async () => {
    network.once(ADD, { json: { success: false, message: 'Refused', error_description: 'other' } });
    network.once(ADD, { status: 500, json: { message: 'other', error_description: 'Server down' } });
    await open();
    await order('7700101');
    expect(lastAlert()?.message).toBe('Refused');
    await order('7700101');
    expect(lastAlert()?.message).toBe('Server down');
  });

  it('sends nothing for a number that cannot be sent, and names its field', async () => {
    await open();
    await order('77\uD800');
    expect(network.requestsTo(ADD)).toHaveLength(0);
    const text = await snackbarText();
    // The name comes from the labels the screen passes along, which turn the wire name STBNumber
    // into "STB Number".
    expect(text).toBe('STB Number holds a character that cannot be sent. Please retype it.');
    // Nothing left the device, so sending the dealer to the order list to look for the order would
    // mislead.
    expect(text).not.toMatch(/not known/);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('orders only by "Add": the keyboard\'s submit key sends nothing', async () => {
    // A success reply stands ready, so an order sent by the submit key would go through and be
    // counted below.
    network.on(ADD, { json: { success: true } });
    await open();
    const input = screen.getByPlaceholderText('STB Number*');
    fireEvent.changeText(input, '7700101');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '7700101' } });
    await settle();
    expect(network.requestsTo(ADD)).toHaveLength(0);
  });

  it('tells an order whose answer comes after the dealer left the screen', async () => {
    // The reply is held back until release(), which lets the dealer leave while the order is still
    // open.
    const held = network.hold(ADD);
    await open();
    await order('7700101');
    act(() => navigationRef.goBack());
    await settle();
    // Makes sure the screen is really gone before the answer arrives; otherwise the snackbar would
    // prove nothing about late answers.
    expect(currentRouteName()).not.toBe('AddPPV');
    await act(() => held.release({ json: { success: true } }));
    expect(await snackbarText()).toBe('Success');
  });
});
