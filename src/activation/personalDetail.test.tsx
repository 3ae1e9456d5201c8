/*
 * Fills in the personal-details step, presses "Continue" and checks either the message that keeps
 * the dealer there or the record handed on to the location step. That record travels as a draft
 * under a key in the route's params, so the tests read it through the store after the screen has
 * changed. Much of the attention goes to values that must pass through untouched, such as a stored
 * birth date or a title number, while the screen shows them in another form.
 */
import { act, screen } from '@testing-library/react-native';

import { network } from '../test/fakeNetwork';
import { pressAndSettle, settle, snackbarText, typeInto } from '../test/interact';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { draftOf } from './formStore';
import { chooseAdDate, chooseBsDate, PATHS, useActivationForm } from './formTestSupport';
import { type FormRecord, newActivationRecord, newEditInfoRecord } from './record';

/**
 * Gives a list, so a test can also expect no title to be checked at all.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

/**
 * Reads the draft key from the route now in front, so it works only after "Continue" has moved on.
 * It returns the stored record itself, which lets a test write into it as the next step does.
 */
const handedOn = () => {
  const params = navigationRef.getCurrentRoute()?.params as { draft: string };
  return draftOf(params.draft) as Record<string, unknown>;
};

/**
 * Returns the very object given to the screen, so a test can see afterwards whether the form
 * changed it.
 */
async function open(record: Partial<FormRecord> = {}) {
  const customerActivation = { ...newActivationRecord(), ...record } as FormRecord;
  renderScreen({ route: 'PersonalDetail', params: { customerActivation, opener: 'none' } });
  await settle();
  return customerActivation;
}

/**
 * The keys are the placeholders of the fields, asterisk included.
 */
function fill(fields: Partial<Record<string, string>>) {
  for (const [placeholder, text] of Object.entries(fields)) typeInto(placeholder, text ?? '');
}

/**
 * Holds no birth date, because that is chosen through a picker and not typed.
 */
const VALID = { 'First Name *': 'Sita', 'Last Name *': 'Sharma', 'Mobile Number *': '9841000001' };

