import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { appUrl, median, slowPhonePage } from './harness';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The production web bundle's size, and five cold loads to the first screen. */
export async function benchStartup(browser: Browser) {
  const files = jsFiles('dist/_expo/static/js');
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `web bundle: ${(raw / 1024).toFixed(1)} KB, gzip -9 ${(gzip / 1024).toFixed(1)} KB (${files.length} file(s))`,
  );

  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await slowPhonePage(browser);
    const started = Date.now();
    await page.goto(appUrl);
    await page.getByText('Zerlix Portal').or(page.getByText('LoginScreen')).first().waitFor({ timeout: 60_000 });
    times.push(Date.now() - started);
    await page.context().close();
  }
  console.log(
    `cold load to the first screen at 4x CPU slowdown: median ${median(times)} ms (runs: ${times.join(', ')} ms)`,
  );
}
