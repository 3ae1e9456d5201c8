/*
 * Checks which screens stay on the main stack once an activation form has gone through, and what
 * the dealer finds on them. The first group calls `stackAfterForm` on hand-made routes and
 * compares names, keys and `refreshedAt`. The second drives the rendered screens against a
 * scripted network, from the opening screen through each step to the closing alert, and then reads
 * the stack and the recorded requests. Replies have to be registered before the screen that asks
 * for them is rendered or its button pressed.
 */
import { act, screen } from '@testing-library/react-native';

import { pressAlertButton } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { pickAndSettle, press, pressAndSettle, settle, snackbarText, typeInto } from '../test/interact';
import { queryValue } from '../test/lists';
import { mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { stackAfterForm } from './finishForm';
import { PATHS, useActivationForm } from './formTestSupport';

/**
 * The key follows from the name, so a kept route can be told from a new one of the same name.
 */
const route = (name: string) => ({ name, key: `${name}-key` });
const names = (routes: { name: string }[]) => routes.map((r) => r.name);

describe('the stack once the form has gone through', () => {
  it.each([
    [
      'a new activation',
      ['MainScreen', 'CustomerActivation', 'PersonalDetail', 'LocationDetail', 'PackageDetail'],
      ['MainScreen', 'CustomerActivationList'],
    ],
    [
      'an edit from the list',
      [
        'MainScreen',
        'CustomerActivationList',
        'CustomerActivation',
        'PersonalDetail',
        'LocationDetail',
        'PackageDetail',
      ],
      ['MainScreen', 'CustomerActivationList'],
    ],
    [
      'an information edit',
      ['MainScreen', 'EditCustomerInformation', 'PersonalDetail', 'LocationDetail', 'PackageDetail'],
      ['MainScreen', 'EditCustomerInformation', 'CustomerActivationList'],
    ],
    [
      'a list its opener already opened',
      [
        'MainScreen',
        'CustomerActivation',
        'PersonalDetail',
        'LocationDetail',
        'PackageDetail',
        'CustomerActivationList',
      ],
      ['MainScreen', 'CustomerActivationList'],
    ],
  ])('%s', (_label, before, after) => {
    // 1234 stands in for the time of refresh; the names compared below do not depend on it.
    const routes = before.map(route);
    const result = stackAfterForm(routes, 1234);
    expect(names(result)).toEqual(after);
    // The list that was there is kept, not loaded a second time.
    const kept = routes.find((r) => r.name === 'CustomerActivationList');
    // Runs for the two rows whose starting stack holds a list, once beneath the form and once on
    // top of it. A list rebuilt under another key would pass the name check above but fail here.
    if (kept) expect(result.map((r) => r.key)).toContain(kept.key);
  });

  it('hands the list beneath an edit a new refreshedAt, and a new list its first one', () => {
    const edit = stackAfterForm(['MainScreen', 'CustomerActivationList', 'CustomerActivation'].map(route), 1234);
    // `toEqual` is exact: the list keeps its name and key and gains nothing but the params.
    expect(edit[1]).toEqual({ ...route('CustomerActivationList'), params: { refreshedAt: 1234 } });
    const fresh = stackAfterForm(['MainScreen', 'CustomerActivation'].map(route), 5678);
    // `toMatchObject` leaves room for other fields on the new route, such as a key the test does
    // not know beforehand.
    expect(fresh[1]).toMatchObject({ name: 'CustomerActivationList', params: { refreshedAt: 5678 } });
  });
});

/**
 * "Successful" is the status `isLockedRecord` looks for, so this row opens an edit whose fields
 * are locked, and the test gets through it with button presses alone.
 */
const ROW = {
  Id: 3011,
  CreatedDate: '2024-03-01 10:00',
  UserName: 'subdealer',
  CustomerName: 'Ram Thapa',
  Address: 'Lakeside',
  MobileNumber: '9851000001',
  BusinessUnit: 'Pokhara',
  BasicPackage: 'Silver',
  STBNumber: '5500111',
  Status: 'Successful',
};
/**
 * Serves as the detail of an edit and, with a few fields added, as the look-up reply of an
 * information edit. It fills the steps, so Continue goes on without typing.
 */
const DETAIL = {
  FirstName: 'Ram',
  LastName: 'Thapa',
  TitleId: 1,
  MobileNumber: '9851000001',
  BirthDate: '1990-05-12T00:00:00',
  ZoneId: 2,
  Zone: 'Gandaki',
  District: 'Kaski',
  Municipality: 'Pokhara Metropolitan',
  WardNo: '6',
  Street: 'Lakeside',
  ReferenceTypeId: 1,
  CustomerReferenceCode: 'C-7',
  BasicPackageId: 12,
  BasicPackage: 'Silver',
  ProductCaptured: true,
};

/**
 * Starts on the personal details: one Continue leads to the location, the next to the package
 * step, where the final button differs by mode. The alert's OK must be pressed before the stack is
 * read, as the tests look at the stack the dealer is left with after it.
 */
async function throughTheSteps(finalButton: string) {
  await pressAndSettle('Continue');
  await pressAndSettle('Continue');
  await pressAndSettle(finalButton);
  act(() => pressAlertButton('OK'));
  await settle();
}

describe('the return chain', () => {
  useActivationForm();

  it('brings an edit back to the list it came from, started over', async () => {
    network.on(PATHS.list, { json: { success: true, result: [ROW] } });
    // The method is part of the match, so a GET and a POST to the same path are answered
    // separately. `includes` lets a query string follow the path, while the POST below has to end
    // with it.
    network.on((r) => r.method === 'GET' && r.url.includes(PATHS.validateEdit), {
      json: { success: true, result: { Id: 3011, BusinessUnitId: 2, BusinessUnit: 'Pokhara', STBNumber: '5500111' } },
    });
    network.on((r) => r.method === 'POST' && r.url.endsWith(PATHS.validateEdit), {
      json: { success: true, result: { Id: 3011, BusinessUnitId: 2, BusinessUnit: 'Pokhara', STBNumber: '5500111' } },
    });
    network.on(PATHS.editDetail, { json: { success: true, result: DETAIL } });
    renderScreen({ route: 'CustomerActivationList' });
    await settle();
    press('Edit activation');
    await settle();
    // The form opens above the list, so the list stays mounted beneath it and is there to return
    // to.
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivationList', 'CustomerActivation']);
    await pressAndSettle('Continue');
    await throughTheSteps('Update Customer');
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivationList']);
    const pages = network.requestsTo(PATHS.list);
    // One request from opening the list and one after the return. The second asks for skip 0, so
    // the list starts from its first row and does not carry on from where it was.
    expect(pages).toHaveLength(2);
    expect(queryValue(pages[1], 'skip')).toBe('0');
    // Parts are name and value pairs. `activationParts` does not list Status, so the back end is
    // not sent the one the row came with.
    expect(network.lastRequest(PATHS.update)?.parts?.find(([n]) => n === 'Status')).toBeUndefined();
  });

  it('leaves an information edit on a new list above an emptied look-up', async () => {
    // The look-up reply is DETAIL plus the fields that only the edit-info record has.
    network.on(PATHS.lookUp, {
      json: {
        success: true,
        result: { ...DETAIL, CustomerId: 110001, BirthDateString: '1990/05/12', ReferenceCode: 'C-7' },
      },
    });
    renderScreen({ route: 'EditCustomerInformation' });
    await settle();
    typeInto('STBIDorCASIDorCHIPID', '5500200');
    await pressAndSettle('Get Customer Detail');
    await throughTheSteps('Edit Customer Information');
    expect(mainStackRoutes()).toEqual(['MainScreen', 'EditCustomerInformation', 'CustomerActivationList']);
    // `toBe` is strict: the id goes back as the number 110001 the look-up sent, not as text.
    expect(JSON.parse(network.lastRequest(PATHS.editInfo)?.body ?? '{}').CustomerId).toBe(110001);
    // Leaving the new list uncovers the look-up screen that stayed beneath it. The 5500200 typed
    // earlier must be gone, and pressing the button again asks for an id instead of repeating the
    // old look-up.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByPlaceholderText('STBIDorCASIDorCHIPID').props.value).toBe('');
    await pressAndSettle('Get Customer Detail');
    expect(await snackbarText()).toBe('Please enter the Id.');
  });

  it('sends the earlier choice again after the dealer went back to the personal details', async () => {
    renderScreen({ route: 'CustomerActivation' });
    await settle();
    typeInto('STB Number', '5500123');
    await pressAndSettle('Continue');
    typeInto('First Name *', 'Sita');
    typeInto('Last Name *', 'Sharma');
    typeInto('Mobile Number *', '9841000001');
    press('D.O.B(AD) *');
    const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker');
    // The picker is a mock, so the test calls the callback handed to its latest `open`; the press
    // above has to come first. Months count from 0, which makes this 5 January 2001.
    act(() => DateTimePickerAndroid.open.mock.lastCall[0].onValueChange({}, new Date(2001, 0, 5)));
    await pressAndSettle('Continue');
    await pickAndSettle('zone-picker', 'Gandaki');
    await pickAndSettle('district-picker', 'Kaski');
    await pickAndSettle('municipality-picker', 'Pokhara Metropolitan');
    typeInto('Street *', 'Lakeside');
    typeInto('Ward No. *', '6');
    await pressAndSettle('Continue');
    // The form stands on the package step here. Two steps back lead over the location to the
    // personal details, and the Continue after them opens the location step anew.
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await pressAndSettle('Continue');
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivation', 'PersonalDetail', 'LocationDetail']);
    // The municipality was not picked a second time; the reopened step shows the earlier choice.
    expect(screen.getByTestId('municipality-picker').props.selected).toBe(1);
  });
});
