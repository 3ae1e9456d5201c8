import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { network } from '../../test/fakeNetwork';
import { settle } from '../../test/lists';
import { renderScreen } from '../../test/render';

export const LIST = '/HappyCode/GetAllHappyCode';

/** Happy codes numbered from `from`: booking B<n>, CAS ID C<n>, requested by user<n>. */
export const codes = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    BookingNumber: `B${from + i}`,
    STBNumber: `C${from + i}`,
    RequestedDate: `2024-01-01 #${from + i}`,
    RequestedByUser: `user${from + i}`,
    IsVerifiedString: 'Not Verified',
    ...extra,
  }));

export const page = (Data: unknown) => ({ json: { success: true, Data } });

export const listRequests = () => network.requestsTo(LIST);

export const shownUsers = () => screen.queryAllByText(/^user\d+$/).map((node) => node.props.children as string);

export async function openHappyCodes() {
  renderScreen({ route: 'HappyCode' });
  await settle();
  await revealRows();
}

/** The list's own pull-to-refresh, as a finger pulling it down would start it. */
export async function pullToRefresh() {
  act(() => refreshControl().props.onRefresh?.());
  await settle();
}

/** The phone's refresh control of the list (Jest draws it as a bare view). */
export const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

export const isRefreshing = () => refreshControl().props.refreshing;

/** Gives the list a phone-sized viewport so that it draws past its first batch. */
export async function revealRows() {
  const list = screen.queryByTestId('field-service-list');
  if (!list) return;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  await settle();
}
