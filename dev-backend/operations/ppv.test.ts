/*
 * Drives the pay-per-view and activation routes over HTTP against a development back end that is
 * started once and logged in for the whole file. The tests share that one state and nothing here
 * resets it between them, so orders and deletions made by one test are still there for the next.
 * Each test therefore checks rows it made itself or compares with a list it has just read.
 */
import { serveDevBackend } from '../testServer';

const dev = serveDevBackend({ login: true });

/**
 * The body goes out as it is given, so callers pass text that is already form-encoded. The reply
 * type has both message and Message because the routes differ in the spelling.
 */
const post = (path: string, body: string) =>
  fetch(`${dev.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${dev.token}` },
    body,
  }).then((r) => r.json() as Promise<{ success: boolean; message?: string; Message?: string }>);

const get = (path: string) =>
  fetch(`${dev.base}${path}`, { headers: { Authorization: `Bearer ${dev.token}` } }).then((r) => r.json());

describe('development back end: pay-per-view and activations', () => {
  it('serves every seeded poster and trailer, a blank in the path included', async () => {
    const { result } = (await get('/SubscribePPV/GetPPVList')) as { result: Record<string, string>[] };
    const paths = result.flatMap((e) => [e.PosterImageURL, e.TrailerURL.replace(/ /g, '%20')]);
    // The media requests carry no token, so this also shows that posters and trailers load without
    // a login.
    for (const path of paths) expect((await fetch(`${dev.base}/media${path}`)).status).toBe(200);
  });

  // Each refused row breaks one rule alone: 7002 comes with a good number, and the empty number
  // comes with an event that is on sale.
  it.each([
    ['an event that may be ordered', 'PPVId=7001&STBNumber=7700123', true],
    ['an event the app may not order', 'PPVId=7002&STBNumber=7700123', false],
    ['an empty number', 'PPVId=7001&STBNumber=', false],
    ['an unknown event', 'PPVId=1&STBNumber=7700123', false],
  ])('answers an order of %s', async (_label, body, success) => {
    expect((await post('/SubscribePPV/AddPPV', body)).success).toBe(success);
  });

  it('lists an accepted order first among the ordered events', async () => {
    await post('/SubscribePPV/AddPPV', 'PPVId=7003&STBNumber=99887766');
    const page = (await get(
      '/SubscribePPV/GetOrderedEventList?skip=0&take=10&UserName=&EventScheduleName=&MovieName=&STBNumber=&CustomerName=&FromDate=&ToDate=',
    )) as { result: Record<string, string>[] };
    expect(page.result[0]).toMatchObject({ STBNumber: '99887766', Movie: 'River of Stars' });
  });

  it('deletes an activation once: the list no longer holds it', async () => {
    const listPath =
      '/CustomerRegistration/GetCustomerActivationList?skip=0&take=10&UserName=&BusinessUnit=&BasicPackage=&FromDate=&ToDate=';
    const before = ((await get(listPath)) as { result: { Id: number }[] }).result.map((r) => r.Id);
    // The second row is used so that the final comparison has neighbours on both sides of the gap.
    expect(await get(`/CustomerRegistration/MobileEditSTB?id=${before[1]}`)).toMatchObject({
      success: true,
      result: { Id: before[1] },
    });
    expect((await post('/CustomerRegistration/MobileDeleteCustomerRegistration', `id=${before[1]}`)).success).toBe(
      true,
    );
    expect((await post('/CustomerRegistration/MobileDeleteCustomerRegistration', `id=${before[1]}`)).success).toBe(
      false,
    );
    const after = ((await get(listPath)) as { result: { Id: number }[] }).result.map((r) => r.Id);
    // The page may be filled up again with an eleventh row, so just nine ids are compared: of ten
    // ids before, the first one and the eight from index 2 on remain.
    expect(after.slice(0, 9)).toEqual([before[0], ...before.slice(2)]);
  });
});
