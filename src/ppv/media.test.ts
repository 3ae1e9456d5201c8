/*
 * Pins down which paths the two address functions accept and how the result is written. Each call
 * passes its base explicitly, so the outcome does not depend on the configured media host. The
 * refusal table runs every row through both functions, since a poster and a trailer must obey the
 * same limits, while the tables of accepted paths guard against checks that grow too strict.
 */
import { posterAddress, trailerAddress } from './media';

/**
 * This base has a port and a folder, so it exercises the folder check; the other has no path at
 * all, so only the origin and ".." checks can refuse there.
 */
const BASE = 'http://media.example.com:8080/ppv';
const HOST_ONLY = 'http://media.example.com';

describe('media addresses', () => {
  it('puts a poster path straight after the base, unchanged', () => {
    expect(posterAddress('/posters/a b(1).png', BASE)).toBe('http://media.example.com:8080/ppv/posters/a b(1).png');
    expect(posterAddress('x.png', HOST_ONLY + '/')).toBe('http://media.example.com/x.png');
  });

  it('writes every blank of a trailer address as %20 and changes nothing else', () => {
    // Two blanks in a row become two "%20", while "+" and the already encoded "%2F" must come
    // through untouched.
    expect(trailerAddress('/trailers/my  film+cut%2F(1).mp4', BASE)).toBe(
      'http://media.example.com:8080/ppv/trailers/my%20%20film+cut%2F(1).mp4',
    );
  });

  // The path is joined without a separator, so it can alter the host or folder: "x.png" after
  // "/ppv" gives "/ppvx.png", which does not start with "/ppv/" and is refused.
  it.each([
    ['a user part that moves the host', HOST_ONLY, '@evil.example.net/x.png'],
    ['a longer host name', HOST_ONLY, '.evil.example.net/x.png'],
    ['another port', HOST_ONLY, ':9999/x.png'],
    ['a backslash before the host ends', HOST_ONLY, '\\@evil.example.net/x.png'],
    ['a folder beside the base', BASE, '-private/token'],
    ['a name that lengthens the base folder', BASE, 'x.png'],
    ['a plain ".." segment', BASE, '/../__dev/requests'],
    ['a ".." segment at the end', BASE, '/posters/..'],
    ['a ".." segment before a query', BASE, '/..?x=1'],
    ['two ".." segments out of a sub-folder', BASE, '/posters/../../velnoracare/token'],
    ['"%2e%2e"', BASE, '/%2e%2e/__dev/requests'],
    ['"%2E%2E"', BASE, '/%2E%2E/__dev/requests'],
    ['"%2E."', BASE, '/%2E./__dev/requests'],
    ['".%2e"', BASE, '/.%2e/__dev/requests'],
    ['".." with an encoded slash', BASE, '/posters/..%2F..%2Fvelnoracare/token'],
    ['".." split by a tab, which the browser drops', BASE, '/.\t./__dev/requests'],
    ['".." split by a line break', BASE, '/.\n./__dev/requests'],
    ['a ".." segment on a base without a path', HOST_ONLY, '/../__dev/requests'],
    ['a plain backslash', BASE, '/posters\\..\\..\\__dev\\requests'],
    ['a lone backslash', BASE, '/posters\\x.png'],
    ['"%5c"', BASE, '/posters%5c..%5c..%5c__dev/requests'],
    ['"%5C"', BASE, '/posters%5Cx.png'],
  ])('loads nothing for %s', (_label, base, path) => {
    expect(posterAddress(path, base)).toBeNull();
    expect(trailerAddress(path, base)).toBeNull();
  });

  // Only a segment that is exactly ".." climbs. For "?id=7" the compared path ends before the
  // query, leaving "/ppv", equal to the base's own.
  it.each([
    ['dots inside a name', '/posters/my..film.png', 'http://media.example.com:8080/ppv/posters/my..film.png'],
    ['a "." segment', '/posters/./x.png', 'http://media.example.com:8080/ppv/posters/./x.png'],
    ['three dots', '/posters/.../x.png', 'http://media.example.com:8080/ppv/posters/.../x.png'],
    ['a query after the base itself', '?id=7', 'http://media.example.com:8080/ppv?id=7'],
  ])('keeps %s', (_label, path, address) => {
    expect(posterAddress(path, BASE)).toBe(address);
  });

  // Without the type check, 42 would be joined as text.
  it.each([null, undefined, 42, {}])('gives no address for a path that is not a text (%p)', (path) => {
    expect(posterAddress(path, BASE)).toBeNull();
    expect(trailerAddress(path, BASE)).toBeNull();
  });

  it('keeps a path on the media host that looks like an address of its own', () => {
    expect(posterAddress('/http://evil.example.net/x.png', BASE)).toBe(
      'http://media.example.com:8080/ppv/http://evil.example.net/x.png',
    );
  });
});
