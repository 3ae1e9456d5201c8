// npm test, first step: the browser tests need Chromium. Find it, or install Debian's
// package where this machine allows it, or stop at once with the command to run,
// rather than after the type check, lint, Jest and the bundle exports.
import { execSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

/** The names the browser tests look for on PATH. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const INSTALL_COMMAND = 'apt-get update -qq && apt-get install -y -qq chromium';

/** What the machine looks like, as far as finding or installing Chromium goes. */
export type Probes = {
  /** The value of CHROMIUM_PATH, if set and not empty. */
  chromiumPath?: string;
  isExecutable: (file: string) => boolean;
  /** The first of the names found on PATH. */
  onPath: (names: readonly string[]) => string | undefined;
  isDebian: boolean;
  hasAptGet: boolean;
  isRoot: boolean;
};

export type Decision = { kind: 'found'; path: string } | { kind: 'install' } | { kind: 'stop'; message: string };

export function decide(probes: Probes): Decision {
  if (probes.chromiumPath) {
    if (probes.isExecutable(probes.chromiumPath)) return { kind: 'found', path: probes.chromiumPath };
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH is ${probes.chromiumPath}, which is not an executable file: point it at Chromium, or unset it.`,
    };
  }
  const found = probes.onPath(CHROMIUM_NAMES);
  if (found) return { kind: 'found', path: found };
  if (probes.isDebian && probes.hasAptGet) {
    if (probes.isRoot) return { kind: 'install' };
    return {
      kind: 'stop',
      message: `No Chromium found. Run: sudo sh -c '${INSTALL_COMMAND}'`,
    };
  }
  return {
    kind: 'stop',
    message: 'No Chromium found. Install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium',
  };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: readonly string[]): string | undefined {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** The Chromium the browser tests launch: CHROMIUM_PATH as given, else the first of the names on PATH. */
export function chromiumExecutable(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(CHROMIUM_NAMES);
}

function machineProbes(): Probes {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    isExecutable,
    onPath,
    isDebian: existsSync('/etc/debian_version'),
    hasAptGet: onPath(['apt-get']) !== undefined,
    isRoot: process.getuid?.() === 0,
  };
}

function main(): void {
  const decision = decide(machineProbes());
  if (decision.kind === 'stop') {
    console.error(decision.message);
    process.exit(1);
  }
  if (decision.kind === 'found') {
    console.log(`Chromium: ${decision.path}`);
    return;
  }
  console.log("No Chromium found: installing Debian's package.");
  execSync(INSTALL_COMMAND, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  const installed = onPath(CHROMIUM_NAMES);
  if (!installed) {
    console.error('Chromium was installed but is not on PATH.');
    process.exit(1);
  }
  console.log(`Chromium: ${installed}`);
}

if (require.main === module) main();
