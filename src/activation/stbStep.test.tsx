/*
 * Drives the first step of the form, where the business unit and set-top box number are entered,
 * and checks what it sends, shows and hands on. A new activation loads the business unit with a
 * GET and posts the typed values to the same path. An edit starts from the list row's params,
 * validates them and then asks for the detail. Both end on the personal details with the record in
 * the route params, or stay with a message, or end the session. Each test starts with a stored
 * token and scripts its replies before the request goes out.
 */
import { screen } from '@testing-library/react-native';

import { header, network, type ScriptedReply } from '../test/fakeNetwork';
import { pressAndSettle, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { PATHS } from './formTestSupport';

/**
 * Loading and posting share one path, so the method tells them apart.
 */
const isGet = (r: { method: string; url: string }) => r.method === 'GET' && r.url.includes(PATHS.businessUnit);
const isPost = (r: { method: string; url: string }) => r.method === 'POST' && r.url.endsWith(PATHS.businessUnit);

/**
 * Reads the params of whichever route is on top, so it gives the record only after the step has
 * moved on to the personal details.
 */
function personalParams() {
  const route = navigationRef.getCurrentRoute();
  return route?.params as { customerActivation: Record<string, unknown> } | undefined;
}

/**
 * The reply must be registered before rendering, because the screen asks for the business unit as
 * it opens.
 */
async function openNew(unit: ScriptedReply) {
  network.on(isGet, unit);
  renderScreen({ route: 'CustomerActivation' });
  await settle();
}

/**
 * What the list passes on for a row. "Pending" leaves the fields open; a test that needs them
 * locked overrides the status.
 */
const EDIT_PARAMS = {
  Type: 'Edit',
  BusinessUnitId: 2,
  BusinessUnit: 'Pokhara',
  STBNumber: '5500111',
  Status: 'Pending',
  Id: 3011,
};

describe('the set-top-box step', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    // Held without an answer, so no dashboard reply arrives in the middle of a test.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  describe('in a new activation', () => {
    it('fills and locks the business unit the back end knows, without labels', async () => {
      await openNew({ json: { success: true, result: 'Kathmandu' } });
      const field = screen.getByPlaceholderText('Business Unit');
      expect(field.props.value).toBe('Kathmandu');
      expect(field.props.editable).toBe(false);
      expect(screen.getByPlaceholderText('STB Number').props.keyboardType).toBe('numeric');
      // The label is written without a space, unlike the placeholder. An edit shows it, a new
      // activation does not.
      expect(screen.queryByText('BusinessUnit')).toBeNull();
      // The token comes from the store seeded before each test.
      expect(header(network.requests.find(isGet), 'Authorization')).toBe('Bearer tok');
    });

    // Null and empty text both count as no business unit. With both fields empty the unit is asked
    // for first; once it is typed, the set-top box number is next, and nothing is posted until
    // both are there.
    it.each([null, ''])('leaves the field to the dealer when the result is %p, and checks it first', async (result) => {
      await openNew({ json: { success: true, result } });
      expect(screen.getByPlaceholderText('Business Unit').props.editable).toBe(true);
      await pressAndSettle('Continue');
      expect(await snackbarText()).toBe('Please enter Business Unit');
      typeInto('Business Unit', 'Lalitpur');
      await pressAndSettle('Continue');
      expect(await snackbarText()).toBe('Please enter STB Number');
      expect(network.requests.filter(isPost)).toHaveLength(0);
    });

    // Three sources of text: a refusal inside a normal reply, an error status with its own field,
    // and a request that brought no reply at all.
    it.each([
      ['a refusal shows its Message', { json: { success: false, Message: 'No business unit' } }, 'No business unit'],
      ['another status its error_description', { status: 500, json: { error_description: 'Down' } }, 'Down'],
      ['a failed request its own text', { networkError: 'Network request failed' }, 'Network request failed'],
    ] as [string, ScriptedReply, string][])('on opening, %s', async (_label, reply, text) => {
      await openNew(reply);
      expect(await snackbarText()).toBe(text);
      expect(currentRouteName()).toBe('CustomerActivation');
    });

    // The stored token is emptied rather than removed, and no message explains the move to the
    // login screen, unlike the invalid token case further down.
    it('ends the session on status 400 of the business-unit load, silently', async () => {
      await openNew({ status: 400, json: {} });
      expect(currentRouteName()).toBe('LoginScreenLogOut');
      expect(await storedValue('accessToken')).toBe('');
      expect(await snackbarText()).toBeUndefined();
    });

    it('posts the typed set-top box and opens the personal details with the record', async () => {
      await openNew({ json: { success: true, result: null } });
      network.on(isPost, { json: { success: true, result: { BusinessUnitId: 7 } } });
      typeInto('Business Unit', 'Lalitpur');
      typeInto('STB Number', '55 00/1');
      await pressAndSettle('Continue');
      // Empty ids are still sent as empty fields. The space becomes %20 and the slash %2F, so "55
      // 00/1" travels as "55%2000%2F1", while the record below keeps it as typed.
      expect(network.requests.find(isPost)?.body).toBe(
        'Id=&BusinessUnitId=&BusinessUnit=Lalitpur&STBNumber=55%2000%2F1',
      );
      expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivation', 'PersonalDetail']);
      const record = personalParams()?.customerActivation;
      // BusinessUnitId 7 comes from the reply, the other two texts from the dealer. The empty
      // Status is what makes `modeOf` take the record for a new activation.
      expect(record).toMatchObject({ BusinessUnit: 'Lalitpur', BusinessUnitId: 7, STBNumber: '55 00/1', Status: '' });
      // This and the next value are the defaults of `newActivationRecord`, passed on unchanged by
      // this step.
      expect(record?.DenominationId).toBe('0');
      expect(record?.ProductCaptured).toBe(false);
    });

    // A 401 alone does not end the session: only the row with `invalid_token` leads to the login
    // screen, and the other 401 stays on the form with its message.
    it.each([
      [
        'an invalid token ends the session with a message',
        { status: 401, json: { error: 'invalid_token' } },
        'Please login again.',
        'LoginScreenLogOut',
      ],
      [
        'another 401 shows its Message',
        { status: 401, json: { Message: 'Not your STB' } },
        'Not your STB',
        'CustomerActivation',
      ],
      [
        'a refusal shows its Message',
        { json: { success: false, Message: 'STB not in stock' } },
        'STB not in stock',
        'CustomerActivation',
      ],
      [
        'a dropped connection its text',
        { networkError: 'Network request failed' },
        'Network request failed',
        'CustomerActivation',
      ],
    ] as [string, ScriptedReply, string, string][])('addSTB: %s', async (_label, reply, text, route) => {
      await openNew({ json: { success: true, result: 'Kathmandu' } });
      network.on(isPost, reply);
      typeInto('STB Number', '5500999');
      await pressAndSettle('Continue');
      expect(await snackbarText()).toBe(text);
      expect(currentRouteName()).toBe(route);
    });
  });

  it('sends no STB number holding a character that cannot be sent, and names the field', async () => {
    await openNew({ json: { success: true, result: 'Kathmandu' } });
    // A low surrogate without its high half has no UTF-8 form, and `encodeURIComponent` throws on
    // one. The step has to stop before posting and tell the dealer which field to retype.
    typeInto('STB Number', '5500\uDC00');
    await pressAndSettle('Continue');
    expect(network.requests.filter(isPost)).toHaveLength(0);
    expect(await snackbarText()).toBe('STB Number holds a character that cannot be sent. Please retype it.');
  });

  describe('in an edit', () => {
    // Params given here replace those of EDIT_PARAMS one by one.
    const open = async (params = {}) => {
      renderScreen({ route: 'CustomerActivation', params: { ...EDIT_PARAMS, ...params } });
      await settle();
    };

    it('shows the list row, labelled, and locks both fields of a successful activation', async () => {
      await open({ Status: 'Successful' });
      // The values come from the route params, so opening an edit sends no registration request.
      expect(network.requests.filter((r) => r.url.includes('/CustomerRegistration/'))).toHaveLength(0);
      expect(screen.getByText('BusinessUnit')).toBeTruthy();
      expect(screen.getByText('STB Number')).toBeTruthy();
      for (const [placeholder, value] of [
        ['Business Unit', 'Pokhara'],
        ['STB Number', '5500111'],
      ]) {
        expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value);
        expect(screen.getByPlaceholderText(placeholder).props.editable).toBe(false);
      }
    });

    it('validates the corrected set-top box, asks for the detail and opens the personal details with it', async () => {
      network.on(PATHS.validateEdit, {
        json: { success: true, result: { Id: 3011, BusinessUnitId: 2, BusinessUnit: 'Pokhara', STBNumber: '5500112' } },
      });
      // Status "x" and Id 1 are there to clash with the row's "Pending" and 3011, so that a detail
      // overwriting them would be noticed.
      network.on(PATHS.editDetail, {
        json: {
          success: true,
          result: {
            FirstName: 'Ram',
            TitleId: 1,
            BirthDate: '1990-05-12T00:00:00',
            ProductCaptured: 1,
            Status: 'x',
            Id: 1,
          },
        },
      });
      await open();
      expect(screen.getByPlaceholderText('STB Number').props.editable).toBe(true);
      typeInto('STB Number', '5500112');
      await pressAndSettle('Continue');
      // The validation carries the fields as a form body; the detail request below carries the
      // same text as its query string. Both hold the corrected 5500112, not the row's 5500111.
      expect(network.lastRequest(PATHS.validateEdit)?.body).toBe(
        'Id=3011&BusinessUnitId=2&BusinessUnit=Pokhara&STBNumber=5500112',
      );
      expect(header(network.lastRequest(PATHS.validateEdit), 'Accept')).toBeUndefined();
      expect(network.lastRequest(PATHS.editDetail)?.url.split('?')[1]).toBe(
        'Id=3011&BusinessUnitId=2&BusinessUnit=Pokhara&STBNumber=5500112',
      );
      // ProductCaptured stays the number 1 and is not turned into a boolean. STBNumber is
      // undefined because the detail reply has none, and the typed 5500112 is not put in its
      // place.
      const record = personalParams()?.customerActivation;
      // Id and Status stay the list's.
      expect(record).toMatchObject({
        Id: 3011,
        Status: 'Pending',
        FirstName: 'Ram',
        ProductCaptured: 1,
        STBNumber: undefined,
      });
    });

    it.each([
      ['validation', PATHS.validateEdit],
      ['detail', PATHS.editDetail],
    ])('ends the session on status 400 of the %s request', async (_label, path) => {
      network.on(PATHS.validateEdit, { json: { success: true, result: EDIT_PARAMS } });
      // In the validation row this is the path registered just above, so the test relies on the
      // later reply winning. In the detail row the validation passes first and the 400 comes from
      // the second request.
      network.on(path, { status: 400, json: {} });
      await open();
      await pressAndSettle('Continue');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
      expect(await storedValue('accessToken')).toBe('');
    });

    it('shows a refused validation and stays', async () => {
      network.on(PATHS.validateEdit, { json: { success: false, Message: 'STB belongs to another unit' } });
      await open();
      await pressAndSettle('Continue');
      expect(await snackbarText()).toBe('STB belongs to another unit');
      // The detail is asked for only after the validation has been accepted.
      expect(network.requestsTo(PATHS.editDetail)).toHaveLength(0);
    });
  });
});
