/*
 * Checks how the package step behaves for a new activation, a pending or successful edit and an
 * information edit, and how it takes the answers to its final request. The record given to the
 * screen selects the mode: its Status and ProductCaptured decide what is locked and whether a
 * payment must be validated, and a record from newEditInfoRecord leaves only the reference to
 * edit. Creates and updates go out as ordered parts, an information edit as JSON, so many
 * expectations compare order as well as values. The image picker is mocked, and a test must queue
 * its result before it presses the upload button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '../platform/imagePicker';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { dropDownEnabled, dropDownOf } from '../test/dropDown';
import { network, type RecordedRequest, type ScriptedReply } from '../test/fakeNetwork';
import {
  pickAndSettle,
  pressAndSettle,
  settle,
  snackbarText,
  spinnerShown,
  typeInto,
  useFakeTimersPerTest,
} from '../test/interact';
import { openPackageDetail, PATHS, scriptBackend } from './formTestSupport';
import { ACTIVATION_NOT_KNOWN } from './messages';
import { type FormRecord, newActivationRecord, newEditInfoRecord } from './record';

// Jest lifts this call above the imports, so the pickImage imported at the top is already the
// mock. A press with no queued result gets undefined from it.
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * The name is different from the one in the update on purpose of comparison: the part goes out as
 * "CustomerActivation.jpeg", with the uri and the type of this picture.
 */
const PICTURE = { uri: 'file:///cache/ImagePicker/id.jpg', name: 'id.jpg', type: 'image/jpeg' };

// An activation as the detail request gives it for an edit.
const STORED = {
  ...newActivationRecord(),
  Id: 3011,
  Status: 'Pending',
  FirstName: 'Ram',
  LastName: 'Thapa',
  BusinessUnit: 'Pokhara',
  BusinessUnitId: 2,
  STBNumber: '5500111',
  ReferenceTypeId: 2,
  CustomerReferenceCode: 'PA-1',
  BasicPackageId: 11,
  BasicPackage: 'Gold HD',
  PaymentOption: 'FundTransfer',
  FundTransferCode: 'Pokhara',
  DenominationId: 32,
  ProductCaptured: 0,
};

/**
 * The cast lets a test pass part of a record; nothing is filled in here, so each test spreads the
 * base it needs.
 */
const open = (record: Partial<FormRecord>) => openPackageDetail(record as FormRecord);

const names = (request: RecordedRequest | undefined) => request?.parts?.map(([name]) => name);
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * The result is queued before the press because the press itself calls the picker. It serves one
 * pick, so a second picture needs a second call.
 */
async function attachPicture() {
  (pickImage as jest.Mock).mockResolvedValueOnce({ kind: 'picked', image: PICTURE });
  await pressAndSettle('Upload reference image');
}

