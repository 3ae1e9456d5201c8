/*
 * Tests the package change in its two steps: fetching the packages on offer for a customer id,
 * then sending the picked one. Before each test `open` seeds the token and renders the screen, and
 * `toStepTwo` types the id and asks for the list. The fake replies must be registered before the
 * press that needs them. The last group keeps the answer to a change back until the screen has
 * closed, to check where it is then told.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../settings';
import { header, network } from '../test/fakeNetwork';
import { pick, press, pressAndSettle, told, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { quietDashboard } from './testSupport';

const LIST = '/Subscriber/GetUpgrdablePackageList';
const CHANGE = '/Subscriber/PackageChange';
/**
 * Only the names matter to these tests: the picker lists them, and the change request carries the
 * picked name rather than its `Id`.
 */
const packages = {
  json: {
    success: true,
    data: [
      { Id: 1, Name: 'Gold HD' },
      { Id: 2, Name: 'Platinum' },
    ],
  },
};
/**
 * The message sits beside `result`, not inside it. `UpdatedBalance` is a number, which the card is
 * expected to show as "150.5".
 */
const changed = {
  json: {
    success: true,
    message: 'Package changed.',
    result: { UpdatedBalance: 150.5, DisconnectionDate: '2025/03/01', CustomerStatus: 'Active' },
  },
};

/**
 * A function rather than a stored element, so each use finds the input as it is now; its
 * `editable` changes between the steps.
 */
const idField = () => screen.getByPlaceholderText('Customer Id*');

/**
 * The store is filled before rendering so that requests carry the token, and the empty `act` lets
 * work begun by the first render settle.
 */
async function open() {
  await seedStore({ accessToken: 'tok-1' });
  renderScreen({ route: 'PackageChange' });
  await act(async () => undefined);
}

/**
 * Reaches step 2 only if the list request succeeds. The tests of refusals and failures use it too,
 * and then expect to be in step 1 still.
 */
async function toStepTwo(id = '1001') {
  typeInto('Customer Id*', id);
  await pressAndSettle('Get Package Options');
}

quietDashboard();
beforeEach(open);

