/*
 * Handles dealer login, token refresh, the dashboard and the forgotten-password request. A
 * password login returns an access token and stores a refresh token in the shared state under the
 * dealer's user name. A later refresh goes from that token to the name and then to the dealer,
 * while the dashboard finds its dealer through the access token.
 */
import { randomBytes } from 'node:crypto';

import type { DevRequest, OperationModule } from '../types';

export const session: OperationModule = {
  portal(router, context) {
    router.post('/velnoracare/token', (req, res) => {
      const { form } = req as DevRequest;
      const state = context.state();
      if (form.grant_type === 'password') {
        // Name and password must both match exactly, letter case included. Either one being wrong
        // gives the same answer.
        const dealer = state.dealers.find((d) => d.userName === form.username && d.password === form.password);
        if (!dealer) {
          res
            .status(400)
            .json({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' });
          return;
        }
        // Eighteen random bytes make a text of 36 hex characters.
        const refresh = randomBytes(18).toString('hex');
        // Earlier entries stay in the map, so a dealer logged in twice can refresh with either
        // token. The name is stored, not the dealer, so a refresh looks up the dealer's current
        // record.
        state.refreshTokens.set(refresh, dealer.userName);
        res.json({ access_token: context.issueToken(dealer), token_type: 'bearer', refresh_token: refresh });
        return;
      }
      if (form.grant_type === 'refresh_token') {
        // An unknown or missing token gives undefined, which matches no dealer and so ends in the
        // same 400 reply.
        const userName = state.refreshTokens.get(form.refresh_token);
        const dealer = state.dealers.find((d) => d.userName === userName);
        if (!dealer) {
          res.status(400).json({ error: 'invalid_grant', error_description: 'The refresh token is invalid.' });
          return;
        }
        // No new refresh token is issued; the client keeps the one it has, which remains in the
        // map.
        res.json({ access_token: context.issueToken(dealer), token_type: 'bearer' });
        return;
      }
      res.status(400).json({ error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' });
    });

    router.get('/MobileDashboard/GetDashboardDataAsync', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const { today } = dealer;
      // The values lie under data, not result. Each authority name is wrapped in an object with a
      // Name field.
      res.json({
        success: true,
        data: {
          UserName: dealer.name,
          UserBalance: dealer.balance,
          TotalFundReceived: today.received,
          TotalFundTransferred: today.transferred,
          TotalActivationCount: today.activations,
          UserCategory: dealer.userCategory,
          Authorities: dealer.authorities.map((Name) => ({ Name })),
          FirstLogin: dealer.firstLogin,
        },
      });
    });

    // Any non-empty text is accepted as input; only a dealer's address (as the profile shows it) gets a link.
    router.post('/Account/MobileForgotPassword', (req, res) => {
      // This route reads a JSON body, not a form. A missing body gives undefined here and is
      // refused below.
      const email = ((req as DevRequest).json as { Email?: unknown } | undefined)?.Email;
      // The type is tested first because trim exists just on text. Blank input is a 400 error,
      // whereas an unknown address gets a normal reply with success false.
      if (typeof email !== 'string' || email.trim() === '') {
        res.status(400).json({ error: 'invalid_request', error_description: 'The e-mail address is required.' });
        return;
      }
      // Blanks around the input and letter case do not matter, since the stored address is
      // lowercased for the comparison too.
      const wanted = email.trim().toLowerCase();
      const known = context.state().dealers.some((d) => d.email.toLowerCase() === wanted);
      if (!known) {
        res.json({ success: false, Message: 'No dealer is registered with this e-mail address.' });
        return;
      }
      // The handler just answers; it sends no mail and changes nothing in the state.
      res.json({ success: true, Message: 'Password reset link has been sent to your email.' });
    });
  },
};
