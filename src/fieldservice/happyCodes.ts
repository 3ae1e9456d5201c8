import type { HappyCodeQuery } from '../api/happyCodeRequests';
import { payloadOf, type Reply } from '../api/outcome';

/** A happy code as the back end lists it. */
export type HappyCodeRecord = {
  Id?: unknown;
  BookingNumber?: unknown;
  STBNumber?: unknown;
  RequestedDate?: unknown;
  RequestedByUser?: unknown;
  IsVerifiedString?: unknown;
};

/** The list: its rows, its paging and its filter. */
export type HappyCodeData = HappyCodeQuery & { responseData: HappyCodeRecord[]; loadMoreVisible: boolean };

export const INITIAL_HAPPY_CODE_DATA: HappyCodeData = {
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

export type AttemptRecord = { RequestedDate?: unknown; HappyCode?: unknown; IsVerifiedString?: unknown };

/** The happy code of a generate or verify reply. */
export const codeOfReply = (reply: Reply) => payloadOf(reply, 'data') as HappyCodeRecord;

/** What a dialog or the resend may do to the list shown under it. */
export type HappyCodeListChanges = {
  /** A generated code goes before every row; the paging stays. */
  putFirst: (code: HappyCodeRecord) => void;
  /** A verified code takes the place of each row with its `Id`. */
  replace: (code: HappyCodeRecord) => void;
  /** The first page again, with the filter as it stands. */
  reload: () => void;
};
