/**
 * A picture the dealer picked, made ready to send: a JPEG scaled to the size the forms
 * send, a file on the phone, a Blob in the browser.
 */
export type PickedImage = {
  /** The picture's address: what the form shows, and the thumbnail's source. */
  uri: string;
  name: string;
  type: string;
  /** The browser's file; the phone sends the file at `uri` instead. */
  blob?: Blob;
};

/** How a pick ended. A refused file is not a picture that can be sent; the message says why. */
export type ImagePick =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: string }
  | { kind: 'refused'; message: string };

export type PickImageOptions = {
  /** The title of the camera-or-gallery choice. */
  title: string;
};

/** The buttons of the camera-or-gallery choice. */
export const PICK_CHOICES = {
  camera: 'Take Photo...',
  library: 'Choose from Library...',
  cancel: 'Cancel',
} as const;
