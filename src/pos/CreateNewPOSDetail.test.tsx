/*
 * Drives the second step, opened with a finished first-step record and with the first step beneath
 * it in the stack. Cases fill the form through its labels and pickers, press "Create New POS" and
 * check the multipart request, the alert and where its "OK" leads. The create request succeeds
 * unless a case scripts another reply, or holds it back to act while it is under way. The later
 * cases cover what may arrive after the dealer has left the screen, and how that bears on the
 * first step.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { pictureBeside } from '../test/dropDown';
import { network, type ScriptedReply } from '../test/fakeNetwork';
import { manipulatedAddress } from '../test/imageManipulatorFake';
import { pick, press, settle, snackbarText, typeInto } from '../test/interact';
import { heldReplies } from '../test/lists';
import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { emptyPosRecord } from './posRecord';
import { FIRST_STEP_RECORD, PATHS, REFERENCE_TYPE, usePosForm, USER_STATUS } from './testSupport';

// The camera and the library return nothing until a case queues a result, so no picture is picked
// by accident.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const POS = { ...emptyPosRecord(), ...FIRST_STEP_RECORD };

type Form = { street?: string; ward?: string; type?: string; code?: string; status?: string; born?: Date };
/**
 * Passes the checks of "Create New POS". Months count from 0 in `Date`, so this birth date is 5
 * January 2001, expected in the request as 2001/01/05.
 */
const GOOD: Required<Form> = {
  street: 'New Road',
  ward: '35',
  type: 'Passport',
  code: 'P-12/34',
  status: 'Inactive',
  born: new Date(2001, 0, 5),
};

/**
 * The first step lies below because "OK" and going back lead to it, and cases look at its fields
 * and count its drop-down requests.
 */
async function open() {
  renderScreen({
    route: 'CreateNewPOSDetail',
    params: { POS, UserStatus: USER_STATUS, ReferenceType: REFERENCE_TYPE },
    below: [{ route: 'CreateNewPOS' }],
  });
  await settle();
}

/**
 * The options of the latest call that opened the date dialog, or undefined if there was none;
 * `fill` uses them to answer in the dialog's place.
 */
const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];

async function fill(form: Form) {
  if (form.street !== undefined) typeInto('Street *', form.street);
  if (form.ward !== undefined) typeInto('Ward No *', form.ward);
  if (form.type !== undefined) pick('reference-type-picker', form.type);
  if (form.code !== undefined) typeInto('Reference Code *', form.code);
  if (form.status !== undefined) pick('user-status-picker', form.status);
  const { born } = form;
  if (born) {
    // The press must come first: it makes the call whose `onValueChange` is then run by hand with
    // the chosen date.
    press('Choose the date of birth in AD');
    await settle(0);
    act(() => dialog()?.onValueChange?.({ type: 'set', nativeEvent: { timestamp: born.getTime() } } as never, born));
  }
}

async function pickPicture(uri: string) {
  // Queued before the press, since the library is launched from the alert's button. It answers one
  // launch, so each pick brings its own address.
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }],
  } as never);
  press('Upload reference image');
  await act(async () => pressAlertButton('Choose from Library...'));
  await settle(0);
}

/**
 * Waits for the reply as well. Cases that look at the screen while the request is under way press
 * the button themselves and settle for 0.
 */
async function create() {
  press('Create New POS');
  await settle();
}

/**
 * The text parts in the order they are sent, ids included as text: Passport goes out both as its
 * id, 12, and by name, while Inactive goes out as 2 alone.
 */
const TEXTS = [
  ['FirstName', 'Ram & Sons'],
  ['Email', 'ram@example.com'],
  ['PhoneNumber', '9841000001'],
  ['DateOfBirth', '2001/01/05'],
  ['UserStatusId', '2'],
  ['ZoneId', '3'],
  ['Zone', 'Bagmati'],
  ['District', 'Kathmandu'],
  ['Municipality', 'Kathmandu Metro'],
  ['Street', 'New Road'],
  ['WardNo', '35'],
  ['ReferenceTypeId', '12'],
  ['ReferenceType', 'Passport'],
  ['CustomerReferenceCode', 'P-12/34'],
];

