// Every list draws "Load More" and its filter's "Confirm" and "Cancel" in the kit's one look.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MainStackRoute } from '../../navigation/routes';
import { network } from '../../test/fakeNetwork';
import { settle, useListTimers } from '../../test/lists';
import { seedStore } from '../../test/memoryStores';
import { renderScreen } from '../../test/render';
import { Button, type ButtonPreset } from '../kit';

/**
 * Only these properties are compared; margins and widths may differ from list to list.
 */
const BOX = ['height', 'borderRadius', 'backgroundColor', 'borderWidth', 'borderColor'] as const;
const TEXT = ['fontFamily', 'fontSize', 'color'] as const;

/**
 * Nested style arrays are flattened first, a later entry winning over an earlier one. A key that
 * is not set comes out as undefined on both sides of a comparison, and an element without any
 * style gives all keys undefined instead of throwing.
 */
const pick = (style: unknown, keys: readonly string[]) => {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, flat[key]]));
};

/** The drawn look of the button titled `title` on screen. */
function lookOf(title: string) {
  // The box style sits on the element with the button role and the font on the text inside it.
  // Both queries throw when the title is found twice, so it has to be unique on screen.
  return {
    box: pick(screen.getByRole('button', { name: title }).props.style, BOX),
    text: pick(screen.getByText(title).props.style, TEXT),
  };
}

/** The kit's own look for a kind of button. */
function kitLook(preset: ButtonPreset) {
  // Reads the expected look from a really rendered button, so a change to the kit needs no change
  // here. The sample is unmounted before the list screen is rendered.
  const { unmount } = render(<Button title="Sample" preset={preset} onPress={() => undefined} />);
  const look = lookOf('Sample');
  unmount();
  return look;
}

/**
 * Ten rows fill a page of `take=10`, so "Load More" is there to be examined. The comma in `<Row,>`
 * keeps TSX from reading the type parameter as an element.
 */
const ten = <Row,>(row: Row) => Array.from({ length: 10 }, () => row);

/**
 * Each entry holds the test name, the route, the request path and the reply. The rows sit under
 * `result`, `Data` or `aaData` depending on the list, and nearly empty rows will do because only
 * buttons are examined.
 */
const LISTS: [string, Exclude<MainStackRoute, 'MainScreen'>, string, unknown][] = [
  [
    'credit extensions',
    'CreditExtensionList',
    '/CreditExtension/GetCreditExtensionDetailList',
    { success: true, result: ten({}) },
  ],
  ['statement', 'FundTransferStatement', '/FundTransfer/GetFundTransferStatement', { success: true, result: ten({}) }],
  ['ordered events', 'OrderEventList', '/SubscribePPV/GetOrderedEventList', { success: true, result: ten({}) }],
  [
    'activations',
    'CustomerActivationList',
    '/CustomerRegistration/GetCustomerActivationList',
    { success: true, result: ten({}) },
  ],
  ['points of sale', 'POSList', '/POS/GetPOSList', { success: true, result: ten({}) }],
  ['happy codes', 'HappyCode', '/HappyCode/GetAllHappyCode', { success: true, Data: ten({ Id: 1 }) }],
  ['pending tickets', 'DthPendingTickets', '/ServiceDetail/GetPendingTicketsAjaxDataForZerlix', { aaData: ten({}) }],
];

describe('the buttons of every list', () => {
  useListTimers();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok', userName: 'dealer' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    network.on('/ServiceDetail/GetBookingTypes', { json: { data: [] } });
    network.on('/ServiceDetail/GetServiceTypes', { json: { data: [] } });
  });

  it.each(LISTS)('%s: "Load More", "Confirm" and "Cancel" have the kit look', async (_name, route, path, reply) => {
    // Both looks are taken before `renderScreen`, because `screen` refers to the latest render.
    const primary = kitLook('primary');
    const secondary = kitLook('secondary');
    network.on(path, { json: reply });
    renderScreen({ route });
    await settle();
    // A phone-sized viewport, so that the list draws its footer.
    const list = screen.getByTestId(/^(paged|field-service)-list$/);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 100);
    await settle();
    expect(lookOf('Load More')).toEqual(primary);

    fireEvent.press(screen.getByLabelText('Filter'));
    await settle(0);
    expect(lookOf('Confirm')).toEqual(primary);
    expect(lookOf('Cancel')).toEqual(secondary);
  });
});
