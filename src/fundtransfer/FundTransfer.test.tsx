/*
 * Tests the fund transfer tab from its first load to the confirmation route, with the real
 * navigation state and scripted network replies. A test seeds the token, scripts the replies,
 * renders the tab, then types and presses as a dealer would and checks the texts, the requests
 * sent and the current route. A flow runs in a fixed order: sender information, denominations for
 * some categories, look-up, offers if the offer type is chosen, transfer, then transfer detail.
 * Replies must be scripted before the press that needs them. The last groups cover what happens
 * after the confirmation and when the fate of a transfer is unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { getRefreshDashboardApi, setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { flushPromises, press, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import type { FundTransferDetailParams } from './detailParams';
import { GREEN } from './styles';
import { accepted, detail, isDetail, LOOK_UP, SENDER_INFO, TRANSFER } from './testReplies';
import { returnData } from './transferResult';
import { UNKNOWN_TRANSFER_TEXT } from './transferTexts';

const DENOMINATIONS = '/FundTransfer/LoadDenominations';
const OFFERS = '/FundTransfer/LoadOfferPackages';

/**
 * The parameter has a capital so that it can go into the reply under the key the tab reads. The
 * category decides which fields the form shows and whether denominations are loaded.
 */
const senderInfo = (Category: string) => ({
  json: { success: true, result: { Sender: 'S-01', Category, OutstandingBalance: 2500.5 } },
});
/**
 * `customerSince` and `packageName` stand beside the rows, not inside them. The offers request
 * later carries the date and the package name in its query.
 */
const denominations = (
  rows = [
    { DenominationId: 7, DenominationLabel: 'Rs. 500', BonusSchemeType: 'Face Value' },
    { DenominationId: 8, DenominationLabel: 'Rs. 1500 + HD', BonusSchemeType: 'Face Value With Package' },
  ],
) => ({ json: { success: true, customerSince: '2019-03-15T00:00:00', packageName: 'Family HD', data: rows } });
const lookUp = {
  json: {
    success: true,
    result: {
      CustomerName: 'Sita Sharma',
      CustomerStatus: 'Active',
      MobileNumber: '9841000001',
      Package: 'Family HD',
      BalanceText: 'Rs. 350.00',
      DisconnectionDate: '2025-08-14',
      Message: 'Subscriber is active.',
      AlaCartePackages: 'Kids Pack',
      DeviceType: 'HD',
    },
  },
};
/**
 * This reply has no `success` flag, unlike the others here, and the tab still lists its rows.
 */
const offers = {
  json: {
    data: [
      { OfferPackageId: 101, OfferPackageName: 'Kids Pack' },
      { OfferPackageId: 102, OfferPackageName: 'Sports Pack' },
    ],
  },
};

/** The request path (and query) in the order sent. */
const sent = () => network.requests.map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);

/**
 * Token and sender reply have to be in place before the render, because the tab loads as soon as
 * it opens. On return one request has been sent, which is why later checks count from one or slice
 * the first request off.
 */
async function openTab(category = 'SubDealer') {
  await seedStore({ accessToken: 'tok-1' });
  network.on(SENDER_INFO, senderInfo(category));
  renderScreen({ tab: 'FundTransferContainer' });
  await screen.findByText('Sender Code');
}

const typeRecipient = (value: string) => fireEvent.changeText(screen.getByTestId('recipient'), value);
/**
 * `index` counts the real choices from zero. The picker's own position is one higher because its
 * first row is the prompt: index 1 means position 2, the denomination with id 8.
 */
const choose = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', index, index + 1);
/**
 * Polls until the cover is out of the tree. Call it after something has proved that the request
 * began, or it may pass before the spinner has appeared.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());

/**
 * Needs a look-up reply scripted beforehand, and a denominations reply too where the category
 * loads them. The "Transfer" button replaces "Get Info & Continue" after the look-up, so finding
 * it shows that the form has moved on; the exact match keeps the label "Transfer To" from
 * counting.
 */
async function getInfo(recipient = 'STB1001') {
  typeRecipient(recipient);
  press('Get Info & Continue');
  await screen.findByText('Transfer');
  await spinnerGone();
}

/**
 * Reads the params of whichever route is current, so wait for `FundTransferDetail` before calling
 * it.
 */
