import type { Page } from '@playwright/test';

import type { Fault } from '../dev-backend/control';

// The development back end's own controls, for the browser tests.
const portal = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT || '8090'}`;

async function call(path: string, method: string, body?: unknown) {
  const response = await fetch(portal + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  /** A multipart body's parts in order. */
  parts?: (
    { name: string; value: string } | { name: string; file: { fileName: string; type: string; size: number } }
  )[];
  /** Set when the body (over 64 KB) or its parts were cut for the log; `bodyBytes` is the whole size. */
  cut?: true;
  bodyBytes?: number;
};

export const backend = {
  url: portal,
  /** Puts the seeds back; answers the day the seeded dates follow ("YYYY/MM/DD"). */
  reset: () => call('/__dev/reset', 'POST') as Promise<{ ok: true; seededOn: string }>,
  fault: (fault: Fault) => call('/__dev/fault', 'POST', fault),
  requests: () => call('/__dev/requests', 'GET') as Promise<LoggedRequest[]>,
  requestsTo: async (path: string) =>
    ((await call('/__dev/requests', 'GET')) as LoggedRequest[]).filter((r) => r.path === path),
  setStoreVersion: (version: string) => call('/__dev/store-version', 'POST', { version }),
};

/** Puts values in the app's stores before the page starts (protected keys have their own prefix on web). */
export async function seedBrowserStore(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    const protectedKeys = ['accessToken', 'refreshToken', 'VerificationKey'];
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries) {
      localStorage.setItem(protectedKeys.includes(key) ? `protected:${key}` : key, value);
    }
  }, Object.entries(values));
}

/** A tab of the bottom bar, by its caption (drawn as a tab, or as bare text on a narrow page). */
export function tab(page: Page, name: string) {
  return page
    .getByRole('tab', { name })
    .or(page.getByText(name, { exact: true }))
    .first();
}

/** A button of the in-app dialog. */
export function dialogButton(page: Page, text: string) {
  return page.getByTestId('alert-dialog').getByRole('button', { name: text.toUpperCase(), exact: true });
}

/** Logs a seeded dealer in through the token endpoint and stores the session as the app would. */
export async function seedSession(page: Page, userName: string, password = 'Pass@123') {
  const response = await fetch(`${portal}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `username=${encodeURIComponent(userName)}&password=${encodeURIComponent(password)}&grant_type=password`,
  });
  const reply = (await response.json()) as { access_token: string; refresh_token: string };
  await seedBrowserStore(page, {
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    userName,
    isRemembered: '1',
  });
  return reply.access_token;
}
