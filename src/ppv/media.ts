import { settings } from '../settings';

// Scheme, authority (user, host, port) and path of an absolute address.
const PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function partsOf(address: string) {
  const match = PARTS.exec(address);
  return match ? { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] } : undefined;
}

// A backslash, plain or percent-encoded: the browser reads it as "/".
const BACKSLASH = /\\|%5c/i;

/**
 * Whether a path goes up a folder: a ".." segment, with its dots or the slashes around it
 * written plainly or percent-encoded. Tabs and line breaks are left out first, as the
 * browser leaves them out of an address.
 */
function climbs(path: string): boolean {
  const plain = path
    .replace(/[\t\n\r]/g, '')
    .replace(/%2e/gi, '.')
    .replace(/%2f/gi, '/');
  return plain.split('/').includes('..');
}

/**
 * A PPV record's path on the media host: the base followed directly by the path. The
 * address must keep the base's scheme, host and port and stay in the base's folder;
 * otherwise (another host, a ".." segment, a backslash, a path that is not a text) it is
 * null and nothing is loaded.
 */
function onMediaHost(path: unknown, base: string): string | null {
  if (typeof path !== 'string' || BACKSLASH.test(path)) return null;
  const address = base + path;
  const from = partsOf(base);
  const to = partsOf(address);
  if (!from || !to || to.origin !== from.origin || climbs(to.path)) return null;
  // "/media" holds "/media/…", not "/media-private/…".
  const folder = from.path.endsWith('/') ? from.path : `${from.path}/`;
  if (from.path !== '' && to.path !== from.path && !to.path.startsWith(folder)) return null;
  return address;
}

export function posterAddress(path: unknown, base = settings.ppvMediaBaseUrl): string | null {
  return onMediaHost(path, base);
}

/** A trailer's address: every blank of the whole address as "%20", nothing else changed. */
export function trailerAddress(path: unknown, base = settings.ppvMediaBaseUrl): string | null {
  return onMediaHost(path, base)?.replace(/ /g, '%20') ?? null;
}
