// npm run bench: figures to watch, not a pass/fail test.
import { launchBrowser, startServers } from './harness';
import { benchPagedList } from './pagedList';
import { benchStartup } from './startup';

async function main() {
  const servers = await startServers();
  const browser = await launchBrowser();
  try {
    await benchStartup(browser);
    await benchPagedList(browser);
  } finally {
    await browser.close();
    servers.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
