import { showSnackbarAfter } from '../platform/snackbar';

export const SNACKBAR_MESSAGE_DELAY_MS = 100;

/**
 * Shows `text` in a long snackbar 100 ms from now. The delay lets a message given
 * just before a navigation show over the screen navigated to.
 */
export function snackbarMessage(text: string): void {
  showSnackbarAfter(SNACKBAR_MESSAGE_DELAY_MS, { text, duration: 'long' });
}
