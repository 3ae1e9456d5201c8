/*
 * Sizes the built JavaScript on disk, raw and gzipped, then times five loads of the app in a
 * slowed-down browser page and prints the figures. The requests of the first load are mapped back
 * to files in the build folder, and that gives the share the first screen needs. The server must
 * already be up and serve this same folder, because sizes are read from disk while times come from
 * the running app.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { appUrl, median, slowPhonePage } from './harness';

const DIST = 'dist';

/**
 * Walks subfolders as well; a missing folder makes readdirSync throw, so the bench stops instead
 * of printing a size of zero.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The built file behind an address of the web app, if it is one. */
function distFile(url: string): string | null {
  // Only the path counts, not host or query. The address "/" maps to the folder itself, which is
  // no file, so the page's own address gives null.
  const { pathname } = new URL(url);
  const file = path.join(DIST, decodeURIComponent(pathname));
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * The production web bundle's size; what the login screen loads before it shows (the entry
 * file and anything it fetches on the way); five cold loads to the first screen.
 */
export async function benchStartup(browser: Browser) {
  const files = jsFiles(path.join(DIST, '_expo/static/js'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSize(f), 0);

  const times: number[] = [];
  let firstScreenFiles: string[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await slowPhonePage(browser);
    const fetched = new Set<string>();
    // Attached before goto, or the first requests would be missed. The set counts a file once even
    // if it is requested twice.
    page.on('request', (request) => {
      const file = distFile(request.url());
      if (file) fetched.add(file);
    });
    const started = Date.now();
    await page.goto(appUrl);
    // Either text ends the wait; first() is needed because waitFor throws if the locator matches
    // several elements.
    await page.getByText('Zerlix Portal').or(page.getByText('LoginScreen')).first().waitFor({ timeout: 60_000 });
    times.push(Date.now() - started);
    if (i === 0) firstScreenFiles = [...fetched];
    // Closing the context drops its cache, so the next load is cold too.
    await page.context().close();
  }

  const firstJs = firstScreenFiles.filter((f) => f.endsWith('.js'));
  const firstOther = firstScreenFiles.filter((f) => !f.endsWith('.js') && !f.endsWith('.html'));
  const firstJsGzip = firstJs.reduce((sum, f) => sum + gzipSize(f), 0);
  const firstOtherBytes = firstOther.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    `web bundle: ${kb(raw)}, gzip -9 ${kb(gzip)} (${files.length} file(s)); ` +
      `the login screen loads ${kb(firstJsGzip)} of it gzip -9 (${firstJs.length} file(s))`,
  );
  console.log(
    `the login screen also loads ${kb(firstOtherBytes)} of fonts and pictures (${firstOther.length} file(s))`,
  );
  console.log(
    `cold load to the first screen at 4x CPU slowdown: median ${median(times)} ms (runs: ${times.join(', ')} ms)`,
  );
}
