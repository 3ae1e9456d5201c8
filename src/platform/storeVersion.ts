import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of this installation (the build's own version where the platform gives none). */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** The version last published in the app store, asked at `url`; rejects when it cannot be learned. */
export async function getLatestVersion(url: string): Promise<string> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  const body = (await response.json()) as { version?: unknown };
  if (!response.ok || typeof body.version !== 'string') throw new Error('No store version');
  return body.version;
}
