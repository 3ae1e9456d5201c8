import { snackbarMessage } from '../common/snackbarMessage';
import { copyToClipboard } from '../platform/clipboard';

/** Copies a text and says so; a clipboard the page may not write says nothing. */
export async function copyWithMessage(text: string, message: string): Promise<void> {
  try {
    await copyToClipboard(text);
  } catch {
    return;
  }
  snackbarMessage(message);
}
