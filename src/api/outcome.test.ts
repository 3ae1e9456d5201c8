/*
 * Checks how a status and body, or a thrown error, are sorted into an outcome, and how that
 * outcome is then narrowed for screens that read only flags or that change records. Responses are
 * built by hand and go straight into the judging functions, so no network is involved. Most suites
 * are tables with one case per row, and several rows differ in a single value to show which check
 * decides. The order of those checks matters: the expiry rule comes before the status, and the
 * status before the success flag.
 */
import {
  byFlags,
  judgeAction,
  outcomeOfFailure,
  outcomeOfResponse,
  requestOutcome,
  RequestTimeoutError,
  UnsentRequestError,
} from './outcome';

/**
 * For replies that are valid JSON; rows that need a broken or non-object body write the text out
 * by hand.
 */
const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });

describe('outcomeOfResponse', () => {
  // The columns are the test name, the response, the expiry rule and the expected kind. The const
  // assertion keeps the rules as literals, so they still fit the ExpiryRule parameter.
  it.each([
    ['ok', json(200, { success: true, result: 1 }), 'none', 'ok'],
    ['refused', json(200, { success: false, Message: 'no' }), 'none', 'refused'],
    ['400 under the status rule', json(400, { success: true }), 'status400', 'expired'],
    ['400 under the reply rule is another status', json(400, { message: 'bad' }), 'invalidToken', 'status'],
    ['invalid_token at any status', json(401, { error: 'invalid_token' }), 'invalidToken', 'expired'],
    ['invalid_token at 200', json(200, { error: 'invalid_token' }), 'invalidToken', 'expired'],
    ['unauthorized only where the rule takes it', json(401, { error: 'unauthorized' }), 'invalidToken', 'status'],
    [
      'unauthorized under the dashboard rule',
      json(401, { error: 'unauthorized' }),
      'invalidTokenOrUnauthorized',
      'expired',
    ],
    ['invalid_token ignored without a rule', json(401, { error: 'invalid_token' }), 'none', 'status'],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, 'none', 'unreadable'],
    ['a 200 JSON list', { status: 200, body: '[1]' }, 'none', 'unreadable'],
    ['a 500 that is not JSON', { status: 500, body: 'oops' }, 'status400', 'status'],
  ] as const)('%s', (_name, response, rule, kind) => {
    expect(outcomeOfResponse(response, rule).kind).toBe(kind);
  });

  // The raw body stays beside the parsed reply, so a screen can use either one.
  it('keeps the JSON of another status for its texts', () => {
    expect(outcomeOfResponse(json(500, { message: 'down' }), 'none')).toEqual({
      kind: 'status',
      status: 500,
      reply: { message: 'down' },
      body: '{"message":"down"}',
    });
  });
});

describe('the expiry rules', () => {
  // The body reports success in every row, so only the status can cause expiry: 400 is caught
  // before the body is parsed, 200 goes on to ok, and the others end as plain statuses.
  it.each([
    [400, 'status400', true],
    [401, 'status400', false],
    [403, 'status400', false],
    [500, 'status400', false],
    [200, 'status400', false],
  ] as const)('status %i under %s is expiry: %s', (status, rule, expired) => {
    expect(outcomeOfResponse(json(status, { success: true }), rule).kind === 'expired').toBe(expired);
  });

  // All rows use status 401, which shows that the status plays no part under these rules; only the
  // exact text in `error` does.
  it.each([
    [{ error: 'invalid_token' }, 'invalidToken', true],
    [{ error: 'unauthorized' }, 'invalidToken', false],
    [{ error: 'unauthorized' }, 'invalidTokenOrUnauthorized', true],
    [{ error: 'invalid_grant' }, 'invalidTokenOrUnauthorized', false],
    [{ success: false }, 'invalidToken', false],
  ] as const)('reply %j under %s is expiry: %s', (reply, rule, expired) => {
    expect(outcomeOfResponse(json(401, reply), rule).kind === 'expired').toBe(expired);
  });

  // The first two bodies make JSON.parse throw. The last two parse, but to null and to a string,
  // which are not objects and so count as unreadable as well.
  it.each(['<html>Server Error</html>', '', 'null', '"text"'])('a 200 body %j is unreadable', (body) => {
    expect(outcomeOfResponse({ status: 200, body }, 'invalidToken').kind).toBe('unreadable');
  });
});

describe('failures', () => {
  // The two are told apart by the error's class, not by its message.
  it('tells a time-out from a dropped connection', () => {
    expect(outcomeOfFailure(new RequestTimeoutError()).kind).toBe('timeout');
    expect(outcomeOfFailure(new TypeError('Network request failed'))).toEqual({
      kind: 'network',
      text: 'Network request failed',
    });
  });

  // The builder throws synchronously instead of returning a rejected promise. It is called inside
  // requestOutcome's try block, so both end the same way. A plain URIError is not an
  // UnsentRequestError, so the outcome carries no `unsent` mark.
  it('takes a builder that throws before sending as a failure, never a rejection', async () => {
    const outcome = await requestOutcome(() => {
      throw new URIError('URI malformed');
    }, 'none');
    expect(outcome).toEqual({ kind: 'network', text: 'URI malformed' });
  });
});

