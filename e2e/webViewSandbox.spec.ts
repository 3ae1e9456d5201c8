import { expect, type Page, test } from '@playwright/test';

import { webViewSandbox } from '../src/platform/webViewSandbox';
import { seedBrowserStore } from './backend';

// A page that tries the app's storage from inside the frame and reports what it saw.
const PROBE = `<!DOCTYPE html><html><body><script>
  document.body.dataset.ran = 'yes';
  const read = (get) => { try { return get(); } catch (error) { return 'blocked'; } };
  parent.postMessage({
    own: read(() => localStorage.getItem('protected:refreshToken')),
    parent: read(() => parent.localStorage.getItem('protected:refreshToken')),
    cookie: read(() => document.cookie),
  }, '*');
</script></body></html>`;

/** Puts the probe in an iframe of the app's page with the given sandbox; the probe's report, or null. */
function runProbe(page: Page, sandbox: string) {
  return page.evaluate(
    ({ html, sandbox: tokens }) =>
      new Promise<{ report: unknown; ran: string | null }>((resolve) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', tokens);
        frame.srcdoc = html;
        const readRan = () => {
          try {
            return frame.contentDocument?.body?.dataset.ran ?? null;
          } catch {
            return null;
          }
        };
        const timer = setTimeout(() => resolve({ report: null, ran: readRan() }), 1500);
        window.addEventListener('message', (event) => {
          if (event.source !== frame.contentWindow) return;
          clearTimeout(timer);
          resolve({ report: event.data, ran: readRan() });
        });
        document.body.appendChild(frame);
      }),
    { html: PROBE, sandbox },
  );
}

test.beforeEach(async ({ page }) => {
  await seedBrowserStore(page, { refreshToken: 'the-dealers-token' });
  await page.goto('/');
  await expect(page.getByPlaceholder('UserName')).toBeVisible();
});

test("a script in an HTML source cannot read the app's stored credentials", async ({ page }) => {
  // The probe itself works: with the app's origin it reads the token.
  const shared = await runProbe(page, 'allow-same-origin allow-scripts');
  expect(shared.report).toMatchObject({ own: 'the-dealers-token' });

  const sandbox = webViewSandbox({ html: true, javaScriptEnabled: true, domStorageEnabled: true });
  const { report } = await runProbe(page, sandbox);
  expect(report).toEqual({ own: 'blocked', parent: 'blocked', cookie: 'blocked' });
});

test('an HTML source with scripts off runs none of them', async ({ page }) => {
  const sandbox = webViewSandbox({ html: true, javaScriptEnabled: false, domStorageEnabled: true });
  const { report, ran } = await runProbe(page, sandbox);
  expect(report).toBeNull();
  // The app can still reach into the page (for links and text zoom), and finds it untouched.
  expect(ran).toBeNull();
});
