import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alerts';
import { type ImagePick, PICK_CHOICES, type PickImageOptions } from './imagePicker.types';

export type { ImagePick, PickedImage, PickImageOptions } from './imagePicker.types';
export { PICK_CHOICES } from './imagePicker.types';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Camera photos land in the app's cache folder, which the phone never backs up.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

async function launch(source: 'camera' | 'library'): Promise<ImagePick> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed', error: 'Camera permission denied' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        name: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpeg',
        type: asset.mimeType ?? 'image/jpeg',
      },
    };
  } catch (error) {
    return { kind: 'failed', error: failureText(error) };
  }
}

/** Asks camera or gallery, then lets the dealer take or choose one picture. */
export function pickImage({ title }: PickImageOptions): Promise<ImagePick> {
  return new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: PICK_CHOICES.cancel, style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) },
      { text: PICK_CHOICES.camera, onPress: () => void launch('camera').then(resolve) },
      { text: PICK_CHOICES.library, onPress: () => void launch('library').then(resolve) },
    ]);
  });
}
