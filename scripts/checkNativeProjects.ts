// npm test: generates the Android and iOS projects in a scratch directory and checks
// what the phone build would get (permissions, Firebase set-up, the Face ID text).
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixture = path.join(root, 'scripts/fixtures/google-services.json');
/**
 * Compared with paths relative to the project root, so these names are left out at the top level
 * only: a folder such as plugins/android would still be copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  'dist-ios',
  'dist-e2e',
  'test-results',
  'playwright-report',
  '.expo',
]);

const REQUIRED = ['POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'INTERNET'];
const BLOCKED = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE'];
// Asked only on the old versions that need it (the camera below Android 10).
const UP_TO_ANDROID_12 = { WRITE_EXTERNAL_STORAGE: 32 };

const failures: string[] = [];
/**
 * Collects failures instead of throwing, so one run reports all the failed checks together.
 */
const check = (ok: boolean, what: string) => {
  if (!ok) failures.push(what);
};

/** A copy of the project (its packages linked, not copied) for prebuild to write into. */
function scratchProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velnora-prebuild-'));
  cpSync(root, dir, { recursive: true, filter: (source) => !SKIPPED.has(path.relative(root, source)) });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A non-zero exit makes execFileSync throw. Standard error is piped so that the thrown error
 * carries its text, which main prints.
 */
function prebuild(dir: string, platform: 'android' | 'ios', env: Record<string, string> = {}) {
  // Only the files this check gives: none from the caller's environment.
  const base = { ...process.env };
  // Deleted from the copy, not from process.env. The env argument is spread last in the call
  // below, so a GOOGLE_SERVICES_JSON given by main still reaches prebuild.
  delete base.GOOGLE_SERVICES_JSON;
  delete base.GOOGLE_SERVICE_INFO_PLIST;
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

/**
 * A null maxSdk means that the permission has no upper limit.
 */
type Entry = { removed: boolean; maxSdk: number | null };

/** The manifest's permissions by name: removed (tools:node="remove"), and up to which API level. */
function manifestPermissions(manifest: string): Map<string, Entry> {
  // Should a name occur in two tags, the later one replaces the earlier.
  const found = new Map<string, Entry>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // Matches names under android.permission only; a permission with another prefix gives
    // undefined and is passed over.
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (name) found.set(name, { removed: /tools:node="remove"/.test(tag), maxSdk: maxSdk ? Number(maxSdk) : null });
  }
  return found;
}

function checkAndroid(dir: string, withFirebase: boolean) {
  const label = withFirebase ? 'android (google-services file given)' : 'android (no Firebase files)';
  const permissions = manifestPermissions(read(dir, 'android/app/src/main/AndroidManifest.xml'));
  // A permission that is absent gives undefined and one marked for removal gives true, so both
  // count as not asked for.
  const asks = (name: string) => permissions.get(name)?.removed === false;
  for (const name of REQUIRED) check(asks(name), `${label}: the manifest lacks ${name}`);
  for (const name of BLOCKED) check(!asks(name), `${label}: the manifest asks for ${name}`);
  for (const [name, last] of Object.entries(UP_TO_ANDROID_12)) {
    // No limit counts as Infinity and so fails the comparison. With a last level of 32, a maxSdk
    // of 32 passes and 33 fails; a permission that is not asked for passes whatever its limit.
    const maxSdk = permissions.get(name)?.maxSdk ?? Infinity;
    check(!asks(name) || maxSdk <= last, `${label}: the manifest asks for ${name} beyond API level ${last}`);
  }

  const appGradle = read(dir, 'android/app/build.gradle');
  const projectGradle = read(dir, 'android/build.gradle');
  // Matches the Groovy form apply plugin: '...' with single or double quotes. The dots are escaped
  // so that they match only dots.
  const applied = (plugin: string) => new RegExp(`apply\\s+plugin:\\s*['"]${plugin.replace(/\./g, '\\.')}['"]`);
  const googleServices = applied('com.google.gms.google-services').test(appGradle);
  const crashlytics = applied('com.google.firebase.crashlytics').test(appGradle);
  // Compared with the flag rather than just required: the plugin must be there when the Firebase
  // file is given and must be absent when it is not. The checks below work the same way.
  check(googleServices === withFirebase, `${label}: google-services plugin applied: ${googleServices}`);
  check(crashlytics === withFirebase, `${label}: crashlytics plugin applied: ${crashlytics}`);
  check(
    projectGradle.includes('com.google.gms:google-services') === withFirebase,
    `${label}: google-services on the build script's class path`,
  );
  check(
    existsSync(path.join(dir, 'android/app/google-services.json')) === withFirebase,
    `${label}: google-services.json in the app project`,
  );
}

function checkIos(dir: string) {
  const infoPlist = read(dir, 'ios/Velnora/Info.plist');
  // The text must follow its key directly and hold at least one character, so an empty string
  // element fails.
  check(/<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(infoPlist), 'ios: no Face ID text');
}

function main() {
  const started = Date.now();
  const dirs: string[] = [];
  try {
    // Two copies, so that what prebuild writes with the Firebase file cannot make the run without
    // it look right. The iOS run can share the second copy because it also gets no Firebase file.
    const withFile = scratchProject();
    const without = scratchProject();
    dirs.push(withFile, without);
    // The fixture's path is absolute because prebuild runs inside the copy, not in this project.
    prebuild(withFile, 'android', { GOOGLE_SERVICES_JSON: fixture });
    checkAndroid(withFile, true);
    prebuild(without, 'android');
    checkAndroid(without, false);
    prebuild(without, 'ios');
    checkIos(without);
  } catch (error) {
    // A generated file that cannot be read also ends up here; such an error has no stderr, so its
    // own text is reported.
    const stderr = (error as { stderr?: Buffer }).stderr?.toString();
    failures.push(`prebuild failed: ${stderr || String(error)}`);
  } finally {
    // The copies are removed before the exit below, since process.exit inside the try block would
    // skip this step.
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`native projects:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`native projects: Android and iOS prebuild checked (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

main();
