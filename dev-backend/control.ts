import type { NextFunction, Request, Response } from 'express';

import type { ReceivedPart } from './multipart';
import type { DevRequest } from './types';

export type LoggedRequest = {
  backend: 'portal' | 'tickets';
  method: string;
  /** Path and query, as sent. */
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  /** A multipart body's parts in order (files by name, type and size). */
  parts?: ReceivedPart[];
};

/**
 * A scripted answer for the next call(s) of one operation:
 * - kind "json" (default): `status` (200) and `body` (any JSON value);
 * - kind "text": `status` and `body` as a non-JSON text;
 * - kind "invalid_token": `status` (401) with {"error":"invalid_token"};
 * - kind "drop": the connection is closed with no answer;
 * - kind "delay": the operation answers as usual, `delayMs` (2000) late.
 */
export type Fault = {
  path: string;
  method?: string;
  kind?: 'json' | 'text' | 'invalid_token' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many calls it answers (1 unless told). */
  times?: number;
};

export class Control {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.log = [];
    this.faults = [];
  }

  /** Records the request and answers it from the script when a fault is waiting for it. */
  middleware(backend: LoggedRequest['backend']) {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS' || req.path.startsWith('/__')) return next();
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[key] = value;
      this.log.push({
        backend,
        method: req.method,
        url: req.originalUrl,
        path: req.path,
        headers,
        body: (req as DevRequest).rawBody,
        ...((req as DevRequest).parts ? { parts: (req as DevRequest).parts } : {}),
      });
      const index = this.faults.findIndex(
        (f) => f.path.toLowerCase() === req.path.toLowerCase() && (!f.method || f.method.toUpperCase() === req.method),
      );
      if (index === -1) return next();
      const fault = this.faults[index];
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
      switch (fault.kind ?? 'json') {
        case 'drop':
          req.socket.destroy();
          return undefined;
        case 'delay':
          setTimeout(next, fault.delayMs ?? 2000);
          return undefined;
        case 'text':
          res
            .status(fault.status ?? 200)
            .type('text/html')
            .send(String(fault.body ?? '<html>Server Error</html>'));
          return undefined;
        case 'invalid_token':
          res
            .status(fault.status ?? 401)
            .json({ error: 'invalid_token', error_description: 'The access token expired' });
          return undefined;
        default:
          res.status(fault.status ?? 200).json(fault.body ?? {});
          return undefined;
      }
    };
  }
}