function detailParams(): FundTransferDetailParams {
  return navigationRef.getCurrentRoute()?.params as FundTransferDetailParams;
}

describe('sender information', () => {
  it('shows the sender and outstanding balance, sending the stored token', async () => {
    await openTab();
    expect(screen.getByText('S-01')).toBeTruthy();
    expect(screen.getByText('2500.5')).toBeTruthy();
    expect(header(network.lastRequest(SENDER_INFO), 'Authorization')).toBe('Bearer tok-1');
    expect(getRefreshDashboardApi()).toBe(false);
  });

  // The text comes from a different place in each case: `Message` of a refusal,
  // `error_description` of another status, and the error itself when the network fails.
  it.each([
    { label: 'a refusal', reply: { json: { success: false, Message: 'Sender blocked.' } }, text: 'Sender blocked.' },
    {
      label: 'another status',
      reply: { status: 500, json: { error_description: 'Server down.' } },
      text: 'Server down.',
    },
    { label: 'a network failure', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('$label shows the error view and "Tap to Retry" loads again', async ({ reply, text }) => {
    await seedStore({ accessToken: 'tok-1' });
    // The single reply is used up by the first load, so the retry meets the standing one and
    // succeeds.
    network.once(SENDER_INFO, reply).on(SENDER_INFO, senderInfo('Dealer'));
    renderScreen({ tab: 'FundTransferContainer' });
    // The error view, and the snackbar 100 ms later.
    await waitFor(() => expect(screen.queryAllByText(text).length).toBe(2));
    expect(screen.queryByText('Sender Code')).toBeNull();
    press('Tap to Retry');
    expect(await screen.findByText('Sender Code')).toBeTruthy();
    expect(screen.queryByText('Tap to Retry')).toBeNull();
  });

  it('status 400 ends the session with "Please login again."', async () => {
    await seedStore({ accessToken: 'tok-1' });
    network.on(SENDER_INFO, { status: 400, json: { error: 'invalid_token' } });
    renderScreen({ tab: 'FundTransferContainer' });
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
    expect(await screen.findByText('Please login again.')).toBeTruthy();
  });
});

describe('the token each request carries', () => {
  const authorizations = () => network.requests.map((r) => header(r, 'Authorization'));
  // Taken before the spy is set, so reads of other keys still reach the real store. Calling
  // `keyValueStore.getItem` inside the mock would call the mock again.
  const realGetItem = keyValueStore.getItem;
  const failTokenReads = () =>
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'accessToken' ? Promise.reject(new Error('locked')) : realGetItem(key)));

  it('is the one the last load read, also after the store changed; the next load reads the store again', async () => {
    await openTab();
    network
      .on(DENOMINATIONS, denominations())
      .on(LOOK_UP, lookUp)
      .on(OFFERS, offers)
      .on(TRANSFER, accepted)
      .on(isDetail, detail);
    // Changes the store behind the open tab. The six requests of this flow must still carry
    // `tok-1`, so that one transfer doesn't mix two sessions.
    await seedStore({ accessToken: 'tok-2' });
    press('3/6/12 months FT Offer');
    await getInfo();
    choose('amount-drop-down', 0);
    await screen.findByTestId('offer-drop-down');
    choose('offer-drop-down', 0);
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    // Sender information, denominations, look-up, offers, transfer, detail.
    expect(authorizations()).toEqual(Array(6).fill('Bearer tok-1'));

    // The test goes back and calls `returnData` itself instead of using the confirmation's
    // buttons. `false` stands for no verified transfer, and the tab then reloads, which is the
    // moment the store is read again.
    act(() => navigationRef.goBack());
    act(() => returnData(false));
    await waitFor(() => expect(network.requestsTo(SENDER_INFO)).toHaveLength(2));
    await spinnerGone();
    await getInfo();
    // Requests seven to nine are the reloaded sender information, the denominations and the
    // look-up.
    expect(authorizations().slice(6)).toEqual(Array(3).fill('Bearer tok-2'));
  });

  // Each case brings the tab to the point just before a load in `open` and starts that load in
  // `load`, so the token read can be made to fail between the two.
  it.each([
    {
      at: 'the first load',
      open: async () => {
        await seedStore({ accessToken: 'tok-1' });
        network.on(SENDER_INFO, senderInfo('Dealer'));
      },
      load: () => renderScreen({ tab: 'FundTransferContainer' }),
    },
    {
      at: '"Tap to Retry"',
      open: async () => {
        await seedStore({ accessToken: 'tok-1' });
        network.on(SENDER_INFO, { networkError: 'Network request failed' });
        renderScreen({ tab: 'FundTransferContainer' });
        await screen.findByText('Tap to Retry');
      },
      load: () => press('Tap to Retry'),
    },
    {
      at: '"Clear"',
      open: async () => {
        await openTab('Dealer');
        network.on(LOOK_UP, lookUp);
        await getInfo();
      },
      load: () => press('Clear'),
    },
  ])('a read that fails at $at is ignored and nothing follows', async ({ open, load }) => {
    await open();
    // Counted after `open` because the cases differ: nothing sent before the first load, one
    // request before the retry, two before "Clear" (sender information and look-up).
    const before = network.requests.length;
    failTokenReads();
    load();
    await flushPromises();
    expect(network.requests).toHaveLength(before);
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    // In the "Clear" case the form was on screen before, so this also shows that a failed read
    // doesn't leave the old form standing.
    expect(screen.queryByText('Sender Code')).toBeNull();
  });
});

describe('the form by category', () => {
  // Writes the expected body in one fixed key order, because the test compares whole strings. `STB
  // 1/2` becomes `STB%201%2F2`. A key left out of `fields` would come out as the text "undefined",
  // so every case has to supply all eight.
  const body = (fields: Record<string, string>) =>
    ['Sender', 'Recepient', 'Amount', 'Id', 'Category', 'TransferTo', 'FundTransferType', 'PackageId']
      .map((key) => `${key}=${encodeURIComponent(fields[key])}`)
      .join('&');

  // `order` lists the requests that follow the sender information, and `posted` the fields that
  // differ by case. `denominationsQuery` is needed just where `order` holds the denominations
  // path.
  it.each([
    {
      label: 'a sub-dealer paying a subscriber',
      category: 'SubDealer',
      placeholder: 'STBID or CustomerID or ChipID *',
      transferTo: true,
      types: true,
      // A chosen denomination is posted by its id with an empty amount: index 1 gives `Id` 8. A
      // typed amount does the reverse and leaves `Id` empty.
      fill: () => choose('amount-drop-down', 1),
      order: [DENOMINATIONS, LOOK_UP],
      denominationsQuery: '?customerId=STB%201%2F2&FundTransferType=Regular',
      posted: { Amount: '', Id: '8', TransferTo: 'Customer', FundTransferType: 'Regular' },
    },
    {
      label: 'a sub-dealer paying a POS',
      category: 'SubDealer',
      before: () => press('POS'),
      placeholder: 'Recepient Code',
      transferTo: true,
      types: true,
      // The placeholder has a space before the asterisk here, while the dealer and the other
      // categories show "Amount*"; the query has to match exactly.
      fill: () => typeInto('Amount *', '750'),
      order: [LOOK_UP],
      posted: { Amount: '750', Id: '', TransferTo: 'POS', FundTransferType: 'Regular' },
    },
    {
      label: 'a POS dealer',
      category: 'POS',
      placeholder: 'STBID or CustomerID or ChipID *',
      transferTo: false,
      types: true,
      fill: () => choose('amount-drop-down', 0),
      order: [DENOMINATIONS, LOOK_UP],
      denominationsQuery: '?customerId=STB%201%2F2&FundTransferType=Regular',
      posted: { Amount: '', Id: '7', TransferTo: '', FundTransferType: 'Regular' },
    },
    {
      label: 'a dealer',
      category: 'Dealer',
      placeholder: 'Recepient Code',
      transferTo: false,
      types: false,
      fill: () => typeInto('Amount*', '10000'),
      order: [LOOK_UP],
      posted: { Amount: '10000', Id: '', TransferTo: '', FundTransferType: 'Regular' },
    },
    {
      label: 'any other category, with the offer type',
      category: 'Agent',
      // The offer type alone doesn't bring denominations: this category still types an amount, and
      // just `FundTransferType` changes in the post.
      before: () => press('3/6/12 months FT Offer'),
      placeholder: 'Recepient Code',
      transferTo: false,
      types: true,
      fill: () => typeInto('Amount*', '300'),
      order: [LOOK_UP],
      posted: { Amount: '300', Id: '', TransferTo: '', FundTransferType: 'Offer' },
    },
  ])('$label', async (c) => {
    await openTab(c.category);
    network.on(DENOMINATIONS, denominations()).on(LOOK_UP, lookUp).on(TRANSFER, accepted).on(isDetail, detail);
    c.before?.();
    expect(screen.getByPlaceholderText(c.placeholder)).toBeTruthy();
    expect(screen.queryByText('Transfer To') !== null).toBe(c.transferTo);
    expect(screen.queryByText('Fund Transfer Type') !== null).toBe(c.types);
    // No amount can be entered before the look-up. The pattern covers both spellings, "Amount*"
    // and "Amount *".
    expect(screen.queryByPlaceholderText(/^Amount/)).toBeNull();

    // The space and the slash show whether the recipient is encoded, in the denominations query as
    // well as in the two bodies.
    await getInfo('STB 1/2');
    // The first request is the sender information from `openTab`. The rest must match in order,
    // since the denominations come before the look-up.
    expect(sent().slice(1)).toEqual(
      c.order.map((path) => (path === DENOMINATIONS ? `GET ${path}${c.denominationsQuery}` : `POST ${path}`)),
    );
    // The recipient goes under this one key for each category, even when the field asks for a
    // recipient code, and the other two keys stay empty.
    expect(network.lastRequest(LOOK_UP)?.body).toBe('CustomerId=&STBIDorCASIDorCHIPID=STB%201%2F2&Package=');
    expect(screen.getByText('Sita Sharma')).toBeTruthy();
    expect(screen.getByTestId('recipient').props.editable).toBe(false);

    c.fill();
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    // `PackageId` is -1 when no offer has been chosen. The sender code comes from the first reply,
    // not from anything typed.
    expect(network.lastRequest(TRANSFER)?.body).toBe(
      body({ Sender: 'S-01', Recepient: 'STB 1/2', Category: c.category, PackageId: '-1', ...c.posted }),
    );
    expect(sent().slice(-2)).toEqual([
      `POST ${TRANSFER}`,
      `GET /FundTransfer/MobileConfirmFundTransfer?fundTransferId=5001`,
    ]);
    // These values come from the detail reply, not from the form: the recipient typed was `STB
    // 1/2`, yet the params hold `STB1001`, and the amount is the same in all cases.
    expect(detailParams()).toEqual({
      Type: 'FundTransferDetail',
      TrasactionNumber: 'FT5001',
      TransactionAmount: 'Rs. 500.00',
      BonusAmount: 'Rs. 0.00',
      SenderCode: 'S-01',
      ReceipientCode: 'STB1001',
      TranscationId: 'TXN-5001',
      IsCustomer: true,
    });
  });

  it('an empty recipient sends nothing', async () => {
    await openTab();
    press('Get Info & Continue');
    expect(await screen.findByText('Field cannot be left empty.')).toBeTruthy();
    // The one request is the sender information of the first load.
    expect(network.requests).toHaveLength(1);
  });

  it('"POS" forces the regular type and the offer option does nothing then', async () => {
    await openTab();
    press('3/6/12 months FT Offer');
    // The offer type was already chosen, so this press has to switch it back to "Regular"; the
    // press after it must then be ignored.
    press('POS');
    press('3/6/12 months FT Offer');
    expect(screen.getByRole('radio', { name: 'Regular' }).props.accessibilityState.checked).toBe(true);
  });

  it('after the look-up the recipient and the options are locked until "Clear"', async () => {
    await openTab('Agent');
    network.on(LOOK_UP, lookUp);
    await getInfo();
    const regular = screen.getByRole('radio', { name: 'Regular' });
    expect(regular.props.accessibilityState.disabled).toBe(true);
    press('Clear');
    await screen.findByText('Get Info & Continue');
    await spinnerGone();
    expect(screen.getByTestId('recipient').props.value).toBe('');
    expect(screen.getByTestId('recipient').props.editable).toBe(true);
    // "Clear" doesn't just empty the fields: it loads the sender information again, which is the
    // second request.
    expect(network.requestsTo(SENDER_INFO)).toHaveLength(2);
  });

  it('a sub-dealer paying a POS must type an amount', async () => {
    await openTab();
    network.on(LOOK_UP, lookUp);
    press('POS');
    await getInfo('POS-2001');
    press('Transfer');
    expect(await screen.findByText('Please enter amount')).toBeTruthy();
    // The missing amount is caught in the form, before a post is made.
    expect(network.requestsTo(TRANSFER)).toHaveLength(0);
  });

  it('draws the denominations that come with a package in green', async () => {
    await openTab();
    network.on(DENOMINATIONS, denominations()).on(LOOK_UP, lookUp);
    await getInfo();
    // These are the items as the picker gets them, with colours already turned into numbers. That
    // is why `GREEN` goes through `processColor` before it is compared.
    const rows = screen.getByTestId('amount-drop-down').props.items as { label: string; color: number }[];
    expect(rows.map((r) => [r.label, r.color === processColor(GREEN)])).toEqual([
      ['Select Amount*', false],
      ['Rs. 500', false],
      ['Rs. 1500 + HD', true],
    ]);
  });
});

describe('add-on offers', () => {
  // Leaves a sub-dealer's form looked up with the offer type chosen. Offers are scripted but not
  // yet requested, because that happens when a denomination is chosen.
  async function offerForm() {
    await openTab();
    network.on(DENOMINATIONS, denominations()).on(LOOK_UP, lookUp).on(OFFERS, offers);
    press('3/6/12 months FT Offer');
    await getInfo();
  }

  it('choosing a denomination of the offer type loads its offers, with the registration date as YYYY/MM/DD', async () => {
    await offerForm();
    expect(network.lastRequest(DENOMINATIONS)?.url).toContain('FundTransferType=Offer');
    expect(screen.getByTestId('amount-drop-down').props.items[0].label).toBe('Offer Type');
    choose('amount-drop-down', 1);
    await screen.findByTestId('offer-drop-down');
    // The id is that of the second denomination. The date loses its time and changes its
    // separators: `2019-03-15T00:00:00` becomes `2019/03/15`, which is encoded as
    // `2019%2F03%2F15`.
    expect(network.lastRequest(OFFERS)?.url).toMatch(
      /\?denominationValueId=8&packageName=Family%20HD&customerRegistrationDate=2019%2F03%2F15$/,
    );
  });

  it('asks for an offer while offers are listed, then posts the chosen one', async () => {
    await offerForm();
    network.on(TRANSFER, accepted).on(isDetail, detail);
    choose('amount-drop-down', 0);
    await screen.findByTestId('offer-drop-down');
    // No offer is chosen yet, so this press must end in the message and post nothing.
    press('Transfer');
    expect(await screen.findByText('Please Select a Free Add On Package')).toBeTruthy();
    expect(network.requestsTo(TRANSFER)).toHaveLength(0);
    choose('offer-drop-down', 1);
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    // Denomination index 0 has id 7 and offer index 1 has id 102. The `&` before `Id` keeps the
    // pattern from matching the end of a longer key.
    expect(network.lastRequest(TRANSFER)?.body).toMatch(/&Id=7&.*&FundTransferType=Offer&PackageId=102$/);
  });

  it('another denomination hides the offers and forgets the chosen one until the new offers arrive', async () => {
    await offerForm();
    choose('amount-drop-down', 0);
    await screen.findByTestId('offer-drop-down');
    choose('offer-drop-down', 0);
    // The second offers request is held open, so the drop-down has to vanish at the choice itself.
    // With a quick reply the new list could hide a stale one.
    network.once(OFFERS, { pending: true });
    choose('amount-drop-down', 1);
    expect(screen.queryByTestId('offer-drop-down')).toBeNull();
  });

  it.each([
    { label: 'an empty list', reply: { json: { data: [] } } },
    { label: 'a reply that is not JSON', reply: { status: 500, text: '<html>' } },
  ])('$label shows no offer drop-down and needs no choice', async ({ reply }) => {
    await offerForm();
    network.on(OFFERS, reply).on(TRANSFER, accepted).on(isDetail, detail);
    choose('amount-drop-down', 0);
    // Waiting for the request first matters: with no drop-down to look for, `spinnerGone` could
    // otherwise pass before the load had begun.
    await waitFor(() => expect(network.requestsTo(OFFERS)).toHaveLength(1));
    await spinnerGone();
    expect(screen.queryByTestId('offer-drop-down')).toBeNull();
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    // With no offers listed the transfer goes through without a choice and carries -1, even though
    // the type is still the offer type.
    expect(network.lastRequest(TRANSFER)?.body).toMatch(/PackageId=-1$/);
  });

  it('a refused transfer keeps the chosen offer for the next press', async () => {
    await offerForm();
    network
      .once(TRANSFER, { json: { success: false, message: 'Insufficient balance.' } })
      .on(TRANSFER, accepted)
      .on(isDetail, detail);
    choose('amount-drop-down', 0);
    await screen.findByTestId('offer-drop-down');
    choose('offer-drop-down', 0);
    press('Transfer');
    expect(await screen.findByText('Insufficient balance.')).toBeTruthy();
    // The first post has to be over, because a press while it runs sends nothing.
    await spinnerGone();
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    // `PackageId` is the last field of the body, so the last part after splitting at `&` is the
    // offer. Both posts must carry 101, the first offer.
    expect(network.requestsTo(TRANSFER).map((r) => r.body?.split('&').pop())).toEqual([
      'PackageId=101',
      'PackageId=101',
    ]);
  });
});

describe('failures of the form requests', () => {
  const expired = { status: 400, json: { error: 'invalid_token' } };

  // The two refusals spell their key differently, `Message` and `message`, and the text has to be
  // found in both.
  it.each([
    {
      step: 'denominations',
      path: DENOMINATIONS,
      refusal: { success: false, Message: 'No such subscriber.' },
      text: 'No such subscriber.',
    },
    {
      step: 'look-up',
      path: LOOK_UP,
      refusal: { success: false, message: 'Recipient not found.' },
      text: 'Recipient not found.',
    },
  ])('a refused $step shows its text and leaves the form as it was', async ({ path, refusal, text }) => {
    await openTab();
    // The single reply is used before the standing one for the same path, so `once` may follow
    // `on` here.
    network.on(DENOMINATIONS, denominations()).on(LOOK_UP, lookUp).once(path, { json: refusal });
    typeRecipient('STB1001');
    press('Get Info & Continue');
    expect(await screen.findByText(text)).toBeTruthy();
    await spinnerGone();
    expect(screen.getByText('Get Info & Continue')).toBeTruthy();
    expect(screen.getByTestId('recipient').props.editable).toBe(true);
    // The denominations come first, and a refusal there must stop the flow before the look-up is
    // sent.
    if (path === DENOMINATIONS) expect(network.requestsTo(LOOK_UP)).toHaveLength(0);
  });

  // In both cases the server did answer, so its own text is shown and the transfer counts as
  // failed, not as unknown. The dashboard flag therefore stays false.
  it.each([
    { label: 'another status', reply: { status: 503, json: { error_description: 'Try later.' } }, text: 'Try later.' },
    {
      label: 'a refusal',
      reply: { json: { success: false, message: 'Insufficient balance.' } },
      text: 'Insufficient balance.',
    },
  ])('the transfer: $label shows its text and the form stays', async ({ reply, text }) => {
    await openTab('Dealer');
    network.on(LOOK_UP, lookUp).once(TRANSFER, reply);
    await getInfo();
    press('Transfer');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(getRefreshDashboardApi()).toBe(false);
  });

  // The detail step ends with a text that has no full stop, unlike the other three.
  it.each([
    { step: 'denominations', path: DENOMINATIONS, text: 'Please login again.' },
    { step: 'look-up', path: LOOK_UP, text: 'Please login again.' },
    { step: 'transfer', path: TRANSFER, text: 'Please login again.' },
    { step: 'transfer detail', path: isDetail, text: 'Please login again' },
  ])('status 400 of the $step ends the session with "$text"', async ({ path, text }) => {
    await openTab();
    network.on(DENOMINATIONS, denominations()).on(LOOK_UP, lookUp).on(TRANSFER, accepted).on(isDetail, detail);
    // Scripted last, so it takes the place of the good reply set for the same path just above.
    network.on(path, expired);
    typeRecipient('STB1001');
    press('Get Info & Continue');
    // The first two steps end the session during "Get Info & Continue". The other two need the
    // look-up to succeed and a denomination to be chosen before the failing request is reached.
    if (path === TRANSFER || path === isDetail) {
      await screen.findByText('Transfer');
      await spinnerGone();
      choose('amount-drop-down', 0);
      press('Transfer');
    }
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
    // The exact match tells the two texts apart, since the shorter one is contained in the longer.
    expect(await screen.findByText(text, { exact: true })).toBeTruthy();
  });

  it('an accepted transfer whose detail failed is never posted again', async () => {
    await openTab('Dealer');
    network
      .on(LOOK_UP, lookUp)
      .on(TRANSFER, accepted)
      .once(isDetail, { json: { success: false, Message: 'Not ready.' } })
      .on(isDetail, detail);
    await getInfo();
    typeInto('Amount*', '500');
    press('Transfer');
    expect(await screen.findByText('Not ready.')).toBeTruthy();
    await spinnerGone();
    // The form is unchanged since the accepted post, so this press must ask again for the detail
    // of transfer 5001 and not move the money twice.
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    expect(network.requestsTo(TRANSFER)).toHaveLength(1);
    expect(network.requests.filter(isDetail).map((r) => r.url.split('?')[1])).toEqual([
      'fundTransferId=5001',
      'fundTransferId=5001',
    ]);
  });

  it('a form the dealer changed after an accepted transfer is a new transfer', async () => {
    await openTab('Dealer');
    network
      .on(LOOK_UP, lookUp)
      .on(TRANSFER, accepted)
      .once(isDetail, { json: { success: false, Message: 'Not ready.' } })
      .on(isDetail, detail);
    await getInfo();
    typeInto('Amount*', '500');
    press('Transfer');
    expect(await screen.findByText('Not ready.')).toBeTruthy();
    await spinnerGone();
    // Changing the amount cuts the tie to the accepted transfer. The next press posts again, so
    // two posts are expected, with 500 and then 700.
    typeInto('Amount*', '700');
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    expect(network.requestsTo(TRANSFER).map((r) => r.body?.match(/Amount=\d+/)?.[0])).toEqual([
      'Amount=500',
      'Amount=700',
    ]);
  });
});

describe('the confirmation hands its result back', () => {
  // `senderReplies` are queued after the first load has had its answer, so they meet the reload
  // that `returnData` starts. Without them the standing sender reply answers it.
  async function atConfirmation(senderReplies: ScriptedReply[] = []) {
    await openTab('Dealer');
    network.on(LOOK_UP, lookUp).on(TRANSFER, accepted).on(isDetail, detail);
    await getInfo();
    typeInto('Amount*', '500');
    press('Transfer');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferDetail'));
    senderReplies.forEach((reply) => network.once(SENDER_INFO, reply));
  }

  it('after a verified transfer the tab resets, marks the dashboard and opens the statement', async () => {
    await atConfirmation();
    act(() => navigationRef.goBack());
    act(() => returnData(true));
    // Checked without waiting: the flag has to be set by the time `returnData` returns, before the
    // reload has finished.
    expect(getRefreshDashboardApi()).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferStatement'));
    expect(network.requestsTo(SENDER_INFO)).toHaveLength(2);
    // Under the statement the tab must be back at its first step, with the looked-up subscriber
    // gone.
    act(() => navigationRef.goBack());
    expect(screen.getByText('Get Info & Continue')).toBeTruthy();
    expect(screen.queryByText('Sita Sharma')).toBeNull();
  });

  it('when the reload fails, the statement opens after the next successful load', async () => {
    await atConfirmation([{ networkError: 'Network request failed' }]);
    act(() => navigationRef.goBack());
    act(() => returnData(true));
    await screen.findByText('Tap to Retry');
    // The stack shows that the statement wasn't opened on top of the error view. The wish to open
    // it has to outlast the failed load and be met by the retry.
    expect(mainStackRoutes()).toEqual(['MainScreen']);
    press('Tap to Retry');
    await waitFor(() => expect(currentRouteName()).toBe('FundTransferStatement'));
  });

  it('after a cancel or a refusal the tab reloads and stays', async () => {
    // Cleared first, so a value left by an earlier test can't satisfy the check below.
    setRefreshDashboardApi(false);
    await atConfirmation();
    act(() => navigationRef.goBack());
    act(() => returnData(false));
    expect(getRefreshDashboardApi()).toBe(true);
    await waitFor(() => expect(network.requestsTo(SENDER_INFO)).toHaveLength(2));
    await spinnerGone();
    expect(currentRouteName()).toBe('FundTransferContainer');
    expect(screen.getByText('Get Info & Continue')).toBeTruthy();
  });
});

describe('money safety', () => {
  // Some tests here switch to fake timers, and a later test that waits in real time would hang if
  // they stayed.
  afterEach(() => jest.useRealTimers());

  async function lookedUpDealer() {
    await openTab('Dealer');
    network.on(LOOK_UP, lookUp).on(TRANSFER, accepted).on(isDetail, detail);
    await getInfo();
    typeInto('Amount*', '500');
  }

  // The two cases differ in how the answer is lost, at once or by running out of time. Either way
  // the server may have carried out the transfer. The extra 200 ms leave room for the snackbar,
  // which comes a little after the failure.
  it.each([
    { label: 'a dropped connection', reply: { networkError: 'Network request failed' }, wait: 200 },
    { label: 'no answer within the time limit', reply: { pending: true }, wait: settings.requestTimeoutMs + 200 },
  ] as const)(
    'a transfer post with $label is said to be unknown and the dashboard reloads',
    async ({ reply, wait }) => {
      await lookedUpDealer();
      // Switched on after the form is filled, so the set-up runs in real time and just the
      // transfer is under the test's clock.
      jest.useFakeTimers();
      network.once(TRANSFER, reply);
      press('Transfer');
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(screen.getByText(UNKNOWN_TRANSFER_TEXT)).toBeTruthy();
      // The plain network text would read like a failed transfer and invite a second post, so the
      // unknown text has to replace it.
      expect(screen.queryByText('Network request failed')).toBeNull();
      expect(screen.queryByTestId('spinner-cover')).toBeNull();
      expect(getRefreshDashboardApi()).toBe(true);
      // The form stays as it was: the dealer checks the statement before trying again.
      expect(screen.getByPlaceholderText('Amount*').props.value).toBe('500');
      expect(currentRouteName()).toBe('FundTransferContainer');
    },
  );

  it('a request other than the transfer that times out says the server did not answer and clears the spinner', async () => {
    await openTab('Dealer');
    jest.useFakeTimers();
    network.once(LOOK_UP, { pending: true });
    typeRecipient('STB1001');
    press('Get Info & Continue');
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 200));
    // A look-up that ran out of time can be repeated, so this text asks for another try, unlike
    // the one for an unanswered transfer.
    expect(screen.getByText('The server did not answer. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    expect(screen.getByText('Get Info & Continue')).toBeTruthy();
  });

  // The paths are the first request each category makes after the press: the look-up for a dealer,
  // the denominations for a POS.
  it.each([
    { category: 'Dealer', label: 'Recepient Code', path: LOOK_UP },
    { category: 'POS', label: 'STBID or CustomerID or ChipID *', path: DENOMINATIONS },
  ])('a recipient that cannot be sent is named "$label", as the field shows it', async ({ category, label, path }) => {
    await openTab(category);
    // Half of a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws on it.
    typeRecipient('STB\udc01');
    press('Get Info & Continue');
    expect(await screen.findByText(`${label} holds a character that cannot be sent. Please retype it.`)).toBeTruthy();
    expect(network.requestsTo(path)).toHaveLength(0);
  });

  it('"Transfer" pressed again while its post runs sends nothing more', async () => {
    await lookedUpDealer();
    network.once(TRANSFER, { pending: true });
    press('Transfer');
    press('Transfer');
    press('Transfer');
    // Lets pending promise work run, so that a second or third post would have been recorded
    // before the count.
    await act(async () => undefined);
    expect(network.requestsTo(TRANSFER)).toHaveLength(1);
  });

  it('a value the encoder refuses is reported as a failure, sends nothing and clears the spinner', async () => {
    await lookedUpDealer();
    typeInto('Amount*', '5\ud83d');
    press('Transfer');
    expect(await screen.findByText('Amount* holds a character that cannot be sent. Please retype it.')).toBeTruthy();
    // Nothing left the device, so this failure is certain. It must not be reported as unknown, and
    // the dashboard has no reason to reload.
    expect(screen.queryByText(UNKNOWN_TRANSFER_TEXT)).toBeNull();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    expect(network.requestsTo(TRANSFER)).toHaveLength(0);
    expect(getRefreshDashboardApi()).toBe(false);
  });
});
