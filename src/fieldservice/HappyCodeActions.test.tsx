import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '../settings';
import { network, type ScriptedReply } from '../test/fakeNetwork';
import { heldReplies, queryOf, queryValue, settle, snackbarText, useListTimers } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName } from '../test/render';
import { codes, LIST, openHappyCodes, page, shownUsers } from './test/happyCodeFixtures';

const GENERATE = '/HappyCode/GenerateHappyCode';
const VERIFY = '/HappyCode/VerifyHappyCode';
const RESEND = '/HappyCode/ShowHappyCode';
const ATTEMPTS = '/HappyCode/GetAllVerificationAttempts';
const NETWORK_FAILED = 'Network Failed. Please try again.';
const GENERATE_UNKNOWN = 'Whether the happy code was generated is not known. Check the list before you try again.';
const VERIFY_UNKNOWN = 'Whether the happy code was verified is not known. Check the list before you try again.';
const RESEND_UNKNOWN =
  'Whether the happy code was sent again is not known. Check with the subscriber before you send it again.';

const fresh = {
  Id: 99,
  BookingNumber: 'B99',
  STBNumber: 'C99',
  RequestedByUser: 'user99',
  IsVerifiedString: 'Not Verified',
};

async function openGenerate(booking = '123', cas = '456') {
  fireEvent.press(screen.getByLabelText('Generate happy code'));
  await settle(0);
  expect(screen.getByText('Generate happy code')).toBeTruthy();
  if (booking) fireEvent.changeText(screen.getByPlaceholderText('Booking Number*'), booking);
  if (cas) fireEvent.changeText(screen.getByPlaceholderText('CAS ID*'), cas);
}

const dialogOpen = () => screen.queryByTestId('code-dialog') !== null;

/** Sends a generate request and closes the dialog with "CANCEL" before the reply, which is held. */
async function generateThenCancel() {
  const held = network.hold(GENERATE);
  await openHappyCodes();
  await openGenerate();
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle(0);
  fireEvent.press(screen.getByText('CANCEL'));
  await settle(0);
  return held;
}

