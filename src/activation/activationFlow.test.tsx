/*
 * Drives one new activation through the rendered screens, from the first step to the activation
 * list, against scripted replies. Two helpers fill the personal and address steps, and the test
 * itself does the first and last. Each step has to pass its own checks before the next opens, so
 * the calls must stay in this order. What was typed on the way is checked at the end, in the parts
 * of a single create request.
 */
import { act, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../test/alerts';
import { dropDownOf } from '../test/dropDown';
import { header, network } from '../test/fakeNetwork';
import { pickAndSettle, pressAndSettle, settle, snackbarText, typeInto } from '../test/interact';
import { mainStackRoutes, renderScreen } from '../test/render';
import { chooseBsDate, PATHS, useActivationForm } from './formTestSupport';

/**
 * Poush is the ninth BS month, so the cell is labelled 2057/9/21. That day is 5 January 2001,
 * which is why the create request carries the birth date 2001/1/5.
 */
async function personalDetails() {
  typeInto('First Name *', 'Sita');
  typeInto('Last Name *', 'Sharma');
  await chooseBsDate(2057, 'Poush', '2057/9/21');
  typeInto('Mobile Number *', '9841000001');
  await pressAndSettle('Continue');
}

/**
 * Zone, district and municipality go in this order because each pick asks the back end for the
 * next list.
 */
async function location() {
  await pickAndSettle('zone-picker', 'Bagmati');
  await pickAndSettle('district-picker', 'Kathmandu');
  await pickAndSettle('municipality-picker', 'Kirtipur');
  typeInto('Street *', 'Naya Bazar');
  typeInto('Ward No. *', '5');
  await pressAndSettle('Continue');
}

describe('a new activation', () => {
  useActivationForm();

  it('goes through the four steps, sends the whole record as multipart and ends on the list above the dashboard', async () => {
    renderScreen({ route: 'CustomerActivation' });
    await settle();
    expect(screen.getByPlaceholderText('Business Unit').props.value).toBe('Kathmandu');
    expect(screen.getByPlaceholderText('Business Unit').props.editable).toBe(false);
    typeInto('STB Number', '5500123');
    await pressAndSettle('Continue');
    expect(network.lastRequest(PATHS.businessUnit)?.body).toBe(
      'Id=&BusinessUnitId=&BusinessUnit=Kathmandu&STBNumber=5500123',
    );

    await personalDetails();
    await location();
    // The finished steps stay in the stack beneath the current one. The closing reset later cuts
    // from the first of them, leaving only MainScreen.
    expect(mainStackRoutes()).toEqual([
      'MainScreen',
      'CustomerActivation',
      'PersonalDetail',
      'LocationDetail',
      'PackageDetail',
    ]);

    await pickAndSettle('reference-type', 'Citizenship');
    typeInto('Reference Code*', '12-01-75-00123');
    await pickAndSettle('basic-package', 'Gold HD');
    // Gold HD has id 11, the one package the scripted scheme reply gives denominations for.
    expect(dropDownOf('amount').labels).toEqual(['Amount *', 'Select', 'Rs. 1,500', 'Rs. 3,000']);
    await pickAndSettle('amount', 'Rs. 1,500');
    await pressAndSettle('Validate');
    expect(await snackbarText()).toBe('Payment is valid');
    await pressAndSettle('Activate Customer');

    const create = network.lastRequest(PATHS.create);
    expect(header(create, 'Authorization')).toBe('Bearer tok');
    // The parts are compared as a list of pairs, so their order and the empty ones count too. Rs.
    // 1,500 arrives as denomination 31, and the reference code is sent twice under two names.
    expect(create?.parts).toEqual([
      ['FirstName', 'Sita'],
      ['LastName', 'Sharma'],
      ['TitleId', '1'],
      ['Title', 'Mr.'],
      ['MiddleName', ''],
      ['Zone', 'Bagmati'],
      ['ZoneId', '1'],
      ['District', 'Kathmandu'],
      ['Municipality', 'Kirtipur'],
      ['MobileNumber', '9841000001'],
      ['MobileNumber2', ''],
      ['HomePhone', ''],
      ['BirthDate', '2001/1/5'],
      ['ReferenceTypeId', '1'],
      ['ReferenceType', 'Citizenship'],
      ['ReferenceCode', '12-01-75-00123'],
      ['BasicPackageId', '11'],
      ['BasicPackage', 'Gold HD'],
      ['BusinessUnitId', '7'],
      ['BusinessUnit', 'Kathmandu'],
      ['WardNo', '5'],
      ['Street', 'Naya Bazar'],
      ['STBNumber', '5500123'],
      ['PaymentOption', 'FundTransfer'],
      ['FundTransferCode', 'Kathmandu'],
      ['DenominationId', '31'],
      ['VoucherPIN', ''],
      ['OfferPackageId', ''],
      ['CustomerReferenceCode', '12-01-75-00123'],
    ]);
    expect(shownAlerts().map((a) => [a.title, a.message, a.options?.cancelable])).toEqual([
      ['Success', 'Customer activated successfully', false],
    ]);
    act(() => pressAlertButton('OK'));
    await settle();
    // MainScreen is the only route before the form, so a fresh list goes on top of it and loads
    // once.
    expect(mainStackRoutes()).toEqual(['MainScreen', 'CustomerActivationList']);
    expect(network.requestsTo(PATHS.list)).toHaveLength(1);
  });
});
