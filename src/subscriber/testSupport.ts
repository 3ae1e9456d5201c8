import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '../test/alerts';
import { network } from '../test/fakeNetwork';

/** The text of the snackbar on screen, or null. */
export function snackbarText(): string | null {
  const bar = screen.queryByTestId('snackbar');
  if (!bar) return null;
  const texts = screen.getByTestId('snackbar').findAll((node) => typeof node.props.children === 'string');
  return texts.length > 0 ? (texts[0].props.children as string) : '';
}

/** Presses a button by its caption (header titles repeat some captions). */
export function press(caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
}

/** Presses a button and waits until the spinner has gone again. */
export async function pressAndSettle(caption: string) {
  press(caption);
  await waitFor(() => expect(screen.queryByTestId('spinner-cover')).toBeNull());
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Picks an option of a drop-down (after its "nothing chosen" row) as the dealer would. */
export function pick(testID: string, label: string) {
  const picker = screen.getByTestId(testID);
  const position = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  if (position === -1) throw new Error(`No option "${label}"`);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

/** What the dealer was told: the snackbar, and the title and text of every alert. */
export function told() {
  return { snackbar: snackbarText(), alerts: shownAlerts().map((a) => [a.title, a.message ?? '']) };
}

export { lastAlert };

/** The dashboard beneath every pushed screen loads its data too: answer it quietly. */
export function quietDashboard() {
  beforeEach(() => {
    network.on('/MobileDashboard/GetDashboardDataAsync', { json: { success: true, data: { Authorities: [] } } });
  });
}
