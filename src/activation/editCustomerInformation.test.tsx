/*
 * Exercises the screen that looks a customer up by id and hands the found record to the personal
 * details. Each test scripts its own look-up reply, then reads the record from the route params or
 * checks what the dealer is told. Success moves on to the next screen, while a failure stays put
 * with the id kept. A bare status 400 ends at the logged-out screen instead.
 */
import { act, screen } from '@testing-library/react-native';

import { shownAlerts } from '../test/alerts';
import { network, type ScriptedReply } from '../test/fakeNetwork';
import { pressAndSettle, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { PATHS, scriptBackend } from './formTestSupport';

const FIELD = 'STBIDorCASIDorCHIPID';

/**
 * Takes a single digit, which varies the ids, the first name and the birth day: 2 gives customer
 * 110002, born 1988/04/12. BirthDate holds a different day from BirthDateString on purpose, so a
 * test can tell which of the two was used.
 */
const customer = (n: number) => ({
  CustomerId: 110000 + n,
  TitleId: n,
  Title: 'Mrs.',
  FirstName: `Gita ${n}`,
  MiddleName: '',
  LastName: 'Koirala',
  ZoneId: 3,
  Zone: 'Bagmati',
  District: 'Lalitpur',
  Municipality: 'Godawari',
  WardNo: '4',
  Street: 'Lubhu',
  MobileNumber: '9851000111',
  MobileNumber2: '',
  HomePhone: '',
  BirthDateString: `1988/04/1${n}`,
  BirthDate: '1900-01-01T00:00:00',
  ReferenceTypeId: 2,
  RefrenceType: 'Passport',
  ReferenceCode: `PA${n}`,
  Extra: 'not taken',
});

/**
 * Reads the route on top at that moment, so it is of use only after a look-up has opened the
 * personal details.
 */
const handedRecord = () =>
  (navigationRef.getCurrentRoute()?.params as { customerActivation: Record<string, unknown> }).customerActivation;

async function lookUp(id: string) {
  typeInto(FIELD, id);
  await pressAndSettle('Get Customer Detail');
}

describe('the customer-information look-up', () => {
  useFakeTimersPerTest();

  // The token and replies are in place before the screen renders. The shared set-up scripts no
  // look-up reply, so a test that gets as far as sending one must add its own.
  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    scriptBackend();
    renderScreen({ route: 'EditCustomerInformation' });
    await settle();
  });

  it('asks for an id and sends nothing without one', async () => {
    await pressAndSettle('Get Customer Detail');
    expect(await snackbarText()).toBe('Please enter the Id.');
    expect(network.requestsTo(PATHS.lookUp)).toHaveLength(0);
  });

  // Two blanks go out as %20%20: the id is not trimmed, and blanks do not count as a missing id.
  it('sends an id of blanks as typed, and opens the personal details with the record in its order', async () => {
    network.on(PATHS.lookUp, { json: { success: true, result: customer(2) } });
    await lookUp('  ');
    expect(network.lastRequest(PATHS.lookUp)?.body).toBe('STBIDorCASIDorCHIPID=%20%20');
    expect(currentRouteName()).toBe('PersonalDetail');
    const record = handedRecord();
    // Comparing the keys as a list pins their order and also shows that Extra was left behind.
    expect(Object.keys(record)).toEqual([
      ...['CustomerId', 'TitleId', 'Title', 'FirstName', 'MiddleName', 'LastName', 'ZoneId', 'Zone', 'District'],
      ...['Municipality', 'WardNo', 'Street', 'MobileNumber', 'MobileNumber2', 'HomePhone', 'BirthDate'],
      ...['BirthDateString', 'ReferenceTypeId', 'RefrenceType', 'ReferenceCode', 'editInfo'],
    ]);
    // Both dates come from BirthDateString, and the 1900 value in BirthDate is dropped.
    expect(record).toMatchObject({
      CustomerId: 110002,
      BirthDate: '1988/04/12',
      BirthDateString: '1988/04/12',
      editInfo: 'true',
    });
    // The birth date goes on unchanged unless the dealer picks another.
    await pressAndSettle('Continue');
    // The drop-down request belongs to the location step, so seeing it once proves Continue passed
    // without a new date being picked.
    expect(network.requestsTo(PATHS.dropDown)).toHaveLength(1);
  });

  it('overwrites the whole record on a second look-up', async () => {
    // The two replies are used up in order. The second has no names, so a first name left over
    // from Gita 1 would show up in the final check.
    network.once(PATHS.lookUp, { json: { success: true, result: customer(1) } });
    network.once(PATHS.lookUp, { json: { success: true, result: { CustomerId: 9, BirthDateString: '2000/01/01' } } });
    await lookUp('5500200');
    // The first look-up moved on to the personal details, so the test has to go back to reach the
    // id field again.
    act(() => navigationRef.goBack());
    await settle();
    await lookUp('5500201');
    expect(handedRecord()).toMatchObject({ CustomerId: 9, FirstName: undefined, BirthDate: '2000/01/01' });
  });

  // Each row puts the text in a different place: Message in a refused reply, error_description
  // under another status, and the error's own text when no reply came.
  it.each([
    ['a refusal by its Message', { json: { success: false, Message: 'Customer not found.' } }, 'Customer not found.'],
    ['another status by its error_description', { status: 500, json: { error_description: 'Down' } }, 'Down'],
    ['a failed request by its own text', { networkError: 'Network request failed' }, 'Network request failed'],
  ] as [string, ScriptedReply, string][])(
    'tells %s in an alert and a snackbar, keeping the id',
    async (_label, reply, text) => {
      network.on(PATHS.lookUp, reply);
      await lookUp('5500299');
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Error', text]]);
      expect(await snackbarText()).toBe(text);
      expect(screen.getByPlaceholderText(FIELD).props.value).toBe('5500299');
      expect(currentRouteName()).toBe('EditCustomerInformation');
    },
  );

  // Unlike the 500 above, this status clears the stored token and leaves the screen, with no
  // alert.
  it('ends the session on status 400 without a message', async () => {
    network.on(PATHS.lookUp, { status: 400, json: {} });
    await lookUp('5500200');
    expect(currentRouteName()).toBe('LoginScreenLogOut');
    expect(await storedValue('accessToken')).toBe('');
    expect(shownAlerts()).toEqual([]);
  });
});
