/*
 * Turns Crashlytics collection on for the default app's crash reporter.
 */
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

export async function enableCrashReporting(): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
}
