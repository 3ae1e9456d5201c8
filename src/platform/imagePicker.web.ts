import { showAlert } from './alerts';
import { type ImagePick, PICK_CHOICES, type PickImageOptions } from './imagePicker.types';

export type { ImagePick, PickedImage, PickImageOptions } from './imagePicker.types';
export { PICK_CHOICES } from './imagePicker.types';

/** The browser's file chooser; the camera choice asks a phone's browser for its camera. */
export function chooseFile(camera: boolean): Promise<ImagePick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (pick: ImagePick) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      const image = { uri: URL.createObjectURL(file), name: file.name, type: file.type || 'image/jpeg', blob: file };
      done({ kind: 'picked', image });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      done({ kind: 'failed', error: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** Asks camera or gallery, as the phone does, then opens the browser's file chooser. */
export function pickImage({ title }: PickImageOptions): Promise<ImagePick> {
  return new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: PICK_CHOICES.cancel, style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) },
      { text: PICK_CHOICES.camera, onPress: () => void chooseFile(true).then(resolve) },
      { text: PICK_CHOICES.library, onPress: () => void chooseFile(false).then(resolve) },
    ]);
  });
}