describe('the package step by mode', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  // Nothing is picked by hand in this test: the reference, the package and the amount all come
  // from the stored record.
  it('pre-chooses an edit, checks its package at once and keeps the stored amount', async () => {
    await open(STORED);
    expect(dropDownOf('reference-type').shown).toBe('Passport');
    expect(screen.getByPlaceholderText('Reference Code*').props.value).toBe('PA-1');
    expect(dropDownOf('basic-package').shown).toBe('Gold HD');
    // Opening the edit sends the scheme check by itself, and once only, since a second answer
    // could replace the list under the stored amount.
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(1);
    // The stored DenominationId 32 is found again in the list that the check brings, which gives
    // the label "Rs. 3,000".
    expect(dropDownOf('amount').shown).toBe('Rs. 3,000');
    expect(screen.queryByLabelText('Upload reference image')).toBeNull();
    // ProductCaptured is 0 in the stored record, so even an unchanged payment is validated before
    // the update.
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe('Payment is valid');
    await pressAndSettle('Update Customer');
    const update = network.lastRequest(PATHS.update);
    expect(update?.parts?.find(([n]) => n === 'DenominationId')?.[1]).toBe('32');
    // An update differs from a create in its tail: the Id stands between the offer package and the
    // reference code.
    expect(names(update)?.slice(-3)).toEqual(['OfferPackageId', 'Id', 'CustomerReferenceCode']);
    expect(update?.parts?.find(([n]) => n === 'Id')?.[1]).toBe('3011');
  });

  // The flag counts as set both as true, here, and as 1, in the successful edit below.
  it('starts a captured edit validated, with no check', async () => {
    await open({ ...STORED, ProductCaptured: true });
    expect(buttons()).toContain('Update Customer');
    // A captured product needs no validation, so opening the form must not ask for the amounts.
    expect(network.requestsTo(PATHS.scheme)).toHaveLength(0);
  });

  it('locks a successful activation but its picture, which goes first in the update', async () => {
    await open({ ...STORED, Status: 'Successful', ProductCaptured: 1 });
    // A successful activation keeps its reference and package as they are; the picture is the one
    // thing this test can still change.
    expect(['reference-type', 'basic-package'].map(dropDownEnabled)).toEqual([false, false]);
    expect(screen.getByPlaceholderText('Reference Code*').props.editable).toBe(false);
    await attachPicture();
    expect(screen.getByLabelText('Reference Image').props.value).toBe(PICTURE.uri);
    await pressAndSettle('Update Customer');
    const update = network.lastRequest(PATHS.update);
    // The picture is a file part with its own name and type, and it stands ahead of the text
    // fields, which otherwise keep their order.
    expect(update?.parts?.[0]).toEqual([
      'RefrenceImage',
      { fileName: 'CustomerActivation.jpeg', type: 'image/jpeg', uri: PICTURE.uri },
    ]);
    expect(names(update)?.slice(1, 3)).toEqual(['FirstName', 'LastName']);
  });

  it('puts a picked picture first in a create', async () => {
    await open({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
    await pickAndSettle('reference-type', 'Citizenship');
    typeInto('Reference Code*', 'C-1');
    await attachPicture();
    await pickAndSettle('basic-package', 'Silver');
    // Silver is outside the scheme, so the final button is there without a validation.
    await pressAndSettle('Activate Customer');
    const create = network.lastRequest(PATHS.create);
    expect(names(create)?.slice(0, 2)).toEqual(['RefrenceImage', 'FirstName']);
    expect(names(create)?.slice(-2)).toEqual(['OfferPackageId', 'CustomerReferenceCode']);
  });

  // A new activation names its fields by placeholders alone, an edit by captions above them.
  it.each([
    ['a new activation, without labels', { ...newActivationRecord(), BusinessUnit: 'Kathmandu' }, false],
    ['a successful edit, with labels', { ...STORED, Status: 'Successful', ProductCaptured: 1 }, true],
  ])('captions the picture row only while labels show: %s', async (_label, record, captioned) => {
    await open(record);
    expect(screen.getByLabelText('Upload reference image')).toBeTruthy();
    // A query by text does not find the same words as an input's value or placeholder, so a match
    // here means that the caption itself is drawn.
    expect(screen.queryByText('Reference Image') !== null).toBe(captioned);
    expect(screen.queryByText('Reference Code*') !== null).toBe(captioned);
  });

  // ProductCaptured stays 0 here, so the amount is locked by the status alone. It must still show
  // the stored 32 as "Rs. 3,000" and not fall back to the prompt.
  it('keeps the stored amount of a locked edit as the choice shown', async () => {
    await open({ ...STORED, Status: 'Successful' });
    expect(dropDownEnabled('amount')).toBe(false);
    expect(dropDownOf('amount').shown).toBe('Rs. 3,000');
  });

  it.each([
    ['cancelled', { kind: 'cancelled' }, 'User cancelled image picker'],
    ['failed', { kind: 'failed', error: 'No camera' }, 'ImagePicker Error: No camera'],
  ])('tells a %s pick', async (_label, pick, text) => {
    await open({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
    (pickImage as jest.Mock).mockResolvedValueOnce(pick);
    await pressAndSettle('Upload reference image');
    expect(await snackbarText()).toBe(text);
    // With no picture the field shows its own name as its value, so this proves that a cancelled
    // or failed pick attaches nothing.
    expect(screen.getByLabelText('Reference Image').props.value).toBe('Reference Image');
  });

  it('shows an information edit only its reference, and sends the whole record as JSON in order', async () => {
    const record = {
      ...newEditInfoRecord(),
      CustomerId: 110001,
      TitleId: 2,
      Title: 'Mrs.',
      FirstName: 'Gita',
      ReferenceTypeId: 2,
      RefrenceType: 'Passport',
      ReferenceCode: 'PA0098812',
      BirthDate: '1988/04/12',
      BirthDateString: '1988/04/12',
    };
    await open(record);
    expect(screen.queryByTestId('basic-package')).toBeNull();
    expect(screen.queryByLabelText('Upload reference image')).toBeNull();
    // The comparison covers all the buttons in order, so neither "Validate" nor an upload button
    // can appear unnoticed.
    expect(buttons()).toEqual(['MainScreen, back', 'Edit Customer Information']);
    expect(dropDownOf('reference-type').shown).toBe('Passport');
    typeInto('Reference Code*', 'PA0098813');
    await pressAndSettle('Edit Customer Information');
    const sent = network.lastRequest(PATHS.editInfo);
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    // JSON.parse keeps the order of the text and Object.keys gives that order back, so this fixes
    // the order in which the keys are sent. The keys of the record come first, those added on
    // submit last.
    expect(Object.keys(body)).toEqual([
      ...['CustomerId', 'TitleId', 'Title', 'FirstName', 'MiddleName', 'LastName', 'ZoneId', 'Zone', 'District'],
      ...['Municipality', 'WardNo', 'Street', 'MobileNumber', 'MobileNumber2', 'HomePhone', 'BirthDate'],
      ...['BirthDateString', 'ReferenceTypeId', 'RefrenceType', 'ReferenceCode', 'editInfo'],
      ...['ReferenceType', 'BasicPackage', 'BasicPackageId', 'CustomerReferenceCode', 'OfferPackageId'],
    ]);
    // The code typed goes out twice, as ReferenceCode and as CustomerReferenceCode. The type's
    // name is added as ReferenceType beside the record's own RefrenceType, and the package fields
    // go out empty.
    expect(body).toMatchObject({
      CustomerId: 110001,
      TitleId: 2,
      ReferenceTypeId: 2,
      ReferenceType: 'Passport',
      ReferenceCode: 'PA0098813',
      CustomerReferenceCode: 'PA0098813',
      BasicPackage: '',
      BasicPackageId: '',
      OfferPackageId: '',
      editInfo: 'true',
    });
  });

  // The columns are the answer, the alert's title and message, and the snackbar text; undefined
  // means that none is shown. An answer with a success flag gives both, an error status the
  // snackbar alone, and a failed request the alert alone, since the create may or may not have
  // reached the back end.
  it.each([
    ['a success', { json: { success: true, message: 'Done' } }, ['Success', 'Done'], 'Done'],
    ['a refusal', { json: { success: false, message: 'STB taken' } }, ['Failure', 'STB taken'], 'STB taken'],
    [
      'a refusal without message, by its Message',
      { json: { success: false, Message: 'No stock' } },
      ['Failure', 'No stock'],
      'No stock',
    ],
    [
      'a success without any text',
      { json: { success: true } },
      ['Success', 'Something went wrong!Please Try Again'],
      'Something went wrong!Please Try Again',
    ],
    ['status 500 with a message', { status: 500, json: { message: 'Server fault' } }, undefined, 'Server fault'],
    [
      'status 401 by its error_description',
      { status: 401, json: { error: 'invalid_token', error_description: 'Expired' } },
      undefined,
      'Expired',
    ],
    [
      'a failed request',
      { networkError: 'Network request failed' },
      ['Result not known', ACTIVATION_NOT_KNOWN],
      undefined,
    ],
  ] as [string, ScriptedReply, string[] | undefined, string | undefined][])(
    'a create answered by %s',
    async (_label, reply, alert, text) => {
      // Scripted before the form opens, though nothing calls this path until the final press.
      network.on(PATHS.create, reply);
      await open({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
      await pickAndSettle('reference-type', 'Citizenship');
      typeInto('Reference Code*', 'C-1');
      await pickAndSettle('basic-package', 'Silver');
      await pressAndSettle('Activate Customer');
      // The spinner has to come down whatever the answer, or the dealer could not press again.
      expect(spinnerShown()).toBe(false);
      // The whole list is compared, so a second alert fails the test as much as a missing one.
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
      expect(await snackbarText()).toBe(text);
      // Nothing is lost: the dealer can press again.
      expect(screen.getByPlaceholderText('Reference Code*').props.value).toBe('C-1');
      // Closing a refusal leaves the dealer on the form with the final button still there.
      if (alert?.[0] === 'Failure') {
        act(() => pressAlertButton('OK'));
        expect(buttons()).toContain('Activate Customer');
      }
    },
  );

  it('sends one create for a double press', async () => {
    // Holding the answer keeps the first create in flight, which is the state in which a second
    // press could do harm.
    const held = network.hold(PATHS.create);
    await open({ ...newActivationRecord(), BusinessUnit: 'Kathmandu' });
    await pickAndSettle('reference-type', 'Citizenship');
    typeInto('Reference Code*', 'C-1');
    await pickAndSettle('basic-package', 'Silver');
    const button = screen.getByRole('button', { name: 'Activate Customer' });
    // The test does not settle between the presses, so the second arrives while the first create
    // is unanswered.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(network.requestsTo(PATHS.create)).toHaveLength(1);
    // Answered, so that no late reply outlives the test.
    await act(async () => held.release({ json: { success: false, message: 'STB taken' } }));
  });

  // A create answered by 500 ends on the server's message; an information edit ends on the
  // fallback text instead, and raises no alert.
  it('follows a failed information edit with the fallback text', async () => {
    network.on(PATHS.editInfo, { status: 500, json: { message: 'Server fault' } });
    await open({ ...newEditInfoRecord(), ReferenceTypeId: 1, ReferenceCode: 'C-9' });
    await pressAndSettle('Edit Customer Information');
    expect(await snackbarText()).toBe('Something went wrong!Please Try Again');
    expect(lastAlert()).toBeUndefined();
  });
});
