// The web build has no crash reporter.
export async function enableCrashReporting(): Promise<void> {}
