/*
 * Follows one snackbar through a tab change, a screen opened over the tabs and the return, reading
 * its bottom offset from the rendered style after each step.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSnackbar } from '../platform/snackbar';
import { navigationRef, renderScreen } from '../test/render';

const barBottom = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).bottom;

describe('the snackbar and the tab bar', () => {
  it('stands above the tab bar on every tab, and at the foot of a screen opened over the tab bar', () => {
    renderScreen({ tab: 'DashboardContainer' });
    // An 'indefinite' duration keeps the same snackbar up through the navigation below.
    act(() => showSnackbar({ text: 'Network error. Please try again.', duration: 'indefinite' }));
    const tabBarHeight = barBottom();
    // 64 is the height set in the tab bar's style; later steps compare with the measured value.
    expect(tabBarHeight).toBeGreaterThanOrEqual(64);

    act(() => navigationRef.dispatch(CommonActions.navigate('Setting')));
    expect(barBottom()).toBe(tabBarHeight);

    act(() => navigationRef.dispatch(CommonActions.navigate('BalanceInquiry')));
    expect(barBottom()).toBe(0);

    act(() => navigationRef.goBack());
    expect(barBottom()).toBe(tabBarHeight);
  });
});