describe('happy-code actions', () => {
  useListTimers();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    network.on(LIST, page(codes(1, 3)));
  });

  describe('generate', () => {
    it('posts the two fields as JSON, puts the new code first and closes', async () => {
      network.once(GENERATE, { json: { success: true, data: fresh } });
      await openHappyCodes();
      await openGenerate('123', '456');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Happy Code generated successfully.');
      const sent = network.lastRequest(GENERATE)!;
      expect(sent.method).toBe('POST');
      expect(sent.body).toBe('{"BookingNumber":"123","STBNumber":"456"}');
      expect(sent.headers).toEqual([
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok'],
      ]);
      expect(shownUsers()).toEqual(['user99', 'user1', 'user2', 'user3']);
      expect(dialogOpen()).toBe(false);
      // The next page still starts where paging stood: the new row does not move skip.
      expect(network.requestsTo(LIST)).toHaveLength(1);
    });

    it.each([
      ['booking number', '', '456'],
      ['CAS ID', '123', ''],
    ])('without a %s says so and sends nothing', async (_field, booking, cas) => {
      await openHappyCodes();
      await openGenerate(booking, cas);
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Please enter all required fields.');
      expect(network.requestsTo(GENERATE)).toHaveLength(0);
    });

    it.each([
      ['a refusal', { json: { success: false, Message: 'Booking not found.' } }, 'Booking not found.'],
      ['a refusal in lower case', { json: { success: false, message: 'No such box.' } }, 'No such box.'],
      [
        'a server fault with a text',
        { status: 500, json: { success: false, message: 'Internal error.' } },
        'Internal error.',
      ],
      ['a refusal without a text', { json: { success: false } }, 'The happy code could not be generated.'],
      ['a 4xx without a text', { status: 404, text: 'Not Found' }, 'The happy code could not be generated.'],
    ])('after %s it shows one text and stays open with the fields as typed', async (_case, reply, message) => {
      network.once(GENERATE, reply);
      await openHappyCodes();
      await openGenerate('123', '456');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe(message);
      expect(dialogOpen()).toBe(true);
      expect(screen.getByPlaceholderText('Booking Number*').props.value).toBe('123');
      expect(shownUsers()).toHaveLength(3);
    });

    it('takes no second press while its request runs, so one code is generated', async () => {
      await openHappyCodes();
      await openGenerate();
      const held = heldReplies(GENERATE);
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle(0);
      expect(screen.queryByText('SUBMIT')).toBeNull();
      fireEvent.press(screen.getByLabelText('SUBMIT'));
      await settle(0);
      expect(held).toHaveLength(1);
      held[0].release({ success: true, data: fresh });
      await settle();
      expect(shownUsers()).toEqual(['user99', 'user1', 'user2', 'user3']);
    });

    it('an expired session closes the dialog and goes to the login screen', async () => {
      network.once(GENERATE, { status: 400, json: { error: 'invalid_token' } });
      await openHappyCodes();
      await openGenerate();
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Please login again.');
      expect(await storedValue('accessToken')).toBe('');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
    });
  });

  describe('verify', () => {
    async function openVerify(row: number) {
      fireEvent.press(screen.getAllByLabelText('Verify happy code')[row]);
      await settle(0);
      expect(screen.getByText('Verify happy code')).toBeTruthy();
    }

    it('posts the id, the booking number as received and the code, then replaces that row', async () => {
      network.once(VERIFY, { json: { success: true, data: { ...codes(2, 1)[0], IsVerifiedString: 'Verified' } } });
      await openHappyCodes();
      await openVerify(1);
      expect(screen.getByPlaceholderText('Booking Number*').props.value).toBe('B2');
      expect(screen.getByPlaceholderText('Booking Number*').props.editable).toBe(false);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '5002');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Happy Code verified successfully.');
      expect(network.lastRequest(VERIFY)!.body).toBe('{"HappyCodeId":2,"BookingNumber":"B2","HappyCode":"5002"}');
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(screen.getAllByLabelText('Verify happy code')).toHaveLength(2);
      expect(shownUsers()).toEqual(['user1', 'user2', 'user3']);
      expect(dialogOpen()).toBe(false);
    });

    it('a reply for a code no row has changes no row but still succeeds', async () => {
      network.once(VERIFY, { json: { success: true, data: { ...fresh, IsVerifiedString: 'Verified' } } });
      await openHappyCodes();
      await openVerify(0);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '1');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Happy Code verified successfully.');
      expect(shownUsers()).toEqual(['user1', 'user2', 'user3']);
      expect(screen.queryByText('Verified')).toBeNull();
    });

    it('a wrong code keeps the dialog open to try again', async () => {
      network.once(VERIFY, { json: { success: false, Message: 'Invalid happy code.' } });
      await openHappyCodes();
      await openVerify(0);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '1');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Invalid happy code.');
      expect(dialogOpen()).toBe(true);
    });

    it.each([
      ['no code typed', codes(1, 1), ''],
      ['a record without a booking number', [{ Id: 5, RequestedByUser: 'user5' }], '42'],
    ])('with %s says the fields are required and sends nothing', async (_case, rows, code) => {
      network.once(LIST, page(rows));
      await openHappyCodes();
      await openVerify(0);
      if (code) fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), code);
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await snackbarText()).toBe('Please enter all required fields.');
      expect(network.requestsTo(VERIFY)).toHaveLength(0);
    });

    it('takes no second press while its request runs', async () => {
      await openHappyCodes();
      await openVerify(0);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '1');
      const held = heldReplies(VERIFY);
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle(0);
      fireEvent.press(screen.getByLabelText('SUBMIT'));
      await settle(0);
      expect(held).toHaveLength(1);
    });
  });

  describe('resend', () => {
    it('covers the screen with "Please Wait..." while it runs and leaves the list as it was', async () => {
      await openHappyCodes();
      const held = heldReplies(RESEND);
      fireEvent.press(screen.getAllByLabelText('Resend happy code')[2]);
      await settle(0);
      expect(screen.getByText('Please Wait...')).toBeTruthy();
      expect(queryOf(network.lastRequest(RESEND))).toBe('Id=3');
      held[0].release({ success: true });
      expect(await snackbarText()).toBe('Happy code resend successfull.');
      expect(screen.queryByText('Please Wait...')).toBeNull();
      expect(shownUsers()).toEqual(['user1', 'user2', 'user3']);
      expect(network.requestsTo(LIST)).toHaveLength(1);
    });

    it.each([
      ['a refusal', { json: { success: false, Message: 'Too many resends.' } }, 'Too many resends.'],
      ['a dropped reply', { networkError: 'Network request failed' }, RESEND_UNKNOWN],
    ])('after %s it says so and takes the waiting box away', async (_case, reply, message) => {
      network.once(RESEND, reply);
      await openHappyCodes();
      fireEvent.press(screen.getAllByLabelText('Resend happy code')[0]);
      expect(await snackbarText()).toBe(message);
      expect(screen.queryByText('Please Wait...')).toBeNull();
    });
  });

  describe('attempts', () => {
    const openAttempts = async () => {
      fireEvent.press(screen.getAllByLabelText('Verification attempts')[0]);
      await settle();
    };

    it('lists the attempts of the selected code, asked for anew at each opening', async () => {
      network.on(ATTEMPTS, {
        json: {
          success: true,
          Data: [{ RequestedDate: '2024-01-02 10:00', HappyCode: '1111', IsVerifiedString: 'Failed' }],
        },
      });
      await openHappyCodes();
      await openAttempts();
      expect(screen.getByText('Verification Attempts')).toBeTruthy();
      expect(screen.getByText('1111')).toBeTruthy();
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(queryOf(network.lastRequest(ATTEMPTS))).toBe('Id=1');
      fireEvent.press(screen.getByText('CANCEL'));
      await settle(0);
      expect(screen.queryByText('Verification Attempts')).toBeNull();
      await openAttempts();
      expect(network.requestsTo(ATTEMPTS)).toHaveLength(2);
    });

    it.each([
      ['no attempts', { json: { success: true, Data: [] } }, undefined],
      ['no connection', { networkError: 'Network request failed' }, NETWORK_FAILED],
    ])('with %s shows "no data available"', async (_case, reply, message) => {
      network.once(ATTEMPTS, reply);
      await openHappyCodes();
      await openAttempts();
      expect(await snackbarText()).toBe(message);
      expect(screen.getAllByText('no data available')).toHaveLength(1);
    });
  });

  describe('an outcome that is not known', () => {
    const UNKNOWN_REPLIES: [string, ScriptedReply, number][] = [
      ['a dropped reply', { networkError: 'Network request failed' }, 0],
      ['no reply within the time limit', { pending: true }, settings.requestTimeoutMs + 200],
      ['a 200 whose body is cut off', { text: '{"success":true,"data":{"Id":' }, 0],
      ['a gateway answer without a text', { status: 502, text: '' }, 0],
      ['a server fault in HTML', { status: 500, text: '<html>Server Error</html>' }, 0],
    ];

    /** Filters the list by a CAS ID, so a reload can be seen to keep it. */
    async function filterByCas() {
      fireEvent.press(screen.getByLabelText('Filter'));
      await settle(0);
      fireEvent.changeText(screen.getByPlaceholderText('CAS ID'), 'C2');
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
    }

    const expectReloadKeepingFilter = () => {
      const reload = network.lastRequest(LIST);
      expect(network.requestsTo(LIST)).toHaveLength(3);
      expect([queryValue(reload, 'skip'), queryValue(reload, 'STBNumber')]).toEqual(['0', 'C2']);
    };

    /** The dashboard under the list answers, so that only the action runs out of time. */
    const answerDashboard = () =>
      network.on('/MobileDashboard/GetDashboardDataAsync', { json: { success: true, data: { Authorities: [] } } });

    async function answer(reply: ScriptedReply, wait: number) {
      if (wait) await act(() => jest.advanceTimersByTimeAsync(wait));
      return snackbarText();
    }

    it.each(UNKNOWN_REPLIES)('generate after %s says so once and reloads the list', async (_case, reply, wait) => {
      network.once(GENERATE, reply);
      answerDashboard();
      await openHappyCodes();
      await filterByCas();
      await openGenerate();
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await answer(reply, wait)).toBe(GENERATE_UNKNOWN);
      await settle();
      expectReloadKeepingFilter();
      // Closed, so the reloaded list can be checked.
      expect(dialogOpen()).toBe(false);
    });

    it.each(UNKNOWN_REPLIES)('verify after %s says so once and reloads the list', async (_case, reply, wait) => {
      network.once(VERIFY, reply);
      answerDashboard();
      await openHappyCodes();
      await filterByCas();
      fireEvent.press(screen.getAllByLabelText('Verify happy code')[0]);
      await settle(0);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '1');
      fireEvent.press(screen.getByText('SUBMIT'));
      expect(await answer(reply, wait)).toBe(VERIFY_UNKNOWN);
      await settle();
      expectReloadKeepingFilter();
    });

    it('resend after a cut-off reply says so and reloads the list', async () => {
      network.once(RESEND, { text: '{"succ' });
      await openHappyCodes();
      await filterByCas();
      fireEvent.press(screen.getAllByLabelText('Resend happy code')[0]);
      expect(await snackbarText()).toBe(RESEND_UNKNOWN);
      await settle();
      expectReloadKeepingFilter();
    });
  });

  it('refuses a value that cannot be sent, naming its field, and sends nothing', async () => {
    await openHappyCodes();
    await openGenerate('12\ud800', '456');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await snackbarText()).toBe('Booking Number holds a character that cannot be sent. Please retype it.');
    expect(network.requestsTo(GENERATE)).toHaveLength(0);
    expect(dialogOpen()).toBe(true);
  });

  describe('a reply that comes after "CANCEL"', () => {
    it('still tells a generated code and puts it first, without opening the dialog again', async () => {
      const held = await generateThenCancel();
      expect(dialogOpen()).toBe(false);
      // Another dialog opened meanwhile stays open.
      network.on(ATTEMPTS, { json: { success: true, Data: [] } });
      fireEvent.press(screen.getAllByLabelText('Verification attempts')[0]);
      await settle();
      await act(() => held.release({ json: { success: true, data: fresh } }));
      expect(await snackbarText()).toBe('Happy Code generated successfully.');
      expect(shownUsers()).toEqual(['user99', 'user1', 'user2', 'user3']);
      expect(dialogOpen()).toBe(false);
      expect(screen.getByText('Verification Attempts')).toBeTruthy();
    });

    it('still tells a verified code and replaces its row', async () => {
      const held = network.hold(VERIFY);
      await openHappyCodes();
      fireEvent.press(screen.getAllByLabelText('Verify happy code')[1]);
      await settle(0);
      fireEvent.changeText(screen.getByPlaceholderText('Happy Code*'), '5002');
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle(0);
      fireEvent.press(screen.getByTestId('code-dialog-backdrop'));
      await settle(0);
      await act(() =>
        held.release({ json: { success: true, data: { ...codes(2, 1)[0], IsVerifiedString: 'Verified' } } }),
      );
      expect(await snackbarText()).toBe('Happy Code verified successfully.');
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(dialogOpen()).toBe(false);
    });

    it('still ends an expired session', async () => {
      const held = await generateThenCancel();
      await act(() => held.release({ status: 401, json: { error: 'invalid_token' } }));
      expect(await snackbarText()).toBe('Please login again.');
      expect(await storedValue('accessToken')).toBe('');
      expect(currentRouteName()).toBe('LoginScreenLogOut');
    });
  });

  describe('dialog frames', () => {
    const frame = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

    it('draws generate and verify as a card nine tenths of the screen wide, not a sheet at the foot', async () => {
      const { width } = Dimensions.get('window');
      await openHappyCodes();
      await openGenerate();
      expect(frame('code-dialog').width).toBeCloseTo(width * 0.9);
      expect(StyleSheet.flatten(screen.getByTestId('code-dialog').parent?.props.style).justifyContent).not.toBe(
        'flex-end',
      );
      fireEvent.press(screen.getByTestId('code-dialog-backdrop'));
      await settle(0);
      expect(dialogOpen()).toBe(false);
    });

    it('draws the attempts as a card at most nine tenths high, which a tap outside leaves open', async () => {
      const { width, height } = Dimensions.get('window');
      network.on(ATTEMPTS, { json: { success: true, Data: [] } });
      await openHappyCodes();
      fireEvent.press(screen.getAllByLabelText('Verification attempts')[0]);
      await settle();
      expect(frame('attempts-dialog')).toMatchObject({ width: width * 0.9, maxHeight: height * 0.9 });
      fireEvent.press(screen.getByTestId('attempts-dialog-backdrop'));
      await settle(0);
      expect(screen.getByText('Verification Attempts')).toBeTruthy();
    });
  });
});
