import { colors } from '../theme';
import { showAlert } from './alerts';
import {
  JPEG_QUALITY,
  jpegName,
  MAX_PICTURE_BYTES,
  PICTURE_MESSAGES,
  PICTURE_SIGNATURE_BYTES,
  pictureKind,
  refused,
  scaledSize,
} from './imagePicker.rules';
import { type ImagePick, PICK_CHOICES, type PickImageOptions } from './imagePicker.types';

export type { ImagePick, PickedImage, PickImageOptions } from './imagePicker.types';
export { PICK_CHOICES } from './imagePicker.types';

/** Draws a picture at the size it is sent with and encodes it as JPEG; null when it cannot. */
export type JpegEncoder = (picture: Blob) => Promise<Blob | null>;

const canvasJpeg: JpegEncoder = async (picture) => {
  // Rejects what the browser cannot decode; turns the picture upright by its EXIF mark.
  const bitmap = await createImageBitmap(picture);
  try {
    const { width, height } = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: the clear parts of a PNG become white, not black.
    context.fillStyle = colors.white;
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } finally {
    bitmap.close();
  }
};

/**
 * The chosen file as the JPEG that is sent. Only a JPEG or PNG is taken, judged by its first
 * bytes (a name or a stated type proves nothing); it is scaled, re-encoded and must then be
 * within the size limit.
 */
export async function preparePicture(file: File, encode: JpegEncoder = canvasJpeg): Promise<ImagePick> {
  const signature = new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer());
  if (!pictureKind(signature)) return refused(PICTURE_MESSAGES.notAPicture);
  let jpeg: Blob | null;
  try {
    jpeg = await encode(file);
  } catch {
    jpeg = null;
  }
  if (!jpeg || jpeg.type !== 'image/jpeg') return refused(PICTURE_MESSAGES.unreadable);
  if (jpeg.size > MAX_PICTURE_BYTES) return refused(PICTURE_MESSAGES.tooLarge);
  const image = { uri: URL.createObjectURL(jpeg), name: jpegName(file.name), type: 'image/jpeg', blob: jpeg };
  return { kind: 'picked', image };
}

/** The browser's file chooser; the camera choice asks a phone's browser for its camera. */
export function chooseFile(camera: boolean): Promise<ImagePick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A hint to the chooser; the file's bytes decide.
    input.accept = 'image/jpeg,image/png';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (pick: ImagePick | Promise<ImagePick>) => {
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
      done(preparePicture(file).catch(() => refused(PICTURE_MESSAGES.unreadable)));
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
