import { StringDecoder } from 'node:string_decoder';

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
  /** Set when the body or its parts were cut to fit the log; `bodyBytes` is the whole body's size. */
  cut?: true;
  bodyBytes?: number;
};

/** How many requests the log keeps (the newest), and how much of each body. */
export const LOG_ENTRIES = 500;
export const LOG_BODY_BYTES = 64 * 1024;

/** A body's first bytes as text, a copy that holds on to nothing of the whole. */
function headOf(raw: Buffer): string {
  // The decoder leaves out a character cut in half at the end.
  return new StringDecoder('utf8').write(raw.subarray(0, LOG_BODY_BYTES));
}

/** The parts as far as their texts fit in the log's share of a body. */
function partsHead(parts: ReceivedPart[]): { parts: ReceivedPart[]; cut: boolean } {
  let room = LOG_BODY_BYTES;
  const kept: ReceivedPart[] = [];
  for (const part of parts) {
    const size = Buffer.byteLength(part.name) + ('value' in part ? Buffer.byteLength(part.value) : 0);
    if (size > room) {
      if ('value' in part && Buffer.byteLength(part.name) < room) {
        const value = new StringDecoder('utf8').write(
          Buffer.from(part.value).subarray(0, room - Buffer.byteLength(part.name)),
        );
        kept.push({ name: part.name, value });
      }
      return { parts: kept, cut: true };
    }
    room -= size;
    kept.push(part);
  }
  return { parts: kept, cut: false };
}

function logEntry(backend: LoggedRequest['backend'], req: DevRequest): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[key] = value;
  const raw = req.rawBytes;
  const bodyCut = raw.length > LOG_BODY_BYTES;
  const parts = req.parts ? partsHead(req.parts) : undefined;
  return {
    backend,
    method: req.method,
    url: req.originalUrl,
    path: req.path,
    headers,
    body: bodyCut ? headOf(raw) : req.rawBody,
    ...(parts ? { parts: parts.parts } : {}),
    ...(bodyCut || parts?.cut ? { cut: true as const, bodyBytes: raw.length } : {}),
  };
}

/**
 * A scripted answer for the next call(s) of one operation:
 * - kind "json" (default): `status` (200) and `body` (any JSON value);
 * - kind "text": `status` and `body` as a non-JSON text;
 * - kind "invalid_token": `status` (401) with {"error":"invalid_token"};
 * - kind "drop": the connection is closed with no answer; with `handled`, only after the
 *   operation has been carried out (the answer is lost on its way back);
 * - kind "delay": the operation answers as usual, `delayMs` (2000) late.
 */
export type Fault = {
  path: string;
  method?: string;
  kind?: 'json' | 'text' | 'invalid_token' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** drop: carry the operation out first. */
  handled?: boolean;
  /** How many calls it answers (1 unless told). */
  times?: number;
};

const KINDS: readonly string[] = ['json', 'text', 'invalid_token', 'drop', 'delay'];

/**
 * A posted fault, or what is wrong with it: one that cannot be read must not reach the script,
 * where it would break every later request.
 */
export function readFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'A fault is a JSON object.';
  const fault = value as Record<string, unknown>;
  const optional = (key: string, holds: (v: unknown) => boolean) => fault[key] === undefined || holds(fault[key]);
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return 'path must be an operation path ("/...").';
  if (!optional('method', (v) => typeof v === 'string' && v !== '')) return 'method must be a method name.';
  if (!optional('kind', (v) => typeof v === 'string' && KINDS.includes(v))) {
    return `kind must be one of ${KINDS.join(', ')}.`;
  }
  if (!optional('status', (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599)) {
    return 'status must be a whole number from 200 to 599.';
  }
  if (!optional('times', (v) => Number.isSafeInteger(v) && (v as number) >= 1)) {
    return 'times must be a whole number of at least 1.';
  }
  // setTimeout fires at once for a delay beyond its range.
  if (!optional('delayMs', (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 2 ** 31 - 1)) {
    return 'delayMs must be a whole number of milliseconds.';
  }
  if (!optional('handled', (v) => typeof v === 'boolean')) return 'handled must be true or false.';
  return fault as Fault;
}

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
      this.log.push(logEntry(backend, req as DevRequest));
      if (this.log.length > LOG_ENTRIES) this.log.splice(0, this.log.length - LOG_ENTRIES);
      const index = this.faults.findIndex(
        (f) => f.path.toLowerCase() === req.path.toLowerCase() && (!f.method || f.method.toUpperCase() === req.method),
      );
      if (index === -1) return next();
      const fault = this.faults[index];
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
      switch (fault.kind ?? 'json') {
        case 'drop':
          if (fault.handled) {
            // The operation runs, and its answer breaks off after the headers: a browser
            // retries a request whose connection closed before any byte came back.
            res.end = ((chunk?: unknown) => {
              res.setHeader('Content-Length', '65536');
              res.write(String(chunk ?? ' ').slice(0, 1));
              setTimeout(() => req.socket.destroy(), 50);
              return res;
            }) as Response['end'];
            return next();
          }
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
