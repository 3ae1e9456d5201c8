import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevBackend, type DevBackendOptions } from './server';

export type RunningDevBackend = {
  /** Address of the portal, without a trailing slash. */
  base: string;
  /** A sub-dealer's access token, when asked for with `login`. */
  token: string;
  backend: ReturnType<typeof createDevBackend>;
};

/**
 * Starts a dev back end on a free port for the file's tests and stops it after them. The fields are
 * filled in before the first test runs.
 */
export function serveDevBackend(options: DevBackendOptions & { login?: boolean } = {}): RunningDevBackend {
  const { login, ...backendOptions } = options;
  const running = {} as RunningDevBackend;
  let server: Server;

  beforeAll(async () => {
    running.backend = createDevBackend(backendOptions);
    server = running.backend.portal.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    running.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    if (login) running.token = await subDealerToken(running.base);
  });

  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  return running;
}

export async function subDealerToken(base: string): Promise<string> {
  const reply = await fetch(`${base}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=subdealer&password=Pass%40123&grant_type=password',
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}
