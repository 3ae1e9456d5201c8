import { randomBytes } from 'node:crypto';

import express, { type NextFunction, type Request, type Response } from 'express';

import { Control, type Fault } from './control';
import { parseMultipart } from './multipart';
import { operationModules } from './operations';
import { seedState } from './seed';
import type { BackendState, Context, Dealer, DevRequest } from './types';

function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

/** Keeps the body as sent (for the log) and decodes it as a form, JSON or multipart parts. */
function readBody(req: Request, _res: Response, next: NextFunction) {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', async () => {
    const dev = req as DevRequest;
    const raw = Buffer.concat(chunks);
    dev.rawBody = raw.toString('utf8');
    dev.form = {};
    dev.json = undefined;
    const type = req.headers['content-type'] ?? '';
    if (type.includes('multipart/form-data')) {
      try {
        dev.parts = await parseMultipart(req.headers, raw);
      } catch (error) {
        dev.multipartError = error instanceof Error ? error.message : String(error);
      }
    } else if (type.includes('application/x-www-form-urlencoded')) {
      // Split by hand: the app never sends "+", and a blank must stay %20-decoded.
      for (const pair of dev.rawBody.split('&')) {
        if (!pair) continue;
        const at = pair.indexOf('=');
        const key = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
        dev.form[key] = at === -1 ? '' : decodeURIComponent(pair.slice(at + 1));
      }
    } else if (type.includes('application/json') && dev.rawBody) {
      try {
        dev.json = JSON.parse(dev.rawBody);
      } catch {
        dev.json = undefined;
      }
    }
    next();
  });
}

export function createDevBackend() {
  let state: BackendState = seedState();
  const control = new Control();

  const reseed = () => {
    state = seedState();
    for (const module of operationModules) module.seed?.(state);
  };
  reseed();

  const context: Context = {
    state: () => state,
    issueToken(dealer: Dealer) {
      const token = randomBytes(18).toString('hex');
      state.tokens.set(token, dealer.userName);
      return token;
    },
    requireDealer(req, res) {
      const match = /^Bearer (.*)$/.exec(req.headers.authorization ?? '');
      const userName = match ? state.tokens.get(match[1]) : undefined;
      const dealer = state.dealers.find((d) => d.userName === userName);
      if (!dealer) {
        // An unknown or expired token: status 400 with the OAuth error, so that both
        // of the app's recognitions of an expired session see it.
        res.status(400).json({ error: 'invalid_token', error_description: 'The access token is invalid.' });
        return undefined;
      }
      return dealer;
    },
  };

  const devRoutes = express.Router();
  devRoutes.get('/__dev/requests', (_req, res) => {
    res.json(control.log);
  });
  devRoutes.delete('/__dev/requests', (_req, res) => {
    control.log = [];
    res.json({ ok: true });
  });
  devRoutes.post('/__dev/fault', (req, res) => {
    control.faults.push((req as DevRequest).json as Fault);
    res.json({ ok: true });
  });
  devRoutes.post('/__dev/reset', (_req, res) => {
    control.reset();
    reseed();
    res.json({ ok: true });
  });
  devRoutes.post('/__dev/store-version', (req, res) => {
    state.storeVersion = String(((req as DevRequest).json as { version?: string })?.version ?? state.storeVersion);
    res.json({ ok: true });
  });
  /** The version published in the app store, for the update prompt. */
  devRoutes.get('/__store/version', (_req, res) => {
    res.json({ version: state.storeVersion });
  });

  const build = (backend: 'portal' | 'tickets') => {
    const app = express();
    app.disable('x-powered-by');
    app.use(cors, readBody, control.middleware(backend));
    app.use(devRoutes);
    const router = express.Router({ caseSensitive: false });
    for (const module of operationModules) module[backend]?.(router, context);
    app.use(router);
    app.use((req, res) => {
      res.status(404).json({ success: false, message: `No such operation: ${req.method} ${req.path}` });
    });
    return app;
  };

  return { portal: build('portal'), tickets: build('tickets'), control, context, getState: () => state };
}
