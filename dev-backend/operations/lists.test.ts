/*
 * Requests pages of the seeded lists over HTTP and checks paging, filters, the token check and the
 * resizing of a list. The requests carry the token of one logged-in dealer, except where a bad
 * token is the point, so the statement counts are that dealer's own seeded rows. The last test
 * replaces a whole list, and takes the credit extensions so that the statement rows stay as
 * seeded.
 */
import { serveDevBackend } from '../testServer';

const dev = serveDevBackend({ login: true });

async function page(path: string, query: string) {
  const response = await fetch(`${dev.base}${path}?${query}`, { headers: { Authorization: `Bearer ${dev.token}` } });
  return {
    status: response.status,
    json: (await response.json()) as { success: boolean; result: Record<string, unknown>[] },
  };
}

const STATEMENT = '/FundTransfer/GetFundTransferStatement';
/**
 * Blank keys are sent too, since a blank value means no filter. The extras are spread last and so
 * replace the blanks, and encoding turns the slashes of a date into %2F.
 */
const blankStatement = (extra: Record<string, string> = {}) => {
  const values = { TransactionFrom: '', TransactionTo: '', Amount: '', FromDate: '', ToDate: '', ...extra };
  return Object.entries(values)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
};

describe('paged list operations', () => {
  it('pages by skip and take, newest first, and answers an empty page after the last row', async () => {
    const first = await page(STATEMENT, `skip=0&take=10&${blankStatement()}`);
    // The dealer's statement has 45 seeded rows, so skipping 40 leaves 5 and skipping 50 leaves
    // none.
    const last = await page(STATEMENT, `skip=40&take=10&${blankStatement()}`);
    const beyond = await page(STATEMENT, `skip=50&take=10&${blankStatement()}`);
    expect(first.json.result).toHaveLength(10);
    expect(String(first.json.result[0].CreatedDate) > String(first.json.result[9].CreatedDate)).toBe(true);
    expect(last.json.result).toHaveLength(5);
    expect(beyond.json).toMatchObject({ success: true, result: [] });
  });

  it('filters by text anywhere in the field, by amount and by a day range that includes both ends', async () => {
    const byName = await page(STATEMENT, `skip=0&take=50&${blankStatement({ TransactionTo: 'pos-' })}`);
    // Needed before the next check, because every() is true for an empty array.
    expect(byName.json.result.length).toBeGreaterThan(0);
    expect(byName.json.result.every((r) => String(r.TransactionTo).startsWith('POS-'))).toBe(true);

    const byAmount = await page(STATEMENT, `skip=0&take=50&${blankStatement({ Amount: '1500' })}`);
    expect(byAmount.json.result.every((r) => r.Amount === 1500)).toBe(true);

    const day = (r: Record<string, unknown>) => String(r.CreatedDate).slice(0, 10).replace(/-/g, '/');
    const all = await page(STATEMENT, `skip=0&take=50&${blankStatement()}`);
    // Rows come newest first, so the first of these three is the upper end and the third the
    // lower. Seeds lie one day apart, so only a range that includes both ends returns exactly
    // these three.
    const [to, , from] = all.json.result.slice(3, 6).map(day);
    const range = await page(STATEMENT, `skip=0&take=50&${blankStatement({ FromDate: from, ToDate: to })}`);
    expect(range.json.result.map(day)).toEqual(all.json.result.slice(3, 6).map(day));
  });

  it('refuses an unknown token with status 400', async () => {
    const response = await fetch(`${dev.base}${STATEMENT}?skip=0&take=10&${blankStatement()}`, {
      headers: { Authorization: 'Bearer nope' },
    });
    expect(response.status).toBe(400);
  });

  it('grows a list to the size asked for', async () => {
    await fetch(`${dev.base}/__dev/lists`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ list: 'creditExtension', rows: 1010 }),
    });
    const query = 'UserName=&CustomerName=&MobileNumber=&PackageName=&FromDate=&ToDate=';
    // Of 1,010 rows, skipping 1,000 leaves exactly one full page of 10.
    const tail = await page('/CreditExtension/GetCreditExtensionDetailList', `skip=1000&take=10&${query}`);
    expect(tail.json.result).toHaveLength(10);
  });
});