describe('step 1: the packages on offer', () => {
  it('an empty id stops with its message and sends nothing', async () => {
    press('Get Package Options');
    expect(await told()).toEqual({ snackbar: 'Please enter customer id.', alerts: [] });
    expect(network.requestsTo(LIST)).toHaveLength(0);
  });

  it('asks with the id in the query and moves to step 2 with the names in order', async () => {
    network.on(LIST, packages);
    await toStepTwo('10 01');
    const sent = network.lastRequest(LIST);
    // The space in the id shows that the query is encoded: "10 01" is sent as "10%2001".
    expect(sent?.url).toBe(`${settings.baseUrl}${LIST}?CustomerId=10%2001`);
    expect(sent?.method).toBe('GET');
    expect(header(sent, 'Content-Type')).toBe('application/json');
    expect(header(sent, 'Authorization')).toBe('Bearer tok-1');
    const picker = screen.getByTestId('package-picker');
    // The first item is a prompt, not a package, so the packages start at index 1.
    expect((picker.props.items as { label: string }[]).map((i) => i.label)).toEqual([
      'Pick a Package',
      'Gold HD',
      'Platinum',
    ]);
    // The id is locked in step 2, so it cannot drift from the customer whose packages are listed.
    expect(idField().props.editable).toBe(false);
    expect(idField().props.value).toBe('10 01');
    expect(screen.getByRole('button', { name: 'Package Change' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The refusal carries both `Message` and `message` with different texts, which pins down that
  // the capitalised one is shown in this step.
  it.each([
    {
      label: 'a refusal shows its Message',
      reply: { json: { success: false, Message: 'Not upgradable', message: 'lower' } },
      text: 'Not upgradable',
    },
    {
      label: 'status 500 shows error_description',
      reply: { status: 500, json: { error_description: 'Server fault' } },
      text: 'Server fault',
    },
    {
      label: 'a failed request shows its text',
      reply: { networkError: 'Network request failed' },
      text: 'Network request failed',
    },
  ])('$label in a snackbar and stays in step 1', async ({ reply, text }) => {
    network.on(LIST, reply);
    await toStepTwo();
    expect(await told()).toEqual({ snackbar: text, alerts: [] });
    // Written as "not false" because an input that was never given `editable` has it undefined,
    // and React Native treats that as editable.
    expect(idField().props.editable).not.toBe(false);
    expect(screen.queryByTestId('package-picker')).toBeNull();
  });

  it('names the id field as labelled when the id cannot be sent, and sends nothing', async () => {
    await toStepTwo('10\ud83d');
    expect(await told()).toEqual({
      snackbar: 'Customer Id* holds a character that cannot be sent. Please retype it.',
      alerts: [],
    });
    expect(network.requestsTo(LIST)).toHaveLength(0);
  });

  it('status 400 ends the session', async () => {
    network.on(LIST, { status: 400, json: { error: 'invalid_token' } });
    await toStepTwo();
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
  });
});

describe('step 2: the change', () => {
  // An empty list still counts as a success and leads to step 2. The missing pick then stops the
  // change before a request is made.
  it('an empty list leaves nothing to pick: "Package Change" asks for a package', async () => {
    network.on(LIST, { json: { success: true, data: [] } });
    await toStepTwo();
    press('Package Change');
    expect(await told()).toEqual({ snackbar: 'Please enter a package.', alerts: [] });
    expect(network.requestsTo(CHANGE)).toHaveLength(0);
  });

  it('sends the id that fetched the list with the picked name, shows the card and a "Success" alert, and can send it again', async () => {
    network.on(LIST, packages).on(CHANGE, changed);
    await toStepTwo();
    // Two picks in a row check that the last one counts: the body carries "Gold%20HD", not
    // "Platinum".
    pick('package-picker', 'Platinum');
    pick('package-picker', 'Gold HD');
    await pressAndSettle('Package Change');
    const sent = network.lastRequest(CHANGE);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toBe('CustomerId=1001&Package=Gold%20HD');
    expect(await told()).toEqual({ snackbar: undefined, alerts: [['Success', 'Package changed.']] });
    for (const text of [
      'Updated Balance',
      '150.5',
      'Disconnection Date',
      '2025/03/01',
      'Customer Status',
      'Active',
      'Package changed.',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // A success keeps the id and the pick, so a second press sends a second request with the same
    // body.
    await pressAndSettle('Package Change');
    expect(network.requestsTo(CHANGE).map((r) => r.body)).toEqual([sent?.body, sent?.body]);
  });

  it.each([
    { label: 'a refusal', reply: { json: { success: false, message: 'Low balance' } }, text: 'Low balance' },
    { label: 'status 500', reply: { status: 500, json: { error_description: 'Server fault' } }, text: 'Server fault' },
    { label: 'a failed request', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('$label shows an "Error" alert and the same snackbar, leaving the earlier card', async ({ reply, text }) => {
    // The two `once` replies are used up in order: the first press succeeds and draws the card,
    // the second gets the reply under test.
    network.on(LIST, packages).once(CHANGE, changed).once(CHANGE, reply);
    await toStepTwo();
    pick('package-picker', 'Platinum');
    await pressAndSettle('Package Change');
    await pressAndSettle('Package Change');
    // The alerts add up over both presses, so the earlier "Success" is listed before the "Error".
    expect(await told()).toEqual({
      snackbar: text,
      alerts: [
        ['Success', 'Package changed.'],
        ['Error', text],
      ],
    });
    expect(screen.getByText('150.5')).toBeTruthy();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
  });

  it('"Clear" returns to step 1 keeping the id, which the next list asks for again', async () => {
    network.on(LIST, packages).on(CHANGE, changed);
    await toStepTwo('1001');
    pick('package-picker', 'Platinum');
    await pressAndSettle('Package Change');
    press('Clear');
    expect(screen.queryByTestId('package-picker')).toBeNull();
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(idField().props.editable).not.toBe(false);
    expect(idField().props.value).toBe('1001');
    await pressAndSettle('Get Package Options');
    // Both list requests must carry the same query, which shows that the kept id is sent again and
    // not merely displayed.
    expect(network.requestsTo(LIST).map((r) => r.url.split('?')[1])).toEqual(['CustomerId=1001', 'CustomerId=1001']);
    // Index 0 is the prompt: the earlier pick of "Platinum" does not survive "Clear".
    expect(screen.getByTestId('package-picker').props.selected).toBe(0);
  });
});

describe('a change answered after the dealer went back', () => {
  // With the screen gone no alert may appear, so the snackbar has to tell each outcome. A success
  // that brings no message falls back to the word "Success".
  it.each([
    { label: 'a success', reply: changed, text: 'Package changed.' },
    { label: 'a success without a message', reply: { json: { success: true, result: {} } }, text: 'Success' },
    { label: 'a refusal', reply: { json: { success: false, message: 'Low balance' } }, text: 'Low balance' },
    { label: 'a failed request', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('$label is told in a snackbar only, where the dealer went', async ({ reply, text }) => {
    // Set up before the screen is used, so that anything logged as an error is seen, including
    // React's warnings about an update after the screen has gone.
    const errors = jest.spyOn(console, 'error');
    network.on(LIST, packages);
    await toStepTwo();
    pick('package-picker', 'Platinum');
    // Holding the request fixes the order of events: the change is sent, the dealer leaves, the
    // screen unmounts, and only then does the answer arrive. An immediate reply would be handled
    // while the screen was still open.
    const held = network.hold(CHANGE);
    press('Package Change');
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    // The screen has gone, not only begun to slide away.
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('Customer Id*', { includeHiddenElements: true })).toBeNull(),
    );
    await act(() => held.release(reply));
    await waitFor(async () => expect(await told()).toEqual({ snackbar: text, alerts: [] }));
    // The late answer must not navigate: the dealer stays on the dashboard, with nothing pushed on
    // top.
    expect(currentRouteName()).toBe('DashboardContainer');
    expect(mainStackRoutes()).toEqual(['MainScreen']);
    expect(errors).not.toHaveBeenCalled();
  });
});
