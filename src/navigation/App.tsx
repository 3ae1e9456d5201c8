import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontAssets } from '../common/fontAssets';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/GestureRoot';
import { SnackbarHost } from '../platform/snackbar';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

/** The root component: the navigation container around the root stack, with the dialog and snackbar hosts. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // The native launch picture stays up until the fonts are in (or failed).
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <SnackbarHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
