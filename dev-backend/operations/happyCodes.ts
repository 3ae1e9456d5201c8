/*
 * Keeps happy codes and the attempts to verify them in memory, and serves them to logged-in
 * dealers. Seeding fills the list newest first; generating adds a row at the front, and verifying
 * compares a typed code, records the try and marks the row when it is right. The secret code stays
 * on the stored row, and replies that return rows pass them through shown to drop it.
 */
import type { Request, Response, Router } from 'express';

import { stampOf } from '../dates';
import type { BackendState, Context, DevRequest, OperationModule } from '../types';

/**
 * Only IsVerifiedString changes after creation, and only from Not Verified to Verified.
 */
type HappyCode = {
  Id: number;
  BookingNumber: string;
  STBNumber: string;
  RequestedDate: string;
  RequestedByUser: string;
  IsVerifiedString: 'Verified' | 'Not Verified';
  /** Kept by the back end only; the list never shows it. */
  code: string;
  /**
   * The date part of the request time, compared as text with the FromDate and ToDate filters.
   */
  day: string;
};

/**
 * HappyCode here is what the dealer typed, right or wrong, not the stored code.
 */
type Attempt = { RequestedDate: string; HappyCode: string; IsVerifiedString: string };

/**
 * Attempts are keyed by the happy code's Id; a code nobody has tried has no entry.
 */
type HappyCodeState = { codes: HappyCode[]; attempts: Map<number, Attempt[]>; nextId: number };

export const SEEDED_HAPPY_CODES = 23;

/** The code the back end "sends" for a happy code: fixed by its id, so the tests can type it. */
export const happyCodeOf = (id: number) => String(500000 + id);

/**
 * Row i lies i days back and its id counts down, so the array starts with the newest. For i = 3
 * the time is 13:33 three days ago, the id is 20, the user is pos1 and the row is already
 * Verified.
 */
function seeded(i: number): HappyCode {
  const date = new Date();
  date.setHours(10 + (i % 8), (i * 11) % 60, 0, 0);
  // Date carries a day below 1 back into the previous month, so no border check is needed.
  date.setDate(date.getDate() - i);
  const id = SEEDED_HAPPY_CODES - i;
  const { day, text } = stampOf(date);
  return {
    Id: id,
    BookingNumber: String(7000 + id),
    STBNumber: String(880000 + id),
    RequestedDate: text,
    RequestedByUser: i % 3 === 0 ? 'pos1' : 'subdealer',
    IsVerifiedString: i % 4 === 3 ? 'Verified' : 'Not Verified',
    code: happyCodeOf(id),
    day,
  };
}

const stateOf = (state: BackendState) => state.happyCodes as HappyCodeState;
const shown = ({ code: _code, day: _day, ...row }: HappyCode) => row;
/**
 * Anything but a string or number becomes empty text, so a missing or nested value fails the
 * checks instead of being turned into odd text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function list(context: Context) {
  return (req: Request, res: Response) => {
    if (!context.requireDealer(req, res)) return;
    const query = req.query as Record<string, string | undefined>;
    const skip = Number(query.skip);
    const take = Number(query.take);
    // Both values are required, as a missing one becomes NaN and is refused.
    if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
      res.json({ success: false, Data: null, Message: 'Invalid paging values.' });
      return;
    }
    // An absent or empty filter lets every row through; otherwise any part of the field may match,
    // ignoring case.
    const has = (field: string, wanted?: string) => !wanted || field.toLowerCase().includes(wanted.toLowerCase());
    // Empty means no filter, while an unknown word matches no row at all.
    const status = query.VerificationStatus ?? '';
    const rows = stateOf(context.state()).codes.filter(
      (row) =>
        has(row.BookingNumber, query.BookingNumber) &&
        has(row.STBNumber, query.STBNumber) &&
        (!query.FromDate || row.day >= query.FromDate) &&
        (!query.ToDate || row.day <= query.ToDate) &&
        (status === '' ||
          (status === 'verified' && row.IsVerifiedString === 'Verified') ||
          (status === 'notverified' && row.IsVerifiedString !== 'Verified')),
    );
    // Paging follows filtering: with all 23 seeded rows, skip 20 and take 10 return the last 3.
    res.json({ success: true, Data: rows.slice(skip, skip + take).map(shown), Message: '' });
  };
}

/**
 * Compares as text because the id comes as a string from a query but may be a number in a JSON
 * body.
 */
