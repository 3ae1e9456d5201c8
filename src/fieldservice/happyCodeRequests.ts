/*
 * Holds the portal requests for happy codes, together with the records they fill. The two loaders
 * hand a snapshot, a request and the changes for success and failure to `fillFromPortal`, which
 * writes the caller's whole record before and after the reply. The generate, verify and resend
 * requests write nothing and leave the reply to their caller.
 */
import { API } from '../api/endpoints';
import type { AccessToken } from '../api/http';
import { getQuery, postJson } from '../api/http';
import { listOf, payloadOf, type Reply } from '../api/outcome';
import { fillFromPortal, type Navigator, type Writer } from './convention';

/** A happy code as the back end lists it. */
export type HappyCodeRecord = {
  Id?: unknown;
  BookingNumber?: unknown;
  STBNumber?: unknown;
  RequestedDate?: unknown;
  RequestedByUser?: unknown;
  IsVerifiedString?: unknown;
};

/**
 * Rows, paging and filter live in one record because each write replaces all of it. A loader
 * builds on the snapshot it was given, so an edit made while it waits is overwritten by the reply.
 */
export type HappyCodeData = {
  loading: boolean;
  responseData: HappyCodeRecord[];
  /**
   * The offset of the next page to ask for. It moves on success only, so a failed page is asked
   * for again at the same place.
   */
  skip: number;
  take: number;
  bookingNo: string;
  STBNumber: string;
  fromDate: string;
  toDate: string;
  /** Empty, "verified" or "notverified". */
  VerificationStatus: string;
  loadMoreVisible: boolean;
};

export const INITIAL_HAPPY_CODE_DATA: HappyCodeData = {
  loading: false,
  responseData: [],
  skip: 0,
  take: 10,
  bookingNo: '',
  STBNumber: '',
  fromDate: '',
  toDate: '',
  VerificationStatus: '',
  loadMoreVisible: false,
};

/**
 * Must equal `take` in the initial record. With a step of 10 and a `take` of 20, each page would
 * repeat ten rows of the one before.
 */
export const PAGE_STEP = 10;

/** These requests go without Accept: only the two headers the back end asks for. */
const PORTAL_GET = { accept: false } as const;

export function getHappyCodeList(
  write: Writer<HappyCodeData>,
  snapshot: HappyCodeData,
  navigation: Navigator,
  token: AccessToken,
) {
  // An offset of 0 means a first page, which replaces the rows; a higher one appends. A caller
  // that changes the filter must set `skip` back to 0, or the new rows land under the old ones.
  const further = snapshot.skip > 0;
  return fillFromPortal({
    write,
    snapshot,
    navigation,
    send: () =>
      getQuery(
        API.GET_ALL_HAPPY_CODE,
        token,
        [
          ['skip', snapshot.skip],
          ['take', snapshot.take],
          ['BookingNumber', snapshot.bookingNo],
          ['STBNumber', snapshot.STBNumber],
          ['FromDate', snapshot.fromDate],
          ['ToDate', snapshot.toDate],
          ['VerificationStatus', snapshot.VerificationStatus],
        ],
        PORTAL_GET,
      ),
    // A page of 10 rows keeps "Load More", one of 7 hides it. With exactly 20 rows in all, the
    // second page still shows it, and an empty third page takes it away. The limit of 9 belongs to
    // a `take` of 10 and has to change with it.
    success: (reply) => {
      const page = listOf<HappyCodeRecord>(reply, 'Data');
      return {
        responseData: further ? [...snapshot.responseData, ...page] : page,
        skip: snapshot.skip + PAGE_STEP,
        loadMoreVisible: page.length > 9,
      };
    },
    // A further page that fails keeps what is shown, "Load More" included, so it can be tried again.
    failure: further ? {} : { responseData: [], loadMoreVisible: false },
  });
}

export type AttemptRecord = { RequestedDate?: unknown; HappyCode?: unknown; IsVerifiedString?: unknown };
export type AttemptsData = { loading: boolean; responseData: AttemptRecord[] };
export const INITIAL_ATTEMPTS: AttemptsData = { loading: false, responseData: [] };

export function getAllVerificationAttempts(
  write: Writer<AttemptsData>,
  snapshot: AttemptsData,
  navigation: Navigator,
  token: AccessToken,
  id: unknown,
) {
  return fillFromPortal({
    write,
    snapshot,
    navigation,
    // `queryValue` is declared further down, which works because this function runs only after the
    // module has loaded. An undefined id stays undefined and does not become text.
    send: () => getQuery(API.GET_ALL_VERIFICATION_ATTEMPTS, token, [['Id', queryValue(id)]], PORTAL_GET),
    success: (reply) => ({ responseData: listOf<AttemptRecord>(reply, 'Data') }),
    failure: { responseData: [] },
  });
}

/** An id as it goes on the wire: a number or a text as its text. */
const queryValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : value === undefined ? undefined : String(value);

export const generateHappyCode = (token: AccessToken, bookingNumber: string, stbNumber: string) =>
  postJson(API.GENERATE_HAPPY_CODE, token, { BookingNumber: bookingNumber, STBNumber: stbNumber }, { accept: false });

/**
 * Id and booking number go back just as the list gave them, the Id under the name `HappyCodeId`.
 */
export const verifyHappyCode = (token: AccessToken, record: HappyCodeRecord, code: string) =>
  postJson(
    API.VERIFY_HAPPY_CODE,
    token,
    { HappyCodeId: record.Id, BookingNumber: record.BookingNumber, HappyCode: code },
    { accept: false },
  );

/**
 * A GET with the Id in the query, unlike the two above, which post JSON.
 */
export const resendHappyCode = (token: AccessToken, id: unknown) =>
  getQuery(API.RESEND_HAPPY_CODE, token, [['Id', queryValue(id)]], PORTAL_GET);

/** The happy code of a generate or verify reply. */
export const codeOfReply = (reply: Reply) => payloadOf(reply, 'data') as HappyCodeRecord;
