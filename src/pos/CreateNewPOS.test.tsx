/*
 * Drives the first step by its labels and test IDs against a scripted network, and judges it by
 * the snackbar, the alerts, the shown route and the requests sent. A case opens the screen, lets
 * its drop-down data load, fills some or all of the form and presses Continue where the outcome
 * depends on it. Replies that differ from the usual ones are scripted before the screen opens,
 * because it asks for its lists on opening. The last case plays the second step's part by
 * navigating with a new `clearedAt`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../test/alerts';
import { dropDownOf, pictureBeside } from '../test/dropDown';
import { header, network } from '../test/fakeNetwork';
import { pick, press, settle, snackbarText, typeInto } from '../test/interact';
import { queryOf } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { FIRST_STEP_RECORD, PATHS, REFERENCE_TYPE, usePosForm, USER_STATUS } from './testSupport';

/**
 * A key that is left out, or set to undefined, means that the field is not touched at all.
 */
type Form = {
  company?: string;
  email?: string;
  phone?: string;
  zone?: string;
  district?: string;
  municipality?: string;
};

/**
 * Passes the checks of "Continue": the phone has ten digits and begins with 9. Cases spread it and
 * override a key, with undefined to leave that field out.
 */
const GOOD: Required<Form> = {
  company: 'Ram & Sons',
  email: 'ram@example.com',
  phone: '9841000001',
  zone: 'Bagmati',
  district: 'Kathmandu',
  municipality: 'Kathmandu Metro',
};

async function open() {
  renderScreen({ route: 'CreateNewPOS' });
  await settle();
}

/**
 * Goes from the zone down to the municipality, since the districts are asked for by the chosen
 * zone. Waiting after each pick lets the next list arrive before a label is looked up in it.
 */
async function fill(form: Form) {
  if (form.company !== undefined) typeInto('Company Name *', form.company);
  if (form.email !== undefined) typeInto('Email Address *', form.email);
  if (form.phone !== undefined) typeInto('Phone Number *', form.phone);
  for (const [key, testID] of [
    ['zone', 'zone-picker'],
    ['district', 'district-picker'],
    ['municipality', 'municipality-picker'],
  ] as const) {
    const label = form[key];
    if (label === undefined) continue;
    await act(async () => pick(testID, label));
    await settle();
  }
}

/**
 * Gives the snackbar's text for the cases that are stopped; those with a form that passes ignore
 * it and look at the route.
 */
async function pressContinue() {
  press('Continue');
  return snackbarText();
}

