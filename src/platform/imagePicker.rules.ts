import type { ImagePick } from './imagePicker.types';

/** The longest side a reference picture is sent with. */
export const MAX_LONG_SIDE = 1600;
/** The largest picture sent, after scaling. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
export const JPEG_QUALITY = 0.8;

export const PICTURE_MESSAGES = {
  notAPicture: 'Only a JPEG or PNG picture can be attached. Choose another picture.',
  unreadable: 'This picture cannot be read. Choose another picture.',
  tooLarge: 'This picture is still larger than 2 MB when made smaller. Choose another picture.',
} as const;

export const refused = (message: string): ImagePick => ({ kind: 'refused', message });

const JPEG_START = [0xff, 0xd8, 0xff];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Uint8Array, start: number[]) => start.every((byte, i) => bytes[i] === byte);

/** A file's kind by its first bytes, whatever its name or stated type says. */
export function pictureKind(firstBytes: Uint8Array): 'jpeg' | 'png' | null {
  if (startsWith(firstBytes, JPEG_START)) return 'jpeg';
  if (startsWith(firstBytes, PNG_START)) return 'png';
  return null;
}
/** How many first bytes `pictureKind` reads. */
export const PICTURE_SIGNATURE_BYTES = PNG_START.length;

/** The size a picture is sent at: its long side at most MAX_LONG_SIDE, its proportions kept. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_LONG_SIDE / Math.max(width, height));
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked file's name, as the JPEG it is sent as. */
export const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'image'}.jpeg`;
