import { settings } from '../settings';
import { encodeFields, type Field, hasLoneSurrogate, unsendableField } from './encoding';
import { RequestTimeoutError, UnsentRequestError } from './outcome';

/** A reply as it arrived: its status and its body text, unread. */
export type RawResponse = { status: number; body: string };

/** The access token as read from the store: null when none was ever stored. */
export type AccessToken = string | null;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const bearer = (token: AccessToken) => `Bearer ${token}`;

/** The encoded fields; a value the encoder refuses means the request is never sent. */
function encoded(fields: readonly Field[]): string {
  refuseUnsendable(fields);
  try {
    return encodeFields(fields);
  } catch (error) {
    throw new UnsentRequestError(error);
  }
}

/** Throws, before anything is sent, when a field holds a value with no UTF-8 form. */
export function refuseUnsendable(fields: readonly Field[]): void {
  const field = unsendableField(fields);
  if (field !== undefined) throw new UnsentRequestError(undefined, field);
}

/** The same for a JSON body: the first text anywhere in it that cannot be sent, named by its key. */
function refuseUnsendableJson(value: unknown, key = 'body'): void {
  if (typeof value === 'string') {
    if (hasLoneSurrogate(value)) throw new UnsentRequestError(undefined, key);
  } else if (Array.isArray(value)) {
    value.forEach((item) => refuseUnsendableJson(item, key));
  } else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) refuseUnsendableJson(item, name);
  }
}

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
  return send(url, { method: 'POST', headers, body: encoded(fields) });
}

type GetOptions = { accept?: boolean; contentType?: string };

/** GET with its values in the query string (the bare address when there are none). */
export async function getQuery(
  url: string,
  token: AccessToken,
  fields: readonly Field[] = [],
  options: GetOptions = {},
) {
  const address = fields.length > 0 ? `${url}?${encoded(fields)}` : url;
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
  refuseUnsendableJson(body);
  return send(url, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** POST with its values in the query string and no body. */
export async function postQuery(url: string, token: AccessToken, fields: readonly Field[]) {
  return send(`${url}?${encoded(fields)}`, {
    method: 'POST',
    headers: { Accept: JSON_TYPE, Authorization: bearer(token), 'Content-Type': JSON_TYPE },
  });
}
