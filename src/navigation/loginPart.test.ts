/*
 * Walks the web build's static imports from index.ts by reading source text from disk, then checks
 * which app modules and packages that walk reaches. Relative specifiers become files and join the
 * queue, while the others are reduced to package names and not followed. The graph is built once,
 * when the describe block is collected, and its tests only read it. A second group checks the
 * rootRoutes object itself against the tables the areas register.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { rootRoutes } from './RootStack';
import type { RouteEntry } from './routeTable';
import { areas } from './screens';

const projectRoot = path.resolve(__dirname, '../..');
/**
 * The web suffixes come first, so './mainScreen' resolves to mainScreen.web.tsx; picking
 * mainScreen.tsx would pull MainStack into the graph.
 */
const WEB_SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    // The isFile check turns down a folder, so a folder specifier falls through to its index file
    // in the second round.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    for (const suffix of WEB_SUFFIXES) if (existsSync(candidate + suffix)) return candidate + suffix;
  }
  throw new Error(`${specifier} from ${from} does not resolve`);
}

// Imports the bundler keeps (type-only imports are erased; import() starts a file of its own).
function staticImports(source: string): string[] {
  // A line comment is removed only when it starts its line, so a // inside a string stays.
  const code = source.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  // In order: imports and re-exports with a from clause, which may span lines; bare side-effect
  // imports such as 'expo'; and require calls. None matches import('./MainStack'), which keeps
  // lazy files out.
  const patterns = [
    /^\s*(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm,
    /^\s*import\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** What the web build's first file holds: every app module and package reached without import(). */
function webEntryGraph() {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(projectRoot, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Several files may queue the same module before its turn; skipping visited ones also ends
    // import cycles.
    if (modules.has(file)) continue;
    modules.add(file);
    // Assets count as modules but are not parsed.
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) queue.push(resolveLocal(file, specifier));
      else packages.add(packageName(specifier));
    }
  }
  const relative = [...modules].map((file) => path.relative(projectRoot, file));
  return { modules: relative, packages: [...packages] };
}

describe('what the login screen loads on web', () => {
  const graph = webEntryGraph();

  it('reaches the login and splash screens without import()', () => {
    expect(graph.modules).toEqual(
      expect.arrayContaining([
        'src/session/LoginScreen.tsx',
        'src/session/SplashScreen.tsx',
        'src/navigation/mainScreen.web.tsx',
      ]),
    );
  });

  it('leaves the main stack and every area table behind the lazy boundary', () => {
    expect(graph.modules).not.toContain('src/navigation/MainStack.tsx');
    expect(graph.modules).not.toContain('src/navigation/screens.ts');
    expect(graph.modules).not.toContain('src/navigation/BottomTabs.tsx');
    // The session and sms areas are the two whose param lists feed the root stack, so their tables
    // are expected before login.
    const areaTables = graph.modules.filter((file) => /^src\/[^/]+\/screens\.ts$/.test(file)).sort();
    expect(areaTables).toEqual(['src/session/screens.ts', 'src/sms/screens.ts']);
  });

  it("takes only the session's request builders, not the barrel of every area's", () => {
    const builders = graph.modules.filter(
      (file) => /^src\/api\/\w+Requests\.ts$/.test(file) || file === 'src/api/client.ts',
    );
    expect(builders.sort()).toEqual(['src/api/accountRequests.ts', 'src/api/sessionRequests.ts']);
  });

  it.each([
    'react-native-gesture-handler',
    '@egjs/hammerjs',
    '@react-navigation/bottom-tabs',
    'expo-video',
    'expo-image-picker',
    'expo-clipboard',
    'react-native-webview',
  ])('does not import %s', (name) => {
    expect(graph.packages).not.toContain(name);
  });

  it('imports no carousel', () => {
    expect(graph.packages.filter((name) => /carousel/i.test(name))).toEqual([]);
  });
});

describe('root stack screens', () => {
  const entries: [string, RouteEntry][] = Object.entries(rootRoutes);

  it('has a screen for each route before the login', () => {
    // Comparing names instead of a count makes a failure print the routes that lack a screen.
    expect(entries.filter(([, entry]) => !entry.screen).map(([name]) => name)).toEqual([]);
  });

  it('takes every root route that an area registers', () => {
    const registered = areas.flatMap((area): [string, RouteEntry][] => Object.entries('root' in area ? area.root : {}));
    // toBe compares identity, so even an equal copy of an area's entry fails.
    for (const [name, entry] of registered) expect(rootRoutes[name as keyof typeof rootRoutes]).toBe(entry);
  });
});
