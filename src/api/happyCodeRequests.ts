import { API } from './endpoints';
import { type AccessToken, getQuery, postJson } from './http';
import { wireValue } from './wireValue';

/** The happy codes' paging and filter, as the list request sends them. */
export type HappyCodeQuery = {
  skip: number;
  take: number;
  bookingNo: string;
  STBNumber: string;
  fromDate: string;
  toDate: string;
  /** Empty, "verified" or "notverified". */
  VerificationStatus: string;
};

/** These go without Accept: only the two headers the back end asks for. */
const PORTAL = { accept: false } as const;

/** An id as it goes on the wire: a number or a text as its text. */
const idValue = (value: unknown) => wireValue(value, { absent: 'keep', other: 'text' });

export const getAllHappyCodes = (token: AccessToken, query: HappyCodeQuery) =>
  getQuery(
    API.GET_ALL_HAPPY_CODE,
    token,
    [
      ['skip', query.skip],
      ['take', query.take],
      ['BookingNumber', query.bookingNo],
      ['STBNumber', query.STBNumber],
      ['FromDate', query.fromDate],
      ['ToDate', query.toDate],
      ['VerificationStatus', query.VerificationStatus],
    ],
    PORTAL,
  );

export const getAllVerificationAttempts = (token: AccessToken, id: unknown) =>
  getQuery(API.GET_ALL_VERIFICATION_ATTEMPTS, token, [['Id', idValue(id)]], PORTAL);

export const generateHappyCode = (token: AccessToken, bookingNumber: string, stbNumber: string) =>
  postJson(API.GENERATE_HAPPY_CODE, token, { BookingNumber: bookingNumber, STBNumber: stbNumber }, PORTAL);

/** The booking number goes as the list gave it. */
export const verifyHappyCode = (token: AccessToken, id: unknown, bookingNumber: unknown, code: string) =>
  postJson(API.VERIFY_HAPPY_CODE, token, { HappyCodeId: id, BookingNumber: bookingNumber, HappyCode: code }, PORTAL);

export const resendHappyCode = (token: AccessToken, id: unknown) =>
  getQuery(API.RESEND_HAPPY_CODE, token, [['Id', idValue(id)]], PORTAL);
