import { settings } from '../settings';

// Scheme and authority (user, host, port) of an absolute address.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * A PPV record's path on the media host: the base followed directly by the path. A path
 * that would move the address to another host (a port, "@", "." after the host) gives
 * null and is not loaded.
 */
function onMediaHost(path: unknown, base: string): string | null {
  if (typeof path !== 'string') return null;
  const address = base + path;
  const origin = originOf(base);
  return origin !== undefined && originOf(address) === origin ? address : null;
}

export function posterAddress(path: unknown, base = settings.ppvMediaBaseUrl): string | null {
  return onMediaHost(path, base);
}

/** A trailer's address: every blank of the whole address as "%20", nothing else changed. */
export function trailerAddress(path: unknown, base = settings.ppvMediaBaseUrl): string | null {
  return onMediaHost(path, base)?.replace(/ /g, '%20') ?? null;
}
