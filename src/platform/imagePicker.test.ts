import * as ExpoImagePicker from 'expo-image-picker';

import { lastAlert, pressAlertButton } from '../test/alerts';
import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const asset = {
  uri: 'file:///cache/ImagePicker/1.jpg',
  fileName: '1.jpg',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
};

async function choose(button: string) {
  const pick = pickImage({ title: 'Select Image' });
  expect(lastAlert()?.title).toBe('Select Image');
  pressAlertButton(button);
  return pick;
}

describe('pickImage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  });

  it.each([
    ['Take Photo...', 'launchCameraAsync'],
    ['Choose from Library...', 'launchImageLibraryAsync'],
  ] as const)('"%s" gives the picture by its address, name and type', async (button, launcher) => {
    await expect(choose(button)).resolves.toEqual({
      kind: 'picked',
      image: { uri: asset.uri, name: '1.jpg', type: 'image/jpeg' },
    });
    expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('names a picture the picker gave no name or type by its address, as a JPEG', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, fileName: null, mimeType: undefined }],
    } as never);
    await expect(choose('Choose from Library...')).resolves.toMatchObject({
      image: { name: '1.jpg', type: 'image/jpeg' },
    });
  });

  it.each([
    ['the choice is cancelled', 'Cancel', undefined],
    ['the camera is left without a photo', 'Take Photo...', { canceled: true, assets: null }],
    ['the gallery is left without a picture', 'Choose from Library...', { canceled: true, assets: null }],
  ])('is cancelled when %s', async (_case, button, result) => {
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

  it("fails with the picker's own text when it throws", async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity'));
    await expect(choose('Choose from Library...')).resolves.toEqual({ kind: 'failed', error: 'No activity' });
  });
});
