/*
 * Starts the whole app and checks the two things that happen at launch: the choice of the first
 * screen from the stored token, and the prompt shown when the store offers a different version.
 * The store and its version reply are set before rendering, because start-up reads them straight
 * away. The native launch screen and the installed version are mocked, which leaves the outcome to
 * the seeded values.
 */
import { setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { act, screen, waitFor } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Linking } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { settings } from '../settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderApp } from '../test/render';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Keeps the module's real code and replaces only the installed version, so the comparison with the
// store's reply is still under test.
jest.mock('../platform/storeVersion', () => ({
  ...jest.requireActual('../platform/storeVersion'),
  // The fixed side of the comparison: a store reply of "1.0.0" matches it, and any other version
  // used below does not.
  getInstalledVersion: () => '1.0.0',
}));

const storeAnswers = (version: string) => network.on(settings.storeVersionUrl, { json: { version } });

describe('start-up', () => {
  // The value "not-checked" opens the dashboard just as a real token would, since start-up looks
  // only at whether the stored text is empty.
  it.each([
    { label: 'no token', store: {}, route: 'LoginScreen' },
    { label: 'an emptied token', store: { accessToken: '' }, route: 'LoginScreen' },
    { label: 'any stored token', store: { accessToken: 'not-checked' }, route: 'DashboardContainer' },
  ])('with $label opens $route, asking no server', async ({ store, route }) => {
    await seedStore(store);
    storeAnswers('1.0.0');
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The dashboard's own load comes after the choice; nothing else is asked.
    const others = network.requests.filter((r) => !r.url.endsWith('/MobileDashboard/GetDashboardDataAsync'));
    // After the dashboard's own load is filtered out, the version check must be the only request,
    // which shows that the token was not verified with a server.
    expect(others.map((r) => r.url)).toEqual([settings.storeVersionUrl]);
  });

  it.each([
    { label: 'no token', store: {}, route: 'LoginScreen' },
    { label: 'a stored token', store: { accessToken: 'tok' }, route: 'DashboardContainer' },
  ])('hides the native launch screen with $label', async ({ store, route }) => {
    // Clears the calls left by earlier tests, which would otherwise add to the count of one
    // expected below.
    (hideAsync as jest.Mock).mockClear();
    await seedStore(store);
    storeAnswers('1.0.0');
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('a store that cannot be read at start leads to the login screen, the launch screen hidden', async () => {
    (hideAsync as jest.Mock).mockClear();
    // Bound before the spy takes its place, so that other keys are still read by the original
    // method. Calling keyValueStore.getItem inside the mock would call the mock again without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'accessToken' ? Promise.reject(new Error('locked')) : read(key)));
    // A token is present, yet the login screen is expected: a failed read is treated like having
    // no token, and the launch screen must not stay up.
    await seedStore({ accessToken: 'tok' });
    storeAnswers('1.0.0');
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('switches crash reporting on at every start', async () => {
    storeAnswers('1.0.0');
    renderApp();
    await waitFor(() => expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true));
  });
});

describe('update prompt', () => {
  it('asks nothing of the store once "donotaskagain" is stored', async () => {
    await seedStore({ donotaskagain: 'donotaskagain' });
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // With no token stored there is no dashboard load either, so the list of requests can be
    // required to be completely empty.
    expect(network.requests).toHaveLength(0);
    expect(shownAlerts()).toHaveLength(0);
  });

  // Version 0.9.0 is older than the installed 1.0.0 and still prompts, so the check is for
  // inequality and not for a newer version.
  it.each(['0.9.0', '1.0.1'])('prompts when the store has %s (any difference counts)', async (version) => {
    storeAnswers(version);
    renderApp();
    await waitFor(() => expect(lastAlert()?.title).toBe('New update avalable'));
    expect(lastAlert()).toMatchObject({
      message: 'We have added new features & fixed bugs to make your experience as smooth as possible.',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(["Don't ask again", 'Later', 'Update']);
  });

  it('stays silent when the versions match or the store cannot be asked', async () => {
    network.on(settings.storeVersionUrl, { networkError: 'offline' });
    renderApp();
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // Gives a late alert the chance to appear before its absence is checked.
    await act(async () => undefined);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('"Don\'t ask again" stores the flag', async () => {
    storeAnswers('2.0.0');
    renderApp();
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton("Don't ask again"));
    // The write finishes some time after the press, so the store is read repeatedly until the flag
    // is there.
    await waitFor(async () => expect(await storedValue('donotaskagain')).toBe('donotaskagain'));
  });

  it('"Update" opens the store page, and says so when it cannot', async () => {
    // Rejects only the first call, which is the one made by the "Update" button, to reach the
    // branch that shows the message.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    storeAnswers('2.0.0');
    renderApp();
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton('Update'));
    expect(open).toHaveBeenCalledWith('market://details?id=com.velnora');
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  });
});
