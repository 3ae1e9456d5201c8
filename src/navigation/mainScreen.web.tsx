import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// Everything behind the login (the tabs, every dealer screen and the libraries only
// they use) is a file of its own that the browser fetches when it is first shown.
const MainStack = lazy(() => import('./MainStack').then((module) => ({ default: module.MainStack })));

export function MainScreen() {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <MainStack />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
