import { type Outcome, replyOf, replyText } from '../api/outcome';

/** One event of the catalogue, as the list reply gives it. */
export type PPVRecord = {
  PPVEventId?: unknown;
  PPVName?: unknown;
  PosterImageURL?: unknown;
  TrailerURL?: unknown;
  AllowAddPPV?: unknown;
};

/** The values of an event's detail, in the order the card and the order screen take them. */
export const DETAIL_FIELDS = [
  'MovieName',
  'PosterURL',
  'PPVName',
  'Amount',
  'ChannelId',
  'StartTime',
  'EndTime',
  'StartDate',
  'EndDate',
] as const;

export type PPVDetail = Record<(typeof DETAIL_FIELDS)[number], unknown>;

export type ViewTodaysPPVParams = {
  Type: 'ViewTodaysPPV';
  CurrentItem: PPVRecord;
  PPVList: PPVRecord[];
  AllowAddPPV: unknown;
};

export type AddPPVParams = { Type: 'AddPPV' } & PPVDetail & { TrailerURL: unknown; PPVEventId: unknown };

/** The detail values of a reply's `result`, as the back end wrote them. */
export function detailOf(result: Record<string, unknown>): PPVDetail {
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, result[field]])) as PPVDetail;
}

/** The order screen's parameters: the detail's values, then the event's trailer and id. */
export function addPPVParams(detail: PPVDetail, event: PPVRecord): AddPPVParams {
  return { Type: 'AddPPV', ...detail, TrailerURL: event.TrailerURL, PPVEventId: event.PPVEventId };
}

/** The reply field the PPV back end speaks in: a refusal in `message`, another status in `error_description`. */
export const ppvTextFields = (outcome: Outcome): readonly string[] =>
  outcome.kind === 'status' || outcome.kind === 'expired' ? ['error_description'] : ['message'];

/** A failed read in the back end's words, or the failure's own text when no reply came. */
export function readFailureText(outcome: Exclude<Outcome, { kind: 'ok' }>): string {
  return 'text' in outcome ? outcome.text : replyText(replyOf(outcome), ppvTextFields(outcome));
}
