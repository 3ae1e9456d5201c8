import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { settle } from '../../test/lists';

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
