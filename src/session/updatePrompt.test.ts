/*
 * Runs checkForUpdate against a faked version reply and checks which link the Update button opens
 * on each platform. The platform module is a mutable mock that each case sets before the check
 * runs. The installed version is fixed at 1.0.0 and the served one is 2.0.0, so the alert appears.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { lastAlert, pressAlertButton } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { checkForUpdate } from './updatePrompt';

jest.mock('../platform/os', () => ({ isIOS: false, takesAndroidBranch: true }));
jest.mock('../platform/storeVersion', () => ({
  ...jest.requireActual('../platform/storeVersion'),
  getInstalledVersion: () => '1.0.0',
}));
const os = jest.requireMock('../platform/os') as { isIOS: boolean; takesAndroidBranch: boolean };

it.each([
  { platform: 'iOS', ios: true, link: () => settings.iosStoreUrl },
  { platform: 'Android', ios: false, link: () => 'market://details?id=com.velnora' },
])('"Update" on $platform opens its store page', async ({ ios, link }) => {
  Object.assign(os, { isIOS: ios, takesAndroidBranch: !ios });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing spy on a second call, so the earlier case's link must be cleared
  // before the exact comparison below.
  open.mockClear();
  network.on(settings.storeVersionUrl, { json: { version: '2.0.0' } });
  await checkForUpdate();
  await waitFor(() => expect(lastAlert()).toBeDefined());
  act(() => pressAlertButton('Update'));
  expect(open.mock.calls).toEqual([[link()]]);
});

it('the iOS store page is a setting of its own, not the Android market link', () => {
  expect(settings.iosStoreUrl).not.toBe(settings.androidStoreUrl);
  expect(settings.iosStoreUrl).not.toMatch(/^market:/);
});
