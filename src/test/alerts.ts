import { Alert, type AlertButton } from 'react-native';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: { cancelable?: boolean } };

/** Every native alert shown during the test, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [{ text: 'OK' }],
    options,
  }));
}

export function lastAlert(): ShownAlert | undefined {
  const all = shownAlerts();
  return all[all.length - 1];
}

/** Presses a button of the newest alert that has it, as the dealer would. */
export function pressAlertButton(text: string): void {
  const alert = [...shownAlerts()].reverse().find((a) => a.buttons.some((b) => b.text === text));
  if (!alert) throw new Error(`No alert with a "${text}" button`);
  alert.buttons.find((b) => b.text === text)?.onPress?.();
}
