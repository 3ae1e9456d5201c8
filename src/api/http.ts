import { settings } from '../settings';
import { encodeFields, type Field } from './encoding';
import { RequestTimeoutError } from './outcome';

/** A reply as it arrived: its status and its body text, unread. */
export type RawResponse = { status: number; body: string };

/** The access token as read from the store: null when none was ever stored. */
export type AccessToken = string | null;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const bearer = (token: AccessToken) => `Bearer ${token}`;

/** Sends and reads the whole body; no reply within the time limit fails like a dropped connection. */
export async function send(url: string, init: RequestInit): Promise<RawResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw timedOut ? new RequestTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}

type PostOptions = { authorize?: boolean; accept?: boolean };

/** POST of a form body. A transport failure rejects with the platform's error. */
export async function postForm(url: string, token: AccessToken, fields: readonly Field[], options: PostOptions = {}) {
  const { authorize = true, accept = true } = options;
  const headers: Record<string, string> = {};
  if (accept) headers.Accept = JSON_TYPE;
  headers['Content-Type'] = FORM_TYPE;
  if (authorize) headers.Authorization = bearer(token);
  return send(url, { method: 'POST', headers, body: encodeFields(fields) });
}

type GetOptions = { accept?: boolean; contentType?: string };

/** GET with its values in the query string (the bare address when there are none). */
export async function getQuery(
  url: string,
  token: AccessToken,
  fields: readonly Field[] = [],
  options: GetOptions = {},
) {
  const address = fields.length > 0 ? `${url}?${encodeFields(fields)}` : url;
  const headers: Record<string, string> = {};
  if (options.accept ?? true) headers.Accept = JSON_TYPE;
  headers['Content-Type'] = options.contentType ?? JSON_TYPE;
  headers.Authorization = bearer(token);
  return send(address, { method: 'GET', headers });
}

/** POST of a JSON body, for the operations the screens request themselves. */
export async function postJson(url: string, token: AccessToken, body?: unknown, options: PostOptions = {}) {
  const headers: Record<string, string> = {};
  if (options.accept ?? true) headers.Accept = JSON_TYPE;
  headers['Content-Type'] = JSON_TYPE;
  if (options.authorize ?? true) headers.Authorization = bearer(token);
  return send(url, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** POST with its values in the query string and no body. */
export async function postQuery(url: string, token: AccessToken, fields: readonly Field[]) {
  return send(`${url}?${encodeFields(fields)}`, {
    method: 'POST',
    headers: { Accept: JSON_TYPE, Authorization: bearer(token), 'Content-Type': JSON_TYPE },
  });
}
