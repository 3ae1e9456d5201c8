/*
 * Checks the reaction through rendered screens: a seeded store and a held-back network come first,
 * then the call, then the route stack, the message and the stored values. One case starts on a
 * pushed screen, the other inside a tab, because the replace removes something different in each.
 */
import { act, screen } from '@testing-library/react-native';

import { network } from '../test/fakeNetwork';
import { seedStore, storedValue } from '../test/memoryStores';
import { mainStackRoutes, navigationRef, renderScreen } from '../test/render';
import { expireSession } from './expireSession';

describe('the expired-session reaction', () => {
  beforeEach(async () => {
    await seedStore({ accessToken: 'old', refreshToken: 'r', userName: 'dealer' });
    // The dashboard beneath loads too; keep its answer away so that only the reaction speaks.
    network.on(() => true, { pending: true });
  });

  it('empties the token, keeps the rest, and replaces a pushed screen, leaving the tab bar beneath', async () => {
    jest.useFakeTimers();
    renderScreen({ route: 'BalanceInquiry' });
    act(() => expireSession(navigationRef, { message: 'Please login again.' }));
    expect(mainStackRoutes()).toEqual(['MainScreen', 'LoginScreenLogOut']);
    // The message is looked up only after the faked clock moves 100 ms; the async act also lets
    // pending promises settle and their renders finish.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Please login again.')).toBeTruthy();
    jest.useRealTimers();
    expect(await storedValue('accessToken')).toBe('');
    expect(await storedValue('refreshToken')).toBe('r');
    expect(await storedValue('userName')).toBe('dealer');
    // The system back key on the login screen returns to the tab bar beneath it.
    act(() => navigationRef.goBack());
    expect(mainStackRoutes()).toEqual(['MainScreen']);
  });

  it('from a tab replaces the whole tab bar', () => {
    renderScreen({ tab: 'Setting' });
    act(() => expireSession(navigationRef));
    // One route remains, so no tab bar lies beneath to go back to.
    expect(mainStackRoutes()).toEqual(['LoginScreenLogOut']);
  });
});
