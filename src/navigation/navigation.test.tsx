/*
 * Starts each case from a stack set up by renderScreen, dispatches actions through navigationRef
 * and compares the main stack's route names, bottom first. The cases pin down how navigate and
 * replace treat screens that are already open, and what the tab bar shows.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { currentRouteName, mainStackRoutes, navigationRef, renderScreen } from '../test/render';

/**
 * The main stack's state is nested in the root stack's first route. Index 0 is MainScreen, so 1 is
 * the first screen above the tab bar.
 */
function routeParams(index: number) {
  const main = navigationRef.getRootState()?.routes[0].state as { routes: { params?: object }[] } | undefined;
  return main?.routes[index].params;
}

describe('opening routes', () => {
  it('navigate pushes a route the stack does not hold', () => {
    renderScreen({ tab: 'DashboardContainer' });
    act(() => navigationRef.dispatch(CommonActions.navigate('BalanceInquiry', { a: 1 })));
    expect(mainStackRoutes()).toEqual(['MainScreen', 'BalanceInquiry']);
    expect(screen.getByText('Balance Inquiry')).toBeTruthy();
  });

  it('navigate returns to the lowest screen of the route, closing those above and merging parameters', () => {
    renderScreen({
      route: 'FundTransferDetail',
      params: { c: 3 },
      below: [
        { route: 'FundTransferStatement', params: { a: 1, b: 1 } },
        { route: 'BalanceInquiry' },
        { route: 'FundTransferStatement', params: { upper: true } },
      ],
    });
    // The route sits at 1 and 3 and the lower one wins: everything above 1 closes, and { a: 1, b:
    // 1 } merged with { b: 2 } gives { a: 1, b: 2 }. The upper copy's parameters go with it.
    act(() => navigationRef.dispatch(CommonActions.navigate('FundTransferStatement', { b: 2 })));
    expect(mainStackRoutes()).toEqual(['MainScreen', 'FundTransferStatement']);
    expect(routeParams(1)).toEqual({ a: 1, b: 2 });
  });

  it('navigate to the tab bar goes back to it', () => {
    renderScreen({ route: 'TopUpAccount', below: [{ route: 'CustomerInfo' }] });
    // No parameters are passed, so the existing MainScreen route is kept and the dashboard tab is
    // still current.
    act(() => navigationRef.dispatch(CommonActions.navigate('MainScreen')));
    expect(mainStackRoutes()).toEqual(['MainScreen']);
    expect(currentRouteName()).toBe('DashboardContainer');
  });

  it('replace from a pushed screen swaps only that screen, leaving the tab bar beneath', () => {
    renderScreen({ route: 'BalanceInquiry' });
    act(() => navigationRef.dispatch(StackActions.replace('LoginScreenLogOut')));
    expect(mainStackRoutes()).toEqual(['MainScreen', 'LoginScreenLogOut']);
  });
});

describe('tab bar', () => {
  it('shows the four tabs of the Android app, with the dashboard first', () => {
    renderScreen({ tab: 'DashboardContainer' });
    const labels = ['Dashboard', 'Transfer Fund', 'Live Chat', 'Setting'];
    // getAllByText accepts a label that appears more than once, where getByText would throw.
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(currentRouteName()).toBe('DashboardContainer');
  });
});
