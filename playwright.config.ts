import { defineConfig } from '@playwright/test';

import { chromiumExecutable } from './scripts/ensureChromium';

// `npm run e2e` picks the ports and builds into its own folder; run by hand, the tests take
// the exported ports (defaults 8080, 8090, 8091) and the `npm run build:web` output.
const webPort = process.env.WEB_PORT || '8080';
const webDir = process.env.E2E_WEB_DIR || 'dist';
const baseURL = `http://127.0.0.1:${webPort}`;

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; never downloaded. */
function chromiumPath(): string {
  const found = chromiumExecutable();
  if (found) return found;
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node --import tsx dev-backend/main.ts --web ${webDir}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