// Only a `status` outcome that has a parsed reply is judged again. A 500 with success true
// therefore becomes ok, while a 500 without JSON has no flag to read and passes through unchanged.
describe('byFlags', () => {
  it.each([
    ['a JSON reply at another status by its success', json(500, { success: true }), 'ok'],
    ['a refusal at another status', json(401, { success: false }), 'refused'],
    ['another status without JSON stays', { status: 500, body: 'oops' }, 'status'],
    ['an expiry stays', json(401, { error: 'invalid_token' }), 'expired'],
  ] as const)('%s', (_name, response, kind) => {
    expect(byFlags(outcomeOfResponse(response, 'invalidToken')).kind).toBe(kind);
  });
});

describe('expiry and reading, case by case', () => {
  // The default body is an empty object, so at status 200 it is judged refused, because `success`
  // is missing, and not unreadable.
  const response = (status: number, body = '{}') => ({ status, body });

  it.each([
    [400, true],
    [401, false],
    [403, false],
    [200, false],
    [500, false],
  ])('under the status rule, %i is expiry: %s', (status, expired) => {
    expect(outcomeOfResponse(response(status), 'status400').kind === 'expired').toBe(expired);
  });

  it.each([
    [{ error: 'invalid_token' }, 'invalidToken', true],
    [{ error: 'unauthorized' }, 'invalidToken', false],
    [{ error: 'unauthorized' }, 'invalidTokenOrUnauthorized', true],
    [{ error: 'invalid_grant' }, 'invalidTokenOrUnauthorized', false],
    [{ success: false }, 'invalidToken', false],
  ] as const)('under the reply rule, %j with %s is expiry: %s', (reply, rule, expired) => {
    expect(outcomeOfResponse(json(401, reply), rule).kind === 'expired').toBe(expired);
  });

  // Any JSON object without a true `success` is refused, whatever else it holds.
  it.each([
    ['{"a":1}', 'refused'],
    ['<html>Server Error</html>', 'unreadable'],
    ['', 'unreadable'],
    ['null', 'unreadable'],
    ['"text"', 'unreadable'],
  ])('reads %j as %s', (body, kind) => {
    expect(outcomeOfResponse(response(200, body), 'none').kind).toBe(kind);
  });
});

describe('judgeAction: nothing that may have happened is called failed', () => {
  // Each text is different, so an expected value shows which path produced it. `Msg` is looked up
  // before the usual message fields, which is why the row holding both gives "A" and not "B".
  const texts = { fields: ['Msg'], unknown: 'Not known.', refused: 'Refused.', labels: { FirstName: 'First Name' } };
  const response = (status: number, body: string) => outcomeOfResponse({ status, body }, 'invalidToken');
  // Without a text in the reply, the status decides: 409 lies in the 400 to 499 range and is a
  // refusal, while 500 and 502 leave the result unknown. A 200 cut short is unknown too, since the
  // back end may already have done the work.
  it.each([
    ['a success', response(200, '{"success":true}'), { kind: 'done' }],
    [
      'a refusal with its own field first',
      response(200, '{"success":false,"Msg":"A","message":"B"}'),
      { kind: 'refused', text: 'A' },
    ],
    [
      'a refusal read by the usual fields',
      response(200, '{"success":false,"message":"Internal error."}'),
      { kind: 'refused', text: 'Internal error.' },
    ],
    ['a refusal that says nothing', response(200, '{"success":false}'), { kind: 'refused', text: 'Refused.' }],
    ['a 4xx with a text', response(404, '{"error_description":"Gone"}'), { kind: 'refused', text: 'Gone' }],
    ['a 4xx without a text', response(409, '<html>'), { kind: 'refused', text: 'Refused.' }],
    ['a 500 with an HTML page', response(500, '<html>oops</html>'), { kind: 'unknown', text: 'Not known.' }],
    ['a 502 with no body', response(502, ''), { kind: 'unknown', text: 'Not known.' }],
    ['a 200 cut short', response(200, '{"success":tr'), { kind: 'unknown', text: 'Not known.' }],
    [
      'a dropped connection',
      outcomeOfFailure(new TypeError('Failed to fetch')),
      { kind: 'unknown', text: 'Not known.' },
    ],
    ['a time-out', outcomeOfFailure(new RequestTimeoutError()), { kind: 'unknown', text: 'Not known.' }],
    ['an expired session', response(401, '{"error":"invalid_token"}'), { kind: 'expired' }],
    [
      'a value that cannot be sent',
      outcomeOfFailure(new UnsentRequestError(undefined, 'FirstName')),
      { kind: 'unsent', text: 'First Name holds a character that cannot be sent. Please retype it.' },
    ],
  ])('%s', (_label, outcome, expected) => {
    // A partial match is enough here, because done and refused results also carry the reply, which
    // the rows leave out.
    expect(judgeAction(outcome, texts)).toMatchObject(expected);
  });
});
