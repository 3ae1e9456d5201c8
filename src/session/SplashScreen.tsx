import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../navigation/routes';
import { enableCrashReporting } from '../platform/crashReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { hideLaunchScreen } from '../platform/launchScreen';
import { colors } from '../theme';
import { checkForUpdate } from './updatePrompt';

/** Chooses between the login and the main screens by the stored token alone; no server call. */
async function openFirstScreen(navigation: RootStackNavigation) {
  hideLaunchScreen();
  let token: string | null;
  try {
    token = await keyValueStore.getItem('accessToken');
  } catch {
    // An unreadable store: the dealer has to log in.
    token = null;
  }
  navigation.dispatch(StackActions.replace(token ? 'MainScreen' : 'LoginScreen'));
}

export function SplashScreen() {
  const navigation = useNavigation<RootStackNavigation>();

  useEffect(() => {
    // Three tasks at once; none waits for another.
    void openFirstScreen(navigation);
    void checkForUpdate();
    enableCrashReporting().catch(() => undefined);
    // Runs once, when the splash screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Image source={require('../images/velo_home.png')} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
