import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { settle } from '../../test/interact';

/** The list's own pull-to-refresh, as a finger pulling it down would start it. */
export async function pullToRefresh() {
  act(() => refreshControl().props.onRefresh?.());
  await settle();
}

/** The phone's refresh control of the list (Jest draws it as a bare view). */
export const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

export const isRefreshing = () => refreshControl().props.refreshing;

/** The test id of the field-service lists, for the shared `revealRows`. */
export const FIELD_LIST = 'field-service-list';
