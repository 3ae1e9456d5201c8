/*
 * Drives the reference image row through its own upload button, with only the native picker faked.
 * Each test queues what the photo library will answer, picks through the dialog, and then reads
 * the field, the thumbnail or the snackbar. The address expected is that of the manipulated
 * picture, not the one the library returned.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { SnackbarHost } from '../platform/snackbar';
import { pressAlertButton } from '../test/alerts';
import { manipulatedAddress } from '../test/imageManipulatorFake';
import { press, settle, snackbarText, useFakeTimersPerTest } from '../test/interact';
import { ReferenceImageRow, useReferenceImage } from './ReferenceImageRow';

// The launchers have no default answer, so a test must queue one before it picks.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = jest.mocked(ExpoImagePicker).launchImageLibraryAsync;
/**
 * The shape of a successful library answer with a single asset; the type can be overridden to get
 * a file that is refused.
 */
const picked = (uri: string, mimeType = 'image/jpeg') =>
  ({ canceled: false, assets: [{ uri, mimeType, width: 1, height: 1 }] }) as never;

/**
 * useReferenceImage is a hook and needs a component to run in; this one passes its result straight
 * to the row, as a form would.
 */
function Form() {
  const picture = useReferenceImage();
  return <ReferenceImageRow picture={picture} />;
}

/**
 * The press only opens the dialog; the library starts from the dialog's button. That step is
 * awaited inside act so the state set by the finished pick is rendered before the test reads the
 * screen.
 */
async function pickFromLibrary() {
  press('Upload reference image');
  await act(async () => pressAlertButton('Choose from Library...'));
  await settle(0);
}

describe('the reference image row', () => {
  useFakeTimersPerTest();

  // The host is rendered beside the form because the messages appear there and not in the row.
  beforeEach(() => {
    render(
      <View>
        <Form />
        <SnackbarHost />
      </View>,
    );
  });

  it('shows "Reference Image" and no thumbnail at first, then the picked address; a new pick replaces it', async () => {
    expect(screen.getByLabelText('Reference Image').props.value).toBe('Reference Image');
    expect(screen.queryByLabelText('Picked reference image')).toBeNull();
    // The answers are used up in order: the first pick gets a.jpg, the second b.jpg.
    library.mockResolvedValueOnce(picked('file:///a.jpg')).mockResolvedValueOnce(picked('file:///b.jpg'));
    await pickFromLibrary();
    // The picture shown is the one that is sent: the JPEG made of the picked file.
    const first = manipulatedAddress('file:///a.jpg');
    expect(screen.getByLabelText('Reference Image').props.value).toBe(first);
    expect(screen.getByLabelText('Picked reference image').props.source).toEqual({ uri: first });
    await pickFromLibrary();
    expect(screen.getByLabelText('Reference Image').props.value).toBe(manipulatedAddress('file:///b.jpg'));
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'User cancelled image picker'],
    ['a failed pick', new Error('No activity'), 'ImagePicker Error: No activity'],
    [
      'a file that is not a JPEG or PNG',
      picked('file:///anim.gif', 'image/gif'),
      'Only a JPEG or PNG picture can be attached. Choose another picture.',
    ],
  ])('tells of %s and keeps the earlier picture', async (_case, outcome, message) => {
    // A successful pick comes first, so there is an earlier picture that the failing one could
    // wrongly clear.
    library.mockResolvedValueOnce(picked('file:///a.jpg'));
    await pickFromLibrary();
    // An Error in the table stands for a launcher that rejects; the other outcomes are answers it
    // resolves with.
    if (outcome instanceof Error) library.mockRejectedValueOnce(outcome);
    else library.mockResolvedValueOnce(outcome as never);
    await pickFromLibrary();
    expect(await snackbarText()).toBe(message);
    expect(screen.getByLabelText('Reference Image').props.value).toBe(manipulatedAddress('file:///a.jpg'));
  });
});
