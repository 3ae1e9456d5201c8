/*
 * Tests how the machine's state decides between using Chromium, installing it and stopping with a
 * message. The cases call decide with made-up probes, so no real file, PATH or package manager is
 * touched. Each case names only what differs from a bare machine. The first table holds the
 * outcomes that let a run go on, the second those that stop it, with the message compared word for
 * word.
 */
import { decide, type Probes } from './ensureChromium';

/** A machine with nothing: no CHROMIUM_PATH, no Chromium on PATH, not Debian, not root. */
const bare: Probes = {
  isExecutable: () => false,
  onPath: () => undefined,
  isDebian: false,
  hasAptGet: false,
  isRoot: false,
};
/**
 * Not root unless a case adds it, which is what separates installing from printing the sudo
 * command.
 */
const debian = { isDebian: true, hasAptGet: true };

describe('finding Chromium before the tests run', () => {
  it.each<{ label: string; machine: Partial<Probes>; decision: ReturnType<typeof decide> }>([
    {
      label: 'CHROMIUM_PATH pointing at a program',
      machine: { chromiumPath: '/opt/chromium/chrome', isExecutable: (file) => file === '/opt/chromium/chrome' },
      decision: { kind: 'found', path: '/opt/chromium/chrome' },
    },
    {
      label: 'Chromium on PATH',
      machine: {
        ...debian,
        isRoot: true,
        // This machine could also install the package, so the case shows that a Chromium already
        // on PATH comes first.
        onPath: (names) => (names.includes('chromium') ? '/usr/bin/chromium' : undefined),
      },
      decision: { kind: 'found', path: '/usr/bin/chromium' },
    },
    {
      label: 'Debian run as root, without Chromium',
      machine: { ...debian, isRoot: true },
      decision: { kind: 'install' },
    },
  ])('$label: $decision.kind', ({ machine, decision }) => {
    // The case is spread last, so its probes replace the bare ones.
    expect(decide({ ...bare, ...machine })).toEqual(decision);
  });

  it.each<{ label: string; machine: Partial<Probes>; message: string }>([
    {
      label: 'Debian, not root',
      machine: debian,
      message: "No Chromium found. Run: sudo sh -c 'apt-get update -qq && apt-get install -y -qq chromium'",
    },
    {
      label: 'not Debian',
      machine: { isRoot: true },
      message: 'No Chromium found. Install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium',
    },
    {
      label: 'Debian without apt-get',
      machine: { isDebian: true, isRoot: true },
      message: 'No Chromium found. Install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium',
    },
    {
      // A wrong setting is not papered over by a Chromium elsewhere or by an install.
      label: 'CHROMIUM_PATH naming no program',
      machine: { ...debian, isRoot: true, chromiumPath: '/nowhere/chromium', onPath: () => '/usr/bin/chromium' },
      message:
        'CHROMIUM_PATH is /nowhere/chromium, which is not an executable file: point it at Chromium, or unset it.',
    },
  ])('$label: stops at once with one command', ({ machine, message }) => {
    // The messages are written out in the table, not built from INSTALL_COMMAND, so a change to
    // that command must be made here too.
    expect(decide({ ...bare, ...machine })).toEqual({ kind: 'stop', message });
  });
});
