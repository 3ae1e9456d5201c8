/*
 * Drives a running development back end over real HTTP and checks its cross-origin answers, its
 * control endpoints, its handling of malformed or oversized bodies, its scripted faults and its
 * request log. One server is shared by all the tests, so state carries over from one to the next
 * unless a group resets it first. Many tests end with a plain login, which shows that the server
 * still answers after the bad input. The fault and log groups reset before each test, because they
 * count on having no leftover faults or entries.
 */
import http from 'node:http';

import { LOG_BODY_BYTES, LOG_ENTRIES, type LoggedRequest } from './control';
import { defaultAllowedOrigins, MAX_BODY_BYTES } from './server';
import { serveDevBackend } from './testServer';

const APP_ORIGIN = 'http://127.0.0.1:8230';
const OTHER_SITE = 'http://evil.example';
const MB = 1024 * 1024;

const dev = serveDevBackend({ allowedOrigins: [APP_ORIGIN] });

/**
 * The caller's headers are spread last, so a test can add an Origin or override the content type.
 * The password is percent-encoded, and the log check below looks for that raw form.
 */
const login = (headers: Record<string, string> = {}) =>
  fetch(`${dev.base}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: 'username=subdealer&password=Pass%40123&grant_type=password',
  });

describe('CORS', () => {
  // Both origins send the same preflight, so the difference between 204 and 403 comes from the
  // Origin header alone.
  it('answers the preflight of the app origin and names it, and nobody else', async () => {
    const preflight = (origin: string) =>
      fetch(`${dev.base}/MobileDashboard/GetDashboardDataAsync`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    const mine = await preflight(APP_ORIGIN);
    expect(mine.status).toBe(204);
    expect(mine.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(mine.headers.get('access-control-allow-headers')).toContain('Authorization');

    const theirs = await preflight(OTHER_SITE);
    expect(theirs.status).toBe(403);
    expect(theirs.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets a page of another site send, but not read the answer', async () => {
    // Only the missing grant is checked here: without that header a browser withholds the answer
    // from the page, though the request itself has reached the server.
    const reply = await login({ Origin: OTHER_SITE });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect((await login({ Origin: APP_ORIGIN })).headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('takes the app origin from WEB_PORT, or the list in DEV_ALLOWED_ORIGINS', () => {
    // An exact match: the port gives the loopback address and localhost, and nothing else. The
    // listed origins further down are split at commas and lose the space after them.
    expect(defaultAllowedOrigins({ WEB_PORT: '9000' })).toEqual(['http://127.0.0.1:9000', 'http://localhost:9000']);
    expect(defaultAllowedOrigins({})).toContain('http://127.0.0.1:8080');
    expect(defaultAllowedOrigins({ DEV_ALLOWED_ORIGINS: 'https://a.test, https://b.test' })).toEqual([
      'https://a.test',
      'https://b.test',
    ]);
  });
});

describe('development controls', () => {
  const readLog = (headers: Record<string, string>) => fetch(`${dev.base}/__dev/requests`, { headers });

  // The app origin is refused here although CORS admits it elsewhere, so the controls must not
  // reuse the allowed-origins list. The last two cases carry no Origin and have to be caught by
  // Sec-Fetch-Site.
  it.each([
    ['another origin', { Origin: OTHER_SITE }],
    ['the app origin (another port)', { Origin: APP_ORIGIN }],
    ['a cross-site fetch without Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site page of another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuse %s, with no CORS grant', async (_case, headers) => {
    // Puts a request with a password in its body through the server first, so the check on the
    // reply text has something that could leak.
    await login();
    const reply = await readLog(headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(await reply.text()).not.toContain('Pass%40123');
  });

  it('refuse a reset or fault posted from another site, which then changes nothing', async () => {
    await login();
    const reset = await fetch(`${dev.base}/__dev/reset`, { method: 'POST', headers: { Origin: OTHER_SITE } });
    const fault = await fetch(`${dev.base}/__dev/fault`, {
      method: 'POST',
      headers: { Origin: OTHER_SITE, 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/velnoracare/token', kind: 'drop' }),
    });
    expect([reset.status, fault.status]).toEqual([403, 403]);
    // Had the "drop" fault been accepted, it would be set on this very path and the login would
    // not get its 200.
    expect((await login()).status).toBe(200);
    const log = (await (await readLog({})).json()) as unknown[];
    expect(log.length).toBeGreaterThan(0);
  });

  // The table is built while tests are being collected, so the row that needs dev.base is a
  // function and reads it only when the test runs.
  it.each([
    ['no Origin (the tests, curl)', {}],
    ['their own origin', () => ({ Origin: dev.base })],
    ['a same-origin fetch', { 'Sec-Fetch-Site': 'same-origin' }],
  ])('answer %s', async (_case, headers) => {
    const reply = await readLog(typeof headers === 'function' ? headers() : headers);
    expect(reply.status).toBe(200);
    expect(Array.isArray(await reply.json())).toBe(true);
  });
});

describe('undecodable input', () => {
  // The escapes are broken on purpose: "%E0%A4%A" ends in an escape with one hex digit, and a lone
  // "%" has none. Decoding either with decodeURIComponent throws, and the test wants that turned
  // into a 400.
  it.each([
    ['a form body', '/velnoracare/token', 'a=%E0%A4%A'],
    ['a form key', '/velnoracare/token', '%E0%A4%A=1'],
    ['a query', '/FundTransfer/LoadDenominations?customerId=%E0%A4%A&FundTransferType=Regular', undefined],
    ['a lone escape in a query', '/Subscriber/GetUpgrdablePackageList?CustomerId=%', undefined],
  ])('%s is a 400, and the server answers the next request', async (_case, path, body) => {
    const reply = await fetch(`${dev.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { error: string }).error).toBe('invalid_request');
    expect((await login()).status).toBe(200);
  });

  it('a body of JSON that does not parse is read as no body', async () => {
    const reply = await fetch(`${dev.base}/Account/MobileForgotPassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"Email": ',
    });
    expect(reply.status).toBe(400);
    // The message is about a required value, not about parsing, which shows that the operation ran
    // and found its input absent.
    expect(((await reply.json()) as { error_description: string }).error_description).toMatch(/required/);
  });
});

describe('a body over the limit', () => {
  /**
   * Posts `send` bytes of a form body and then waits, sending no more and never ending it:
   * resolves with the status of an answer that comes without the rest of the body.
   */
  function postAndStall(send: number, declared?: number): Promise<number> {
    // Uses http.request because the body has to stay open: request.end() is never called. A server
    // that waited for the whole body would never answer, and the test would run into its timeout.
    return new Promise((resolve, reject) => {
      const request = http.request(`${dev.base}/velnoracare/token`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          ...(declared === undefined ? {} : { 'Content-Length': String(declared) }),
        },
      });
      let answered = false;
      request.on('response', (response) => {
        answered = true;
        // The answer's body is discarded; only the status matters. The promise is settled before
        // the request is destroyed, so an error caused by closing the socket cannot change the
        // result.
        response.resume();
        resolve(response.statusCode ?? 0);
        request.destroy();
      });
      // The server closes the connection after its answer, while this side may still be sending.
      request.on('error', (error) => {
        // Once an answer has come, a reset connection is expected and ignored. Before that it
        // fails the test.
        if (!answered) reject(error);
      });
      const chunk = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      // Writes 64 KB at a time until enough is sent or an answer arrives; 2 MB takes 32 writes.
      // When write() returns false the buffer is full, so the loop stops and resumes on "drain"
      // with sent kept outside the function.
      const pump = () => {
        while (sent < send && !answered) {
          sent += chunk.length;
          if (!request.write(chunk)) {
            request.once('drain', pump);
            return;
          }
        }
      };
      pump();
    });
  }

  // In the first case the 2 MB that arrive are no more than the picture accepted in the next test,
  // so the 413 has to come from the declared length. In the second nothing is declared, and the
  // count has to pass MAX_BODY_BYTES.
  it.each([
    ['declared at 600 MB, of which 2 MB come', 2 * MB, 600 * MB],
    ['sent in chunks without a declared length', MAX_BODY_BYTES + 2 * MB, undefined],
  ])(
    '%s is answered 413 before the rest is read, and the server answers on',
    async (_case, send, declared) => {
      expect(await postAndStall(send, declared)).toBe(413);
      expect((await login()).status).toBe(200);
    },
    15_000,
  );

  it('a picture as large as the app sends is read', async () => {
    const form = new FormData();
    form.append('RefrenceImage', new Blob([new Uint8Array(2 * MB)], { type: 'image/jpeg' }), 'POS.jpeg');
    const reply = await fetch(`${dev.base}/POS/Create`, { method: 'POST', body: form });
    // The request carries no login, so the test asks only that the size is not the reason for a
    // refusal. The log then proves that the whole file was read.
    expect(reply.status).not.toBe(413);
    // The log is ordered oldest first, so the last entry is the upload. This relies on reading the
    // log not adding an entry ahead of it.
    const [logged] = (await (await fetch(`${dev.base}/__dev/requests`)).json()).slice(-1) as LoggedRequest[];
    expect(logged.parts).toEqual([
      { name: 'RefrenceImage', file: { fileName: 'POS.jpeg', type: 'image/jpeg', size: 2 * MB } },
    ]);
  });
});

describe('scripted faults', () => {
  const postFault = (body: string, type = 'application/json') =>
    fetch(`${dev.base}/__dev/fault`, { method: 'POST', headers: { 'Content-Type': type }, body });
  const forgot = () =>
    fetch(`${dev.base}/Account/MobileForgotPassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: 'subdealer@dealers.example.com' }),
    });

  // Clears faults and log entries, so a fault left unused by one test cannot answer a call in the
  // next.
  beforeEach(async () => {
    await fetch(`${dev.base}/__dev/reset`, { method: 'POST' });
  });

  it.each([
    ['no path', JSON.stringify({ kind: 'drop' })],
    ['a path that is not one', JSON.stringify({ path: 'Account/MobileForgotPassword' })],
    ['a body that is not JSON', '{"path": "/Account/MobileForgotPassword",'],
    ['JSON that is not an object', '["/Account/MobileForgotPassword"]'],
    ['times that are not a count', JSON.stringify({ path: '/Account/MobileForgotPassword', times: 'abc' })],
    ['times of none', JSON.stringify({ path: '/Account/MobileForgotPassword', times: 0 })],
    ['an unknown kind', JSON.stringify({ path: '/Account/MobileForgotPassword', kind: 'explode' })],
    ['a status that is none', JSON.stringify({ path: '/Account/MobileForgotPassword', status: 1000 })],
    [
      'a delay that is not a number',
      JSON.stringify({ path: '/Account/MobileForgotPassword', kind: 'delay', delayMs: '5' }),
    ],
  ])('with %s is refused with 400 and changes nothing', async (_case, body) => {
    const reply = await postFault(body);
    expect(reply.status).toBe(400);
    // Any text that is not blank will do; the wording of the error is not fixed here.
    expect(((await reply.json()) as { error: string }).error).toMatch(/\S/);
    // The operation itself answers, every time.
    for (let i = 0; i < 2; i += 1) expect(await (await forgot()).json()).toMatchObject({ success: true });
    expect((await login()).status).toBe(200);
  });

  it('posted as a form is refused: only JSON is read', async () => {
    // The body names the token path, so the login that follows would show a fault that had been
    // taken after all.
    expect((await postFault('path=%2Fvelnoracare%2Ftoken', 'application/x-www-form-urlencoded')).status).toBe(400);
    expect((await login()).status).toBe(200);
  });

  it('answer as many calls as `times` says, then the operation answers as usual', async () => {
    // No kind is given, so this also shows that a status and a body are enough for a fault. With
    // times at 2, the third call reaches the operation and gets 200.
    const fault = { path: '/Account/MobileForgotPassword', status: 503, body: { Message: 'Down.' }, times: 2 };
    expect((await postFault(JSON.stringify(fault))).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await forgot()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});

describe('the request log', () => {
  const log = async () => (await (await fetch(`${dev.base}/__dev/requests`)).json()) as LoggedRequest[];
  const forgot = (body: string, type = 'application/json') =>
    fetch(`${dev.base}/Account/MobileForgotPassword`, { method: 'POST', headers: { 'Content-Type': type }, body });

  beforeEach(async () => {
    await fetch(`${dev.base}/__dev/reset`, { method: 'POST' });
  });

  it('keeps a body as sent up to its share, and the head of a larger one marked as cut', async () => {
    // The wrapping adds 12 bytes, so this body is 8 bytes under LOG_BODY_BYTES and must be kept
    // whole.
    const whole = `{"Email":"${'x'.repeat(LOG_BODY_BYTES - 20)}"}`;
    // Two-byte characters across the cut: no half of one is kept.
    const large = `{"Email":"${'é'.repeat(LOG_BODY_BYTES)}"}`;
    await forgot(whole);
    await forgot(large);
    const [kept, cut] = await log();
    expect(kept.body).toBe(whole);
    expect(kept.cut).toBeUndefined();
    expect(cut).toMatchObject({ cut: true, bodyBytes: Buffer.byteLength(large) });
    // A character cut in half would decode to a replacement character, and the kept text would no
    // longer be a prefix of what was sent.
    expect(large.startsWith(cut.body)).toBe(true);
    expect(Buffer.byteLength(cut.body)).toBeLessThanOrEqual(LOG_BODY_BYTES);
    // Together with the line above this allows LOG_BODY_BYTES or one byte less, since dropping
    // half of a two-byte character costs at most one byte.
    expect(Buffer.byteLength(cut.body)).toBeGreaterThan(LOG_BODY_BYTES - 2);
  });

  it("cuts a multipart body's text parts to the same share", async () => {
    const form = new FormData();
    form.append('FirstName', 'Trishuli');
    form.append('Street', 's'.repeat(LOG_BODY_BYTES));
    form.append('WardNo', '7');
    await fetch(`${dev.base}/POS/Create`, { method: 'POST', body: form });
    const [entry] = await log();
    expect(entry.cut).toBe(true);
    // The share is one budget for all parts together. Street uses up what is left, so WardNo is
    // missing altogether instead of appearing empty.
    expect(entry.parts?.map((part) => part.name)).toEqual(['FirstName', 'Street']);
    const street = entry.parts?.[1] as { value: string };
    // Names count as well as values: 9 + 8 + 6 = 23 bytes are taken before Street's value, which
    // keeps the rest. The text is ASCII, so its length equals its bytes.
    expect(street.value.length).toBe(LOG_BODY_BYTES - 'FirstName'.length - 'Trishuli'.length - 'Street'.length);
  });

  it(`keeps the newest ${LOG_ENTRIES} requests`, async () => {
    // Five more than fit, so n0 to n4 are pushed out and n5 becomes the oldest entry. The first
    // and last entries together show that the order is oldest first.
    const count = LOG_ENTRIES + 5;
    for (let i = 0; i < count; i += 1) await forgot(JSON.stringify({ Email: `n${i}@dealers.example.com` }));
    const entries = await log();
    expect(entries).toHaveLength(LOG_ENTRIES);
    expect(JSON.parse(entries[0].body)).toEqual({ Email: 'n5@dealers.example.com' });
    expect(JSON.parse(entries[LOG_ENTRIES - 1].body)).toEqual({ Email: `n${count - 1}@dealers.example.com` });
  });
});
