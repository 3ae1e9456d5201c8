import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertOptions } from './alerts.types';

/** The phone's own alert dialog, with up to three buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
}

/** The phone draws its dialogs itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}

/** The phone's dialogs close only through their own buttons. */
export function dismissAllAlerts(): void {}
