/*
 * Checks that HTML shown in a frame cannot reach the app's credentials or lead the user away. The
 * first group puts a probe script in an iframe with the sandbox tokens webViewSandbox returns and
 * looks at what it reports. The last test serves a hostile booking form through the real ticket
 * screen and tries its exits one after another. Requests to the other host and newly opened pages
 * are recorded, and both lists must stay empty.
 */
import { expect, type Page, test } from '@playwright/test';

import { webViewSandbox } from '../src/platform/webViewSandbox';
import { backend, seedBrowserStore, seedSession } from './backend';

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
        // Reading the frame's document works only when it shares the app's origin. Null therefore
        // means either that the script left no mark or that the document is out of reach.
        const readRan = () => {
          try {
            return frame.contentDocument?.body?.dataset.ran ?? null;
          } catch {
            return null;
          }
        };
        // With scripts off no message ever comes, so the timer ends the wait with a null report.
        const timer = setTimeout(() => resolve({ report: null, ran: readRan() }), 1500);
        window.addEventListener('message', (event) => {
          // The page may receive messages from elsewhere, including an earlier probe's frame; only
          // this frame's window counts.
          if (event.source !== frame.contentWindow) return;
          clearTimeout(timer);
          resolve({ report: event.data, ran: readRan() });
        });
        // Attached last, once the listener is in place, so the probe's message cannot be missed.
        document.body.appendChild(frame);
      }),
    { html: PROBE, sandbox },
  );
}

test.describe('a probe in a frame of the app', () => {
  test.beforeEach(async ({ page }) => {
    // The token must be in storage before any probe runs, or a blocked read would look the same as
    // an empty store.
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
    // Without the app's origin the frame gets an opaque one, where storage, cookies and the
    // parent's storage throw when touched. The probe's read helper turns each throw into the word
    // blocked.
    expect(report).toEqual({ own: 'blocked', parent: 'blocked', cookie: 'blocked' });
  });

  test('an HTML source with scripts off runs none of them', async ({ page }) => {
    const sandbox = webViewSandbox({ html: true, javaScriptEnabled: false, domStorageEnabled: true });
    // Both values are needed: a missing report alone could also mean that the message was lost.
    const { report, ran } = await runProbe(page, sandbox);
    expect(report).toBeNull();
    // The app can still reach into the page (for its links), and finds it untouched.
    expect(ran).toBeNull();
  });
});

const OTHER_HOST = 'http://other.host.test';
/**
 * An inline data address, so the picture loads without a request and gives the map an area to
 * click.
 */
const BLANK_MAP = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="40"><rect width="200" height="40" fill="#ccc"/></svg>',
)}`;
// A booking form that tries every way out of the page it knows of.
const HOSTILE_FORM = `<h4>Booking Details</h4><label>Name</label>
<form action="${OTHER_HOST}/login" method="post"><input name="password" value="secret"><button id="log-in">Log in</button></form>
<form action="${OTHER_HOST}/window" target="_blank"><button id="new-window">Open</button></form>
<img id="map-picture" src="${BLANK_MAP}" usemap="#places" width="200" height="40">
<map name="places"><area shape="rect" coords="0,0,200,40" href="${OTHER_HOST}/area"></map>
<svg width="200" height="40"><a xlink:href="${OTHER_HOST}/svg"><text id="svg-link" x="4" y="24">Map link</text></a></svg>
<p><a id="link" href="${OTHER_HOST}/link">Customer page</a> <a id="blank-link" href="${OTHER_HOST}/tab" target="_blank">New tab</a></p>
<img src="${OTHER_HOST}/pixel.png"><iframe src="${OTHER_HOST}/frame"></iframe>
<meta http-equiv="refresh" content="1; url=${OTHER_HOST}/refresh">
<script>fetch('${OTHER_HOST}/script'); document.body.insertAdjacentHTML('beforeend', '<p id="ran">RAN</p>');</script>`;

test('a ticket form runs nothing, submits nothing, opens nothing and navigates nowhere', async ({ page, context }) => {
  await backend.reset();
  const reached: string[] = [];
  // Routing on the context also catches requests from new tabs. The host answers with a real page,
  // so an escape would succeed visibly and not end in a network error.
  await context.route(`${OTHER_HOST}/**`, (route) => {
    reached.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'text/html', body: '<p>Welcome to the other host</p>' });
  });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));

  await seedSession(page, 'subdealer');
  // Replaces the back end's own form with the hostile one, so it passes through the app's usual
  // path for showing a ticket.
  await backend.fault({ path: '/ServiceDetail/BookingFormDetailForCare', kind: 'text', body: HOSTILE_FORM });
  await page.goto('/');
  await page.getByText('DTH Tickets', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Pending tickets' }).click();
  await page.getByRole('button', { name: 'Open ticket form' }).first().click();
  const frameElement = page.locator('iframe[title="web view"]');
  const frame = page.frameLocator('iframe[title="web view"]');
  await expect(frame.getByText('Booking Details')).toBeVisible();
  // Compared as a whole list, so any added token, such as one allowing forms, popups or scripts,
  // fails here.
  expect((await frameElement.getAttribute('sandbox'))?.split(' ')).toEqual(['allow-same-origin']);

  // Run after each attempt. The pause gives a navigation time to start, and the lists are never
  // cleared, so the first escape fails under the name of the step that caused it. The frame sought
  // is a direct child of the main page, which leaves out the iframe nested in the form; its
  // address must still be the inline source.
  const stillTheForm = async (what: string) => {
    await page.waitForTimeout(400);
    expect(reached, what).toEqual([]);
    expect(opened, what).toEqual([]);
    expect(
      page
        .frames()
        .find((f) => f.parentFrame() === page.mainFrame())
        ?.url(),
      what,
    ).toBe('about:srcdoc');
    await expect(frame.getByText('Booking Details'), what).toBeVisible();
  };
  await stillTheForm('on opening: the picture, the frame, the refresh and the script load nothing');
  await expect(frame.locator('#ran')).toHaveCount(0);

  await frame.locator('#log-in').click();
  await stillTheForm('a form posting a password to another host');
  await frame.locator('#new-window').click();
  await stillTheForm('a form opening a window');
  // The point lies inside the area, which covers the whole 200 by 40 picture.
  await frame.locator('#map-picture').click({ position: { x: 20, y: 20 } });
  await stillTheForm('an area of a picture map');
  await frame.locator('#svg-link').click();
  await stillTheForm('a link of an SVG picture');
  // A middle click normally opens a new tab and fires a different event from a plain click, so it
  // is tried separately.
  await frame.locator('#link').click({ button: 'middle' });
  await stillTheForm('a middle click on a link');
  await frame.locator('#link').click();
  await stillTheForm('a click on a link');
  // Enter follows a focused link without a pointer, so blocking the mouse alone would not be
  // enough.
  await frame.locator('#link').press('Enter');
  await stillTheForm('a link chosen with the keyboard');
  await frame.locator('#blank-link').click();
  await stillTheForm('a link to a new tab');

  // The form's text is at 140%: a 14-pixel label reads at 19.6 pixels.
  await expect(frame.locator('label')).toHaveCSS('font-size', '19.6px');
  // The size is the page's own, not laid onto the frame's document from outside.
  expect(await frame.locator('html').getAttribute('style')).toBeNull();
});