describe('the first POS step', () => {
  usePosForm();

  it('loads the drop-down data with its headers in order and offers the zones', async () => {
    await open();
    const request = network.lastRequest(PATHS.dropDown);
    expect(request?.method).toBe('GET');
    // Compared as a list of pairs, so a changed order of the headers fails just as a changed value
    // does.
    expect(request?.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
    ]);
    expect(dropDownOf('zone-picker').labels).toEqual(['Region/Zone *', 'Bagmati', 'Gandaki']);
  });

  it('draws the down arrow beside each address drop-down', async () => {
    await open();
    const pickers = ['zone-picker', 'district-picker', 'municipality-picker'];
    expect(pickers.map(pictureBeside)).toEqual(pickers.map(() => require('../images/down-arrow.png')));
  });

  it('asks for the districts with a POST whose query holds the zone, and no body', async () => {
    await open();
    await fill({ zone: 'Gandaki' });
    const request = network.lastRequest(PATHS.districts);
    // Picking the label Gandaki has to send its id, 4, and not its name.
    expect([request?.method, queryOf(request), request?.body]).toEqual(['POST', 'RegionId=4', undefined]);
    expect(header(request, 'Content-Type')).toBe('application/json');
    expect(dropDownOf('district-picker').labels).toEqual(['District *', 'Kaski']);
  });

  // Each row meets the checks that come before the one it names, so the order is pinned too:
  // 984100000 fails on its nine digits, while 8841000001 has ten and gets as far as the test of
  // the first digit.
  it.each<[string, Form, string]>([
    ['an empty form', {}, 'Please enter company name.'],
    ['no e-mail', { company: GOOD.company }, 'Please enter your email address.'],
    ['no phone', { company: GOOD.company, email: GOOD.email }, 'Please enter your phone number.'],
    ['a phone of nine digits', { ...GOOD, phone: '984100000' }, 'Phone Number must be 10 digits'],
    ['a phone beginning with 8', { ...GOOD, phone: '8841000001' }, 'Mobile Number must start with digit 9.'],
    ['no zone', { company: GOOD.company, email: GOOD.email, phone: GOOD.phone }, 'Please select region/zone'],
    ['no district', { ...GOOD, district: undefined, municipality: undefined }, 'Please select district.'],
    ['no municipality', { ...GOOD, municipality: undefined }, 'Please select municipality'],
  ])('"Continue" with %s says so and stays', async (_case, form, message) => {
    await open();
    await fill(form);
    expect(await pressContinue()).toBe(message);
    expect(currentRouteName()).toBe('CreateNewPOS');
  });

  it('tests the company and e-mail for emptiness only', async () => {
    await open();
    // Two spaces are not the empty string, so the company passes.
    await fill({ ...GOOD, company: '  ', email: 'not an address' });
    await pressContinue();
    expect(currentRouteName()).toBe('CreateNewPOSDetail');
  });

  it('with a refused drop-down reply shows nothing and stops at the zone', async () => {
    network.on(PATHS.dropDown, { json: { success: false, result: null } });
    await open();
    expect(dropDownOf('zone-picker').labels).toEqual(['Region/Zone *']);
    // Leaves the zone out: after the refused reply the picker holds nothing but its prompt.
    await fill({ company: GOOD.company, email: GOOD.email, phone: GOOD.phone });
    expect(await pressContinue()).toBe('Please select region/zone');
    expect(shownAlerts()).toHaveLength(0);
  });

  it('shows the alert "Error" with the status when the districts fail, and keeps the list empty', async () => {
    network.on(PATHS.districts, { status: 500, json: {} });
    await open();
    await fill({ zone: 'Bagmati' });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: '500' });
    expect(dropDownOf('district-picker').labels).toEqual(['District *']);
  });

  it('hands the record, as typed, and the two lists to the second step', async () => {
    await open();
    await fill(GOOD);
    await pressContinue();
    expect(currentRouteName()).toBe('CreateNewPOSDetail');
    // `Street` belongs to the second step and travels along still empty.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      POS: expect.objectContaining({ ...FIRST_STEP_RECORD, Street: '' }),
      UserStatus: USER_STATUS,
      ReferenceType: REFERENCE_TYPE,
    });
  });

  it('is emptied, and its lists loaded again with the token read anew, when the second step asks', async () => {
    await open();
    await fill(GOOD);
    // Stored before the reset is asked for, so that the second load shows whether the token is
    // read again or kept from the first.
    await seedStore({ accessToken: 'fresh' });
    act(() => navigationRef.dispatch(CommonActions.navigate('CreateNewPOS', { clearedAt: 1 })));
    await settle();
    expect(screen.getByLabelText('Company Name *').props.value).toBe('');
    expect(screen.getByLabelText('Phone Number *').props.value).toBe('');
    expect(dropDownOf('zone-picker').shown).toBe('Region/Zone *');
    // One load comes from opening the screen and one from the reset.
    expect(network.requestsTo(PATHS.dropDown)).toHaveLength(2);
    expect(header(network.lastRequest(PATHS.dropDown), 'Authorization')).toBe('Bearer fresh');
    // The message for an empty form shows that the values behind the fields are gone too, not just
    // their text.
    expect(await pressContinue()).toBe('Please enter company name.');
  });
});
