/*
 * Tests the address step on its own, opened on a draft instead of through the earlier steps. The
 * tests pick from the three linked drop-downs, press Continue, and then look at the message shown,
 * the draft written into or the params given to the package step. They also cover edits, whose
 * address is already in the record, and lists that fail to load. Replies come from the shared
 * set-up, and a test that needs a different one registers it before the load it affects.
 */
import { screen } from '@testing-library/react-native';

import { dropDownEnabled, dropDownOf } from '../test/dropDown';
import { header, network } from '../test/fakeNetwork';
import { pickAndSettle, pressAndSettle, settle, snackbarText, spinnerShown, typeInto } from '../test/interact';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { draftOf, keepDraft } from './formStore';
import { DROP_DOWN_DATA, PATHS, useActivationForm } from './formTestSupport';
import { type ActivationRecord, newActivationRecord } from './record';

/**
 * Lays the given fields over a blank record and returns the draft's key, so a test can read the
 * record back after Continue.
 */
async function open(record: Partial<ActivationRecord> = {}) {
  const draft = keepDraft({ ...newActivationRecord(), ...record });
  renderScreen({ route: 'LocationDetail', params: { draft, opener: 'none' } });
  await settle();
  return draft;
}

/**
 * The order matters, since the district list is loaded for the chosen zone and the municipality
 * list for the chosen district.
 */
async function address(zone = 'Bagmati', district = 'Kathmandu', municipality = 'Kirtipur') {
  await pickAndSettle('zone-picker', zone);
  await pickAndSettle('district-picker', district);
  await pickAndSettle('municipality-picker', municipality);
}

/**
 * Holds the package step's params only once Continue has gone through; before that it reads the
 * location step's own.
 */
const packageParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the location step', () => {
  useActivationForm();

  it('asks for its lists with the form type and for districts and municipalities by query', async () => {
    await open();
    await address();
    const [dropDown] = network.requestsTo(PATHS.dropDown);
    expect(dropDown.method).toBe('GET');
    expect(dropDown.body).toBeUndefined();
    // The form content type is sent although a GET has no body here, while the district request
    // below uses JSON. The headers are compared in order.
    expect(dropDown.headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'Bearer tok'],
    ]);
    // Districts are asked for by the zone's id, municipalities by the district's name.
    expect(network.lastRequest(PATHS.districts)?.url.split('?')[1]).toBe('RegionId=1');
    expect(network.lastRequest(PATHS.municipalities)?.url.split('?')[1]).toBe('District=Kathmandu');
    expect(header(network.lastRequest(PATHS.districts), 'Content-Type')).toBe('application/json');
    expect(dropDownOf('district-picker').labels).toEqual(['District *', 'Kathmandu', 'Lalitpur']);
  });

  // Each row but the last fills in one thing more than the row before, which pins the order of the
  // checks: zone, district, municipality, street, ward. The last row tries 36, one above the 35
  // accepted in the next test.
  it.each([
    ['', '', '', 'Please select Zone'],
    ['zone', '', '', 'Please select District'],
    ['zone+district', '', '', 'Please select Municipality'],
    ['all', '', '', 'Please enter Street'],
    ['all', 'Naya Bazar', '', 'Please enter ward'],
    ['all', 'Naya Bazar', '36', 'Please enter proper ward'],
  ])('with %s chosen, street "%s" and ward "%s": "%s"', async (chosen, street, ward, message) => {
    await open();
    if (chosen) await pickAndSettle('zone-picker', 'Bagmati');
    // An empty value picks nothing and "zone" stops after the first list, so only "zone+district"
    // and "all" get this far.
    if (chosen !== 'zone' && chosen) await pickAndSettle('district-picker', 'Kathmandu');
    if (chosen === 'all') await pickAndSettle('municipality-picker', 'Kirtipur');
    typeInto('Street *', street);
    typeInto('Ward No. *', ward);
    await pressAndSettle('Continue');
    expect(await snackbarText()).toBe(message);
    expect(currentRouteName()).toBe('LocationDetail');
  });

  it.each(['35', 'ten'])('takes ward "%s", writes the address into the record and hands the lists on', async (ward) => {
    const draft = await open();
    await address();
    typeInto('Street *', 'Naya Bazar');
    typeInto('Ward No. *', ward);
    await pressAndSettle('Continue');
    expect(currentRouteName()).toBe('PackageDetail');
    // The step writes into the kept record itself, so the key from before Continue still finds it.
    // The zone is stored as id and name, and the ward stays the text that was typed.
    expect(draftOf(draft)).toMatchObject({
      ZoneId: 1,
      Zone: 'Bagmati',
      District: 'Kathmandu',
      Municipality: 'Kirtipur',
      WardNo: ward,
      Street: 'Naya Bazar',
    });
    // The address is not among the params: it travels in the draft, and only the key is handed on.
    expect(Object.keys(packageParams())).toEqual(['ReferenceType', 'BasicPackage', 'draft', 'opener']);
    expect(packageParams()).toMatchObject({
      ReferenceType: DROP_DOWN_DATA.result.ReferenceType,
      BasicPackage: DROP_DOWN_DATA.result.BasicPackage,
      draft,
    });
  });

  // The record has the zone's id as the text "1" and no zone name, while the list has the number
  // 1. Bagmati being shown proves that the two match and that the label comes from the list.
  it('pre-chooses the address of an edit once the three lists are back, labelled', async () => {
    await open({
      Status: 'Pending',
      ZoneId: '1',
      Zone: '',
      District: 'Lalitpur',
      Municipality: 'Lalitpur Metropolitan',
    });
    expect(dropDownOf('zone-picker').shown).toBe('Bagmati');
    expect(dropDownOf('district-picker').shown).toBe('Lalitpur');
    expect(dropDownOf('municipality-picker').shown).toBe('Lalitpur Metropolitan');
    expect(screen.getByText('Region/Zone *', { exact: true })).toBeTruthy();
    expect(screen.getByText('Ward No. *', { exact: true })).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  // The lock hangs on the status: the Pending edit further down can still type its ward.
  it('locks the drop-downs and the ward of a successful activation, not the street', async () => {
    await open({
      Status: 'Successful',
      ZoneId: 2,
      District: 'Kaski',
      Municipality: 'Pokhara Metropolitan',
      WardNo: '8',
    });
    expect(['zone-picker', 'district-picker', 'municipality-picker'].map(dropDownEnabled)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByPlaceholderText('Ward No. *').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Street *').props.editable).toBe(true);
  });

  it('stays silent when a district load fails, and asks for the district', async () => {
    // Takes the place of the shared reply for this path, and is set before the zone pick that
    // triggers the load.
    network.on(PATHS.districts, { status: 500, json: { message: 'Down' } });
    await open();
    await pickAndSettle('zone-picker', 'Gandaki');
    expect(dropDownOf('district-picker').labels).toEqual(['District *']);
    expect(spinnerShown()).toBe(false);
    await pressAndSettle('Continue');
    expect(await snackbarText()).toBe('Please select District');
  });

  // The drop-down data is asked for on opening, so the failure has to be scripted first. The zone,
  // district and municipality already in the record satisfy the checks, and no snackbar appears.
  it('hands empty lists on when the drop-down data fails, and an edit still passes with its zone', async () => {
    network.on(PATHS.dropDown, { networkError: 'Network request failed' });
    await open({ Status: 'Pending', ZoneId: 2, Zone: 'Gandaki', District: 'Kaski', Municipality: 'Pokhara' });
    typeInto('Street *', 'Lakeside');
    typeInto('Ward No. *', '6');
    await pressAndSettle('Continue');
    expect(packageParams()).toMatchObject({ ReferenceType: [], BasicPackage: [] });
    expect(await snackbarText()).toBeUndefined();
  });

  // Street and ward are filled in, so only the address can hold Continue back. The first message
  // shows that Kathmandu is gone, and the second, after Kaski is picked, that Kirtipur went with
  // it.
  it('clears the district and municipality of the zone before when another zone is chosen', async () => {
    await open();
    await address();
    await pickAndSettle('zone-picker', 'Gandaki');
    typeInto('Street *', 'Lakeside');
    typeInto('Ward No. *', '6');
    await pressAndSettle('Continue');
    expect(await snackbarText()).toBe('Please select District');
    await pickAndSettle('district-picker', 'Kaski');
    await pressAndSettle('Continue');
    expect(await snackbarText()).toBe('Please select Municipality');
  });
});
