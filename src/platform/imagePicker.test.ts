/*
 * Runs pickImage against a mocked expo-image-picker and a fake image manipulator, so no real
 * camera, gallery or image codec is involved. A case sets up the mock or fake it is about, presses
 * a button of the alert that pickImage shows, and checks the ImagePick its promise resolves to.
 * The defaults set before each test describe a successful pick, so a case overrides only what
 * differs.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { lastAlert, pressAlertButton } from '../test/alerts';
import { imageManipulatorFake as manipulator, manipulatedAddress } from '../test/imageManipulatorFake';
import { pickImage } from './imagePicker';
import { MAX_PICTURE_BYTES, PICTURE_MESSAGES } from './imagePicker.rules';

// Jest hoists this call above the imports, so pickImage gets these stubs. They are the only three
// picker functions it calls; its other uses of the module are types.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * The 1 by 1 size is never used: prepare scales by the size of the rendered picture, which comes
 * from the manipulator.
 */
const asset = {
  uri: 'file:///cache/ImagePicker/1.jpg',
  fileName: '1.jpg',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
};

/**
 * The alert is already up when pickImage returns, but its promise settles only after a button
 * press. Awaiting it before pressing would hang.
 */
async function choose(button: string) {
  const pick = pickImage({ title: 'Select Image' });
  expect(lastAlert()?.title).toBe('Select Image');
  pressAlertButton(button);
  return pick;
}

describe('pickImage', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mocked results, so the defaults below must be set again
    // to undo a previous test's override.
    jest.clearAllMocks();
    manipulator.reset();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  });

  it.each([
    ['Take Photo...', 'launchCameraAsync'],
    ['Choose from Library...', 'launchImageLibraryAsync'],
  ] as const)('"%s" gives the JPEG made of the picture by its address, name and type', async (button, launcher) => {
    await expect(choose(button)).resolves.toEqual({
      kind: 'picked',
      image: { uri: manipulatedAddress(asset.uri), name: '1.jpeg', type: 'image/jpeg' },
    });
    expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  // Without a file name, the last part of the address, "1.jpg", is used. Without a type, that
  // name's extension decides whether the picture is accepted.
  it('names a picture the picker gave no name or type by its address, as a JPEG', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, fileName: null, mimeType: undefined }],
    } as never);
    await expect(choose('Choose from Library...')).resolves.toMatchObject({
      image: { name: '1.jpeg', type: 'image/jpeg' },
    });
  });

  const pickFromLibrary = (picked: Partial<typeof asset> & { fileSize?: number }) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, ...picked }] } as never);
    return choose('Choose from Library...');
  };

  // For 4000 by 3000 the scale is 1600 / 4000 = 0.4, which gives 1600 by 1200. The last two rows
  // have a scale of 1 and keep their size.
  it.each([
    ['a landscape photo', { width: 4000, height: 3000 }, { width: 1600, height: 1200 }],
    ['a portrait photo', { width: 3000, height: 4000 }, { width: 1200, height: 1600 }],
    ['a long side of 1600', { width: 1600, height: 900 }, { width: 1600, height: 900 }],
    ['a small picture', { width: 640, height: 480 }, { width: 640, height: 480 }],
  ])('scales %s to at most 1600 pixels on its long side and saves it as JPEG', async (_case, picture, sent) => {
    manipulator.pictures.set('file:///cache/ImagePicker/photo.png', picture);
    const pick = await pickFromLibrary({
      uri: 'file:///cache/ImagePicker/photo.png',
      fileName: 'photo.png',
      mimeType: 'image/png',
    });
    expect(pick).toMatchObject({ kind: 'picked', image: { name: 'photo.jpeg', type: 'image/jpeg' } });
    // Comparing the whole list also proves that the picture is encoded just once.
    expect(manipulator.saves).toEqual([
      {
        source: 'file:///cache/ImagePicker/photo.png',
        size: sent,
        options: expect.objectContaining({ format: 'jpeg', compress: 0.8 }),
      },
    ]);
  });

  // The empty file keeps its JPEG name and type, so only its size of 0 refuses it. In the last row
  // the address still ends in ".jpg", but a given file name takes precedence over it.
  it.each([
    ['a GIF', { mimeType: 'image/gif', fileName: 'a.gif' }, PICTURE_MESSAGES.notAPicture],
    ['a WebP', { mimeType: 'image/webp', fileName: 'a.webp' }, PICTURE_MESSAGES.notAPicture],
    ['an empty file', { fileSize: 0 }, PICTURE_MESSAGES.notAPicture],
    [
      'a file of no stated type and another name',
      { mimeType: undefined, fileName: 'setup.exe' },
      PICTURE_MESSAGES.notAPicture,
    ],
  ])('refuses %s without reading it', async (_case, picked, message) => {
    await expect(pickFromLibrary(picked)).resolves.toEqual({ kind: 'refused', message });
    expect(manipulator.saves).toEqual([]);
  });

  // The setups are functions because the table is built before any test runs; values set at that
  // point would be lost to the reset in beforeEach.
  it.each([
    ['cannot be read', () => manipulator.pictures.set(asset.uri, 'unreadable'), PICTURE_MESSAGES.unreadable],
    ['is still over 2 MB', () => (manipulator.jpegBytes = MAX_PICTURE_BYTES + 1), PICTURE_MESSAGES.tooLarge],
  ])('refuses a picture that %s', async (_case, arrange, message) => {
    arrange();
    await expect(pickFromLibrary({})).resolves.toEqual({ kind: 'refused', message });
  });

  // In base64, 2 MB and 2 MB plus one byte both take 2,796,204 characters. Only the "=" that ends
  // the smaller one tells them apart, so the padding must be subtracted for this limit to be
  // exact.
  it('takes a JPEG of exactly 2 MB', async () => {
    manipulator.jpegBytes = MAX_PICTURE_BYTES;
    await expect(pickFromLibrary({})).resolves.toMatchObject({ kind: 'picked' });
  });

  it.each([
    ['the choice is cancelled', 'Cancel', undefined],
    ['the camera is left without a photo', 'Take Photo...', { canceled: true, assets: null }],
    ['the gallery is left without a picture', 'Choose from Library...', { canceled: true, assets: null }],
  ])('is cancelled when %s', async (_case, button, result) => {
    // Both launchers get the result, since the row's button decides which one is called. Cancel
    // opens neither.
    if (result) {
      picker.launchCameraAsync.mockResolvedValue(result as never);
      picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    }
    await expect(choose(button)).resolves.toEqual({ kind: 'cancelled' });
  });

  it('fails with the reason when the camera is not allowed, and opens no camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(choose('Take Photo...')).resolves.toEqual({ kind: 'failed', error: 'Camera permission denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The rejection has to be caught inside launch: pickImage passes on only fulfilled results, so
  // otherwise its promise would never settle.
  it("fails with the picker's own text when it throws", async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity'));
    await expect(choose('Choose from Library...')).resolves.toEqual({ kind: 'failed', error: 'No activity' });
  });
});
