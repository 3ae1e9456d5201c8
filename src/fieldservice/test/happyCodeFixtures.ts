/*
 * Supplies the happy-code tests with rows, replies and a way to open the screen. `codes` builds
 * rows that `page` wraps as a successful reply; the fake network needs that reply before
 * `openHappyCodes`, because the list is requested on mount.
 */
import { screen } from '@testing-library/react-native';

import { network } from '../../test/fakeNetwork';
import { settle } from '../../test/interact';
import { revealRows } from '../../test/lists';
import { renderScreen } from '../../test/render';
import { FIELD_LIST } from './listHelpers';

export { FIELD_LIST, isRefreshing, pullToRefresh } from './listHelpers';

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

/**
 * Finds rows by the user names `codes` makes, so a row whose `RequestedByUser` is overridden with
 * another pattern is not counted.
 */
export const shownUsers = () => screen.queryAllByText(/^user\d+$/).map((node) => node.props.children as string);

export async function openHappyCodes() {
  renderScreen({ route: 'HappyCode' });
  await settle();
  // An expired session leaves the screen before the list draws.
  if (screen.queryByTestId(FIELD_LIST)) await revealRows(FIELD_LIST);
}
