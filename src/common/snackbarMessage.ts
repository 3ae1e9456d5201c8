import { showSnackbar } from '../platform/snackbar';

export const SNACKBAR_MESSAGE_DELAY_MS = 100;

/**
 * Shows `text` in a long snackbar 100 ms from now. The delay lets a message given
 * just before a navigation show over the screen navigated to.
 */
export function snackbarMessage(text: string): void {
  setTimeout(() => showSnackbar({ text, duration: 'long' }), SNACKBAR_MESSAGE_DELAY_MS);
}
