/*
 * Checks how preparePicture accepts or refuses a browser file, with a fake JPEG encoder passed in
 * so that nothing is really decoded or drawn. The sample files pair true and false names and types
 * with different first bytes, and the encoder's result stands for each outcome after that check.
 */
import { MAX_PICTURE_BYTES, PICTURE_MESSAGES } from './imagePicker.rules';
import { type JpegEncoder, preparePicture } from './imagePicker.web';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

// Small files as a browser hands them over: a name, a stated type and the bytes.
const FILES = {
  jpeg: () =>
    new File([bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46)], 'id.jpg', { type: 'image/jpeg' }),
  // Has no stated type, so its bytes must be enough to accept it.
  png: () => new File([bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d)], 'id.png'),
  gif: () => new File([text('GIF89a\x01\x00\x01\x00')], 'id.gif', { type: 'image/gif' }),
  // Name and type both claim a JPEG, yet the content is markup; accepting it would mean the claim
  // was believed.
  svgWithScript: () =>
    new File([text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')], 'id.jpg', {
      type: 'image/jpeg',
    }),
  html: () => new File([text('<!DOCTYPE html><html><body>Log in</body></html>')], 'id.png', { type: 'image/png' }),
  // TextEncoder writes \x90 as two UTF-8 bytes, but the leading "MZ" stays as it is.
  exe: () => new File([text('MZ\x90\x00\x03\x00\x00\x00')], 'id.jpeg', { type: 'image/jpeg' }),
  empty: () => new File([], 'id.jpg', { type: 'image/jpeg' }),
  // Begins like a JPEG and is not one: too short to hold a picture.
  jpegStartOnly: () => new File([bytes(0xff, 0xd8)], 'id.jpg', { type: 'image/jpeg' }),
};

/**
 * The content is all zeros, as these tests depend only on the blob's size and type.
 */
const jpegOf = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });

describe('the browser picture', () => {
  let encode: jest.MockedFunction<JpegEncoder>;

  beforeEach(() => {
    // A new mock for each test starts with no calls, which the check that nothing was drawn relies
    // on.
    encode = jest.fn<ReturnType<JpegEncoder>, Parameters<JpegEncoder>>(async () => jpegOf(90_000));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/picture');
  });

  it.each(['jpeg', 'png'] as const)('takes a %s by its first bytes and sends the JPEG made of it', async (kind) => {
    const file = FILES[kind]();
    const pick = await preparePicture(file, encode);
    expect(encode).toHaveBeenCalledWith(file);
    expect(pick).toEqual({
      kind: 'picked',
      image: { uri: 'blob:http://app/picture', name: 'id.jpeg', type: 'image/jpeg', blob: expect.any(Blob) },
    });
    // The match above accepts any Blob; the size of 90,000 shows that it is the encoder's output
    // and not the picked file.
    expect(pick.kind === 'picked' && pick.image.blob?.size).toBe(90_000);
  });

  // None of these begins with a full signature. The shortest JPEG start has two of the three bytes
  // that pictureKind compares.
  it.each(['gif', 'svgWithScript', 'html', 'exe', 'empty', 'jpegStartOnly'] as const)(
    'refuses %s, whatever its name and stated type, without drawing it',
    async (kind) => {
      await expect(preparePicture(FILES[kind](), encode)).resolves.toEqual({
        kind: 'refused',
        message: PICTURE_MESSAGES.notAPicture,
      });
      expect(encode).not.toHaveBeenCalled();
    },
  );

  // An encoder can fail by rejecting or by giving null, and both must end as the same refusal
  // instead of an exception.
  const undecodable: JpegEncoder = () => Promise.reject(new Error('The source image cannot be decoded.'));
  const noJpeg: JpegEncoder = async () => null;
  const tooLarge: JpegEncoder = async () => jpegOf(MAX_PICTURE_BYTES + 1);
  it.each([
    ['cannot be decoded', undecodable, 'unreadable'],
    ['gives no JPEG', noJpeg, 'unreadable'],
    ['is still over 2 MB', tooLarge, 'tooLarge'],
  ] as const)('refuses a picture that %s', async (_case, encoder, message) => {
    encode.mockImplementation(encoder);
    await expect(preparePicture(FILES.jpeg(), encode)).resolves.toEqual({
      kind: 'refused',
      message: PICTURE_MESSAGES[message],
    });
  });

  // The limit is inclusive and applies to the encoded JPEG, not to the few bytes of the picked
  // PNG.
  it('takes a picture of exactly 2 MB', async () => {
    encode.mockResolvedValue(jpegOf(MAX_PICTURE_BYTES));
    await expect(preparePicture(FILES.png(), encode)).resolves.toMatchObject({ kind: 'picked' });
  });
});
