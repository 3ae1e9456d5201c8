import { randomBytes } from 'node:crypto';

import express, { type NextFunction, type Request, type Response } from 'express';

import { Control, readFault } from './control';
import { dayOf } from './dates';
import { parseMultipart } from './multipart';
import { operationModules } from './operations';
import { seedState } from './seed';
import type { BackendState, Context, Dealer, DevRequest } from './types';

export type DevBackendOptions = {
  /** The web origins whose pages may call the back end (the app's own web build). */
  allowedOrigins?: readonly string[];
};

/** The app's web origins by default: the web server of `npm start`, by either local name. */
export function defaultAllowedOrigins(env: Record<string, string | undefined> = process.env): string[] {
  if (env.DEV_ALLOWED_ORIGINS) {
    return env.DEV_ALLOWED_ORIGINS.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean);
  }
  const port = env.WEB_PORT || '8080';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

const isDevRoute = (req: Request) => req.path.startsWith('/__dev/');

/**
 * CORS for the app's web origins only. The development controls get none: the request
 * log holds passwords and tokens, and reset or faults must not be posted from another site.
 */
function cors(allowed: ReadonlySet<string>) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    const granted = origin !== undefined && allowed.has(origin) && !isDevRoute(req);
    if (granted) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.sendStatus(granted ? 204 : 403);
      return;
    }
    next();
  };
}

/**
 * The development controls answer only their own origin, and callers without one (the tests,
 * curl). A browser names the calling page in Origin, or in Sec-Fetch-Site where it sends no Origin.
 */
function sameOriginOnly(req: Request, res: Response, next: NextFunction) {
  if (!isDevRoute(req)) return next();
  const origin = req.headers.origin;
  const site = req.headers['sec-fetch-site'];
  const ownOrigin = `${req.protocol}://${req.headers.host ?? ''}`;
  const foreignOrigin = origin !== undefined && origin !== ownOrigin;
  const foreignSite = site !== undefined && site !== 'same-origin' && site !== 'none';
  if (foreignOrigin || foreignSite) {
    res.status(403).json({ ok: false, error: 'The development controls answer only their own origin.' });
    return;
  }
  next();
}

const refuseUndecodable = (res: Response, what: string) =>
  res.status(400).json({ error: 'invalid_request', error_description: `The ${what} is not validly percent-encoded.` });

/** Whether every percent-escape of a query string or form body decodes. */
function decodes(text: string): boolean {
  try {
    for (const pair of text.split('&')) decodeURIComponent(pair);
    return true;
  } catch {
    return false;
  }
}

/**
 * The largest body either back end reads, well above the biggest picture the app uploads
 * (it scales them to 2 MB at most). A larger one is refused before it is read whole.
 */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

function refuseTooLarge(res: Response) {
  // The rest of the body is never read: the connection closes once this is answered.
  res.setHeader('Connection', 'close');
  res.status(413).json({ success: false, message: `The body is larger than ${MAX_BODY_BYTES / 1024 / 1024} MB.` });
}

/** Keeps the body as sent (for the log) and decodes it as a form, JSON or multipart parts. */
function readBody(req: Request, res: Response, next: NextFunction) {
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
    refuseTooLarge(res);
    return;
  }
  let chunks: Buffer[] = [];
  let size = 0;
  let refused = false;
  req.on('data', (chunk: Buffer) => {
    if (refused) return;
    size += chunk.length;
    if (size > MAX_BODY_BYTES) {
      refused = true;
      chunks = [];
      refuseTooLarge(res);
      return;
    }
    chunks.push(chunk);
  });
  req.on('end', async () => {
    if (refused) return;
    const dev = req as DevRequest;
    const raw = Buffer.concat(chunks);
    chunks = [];
    dev.rawBytes = raw;
    dev.rawBody = raw.toString('utf8');
    dev.form = Object.create(null) as Record<string, string>;
    dev.json = undefined;
    const query = req.originalUrl.includes('?') ? req.originalUrl.slice(req.originalUrl.indexOf('?') + 1) : '';
    if (!decodes(query)) {
      refuseUndecodable(res, 'query');
      return;
    }
    const type = req.headers['content-type'] ?? '';
    if (type.includes('multipart/form-data')) {
      try {
        dev.parts = await parseMultipart(req.headers, raw);
      } catch (error) {
        dev.multipartError = error instanceof Error ? error.message : String(error);
      }
    } else if (type.includes('application/x-www-form-urlencoded')) {
      if (!decodes(dev.rawBody)) {
        refuseUndecodable(res, 'form body');
        return;
      }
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

/** A handler that throws answers 500 and leaves the server running. */
function answerFailure(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  const status = (error as { status?: unknown })?.status;
  const code = typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
  res.status(code).json({ success: false, message: code === 500 ? 'Internal error.' : 'Bad request.' });
}

export function createDevBackend(options: DevBackendOptions = {}) {
  const allowed = new Set(options.allowedOrigins ?? defaultAllowedOrigins());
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
    const fault = readFault((req as DevRequest).json);
    if (typeof fault === 'string') {
      res.status(400).json({ ok: false, error: fault });
      return;
    }
    control.faults.push(fault);
    res.json({ ok: true });
  });
  devRoutes.post('/__dev/reset', (_req, res) => {
    control.reset();
    reseed();
    // The day the seeded dates follow, for tests that show one.
    res.json({ ok: true, seededOn: dayOf(state.seededAt) });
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
    app.use(cors(allowed), sameOriginOnly, readBody, control.middleware(backend));
    app.use(devRoutes);
    const router = express.Router({ caseSensitive: false });
    for (const module of operationModules) module[backend]?.(router, context);
    app.use(router);
    app.use((req, res) => {
      res.status(404).json({ success: false, message: `No such operation: ${req.method} ${req.path}` });
    });
    app.use(answerFailure);
    return app;
  };

  return { portal: build('portal'), tickets: build('tickets'), control, context, getState: () => state };
}
