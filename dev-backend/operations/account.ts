/*
 * Answers the portal's account operations: profile, PIN and password, fingerprint enrolment, push
 * devices and the support chat page. Apart from the chat page, the handlers first ask the context
 * for the dealer and stop when there is none. Passwords are changed on the dealer object itself,
 * while device tokens and verification keys live in two maps that seed must have put in the state
 * before a handler reads them.
 */
import { randomBytes } from 'node:crypto';

import type { BackendState, Dealer, DevRequest, OperationModule } from '../types';

/** The one-time code that the development back end "sends" for fingerprint enrolment. */
export const DEV_BIOMETRIC_OTP = '123456';

/**
 * Both maps are keyed by the dealer's userName. A dealer can hold several device tokens, each kept
 * once, but one verification key.
 */
type Account = {
  /** Device push tokens by dealer. */
  devices: Map<string, Set<string>>;
  /** Verification keys issued at fingerprint enrolment, by dealer. */
  verificationKeys: Map<string, string>;
};

/**
 * The cast checks nothing: it gives usable maps only after seed has run on the same state.
 */
const accountState = (state: BackendState) => state.account as Account;

function profileOf(dealer: Dealer, index: number) {
  // The codes follow the dealer's position in the list, so reordering the dealers changes them.
  // Index 0 gives 1000, hence BC-1000, CU100001 and the mobile number 9841010000, which keeps ten
  // digits up to index 8999.
  const number = String(1000 + index);
  return {
    PrimaryCode: `BC-${number}`,
    SecondarCode: `FT-${number}`,
    PrimaryID: `CU${number}01`,
    SecondaryID: `CU${number}02`,
    Email: dealer.email,
    MobileNumber: `98410${number}0`,
    Balance: dealer.balance,
    DisplayMessage: '',
    wasSuccessFul: true,
    Message: '',
  };
}

/**
 * A fixed page: its form cancels the submit event, so the Send button sends nothing.
 */
const CHAT_PANEL = `<!doctype html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Live Chat</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{font-size:20px;color:#da251c}
.bubble{background:#f2f2f2;border-radius:10px;padding:10px 12px;margin:8px 0}</style></head>
<body>
<h1>Dealer Support Chat</h1>
<div class="bubble">Welcome! An agent will be with you shortly.</div>
<form onsubmit="event.preventDefault()"><input aria-label="Message" placeholder="Type your message"> <button>Send</button></form>
</body>
</html>`;

export const account: OperationModule = {
  seed(state) {
    // Fresh maps at each seeding, so no device or key carries over from an earlier state.
    state.account = { devices: new Map(), verificationKeys: new Map() } satisfies Account;
  },

  portal(router, context) {
    router.get('/Manage/MobileCustomerProfile', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      // indexOf compares by identity, so the dealer has to be the very object held in the state's
      // list, not a copy.
      const index = context.state().dealers.indexOf(dealer);
      res.json({ success: true, Message: '', result: profileOf(dealer, index) });
    });

    router.get('/Manage/MobileResetPinRand', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      res.json({ success: true, Message: 'A new PIN has been sent to your registered email and mobile number.' });
    });

    router.post('/Manage/MobileChangePassword', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const { OldPassword, NewPassword, ConfirmPassword } = (req as DevRequest).form;
      // The old password is checked first, so a wrong one is reported even when the new ones
      // differ too. Refusals keep status 200 and are told apart by success.
      if (OldPassword !== dealer.password) {
        res.json({ success: false, Message: 'Incorrect password.' });
      } else if (!NewPassword || NewPassword !== ConfirmPassword) {
        res.json({ success: false, Message: 'The new password and confirmation password do not match.' });
      } else {
        dealer.password = NewPassword;
        res.json({ success: true, Message: 'Your password has been changed.' });
      }
    });

    router.post('/Account/MobileChangePasswordForImportUsers', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const { NewPassword, ConfirmPassword } = (req as DevRequest).form;
      // The old password is not asked for here; the new one must be present and match its
      // confirmation.
      if (!NewPassword || NewPassword !== ConfirmPassword) {
        res.json({ success: false, Message: 'The new password and confirmation password do not match.' });
        return;
      }
      dealer.password = NewPassword;
      // A refused attempt returns before this, so the first-login mark goes only together with a
      // new password.
      dealer.firstLogin = false;
      res.json({ success: true, Message: 'Password changed successfully. Please login with your new password.' });
    });

    router.post('/Account/GetOTPForBiometric', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      res.json({ success: true, Message: 'An OTP has been sent to your registered mobile number.' });
    });

    router.post('/Account/VerifyOTPForBiometric', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const code = ((req as DevRequest).json as { token?: unknown } | undefined)?.token;
      // A strict comparison with a text: the JSON number 123456 is refused, as is a missing body,
      // whose token reads as undefined.
      if (code !== DEV_BIOMETRIC_OTP) {
        res.json({ success: false, data: null, error: null });
        return;
      }
      // Sixteen random bytes written as 32 hex digits. A later enrolment replaces the dealer's
      // earlier key.
      const key = randomBytes(16).toString('hex');
      accountState(context.state()).verificationKeys.set(dealer.userName, key);
      res.json({ success: true, data: key, error: null });
    });

    router.post('/api/device/subscribe', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const { RegId } = (req as DevRequest).form;
      const devices = accountState(context.state()).devices;
      // The first subscription makes the set, so it has to be stored back in the map below.
      // Subscribing the same token again adds nothing.
      const mine = devices.get(dealer.userName) ?? new Set<string>();
      mine.add(RegId);
      devices.set(dealer.userName, mine);
      res.json({ success: true, message: 'Device registered.' });
    });

    router.post('/api/device/unsubscribe', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      // A dealer who never subscribed has no set, and an unknown token is ignored, so the call can
      // be repeated and still succeeds.
      accountState(context.state())
        .devices.get(dealer.userName)
        ?.delete((req as DevRequest).form.RegId);
      res.json({ success: true, message: 'Device unregistered.' });
    });

    router.get('/webapi/ChatPanel.aspx', (_req, res) => {
      res.type('text/html').send(CHAT_PANEL);
    });
  },
};