describe('the personal-details step', () => {
  useActivationForm();

  it('starts a new activation on "Mr.", empty, unlabelled, with both date placeholders', async () => {
    await open();
    expect(checked()).toEqual(['Mr.']);
    expect(screen.getByText('D.O.B(AD) *')).toBeTruthy();
    expect(screen.getByText('D.O.B(BS)')).toBeTruthy();
    expect(screen.queryByText('DOB *')).toBeNull();
    expect(screen.getByPlaceholderText('Mobile Number *').props.maxLength).toBe(10);
    expect(screen.getByPlaceholderText('Home Number').props.maxLength).toBeUndefined();
  });

  // Each row spoils one thing in an otherwise valid form. VALID has no second mobile number, which
  // is why the short home number in the last row is refused.
  it.each([
    [{ 'First Name *': '' }, false, 'Please enter First Name'],
    [{ 'Last Name *': '' }, false, 'Please enter Last Name'],
    [{}, true, 'Please enter Date Of Birth'],
    [{ 'Mobile Number *': '' }, false, 'Please enter Mobile Number'],
    [{ 'Mobile Number *': '984100000' }, false, 'Mobile Number must be 10 digits'],
    [{ 'Mobile Number *': '8841000001' }, false, 'Mobile Number must start with digit 9.'],
    [{ 'Mobile Number 2': '98410' }, false, 'Mobile Number must be 10 digits'],
    [{ 'Mobile Number 2': '1841000001' }, false, 'Mobile Number must start with digit 9.'],
    [{ 'Home Number': '55501' }, false, 'Home Number must be minimum of 7 digits'],
  ])('refuses %p (no date: %p) with "%s" and stays', async (change, noDate, message) => {
    await open();
    fill({ ...VALID, ...change });
    // Months count from 0 in a Date, so this is 5 January 2001.
    if (!noDate) await chooseAdDate(new Date(2001, 0, 5));
    await pressAndSettle('Continue');
    expect(await snackbarText()).toBe(message);
    expect(currentRouteName()).toBe('PersonalDetail');
  });

  // The two rows sit on either side of the limit: six digits are refused, seven are accepted.
  it.each([
    ['555012', 'PersonalDetail'],
    ['5550123', 'LocationDetail'],
  ])('without a second mobile number takes home number "%s" to %s', async (homePhone, route) => {
    await open();
    fill({ ...VALID, 'Home Number': homePhone });
    await chooseAdDate(new Date(2001, 0, 5));
    await pressAndSettle('Continue');
    expect(currentRouteName()).toBe(route);
    if (route === 'PersonalDetail') expect(await snackbarText()).toBe('Home Number must be minimum of 7 digits');
    else expect(handedOn().HomePhone).toBe(homePhone);
  });

  // The columns are the stored text, the AD day shown and the BS day shown. With slashes and the
  // year last, the month comes first: "5/12/1990" is 12 May and "12/5/1990" is 5 December. A time
  // is left out of the display and must not move the day, even at 23:30.
  it.each([
    ['1990/05/12', '1990-05-12', '2047-1-29'],
    ['1990-05-12', '1990-05-12', '2047-1-29'],
    ['1990-05-12T00:00:00', '1990-05-12', '2047-1-29'],
    ['1990-05-12 23:30:00', '1990-05-12', '2047-1-29'],
    ['5/12/1990', '1990-05-12', '2047-1-29'],
    ['12/5/1990 12:00:00 AM', '1990-12-05', '2047-8-19'],
    ['2001/1/5', '2001-01-05', '2057-9-21'],
  ])('shows a stored date of birth "%s" as %s (AD) and %s (BS), and sends it unchanged', async (stored, ad, bs) => {
    await open({ Status: 'Pending', FirstName: 'Gita', LastName: 'K', MobileNumber: '9851000111', BirthDate: stored });
    expect(screen.getByRole('button', { name: 'D.O.B(AD) *' })).toHaveTextContent(ad);
    expect(screen.getByRole('button', { name: 'D.O.B(BS)' })).toHaveTextContent(bs);
    await pressAndSettle('Continue');
    // The display is rewritten but the record is not: "5/12/1990" goes on as it came, though the
    // screen shows 1990-05-12.
    expect(handedOn().BirthDate).toBe(stored);
  });

  it('takes a short home number when a second mobile number is given, and names as typed', async () => {
    await open();
    // "55501" has five digits and would be refused by itself; the second mobile number switches
    // that check off. The spaces around the first name are there to show that it is not trimmed.
    fill({ ...VALID, 'First Name *': ' Sita ', 'Mobile Number 2': '9801000002', 'Home Number': '55501' });
    await chooseAdDate(new Date(2001, 0, 5));
    await pressAndSettle('Continue');
    expect(currentRouteName()).toBe('LocationDetail');
    // A day from the AD picker is sent padded, as 2001/01/05.
    expect(handedOn()).toMatchObject({
      FirstName: ' Sita ',
      BirthDate: '2001/01/05',
      MobileNumber2: '9801000002',
      HomePhone: '55501',
      TitleId: 1,
      Title: 'Mr.',
    });
  });

  it('sends the unpadded AD day of a BS choice and shows both texts', async () => {
    await open();
    fill(VALID);
    // Poush is the ninth month, so 2057/9/21 is the same day as 5 January 2001. Here the AD text
    // is the unpadded one and the BS text the padded one, the reverse of how a stored date is
    // shown.
    await chooseBsDate(2057, 'Poush', '2057/9/21');
    expect(screen.getByText('2001-1-5')).toBeTruthy();
    expect(screen.getByText('2057-09-21')).toBeTruthy();
    await pressAndSettle('Continue');
    // The converted day goes out without padding, unlike the 2001/01/05 sent for the same day from
    // the AD picker.
    expect(handedOn().BirthDate).toBe('2001/1/5');
  });

  // The record has a Status, and that makes the form open as an edit with its captions showing.
  it('opens an edit labelled, on its title, and sends an untouched birth date as the back end stored it', async () => {
    const received = await open({
      Status: 'Pending',
      TitleId: 3,
      FirstName: 'Gita',
      LastName: 'Koirala',
      MobileNumber: '9851000111',
      BirthDate: '1990-05-12T00:00:00',
    });
    expect(checked()).toEqual(['Miss']);
    expect(screen.getByText('DOB *')).toBeTruthy();
    expect(screen.getByText('First Name *')).toBeTruthy();
    expect(screen.getByText('1990-05-12')).toBeTruthy();
    expect(screen.getByText('2047-1-29')).toBeTruthy();
    await pressAndSettle('Continue');
    expect(handedOn()).toMatchObject({
      BirthDate: '1990-05-12T00:00:00',
      TitleId: 3,
      Title: 'Miss',
      Status: 'Pending',
    });
    // A copy goes on: the record received stays as it was.
    expect(received.Title).toBe('');
  });

  // The columns are the record, the radio shown as checked, and the TitleId and Title handed on.
  // Empty and 0 are replaced by 1; other values keep their number and type, so "2" stays a text. 7
  // and undefined match no radio and still go on as "Miss".
  it.each([
    ['a title other than 1 or 2 goes as "Miss"', { TitleId: 7 }, [], 7, 'Miss'],
    ['"2" counts as 2', { TitleId: '2' }, ['Mrs.'], '2', 'Mrs.'],
    ['an empty title starts on "Mr."', { TitleId: '' }, ['Mr.'], 1, 'Mr.'],
    ['zero starts on "Mr."', { TitleId: 0 }, ['Mr.'], 1, 'Mr.'],
    ['a record without a title starts with none', { TitleId: undefined }, [], undefined, 'Miss'],
  ])('%s', async (_label, record, shown, titleId, title) => {
    // The other required fields are filled in, so that "Continue" gets past the checks and the
    // title can be read from the draft.
    await open({ ...record, FirstName: 'Gita', LastName: 'K', MobileNumber: '9851000111', BirthDate: '1990/05/12' });
    expect(checked()).toEqual(shown);
    await pressAndSettle('Continue');
    expect(handedOn().TitleId).toBe(titleId);
    expect(handedOn().Title).toBe(title);
  });

  it('a second "Continue" copies the record that the location step wrote into', async () => {
    const record = {
      ...newEditInfoRecord(),
      FirstName: 'Gita',
      LastName: 'K',
      MobileNumber: '9851000111',
      BirthDate: '1988/04/12',
    };
    renderScreen({ route: 'PersonalDetail', params: { customerActivation: record, opener: 'none' } });
    await settle();
    await pressAndSettle('Continue');
    const first = handedOn();
    // Stands in for the location step, which writes its choices into the draft it was handed.
    Object.assign(first, { ZoneId: 3, Zone: 'Bagmati' });
    act(() => navigationRef.goBack());
    await settle();
    await pressAndSettle('Continue');
    // A new object that still holds the zone shows that the second copy is made from the first
    // draft. Copying the record first received would lose what the dealer chose on the location
    // step.
    expect(handedOn()).not.toBe(first);
    expect(handedOn()).toMatchObject({ ZoneId: 3, Zone: 'Bagmati', editInfo: 'true' });
    // The drop-down data is asked for on each "Continue", so two presses give two requests.
    expect(network.requestsTo(PATHS.dropDown)).toHaveLength(2);
  });
});
