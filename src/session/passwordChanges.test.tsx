/*
 * Tests the two ways to change a password: the ChangePassword screen, opened through the
 * navigator, and the first-login dialog, rendered alone with mock callbacks. Both are driven
 * alike: fill the fields by placeholder, press "Change Password", then check the request, the
 * messages, the stored token and the route. They differ after a success, where the screen keeps
 * the session and the dialog ends it. They also differ on a lost connection, where the screen
 * shows the error's own text and the dialog a general one.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { SnackbarHost } from '../platform/snackbar';
import { lastAlert, shownAlerts } from '../test/alerts';
import { network } from '../test/fakeNetwork';
import { press, typeInto } from '../test/interact';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, renderScreen } from '../test/render';
import { FirstLoginPasswordModal } from './FirstLoginPasswordModal';

const CHANGE = '/Manage/MobileChangePassword';
const FIRST_LOGIN = '/Account/MobileChangePasswordForImportUsers';

/**
 * A string placeholder is matched in full, so "New Password" does not also find "Re-Type New
 * Password".
 */
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;
/**
 * Boolean turns a missing secureTextEntry into false, so an input without the prop counts as
 * unmasked.
 */
const masked = (placeholder: string) => Boolean(screen.getByPlaceholderText(placeholder).props.secureTextEntry);

describe('ChangePassword screen', () => {
  async function openScreen(fields: { current?: string; next?: string; retyped?: string } = {}) {
    await seedStore({ accessToken: 'tok' });
    // MainScreen lies below in the stack. Its dashboard request is held open so that no reply to
    // it can disturb the messages and routes checked here.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    renderScreen({ route: 'ChangePassword', below: [{ route: 'MainScreen' }] });
    await screen.findByPlaceholderText('Current Password');
    // A field left out is never typed into, which is how the tests below leave it empty.
    if (fields.current) typeInto('Current Password', fields.current);
    if (fields.next) typeInto('New Password', fields.next);
    if (fields.retyped) typeInto('Re-Type New Password', fields.retyped);
  }

  // The current password is checked first, then the new one, then the match. An empty retype field
  // gets the new-password text as well; the mismatch text needs all three filled.
  it.each([
    { fields: {}, text: 'Please enter your current password' },
    { fields: { next: 'New@1', retyped: 'New@1' }, text: 'Please enter your current password' },
    { fields: { current: 'Old@1', next: 'New@1' }, text: 'Please enter you new password' },
    { fields: { current: 'Old@1', retyped: 'New@1' }, text: 'Please enter you new password' },
    {
      fields: { current: 'Old@1', next: 'New@1', retyped: 'New@2' },
      text: 'Password mismatch in new password and retyping password',
    },
  ])('checks in order: $fields gives "$text" and no request', async ({ fields, text }) => {
    await openScreen(fields);
    press('Change Password');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(network.requestsTo(CHANGE)).toHaveLength(0);
  });

  it('a success empties the fields, says "Success" twice and keeps the session', async () => {
    network.on(CHANGE, { json: { success: true, Message: 'Your password has been changed.' } });
    // The space and the ampersand test the form encoding: they must arrive as %20 and %26. A bare
    // & would end NewPassword after "New" and start another field.
    await openScreen({ current: 'Old 1', next: 'New&1', retyped: 'New&1' });
    press('Change Password');
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    // The same message appears in the snackbar, found above, and in this alert.
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Your password has been changed.' });
    expect(network.lastRequest(CHANGE)?.body).toBe('OldPassword=Old%201&NewPassword=New%261&ConfirmPassword=New%261');
    expect(['Current Password', 'New Password', 'Re-Type New Password'].map(value)).toEqual(['', '', '']);
    expect(await storedValue('accessToken')).toBe('tok');
    expect(currentRouteName()).toBe('ChangePassword');
  });

  // The text comes from a different place in each row: Message in a refusal, message in an error
  // reply, and the network error itself.
  it.each([
    {
      label: 'a refusal',
      reply: { json: { success: false, Message: 'Incorrect password.' } },
      text: 'Incorrect password.',
    },
    { label: 'another status', reply: { status: 500, json: { message: 'Server error' } }, text: 'Server error' },
    { label: 'no connection', reply: { networkError: 'Network request failed' }, text: 'Network request failed' },
  ])('$label: alert "Error" and the same snackbar, fields kept', async ({ reply, text }) => {
    network.on(CHANGE, reply);
    await openScreen({ current: 'Old@1', next: 'New@1', retyped: 'New@1' });
    press('Change Password');
    expect(await screen.findByText(text)).toBeTruthy();
    // Comparing the whole list also proves that there was exactly one alert.
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: text })]);
    expect(value('Current Password')).toBe('Old@1');
  });

  // Each bad value holds half a surrogate pair, which cannot be percent-encoded. In the second row
  // the retyped value is equal, so the mismatch check passes and the encoding is what fails; the
  // new password is named, being the first field affected.
  it.each([
    { fields: { current: 'Old\ud83d', next: 'New@1', retyped: 'New@1' }, label: 'Current Password' },
    { fields: { current: 'Old@1', next: 'N\udc00', retyped: 'N\udc00' }, label: 'New Password' },
  ])(
    'a value that cannot be sent is named "$label" in the alert and the snackbar; nothing is sent',
    async ({ fields, label }) => {
      await openScreen(fields);
      press('Change Password');
      const text = `${label} holds a character that cannot be sent. Please retype it.`;
      expect(await screen.findByText(text)).toBeTruthy();
      expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: text })]);
      expect(network.requestsTo(CHANGE)).toHaveLength(0);
    },
  );

  it('status 400 ends the session without a message', async () => {
    network.on(CHANGE, { status: 400, json: { error: 'invalid_token' } });
    await openScreen({ current: 'Old@1', next: 'New@1', retyped: 'New@1' });
    press('Change Password');
    // The route changes only after the reply has been handled, so it has to be waited for.
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
    // Checks the silence: the other failures on this screen raise an "Error" alert.
    expect(shownAlerts()).toHaveLength(0);
  });

  it('each eye shows only its own field', async () => {
    await openScreen();
    press('Show New Password');
    expect(['Current Password', 'New Password', 'Re-Type New Password'].map(masked)).toEqual([true, false, true]);
  });
});

