import type { Browser, Page } from 'playwright-core';

import { appUrl, median, slowPhonePage } from './harness';

const portal = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? '8090'}`;
const ROWS = 1000;

async function devCall(path: string, body: unknown) {
  const response = await fetch(portal + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/** Logs the sub-dealer in and stores the token where the web build keeps it. */
async function seedSession(page: Page) {
  const response = await fetch(`${portal}/velnoracare/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=subdealer&password=Pass%40123&grant_type=password',
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  await page.addInitScript((value) => localStorage.setItem('protected:accessToken', value), token);
}

/** The statement's row number `i` (its rows are numbered in list order by the development back end). */
const rowText = (i: number) => `FT${880000 + i}`;

/**
 * Scrolls to the footer as the dealer would, then presses "Load More" and waits, frame
 * by frame, until the last row of the new page is drawn. Milliseconds from press to rows.
 */
async function loadMore(page: Page, lastRow: string): Promise<number> {
  const button = page.getByTestId('load-more');
  await button.scrollIntoViewIfNeeded();
  return page.evaluate(async (target) => {
    const element = document.querySelector('[data-testid="load-more"]') as HTMLElement;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    element.click();
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (document.body.textContent?.includes(target)) return performance.now() - started;
    }
  }, lastRow);
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** Pages the fund-transfer statement to 1,000 rows at 4x CPU slowdown. */
export async function benchPagedList(browser: Browser) {
  await devCall('/__dev/reset', {});
  await devCall('/__dev/lists', { list: 'fundTransferStatement', rows: ROWS + 10 });
  const page = await slowPhonePage(browser);
  await seedSession(page);
  await page.goto(appUrl);
  await page.getByText('Fund Transfer Statement').first().click({ timeout: 60_000 });
  await page.getByText(rowText(9)).waitFor({ timeout: 60_000 });

  const times: number[] = [];
  let heapAt100 = 0;
  for (let shown = 10; shown < ROWS; shown += 10) {
    times.push(await loadMore(page, rowText(shown + 9)));
    if (shown + 10 === 100) heapAt100 = await heapMB(page);
  }
  const heapAt1000 = await heapMB(page);
  const first = times[0];
  const last = times[times.length - 1];
  const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
  console.log(
    `paged list, ${times.length} presses of "Load More" to ${ROWS} rows at 4x CPU slowdown: ` +
      `first ${fmt(first)}, last ${fmt(last)} (last/first ${(last / first).toFixed(2)}; ` +
      `median of the first ten ${fmt(median(times.slice(0, 10)))}, of the last ten ${fmt(median(times.slice(-10)))})`,
  );
  console.log(
    `paged list JS heap: ${heapAt100.toFixed(1)} MB after 100 rows, ${heapAt1000.toFixed(1)} MB after ${ROWS} rows`,
  );
  await page.context().close();
}
