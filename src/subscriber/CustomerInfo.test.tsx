/*
 * Tests the customer look-up and the details screen it opens, with a fake network, a seeded token
 * store and real navigation between routes. The look-up tests pick a kind, type an id, press the
 * button, then check the request sent, the message told and the route reached. The details tests
 * skip the look-up and render their route with parameters directly. Both groups draw on the same
 * two result records, so the record handed over and the record drawn are checked with the same
 * values.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { copyToClipboard } from '../platform/clipboard';
import { header, network } from '../test/fakeNetwork';
import { pick, press, pressAndSettle, snackbarText, told, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { quietDashboard } from './testSupport';

// Jest hoists this call above the imports, so the screen and this test get the same mock. It
// resolves at once, which lets the "copied" message follow without a real clipboard.
jest.mock('../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * DETAIL and LOOK_UP must equal the screen's option texts to the letter, because the screen finds
 * the chosen kind by comparing that text.
 */
const DETAIL = 'Customer Detail By STBID/CASID/CHIPID/CustomerID';
const LOOK_UP = 'STBID/CHIPID/CustomerID Detail Lookup';
const ID_FIELD = 'Type STBID/CASID/CHIPID/CustomerID *';
const NEEDS_DETAIL = 'Please add detail by STBID or CASID or CHIPID';

/**
 * `BalanceText` and `DisconnectionDate` are the names in the reply; the details screen gets them
 * as `Balance` and `ExpiryDate`. `CustomerId` and `Quantity` are numbers on purpose of the checks
 * below, which expect them drawn as the texts "1001" and "2".
 */
const detailResult = {
  CustomerId: 1001,
  CustomerName: 'Sita Sharma',
  Language: 'Nepali',
  Package: 'Gold HD',
  Quantity: 2,
  BalanceText: 'Rs. 350.00',
  DisconnectionDate: '2025/02/01',
  Zone: 'Bagmati',
  District: 'Lalitpur',
  MobileNumber: '9800000001',
  CustomerType: 'Residential',
  CustomerStatus: 'Active',
  CustomerSince: '2019/05/04',
  Message: 'Found',
};
const lookUpResult = {
  STBNumber: 'STB-1001',
  STBStatus: 'Paired',
  STBModelName: 'HD-200',
  CHIPID: 'CH-77',
  CustomerId: 1001,
  CustomerName: 'Sita Sharma',
  StockHandler: 'Himal Traders',
  Message: 'Found',
};

/**
 * Reads the parameters of the topmost route. The main stack is nested as the state of the root's
 * first route, and that state exists only once the stack has rendered, so call this after the
 * navigation has been waited for.
 */
function detailsParams() {
  const main = navigationRef.getRootState()?.routes[0].state as { routes: { name: string; params?: object }[] };
  return main.routes[main.routes.length - 1].params;
}

quietDashboard();

/**
 * Both kinds of look-up share this path segment, so one filter counts them together and a request
 * to another path does not disturb the count.
 */
const lookUps = () => network.requests.filter((r) => r.url.includes('/Subscriber/'));