describe('FirstLoginPasswordModal', () => {
  // The dialog's navigation and callbacks are mocks shared by the whole group, so their calls must
  // be cleared before each test.
  const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase> & { dispatch: jest.Mock };
  const togglePasswordmodal = jest.fn();
  const toggleLoading = jest.fn();

  async function openDialog(next?: string, retyped?: string) {
    await seedStore({ accessToken: 'tok' });
    render(
      <View>
        <FirstLoginPasswordModal
          navigation={navigation}
          visibleModal
          togglePasswordmodal={togglePasswordmodal}
          toggleLoading={toggleLoading}
        />
        <SnackbarHost />
      </View>,
    );
    // The dialog's placeholders end in an asterisk, unlike the screen's, and must be typed that
    // way to be found.
    if (next) typeInto('New Password*', next);
    if (retyped) typeInto('Re-Type New Password*', retyped);
  }

  beforeEach(() => jest.clearAllMocks());

  it('opens with both fields masked; each eye unmasks only its own; back leaves it open', async () => {
    await openDialog();
    expect([masked('New Password*'), masked('Re-Type New Password*')]).toEqual([true, true]);
    press('Show Re-Type New Password*');
    expect([masked('New Password*'), masked('Re-Type New Password*')]).toEqual([true, false]);
    // React Native calls onRequestClose for the Android back button. The dialog has to ignore it,
    // so the dealer cannot step past the password change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(togglePasswordmodal).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('New Password*')).toBeTruthy();
  });

  // Either field empty gives the same text, and that check comes before the comparison: "a"
  // against an empty field is not reported as a mismatch.
  it.each([
    { next: '', retyped: 'a', text: 'Please enter the required fields.' },
    { next: 'a', retyped: '', text: 'Please enter the required fields.' },
    { next: 'Pass@1', retyped: 'Pass@2', text: 'Password mismatch in new password and retyping password' },
  ])('"$next"/"$retyped" gives "$text" and no request', async ({ next, retyped, text }) => {
    await openDialog(next, retyped);
    press('Change Password');
    expect(await screen.findByText(text)).toBeTruthy();
    // Looks at requests to any path, not just the first-login one.
    expect(network.requests).toHaveLength(0);
  });

  it("a success blanks the token and opens the login screen with the reply's Message", async () => {
    network.on(FIRST_LOGIN, { json: { success: true, Message: 'Password changed. Please login.' } });
    await openDialog('New@1', 'New@1');
    press('Change Password');
    expect(await screen.findByText('Password changed. Please login.')).toBeTruthy();
    // "@" is percent-encoded as %40 in both fields.
    expect(network.lastRequest(FIRST_LOGIN)?.body).toBe('NewPassword=New%401&ConfirmPassword=New%401');
    // The full call list: loading goes on once and off once, in that order.
    expect(toggleLoading.mock.calls).toEqual([[true], [false]]);
    // The callback receives an explicit false, so the host is told to close rather than to flip
    // its state.
    expect(togglePasswordmodal).toHaveBeenCalledWith(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginScreenLogOut'));
    expect(await storedValue('accessToken')).toBe('');
  });

  it('invalid_token, whatever the status, ends the session with "Please login again."', async () => {
    // The session ends here although the status is 401, where the screen's test above used 400.
    network.on(FIRST_LOGIN, { status: 401, json: { error: 'invalid_token' } });
    await openDialog('New@1', 'New@1');
    press('Change Password');
    expect(await screen.findByText('Please login again.')).toBeTruthy();
    expect(togglePasswordmodal).toHaveBeenCalledWith(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginScreenLogOut'));
  });

  // Only the refusal has a text meant for the dealer. For the other two rows neither "offline" nor
  // the HTML may show; a general message takes their place.
  it.each([
    {
      label: 'a refusal',
      reply: { json: { success: false, Message: 'Password too weak' } },
      text: 'Password too weak',
    },
    { label: 'no connection', reply: { networkError: 'offline' }, text: 'Something went wrong. Please try again.' },
    { label: 'an HTML page', reply: { status: 502, text: '<html/>' }, text: 'Something went wrong. Please try again.' },
  ])('$label keeps the dialog open with "$text"', async ({ reply, text }) => {
    network.on(FIRST_LOGIN, reply);
    await openDialog('New@1', 'New@1');
    press('Change Password');
    expect(await screen.findByText(text)).toBeTruthy();
    // Loading must end on failure too, or the host would stay busy behind an open dialog.
    expect(toggleLoading).toHaveBeenLastCalledWith(false);
    expect(togglePasswordmodal).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('names the new password as the dialog labels it when it cannot be sent, and sends nothing', async () => {
    // Both fields get the same value, so the required and mismatch checks pass and the encoding is
    // what stops the request.
    await openDialog('N\ud83d', 'N\ud83d');
    press('Change Password');
    expect(
      await screen.findByText('New Password* holds a character that cannot be sent. Please retype it.'),
    ).toBeTruthy();
    expect(network.requests).toHaveLength(0);
    expect(togglePasswordmodal).not.toHaveBeenCalled();
  });
});
