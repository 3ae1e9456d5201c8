import { defaultAllowedOrigins } from './server';
import { serveDevBackend } from './testServer';

const APP_ORIGIN = 'http://127.0.0.1:8230';
const OTHER_SITE = 'http://evil.example';

const dev = serveDevBackend({ allowedOrigins: [APP_ORIGIN] });

const login = (headers: Record<string, string> = {}) =>
  fetch(`${dev.base}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: 'username=subdealer&password=Pass%40123&grant_type=password',
  });

describe('CORS', () => {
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
    const reply = await login({ Origin: OTHER_SITE });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect((await login({ Origin: APP_ORIGIN })).headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('takes the app origin from WEB_PORT, or the list in DEV_ALLOWED_ORIGINS', () => {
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

  it.each([
    ['another origin', { Origin: OTHER_SITE }],
    ['the app origin (another port)', { Origin: APP_ORIGIN }],
    ['a cross-site fetch without Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site page of another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuse %s, with no CORS grant', async (_case, headers) => {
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
    expect((await login()).status).toBe(200);
    const log = (await (await readLog({})).json()) as unknown[];
    expect(log.length).toBeGreaterThan(0);
  });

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
    expect(((await reply.json()) as { error_description: string }).error_description).toMatch(/required/);
  });
});
