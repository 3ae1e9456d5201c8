import { randomBytes } from 'node:crypto';

import type { DevRequest, OperationModule } from '../types';

export const session: OperationModule = {
  portal(router, context) {
    router.post('/velnoracare/token', (req, res) => {
      const { form } = req as DevRequest;
      const state = context.state();
      if (form.grant_type === 'password') {
        const dealer = state.dealers.find((d) => d.userName === form.username && d.password === form.password);
        if (!dealer) {
          res.status(400).json({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' });
          return;
        }
        const refresh = randomBytes(18).toString('hex');
        state.refreshTokens.set(refresh, dealer.userName);
        res.json({ access_token: context.issueToken(dealer), token_type: 'bearer', refresh_token: refresh });
        return;
      }
      if (form.grant_type === 'refresh_token') {
        const userName = state.refreshTokens.get(form.refresh_token);
        const dealer = state.dealers.find((d) => d.userName === userName);
        if (!dealer) {
          res.status(400).json({ error: 'invalid_grant', error_description: 'The refresh token is invalid.' });
          return;
        }
        res.json({ access_token: context.issueToken(dealer), token_type: 'bearer' });
        return;
      }
      res.status(400).json({ error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' });
    });

    router.get('/MobileDashboard/GetDashboardDataAsync', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      res.json({
        success: true,
        data: {
          Name: dealer.name,
          UserBalance: dealer.balance,
          UserCategory: dealer.userCategory,
          Authorities: dealer.authorities,
          FirstLogin: dealer.firstLogin,
        },
      });
    });
  },
};
