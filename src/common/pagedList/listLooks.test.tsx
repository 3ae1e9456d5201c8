// One look in every list: "Load More" and the filter's "Confirm" and "Cancel" in the kit's look,
// and a filter drop-down with one chevron, beside the box, the two as wide as the fields.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { MainStackRoute } from '../../navigation/routes';
import { network } from '../../test/fakeNetwork';
import { settle, useListTimers } from '../../test/lists';
import { seedStore } from '../../test/memoryStores';
import { renderScreen } from '../../test/render';
import { Button, type ButtonPreset } from '../kit';

const BOX = ['height', 'borderRadius', 'backgroundColor', 'borderWidth', 'borderColor'] as const;
const TEXT = ['fontFamily', 'fontSize', 'color'] as const;

const pick = (style: unknown, keys: readonly string[]) => {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, flat[key]]));
};

/** The drawn look of the button titled `title` on screen. */
function lookOf(title: string) {
  return {
    box: pick(screen.getByRole('button', { name: title }).props.style, BOX),
    text: pick(screen.getByText(title).props.style, TEXT),
  };
}

/** The kit's own look for a kind of button. */
function kitLook(preset: ButtonPreset) {
  const { unmount } = render(<Button title="Sample" preset={preset} onPress={() => undefined} />);
  const look = lookOf('Sample');
  unmount();
  return look;
}

type Host = { type: unknown; props: Record<string, unknown>; parent: Host | null };

/** A length of a node's style; none set is 0. */
const px = (node: { props: Record<string, unknown> }, key: string) =>
  ((StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, number | undefined>)[key] ?? 0;

/** The nearest view around `node` that draws with a style of its own. */
function viewAround(node: Host): Host {
  let at = node.parent;
  while (at && !(at.type === View && at.props.style)) at = at.parent;
  if (!at) throw new Error('no view around');
  return at;
}

/**
 * Where the chevron stands, measured from the right edge of the fields above, from the styles
 * that place it: the box ends `marginRight` short of that edge, the drop-down reaches past the
 * box's inner edge by its negative `marginRight`, and draws its picture that far from its own right.
 */
function chevronPlace(testID: string) {
  const box = screen.getByTestId(`${testID}-box`);
  const pictures = box.findAll((node) => node.type === Image);
  const picture = pictures[0] as unknown as Host;
  const place = viewAround(picture);
  const dropDown = viewAround(place);
  const boxRight = -px(box, 'marginRight');
  const dropDownRight = boxRight - px(box, 'borderWidth') - px(dropDown, 'marginRight');
  const right = dropDownRight - px(place, 'right');
  return {
    pictures: pictures.length,
    source: picture.props.source,
    right,
    gapAfterBox: right - px(picture, 'width') - boxRight,
  };
}

const ten = <Row,>(row: Row) => Array.from({ length: 10 }, () => row);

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

const FILTERS: [string, Exclude<MainStackRoute, 'MainScreen'>, string, string[]][] = [
  ['happy-code', 'HappyCode', '/HappyCode/GetAllHappyCode', ['status-picker']],
  [
    'pending-ticket',
    'DthPendingTickets',
    '/ServiceDetail/GetPendingTicketsAjaxDataForZerlix',
    ['booking-type-picker', 'service-type-picker'],
  ],
];

describe('the look of every list', () => {
  useListTimers();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok', userName: 'dealer' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    network.on('/ServiceDetail/GetBookingTypes', { json: { data: [] } });
    network.on('/ServiceDetail/GetServiceTypes', { json: { data: [] } });
  });

  it.each(LISTS)('%s: "Load More", "Confirm" and "Cancel" have the kit look', async (_name, route, path, reply) => {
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

  it.each(FILTERS)(
    'the %s filter draws one chevron, outside the box, ending where the fields end',
    async (_name, route, path, pickers) => {
      network.on(path, { json: { success: true, Data: [], aaData: [] } });
      renderScreen({ route });
      await settle();
      fireEvent.press(screen.getByLabelText('Filter'));
      await settle(0);
      for (const testID of pickers) {
        const chevron = chevronPlace(testID);
        expect(chevron).toMatchObject({ pictures: 1, source: require('../../images/ic_chevron.png'), right: 0 });
        expect(chevron.gapAfterBox).toBeGreaterThan(0);
      }
    },
  );
});