const findCode = (context: Context, id: unknown) =>
  stateOf(context.state()).codes.find((row) => String(row.Id) === text(id));

/** Happy codes: the paged list, generate, verify, resend and the verification attempts. */
export const happyCodes: OperationModule = {
  seed(state) {
    const codes = Array.from({ length: SEEDED_HAPPY_CODES }, (_, i) => seeded(i));
    const attempts = new Map<number, Attempt[]>();
    const first = codes[0];
    // Gives the newest code, id 23, one failed try, so the attempts list has something to show;
    // its real code is 500023.
    attempts.set(first.Id, [{ RequestedDate: first.RequestedDate, HappyCode: '123456', IsVerifiedString: 'Failed' }]);
    state.happyCodes = { codes, attempts, nextId: SEEDED_HAPPY_CODES + 1 } satisfies HappyCodeState;
  },
  portal(router: Router, context) {
    router.get('/HappyCode/GetAllHappyCode', list(context));

    router.post('/HappyCode/GenerateHappyCode', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const body = ((req as DevRequest).json ?? {}) as Record<string, unknown>;
      const booking = text(body.BookingNumber).trim();
      const stb = text(body.STBNumber).trim();
      if (!booking || !stb) {
        res.json({ success: false, data: null, Message: 'Booking number and CAS ID are required.' });
        return;
      }
      const store = stateOf(context.state());
      const id = store.nextId++;
      const { day, text: when } = stampOf(new Date());
      const row: HappyCode = {
        Id: id,
        BookingNumber: booking,
        STBNumber: stb,
        RequestedDate: when,
        RequestedByUser: dealer.userName,
        IsVerifiedString: 'Not Verified',
        code: happyCodeOf(id),
        day,
      };
      // Added at the front to keep the newest-first order that paging relies on.
      store.codes.unshift(row);
      res.json({ success: true, data: shown(row), Message: 'Happy code generated.' });
    });

    router.post('/HappyCode/VerifyHappyCode', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const body = ((req as DevRequest).json ?? {}) as Record<string, unknown>;
      const row = findCode(context, body.HappyCodeId);
      // The booking number must match exactly as well, so an id alone is not enough.
      if (!row || row.BookingNumber !== text(body.BookingNumber)) {
        res.json({ success: false, data: null, Message: 'No happy code for this booking.' });
        return;
      }
      // Checked before anything is recorded, so a verified code gains no further attempts.
      if (row.IsVerifiedString === 'Verified') {
        res.json({ success: false, data: null, Message: 'This happy code is already verified.' });
        return;
      }
      const tried = text(body.HappyCode);
      const right = tried === row.code;
      const attempts = stateOf(context.state()).attempts;
      const attempt = {
        RequestedDate: stampOf(new Date()).text,
        HappyCode: tried,
        IsVerifiedString: right ? 'Verified' : 'Failed',
      };
      // Stored before the result is answered, so wrong tries are listed too, oldest first.
      attempts.set(row.Id, [...(attempts.get(row.Id) ?? []), attempt]);
      if (!right) {
        res.json({ success: false, data: null, Message: 'Invalid happy code.' });
        return;
      }
      row.IsVerifiedString = 'Verified';
      res.json({ success: true, data: shown(row), Message: 'Verified.' });
    });

    router.get('/HappyCode/ShowHappyCode', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const row = findCode(context, req.query.Id);
      if (!row) {
        res.json({ success: false, Message: 'No such happy code.' });
        return;
      }
      // Nothing in the state changes and the code is not part of the reply; the code stays the
      // same.
      res.json({ success: true, Message: 'Happy code sent to the subscriber.' });
    });

    router.get('/HappyCode/GetAllVerificationAttempts', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const row = findCode(context, req.query.Id);
      // An unknown id gives an empty list with success true, just like a code without attempts.
      const attempts = row ? (stateOf(context.state()).attempts.get(row.Id) ?? []) : [];
      res.json({ success: true, Data: attempts, Message: '' });
    });
  },
};
