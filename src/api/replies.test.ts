/*
 * Checks the rules that decide whether a session has ended. The status check accepts 400 alone,
 * while the reply check goes by the `error` text and counts "unauthorized" only when the caller
 * opts in.
 */
import { isExpiredByReply, isExpiredByStatus, parseReply } from './replies';

const response = (status: number, body = '{}') => ({ status, body });

describe('recognising an expired session', () => {
  it.each([
    [400, true],
    [401, false],
    [403, false],
    [200, false],
    [500, false],
  ])('by status: %i is expiry: %s', (status, expired) => {
    expect(isExpiredByStatus(response(status))).toBe(expired);
  });

  it.each([
    [{ error: 'invalid_token' }, {}, true],
    [{ error: 'unauthorized' }, {}, false],
    [{ error: 'unauthorized' }, { alsoUnauthorized: true }, true],
    [{ error: 'invalid_grant' }, { alsoUnauthorized: true }, false],
    [{ success: false }, {}, false],
    [undefined, {}, false],
  ])('by reply: %j with %j is expiry: %s', (reply, options, expired) => {
    expect(isExpiredByReply(reply, options)).toBe(expired);
  });

  // "null" and a quoted text are valid JSON, so it is the object check that drops them; the HTML
  // and the empty body make JSON.parse throw.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['<html>Server Error</html>', undefined],
    ['', undefined],
    ['null', undefined],
    ['"text"', undefined],
  ])('parses %j as %j', (body, parsed) => {
    expect(parseReply(response(200, body))).toEqual(parsed);
  });
});
