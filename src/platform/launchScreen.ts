import * as SplashScreen from 'expo-splash-screen';

// Keep the native launch picture up until the splash screen takes over.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
