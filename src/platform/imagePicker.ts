import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alerts';
import { JPEG_QUALITY, jpegName, MAX_PICTURE_BYTES, PICTURE_MESSAGES, refused, scaledSize } from './imagePicker.rules';
import { type ImagePick, PICK_CHOICES, type PickImageOptions } from './imagePicker.types';

export type { ImagePick, PickedImage, PickImageOptions } from './imagePicker.types';
export { PICK_CHOICES } from './imagePicker.types';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Camera photos land in the app's cache folder, which the phone never backs up. The picture
// is taken at full quality and encoded once, when it is scaled; a library photo kept in a
// format of its own (HEIC) comes as a JPEG.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  preferredAssetRepresentationMode: 'compatible' as ImagePicker.UIImagePickerPreferredAssetRepresentationMode,
};

const PICTURE_TYPES = ['image/jpeg', 'image/png'];
const PICTURE_NAME = /\.(jpe?g|png)$/i;

const isJpegOrPng = (asset: ImagePicker.ImagePickerAsset, name: string) =>
  asset.mimeType ? PICTURE_TYPES.includes(asset.mimeType.toLowerCase()) : PICTURE_NAME.test(name);

// The byte count of a base64 text, without decoding it.
const base64Bytes = (text: string) => Math.floor((text.length * 3) / 4) - (text.match(/=+$/)?.[0].length ?? 0);

/** The picked file as the JPEG that is sent: scaled, re-encoded and within the size limit. */
async function prepare(asset: ImagePicker.ImagePickerAsset): Promise<ImagePick> {
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpeg';
  if (asset.fileSize === 0 || !isJpegOrPng(asset, name)) return refused(PICTURE_MESSAGES.notAPicture);
  const made: { release(): void }[] = [];
  let saved;
  try {
    const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
    made.push(original);
    const size = scaledSize(original.width, original.height);
    const context = ImageManipulator.manipulate(original);
    made.push(context);
    if (size.width !== original.width || size.height !== original.height) context.resize(size);
    const image = await context.renderAsync();
    made.push(image);
    saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  } catch {
    return refused(PICTURE_MESSAGES.unreadable);
  } finally {
    for (const object of made) object.release();
  }
  if (base64Bytes(saved.base64 ?? '') > MAX_PICTURE_BYTES) return refused(PICTURE_MESSAGES.tooLarge);
  return { kind: 'picked', image: { uri: saved.uri, name: jpegName(name), type: 'image/jpeg' } };
}

async function launch(source: 'camera' | 'library'): Promise<ImagePick> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed', error: 'Camera permission denied' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch (error) {
    return { kind: 'failed', error: failureText(error) };
  }
  if (!asset) return { kind: 'cancelled' };
  return prepare(asset);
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
