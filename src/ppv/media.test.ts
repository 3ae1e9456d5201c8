import { posterAddress, trailerAddress } from './media';

const BASE = 'http://media.example.com:8080/ppv';

describe('media addresses', () => {
  it('puts a poster path straight after the base, unchanged', () => {
    expect(posterAddress('/posters/a b(1).png', BASE)).toBe('http://media.example.com:8080/ppv/posters/a b(1).png');
    expect(posterAddress('x.png', BASE)).toBe('http://media.example.com:8080/ppvx.png');
  });

  it('writes every blank of a trailer address as %20 and changes nothing else', () => {
    expect(trailerAddress('/trailers/my  film+cut%2F(1).mp4', BASE)).toBe(
      'http://media.example.com:8080/ppv/trailers/my%20%20film+cut%2F(1).mp4',
    );
  });

  it.each([
    ['a user part that moves the host', '@evil.example.net/x.png'],
    ['a longer host name', '.evil.example.net/x.png'],
    ['another port', ':9999/x.png'],
    ['a backslash before the host ends', '\\@evil.example.net/x.png'],
  ])('refuses %s', (_label, path) => {
    const hostOnly = 'http://media.example.com';
    expect(posterAddress(path, hostOnly)).toBeNull();
    expect(trailerAddress(path, hostOnly)).toBeNull();
  });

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
