import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

// Runs the browser tests on servers of their own: ports from WEB_PORT, DEV_BACKEND_PORT and
// DEV_TICKET_PORT where set, else free ones, so that a running `npm start` is left alone. The
// web build bakes the back-end address in, so it is built here, for these ports, into its own folder.

const PORT_SETTINGS = ['WEB_PORT', 'DEV_BACKEND_PORT', 'DEV_TICKET_PORT'] as const;
const WEB_DIR = 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_WEB_DIR: WEB_DIR };
  for (const name of PORT_SETTINGS) env[name] = process.env[name] || String(await freePort());
  console.log(PORT_SETTINGS.map((name) => `${name}=${env[name]}`).join(' '));
  const buildEnv = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], buildEnv);
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
}

void main();
