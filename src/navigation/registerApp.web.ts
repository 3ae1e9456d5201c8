// Expo's web runtime installs the loader that fetches the files split off by import().
import 'expo';

import { AppRegistry } from 'react-native';

import { installFocusRing } from '../platform/focusRing';
import { App } from './App';

const APP_NAME = 'Velnora';

export function registerApp(): void {
  installFocusRing();
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