describe('the second POS step', () => {
  usePosForm();

  beforeEach(() => {
    // The default answer; a case that calls `network.on` for the same path afterwards replaces it.
    network.on(PATHS.create, { json: { success: true, Message: 'POS created.', modelValid: true } });
  });

  // Rows fill what the earlier checks ask for, which pins their order: street, ward, reference
  // type and code, user status, date of birth. Ward 36 shows that the limit itself is refused, and
  // 120 that wards are not compared as text, where "120" would sort before "36".
  it.each<[string, Form, string]>([
    ['an empty form', {}, 'Please enter street.'],
    ['no ward', { street: GOOD.street }, 'Please enter ward number.'],
    ['ward 36', { ...GOOD, ward: '36' }, 'Please enter ward number less than 36.'],
    ['ward 120', { ...GOOD, ward: '120' }, 'Please enter ward number less than 36.'],
    ['no reference type', { street: GOOD.street, ward: '4' }, 'Please select reference type.'],
    ['no reference code', { street: GOOD.street, ward: '4', type: GOOD.type }, 'Please enter reference code.'],
    ['no user status', { ...GOOD, status: undefined, born: undefined }, 'Please select user status.'],
    ['no date of birth', { ...GOOD, born: undefined }, 'Please enter Date Of Birth'],
  ])('"Create New POS" with %s says so and sends nothing', async (_case, form, message) => {
    await open();
    await fill(form);
    press('Create New POS');
    expect(await snackbarText()).toBe(message);
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
  });

  it('draws the down arrow beside the reference type and the user status', async () => {
    await open();
    const pickers = ['reference-type-picker', 'user-status-picker'];
    expect(pickers.map(pictureBeside)).toEqual(pickers.map(() => require('../images/down-arrow.png')));
  });

  // 35 is the highest ward below the limit. "0" and "abc" are sent as well: the ward check turns
  // away an empty field and numbers from 36 up.
  it.each(['35', '0', 'abc'])('takes the ward %p', async (ward) => {
    await open();
    await fill({ ...GOOD, ward });
    await create();
    expect(network.requestsTo(PATHS.create)).toHaveLength(1);
  });

  it('sends the record in order without a picture part when none was picked, once per press', async () => {
    // Never answered, so the second press falls while the first request is still open and the
    // cover can be seen.
    network.on(PATHS.create, { pending: true });
    await open();
    await fill(GOOD);
    expect(screen.getByText('2001/01/05')).toBeTruthy();
    // The same day in the BS calendar. The chosen AD date is padded and the converted one is not.
    expect(screen.getByText('2057/9/21')).toBeTruthy();
    press('Create New POS');
    press('Create New POS');
    await settle(0);
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    const requests = network.requestsTo(PATHS.create);
    expect(requests).toHaveLength(1);
    // Equality with the whole list also proves that there is no picture part.
    expect(requests[0].parts).toEqual(TEXTS);
    expect(requests[0].headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'multipart/form-data'],
    ]);
  });

  it('sends the picked picture first, as "POS.jpeg" of type image/jpeg; the last pick wins', async () => {
    await open();
    await fill(GOOD);
    await pickPicture('file:///cache/first.png');
    await pickPicture('file:///cache/second.png');
    // The field shows the address of the processed picture, not the one picked, and the same
    // address is sent below.
    expect(screen.getByLabelText('Reference Image').props.value).toBe(manipulatedAddress('file:///cache/second.png'));
    await create();
    const [part, ...texts] = network.lastRequest(PATHS.create)?.parts ?? [];
    // The name and type are fixed: a picked .png still goes out as POS.jpeg. The part's key is
    // matched letter for letter.
    expect(part).toEqual([
      'RefrenceImage',
      { fileName: 'POS.jpeg', type: 'image/jpeg', uri: manipulatedAddress('file:///cache/second.png') },
    ]);
    expect(texts).toEqual(TEXTS);
  });

  // The mirror of the AD choice: now the BS date is the padded one, and the converted AD date goes
  // out as 2001/1/5 where an AD choice sends 2001/01/05.
  it('sends the unpadded AD text after a BS choice', async () => {
    await open();
    await fill({ ...GOOD, born: undefined });
    press('Choose the date of birth in BS');
    for (const [testID, label] of [
      ['date-picker-year', '2057'],
      ['date-picker-month', 'Poush'],
    ]) {
      pick(testID, label);
    }
    // Days are found by their full unpadded date, so the year and month have to be picked first.
    press('2057/9/21');
    press('Ok');
    expect(screen.getByText('2057/09/21')).toBeTruthy();
    expect(screen.getByText('2001/1/5')).toBeTruthy();
    await create();
    expect(network.lastRequest(PATHS.create)?.parts).toContainEqual(['DateOfBirth', '2001/1/5']);
  });

  it('on "Success" and its "OK" returns to an emptied first step that loads its lists again', async () => {
    await open();
    // Taken as a base because the first step below has its own load; the reset must add exactly
    // one.
    const loads = network.requestsTo(PATHS.dropDown).length;
    await fill(GOOD);
    await create();
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'POS created.', options: { cancelable: false } });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CreateNewPOS']);
    expect(network.requestsTo(PATHS.dropDown)).toHaveLength(loads + 1);
  });

  // On a refusal `modelValid` decides where "OK" leads: false keeps the dealer here to correct the
  // form, true takes the second step off the stack.
  it.each([
    [false, ['MainScreen', 'CreateNewPOS', 'CreateNewPOSDetail']],
    [true, ['MainScreen', 'CreateNewPOS']],
  ])('on "Failure" with modelValid %p, "OK" leads to %p', async (modelValid, routes) => {
    network.on(PATHS.create, { json: { success: false, Message: 'Email already used.', modelValid } });
    await open();
    await fill(GOOD);
    await create();
    expect(lastAlert()).toMatchObject({ title: 'Failure', message: 'Email already used.' });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(mainStackRoutes()).toEqual(routes);
    if (!modelValid) expect(screen.getByLabelText('Street *').props.value).toBe('New Road');
  });

  // For answers that leave open whether the POS was created; trying again blindly could create it
  // twice.
  const NOT_KNOWN = ['Result not known', 'The result is not known. Check the POS list before you try again.'];
  // The status alone does not decide: 500 with a JSON message is a plain failure, while 500 with
  // an HTML page leaves the result unknown. An empty 404 counts as a failure, with a text of the
  // app's own.
  it.each<[string, ScriptedReply, string[]]>([
    ['status 400 with its message', { status: 400, json: { message: 'Bad request' } }, ['Failure', 'Bad request']],
    ['status 500 with its message', { status: 500, json: { message: 'Server fault' } }, ['Failure', 'Server fault']],
    ['status 404 with nothing to read', { status: 404, text: '' }, ['Failure', 'The POS was not created.']],
    ['a refusal without a text', { json: { success: false } }, ['Failure', 'The POS was not created.']],
    ['status 502 with an HTML page', { status: 502, text: '<html>' }, NOT_KNOWN],
    ['status 500 with an HTML page', { status: 500, text: '<html><body>Error</body></html>' }, NOT_KNOWN],
    ['a reply cut short', { text: '{"success":true,"Mess' }, NOT_KNOWN],
    ['a dropped connection', { networkError: 'Network request failed' }, NOT_KNOWN],
    ['no answer in time', { pending: true }, NOT_KNOWN],
  ])('answered with %s shows one alert and stays, the session kept', async (_case, reply, [title, message]) => {
    network.on(PATHS.create, reply);
    await open();
    await fill(GOOD);
    await create();
    // Waits out the request's time limit. The unanswered row needs it to get its alert, and the
    // others show that no second alert follows.
    await settle(settings.requestTimeoutMs);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(currentRouteName()).toBe('CreateNewPOSDetail');
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    expect(await keyValueStore.getItem('accessToken')).toBe('tok');
  });

  it.each([
    ['Ward No *', 'Ward No'],
    ['Reference Code *', 'Reference Code'],
  ])('refuses a lone surrogate in "%s" by its label, sending nothing', async (field, label) => {
    await open();
    await fill(GOOD);
    typeInto(field, 'x\uD800y');
    await create();
    expect(network.requestsTo(PATHS.create)).toHaveLength(0);
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Failure', `${label} holds a character that cannot be sent. Please retype it.`],
    ]);
  });

  it('sends one request per press, and another once the answer has come', async () => {
    const held = network.hold(PATHS.create);
    await open();
    await fill(GOOD);
    // Both presses share one `act`, so no new render comes between them: a button disabled by the
    // next render would be too late to stop the second.
    act(() => {
      press('Create New POS');
      press('Create New POS');
    });
    await settle(0);
    expect(network.requestsTo(PATHS.create)).toHaveLength(1);
    await act(async () =>
      held.release({ json: { success: false, Message: 'Email already used.', modelValid: false } }),
    );
    await settle();
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    await act(async () => pressAlertButton('OK'));
    await create();
    expect(network.requestsTo(PATHS.create)).toHaveLength(2);
  });

  // The counterpart of the success case below: an answer that created nothing, or may not have,
  // must leave the first step as the dealer has it.
  it.each<[string, ScriptedReply, string[]]>([
    [
      'a refusal',
      { json: { success: false, Message: 'Email already used.', modelValid: false } },
      ['Failure', 'Email already used.'],
    ],
    ['a dropped reply', { networkError: 'Network request failed' }, NOT_KNOWN],
  ])('tells %s that comes after the dealer went back, sets nothing and goes nowhere', async (_c, reply, alert) => {
    // Watched from before the first render, so that an error logged by a late update on the closed
    // screen would be caught.
    const errors = jest.spyOn(console, 'error');
    const held = network.hold(PATHS.create);
    await open();
    await fill(GOOD);
    press('Create New POS');
    await settle(0);
    act(() => navigationRef.goBack());
    await settle();
    // A mark typed after going back: it must outlive the late reply and its "OK".
    typeInto('Company Name *', 'Typed meanwhile');
    await act(async () => held.release(reply));
    await settle();
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([alert]);
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CreateNewPOS']);
    expect(screen.queryByTestId('spinner-cover')).toBeNull();
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CreateNewPOS']);
    expect(screen.getByLabelText('Company Name *').props.value).toBe('Typed meanwhile');
    expect(errors).not.toHaveBeenCalled();
  });

  // Here the POS does exist, so the first step is emptied even though the dealer has typed in it
  // since.
  it('tells a reply that comes after the dealer went back, and its "OK" still empties the first step', async () => {
    const held = heldReplies(PATHS.create);
    await open();
    await fill(GOOD);
    await create();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('CreateNewPOS');
    typeInto('Company Name *', 'Typed meanwhile');
    // Counted after the return, so that the one load added below can come only from the reset.
    const loads = network.requestsTo(PATHS.dropDown).length;
    await act(async () => held[0].release({ success: true, Message: 'POS created.' }));
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'POS created.' });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(screen.getByLabelText('Company Name *').props.value).toBe('');
    expect(network.requestsTo(PATHS.dropDown)).toHaveLength(loads + 1);
  });
});