describe('CustomerInfo', () => {
  // The token is stored before the screen renders, so that requests can carry it. The empty `act`
  // lets promises started by the first render settle before a test touches the inputs.
  beforeEach(async () => {
    await seedStore({ accessToken: 'tok-1' });
    renderScreen({ route: 'CustomerInfo' });
    await act(async () => undefined);
  });

  // Covers both halves of one guard: first an id without a kind, then a kind without an id. The
  // same text answers both.
  it('needs a kind first, then an id, with one message and no request', async () => {
    typeInto(ID_FIELD, 'STB-1001');
    press('Get Customer Details');
    expect(await told()).toEqual({ snackbar: NEEDS_DETAIL, alerts: [] });
    typeInto(ID_FIELD, '');
    pick('look-up-kind', DETAIL);
    press('Get Customer Details');
    expect((await told()).snackbar).toBe(NEEDS_DETAIL);
    expect(lookUps()).toHaveLength(0);
    expect(screen.getByPlaceholderText(ID_FIELD).props.keyboardType).toBe('default');
  });

  // A refusal is used as the reply because it leaves the look-up on screen, so the request, the
  // message and the unchanged route can be checked together.
  it.each([
    { kind: DETAIL, path: '/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID', id: 'STB-1001' },
    { kind: LOOK_UP, path: '/Subscriber/GetDetailLookupBySTBIDorCHIPID', id: '1001' },
    { kind: LOOK_UP, path: '/Subscriber/GetDetailLookupBySTBIDorCHIPID', id: 'CH 7/7' },
  ])('$kind posts the id "$id" between two nulls', async ({ kind, path, id }) => {
    network.on(path, { json: { success: false, message: 'No such subscriber' } });
    pick('look-up-kind', kind);
    typeInto(ID_FIELD, id);
    await pressAndSettle('Get Customer Details');
    const sent = network.lastRequest(path);
    expect(lookUps()).toHaveLength(1);
    expect(sent?.url.endsWith(path)).toBe(true);
    // The two outer fields carry the literal text "null". The id is percent-encoded: "CH 7/7"
    // travels as "CH%207%2F7", so its space and slash cannot upset the form body.
    expect(sent?.body).toBe(`CustomerId=null&STBIDorCASIDorCHIPID=${encodeURIComponent(id)}&Package=null`);
    expect(header(sent, 'Authorization')).toBe('Bearer tok-1');
    expect(await told()).toEqual({ snackbar: 'No such subscriber', alerts: [] });
    expect(currentRouteName()).toBe('CustomerInfo');
  });

  // The expected record for the detail kind spreads the reply, blanks its two renamed fields and
  // adds them under their new names. The look-up kind keeps each field name and only gains `Type`.
  it.each([
    {
      kind: DETAIL,
      path: '/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID',
      result: detailResult,
      params: {
        Type: 'Detail',
        ...detailResult,
        BalanceText: undefined,
        DisconnectionDate: undefined,
        Balance: 'Rs. 350.00',
        ExpiryDate: '2025/02/01',
      },
    },
    {
      kind: LOOK_UP,
      path: '/Subscriber/GetDetailLookupBySTBIDorCHIPID',
      result: lookUpResult,
      params: { Type: 'LookUp', ...lookUpResult },
    },
  ])(
    'a success with $kind shows the message and opens the details with their record',
    async ({ kind, path, result, params }) => {
      network.on(path, { json: { success: true, message: 'Customer found', result } });
      pick('look-up-kind', kind);
      typeInto(ID_FIELD, '1001');
      await pressAndSettle('Get Customer Details');
      await waitFor(() => expect(currentRouteName()).toBe('CustomerInfoDetails'));
      // The look-up stays in the stack beneath the details, which is what lets "Go Back" return to
      // it with its state intact.
      expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerInfo', 'CustomerInfoDetails']);
      // The JSON round trip drops the keys set to undefined, leaving a plain record of what should
      // have been handed over.
      expect(detailsParams()).toEqual(JSON.parse(JSON.stringify(params)));
      expect(await snackbarText()).toBe('Customer found');
    },
  );

  it('a success without a message opens the details silently; back on the look-up the kind and id remain', async () => {
    network.on('/Subscriber/GetDetailLookupBySTBIDorCHIPID', {
      json: { success: true, message: '', result: lookUpResult },
    });
    pick('look-up-kind', LOOK_UP);
    typeInto(ID_FIELD, '1001');
    await pressAndSettle('Get Customer Details');
    await waitFor(() => expect(currentRouteName()).toBe('CustomerInfoDetails'));
    expect(await told()).toEqual({ snackbar: undefined, alerts: [] });
    press('Go Back');
    await waitFor(() => expect(currentRouteName()).toBe('CustomerInfo'));
    expect(screen.getByPlaceholderText(ID_FIELD).props.value).toBe('1001');
    // LOOK_UP is at index 1 among the screen's kinds, yet `selected` is 2: the picker counts one
    // entry ahead of them.
    expect(screen.getByTestId('look-up-kind').props.selected).toBe(2);
  });

  // The undefined text in the last row means that no snackbar appears: a body that cannot be
  // parsed offers no text to show.
  it.each([
    { label: 'status 500', reply: { status: 500, json: { error_description: 'Server fault' } }, text: 'Server fault' },
    { label: 'a failed request', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
    { label: 'a non-JSON body', reply: { text: 'oops' }, text: undefined },
  ])('$label shows $text in a snackbar', async ({ reply, text }) => {
    network.on('/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID', reply);
    pick('look-up-kind', DETAIL);
    typeInto(ID_FIELD, '1001');
    await pressAndSettle('Get Customer Details');
    expect(await told()).toEqual({ snackbar: text, alerts: [] });
  });

  it('names the id field as labelled when the id cannot be sent, and sends nothing', async () => {
    pick('look-up-kind', LOOK_UP);
    typeInto(ID_FIELD, 'STB\udc00');
    await pressAndSettle('Get Customer Details');
    expect(await told()).toEqual({
      snackbar: 'Type STBID/CASID/CHIPID/CustomerID * holds a character that cannot be sent. Please retype it.',
      alerts: [],
    });
    expect(lookUps()).toHaveLength(0);
  });

  it('status 400 ends the session', async () => {
    // The body is an empty object, so the status alone has to end the session.
    network.on('/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID', { status: 400, json: {} });
    pick('look-up-kind', DETAIL);
    typeInto(ID_FIELD, '1001');
    await pressAndSettle('Get Customer Details');
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
  });
});

describe('CustomerInfoDetails', () => {
  // Lists the card's texts in tree order, label before value. The check on the type keeps host
  // "Text" nodes only; the `Text` component around each one has the same children and would list
  // every text twice.
  const cells = () =>
    screen
      .getByTestId('customer-info-card')
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children as string);

  it('draws the detail layout, "Region/Zone" showing the zone alone', () => {
    // Repeats the renaming that the look-up does before it navigates, because this test goes
    // straight to the details.
    const { BalanceText, DisconnectionDate, ...rest } = detailResult;
    renderScreen({
      route: 'CustomerInfoDetails',
      params: { Type: 'Detail', ...rest, Balance: BalanceText, ExpiryDate: DisconnectionDate },
    });
    expect(cells()).toEqual([
      'Customer Name',
      'Sita Sharma',
      'Customer ID',
      '1001',
      'Language',
      'Nepali',
      'Package',
      'Gold HD',
      'Quantity',
      '2',
      'Balance',
      'Rs. 350.00',
      'Disconnection Date',
      '2025/02/01',
      'Region/Zone',
      'Bagmati',
      'District',
      'Lalitpur',
      'MobileNumber',
      '9800000001',
      'CustomerType',
      'Residential',
      'CustomerStatus',
      'Active',
      'CustomerSince',
      '2019/05/04',
      'Message',
      'Found',
    ]);
  });

  // Only the exact value "Detail" selects the detail layout, so an unknown or absent `Type` falls
  // back to this one. `Type` comes after the spread so that it would win over a field of the same
  // name.
  it.each(['LookUp', 'Other', undefined])('draws the look-up layout for Type %s', (Type) => {
    renderScreen({ route: 'CustomerInfoDetails', params: { ...lookUpResult, Type } });
    expect(cells()).toEqual([
      'Customer Name',
      'Sita Sharma',
      'Customer ID',
      '1001',
      'STB Number',
      'STB-1001',
      'STB Status',
      'Paired',
      'STB Model Name',
      'HD-200',
      'CHIP ID',
      'CH-77',
      'Stock Handler',
      'Himal Traders',
      'Message',
      'Found',
    ]);
  });

  it('a tap on a value copies it and says so 100 ms later; a label copies nothing', async () => {
    // Fake time lets the test stop at 99 ms, where nothing shows yet, and then step over the 100
    // ms mark.
    jest.useFakeTimers();
    try {
      renderScreen({ route: 'CustomerInfoDetails', params: { Type: 'Detail', Balance: 'Rs. 350.00', Quantity: 2 } });
      press('Balance');
      expect(copyToClipboard).not.toHaveBeenCalled();
      press('Rs. 350.00');
      await act(async () => undefined);
      expect(copyToClipboard).toHaveBeenCalledWith('Rs. 350.00');
      act(() => jest.advanceTimersByTime(99));
      expect(await snackbarText({ wait: false })).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(await snackbarText({ wait: false })).toBe('copied to clipboard');
      // `Quantity` was passed as the number 2, but the clipboard receives the text drawn on the
      // card.
      press('2');
      await act(async () => undefined);
      expect(copyToClipboard).toHaveBeenLastCalledWith('2');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests waiting on
      // a frozen clock.
      jest.useRealTimers();
    }
  });
});
