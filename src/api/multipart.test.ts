/*
 * Checks what postMultipart puts on the wire by reading back the requests a fake network recorded.
 * The first suite uses the module as imported above, with the phone's way of appending a file. The
 * second loads a separate copy bound to the browser's platform module, so both variants are
 * exercised in one run. Each suite registers a successful reply before every test.
 */
import { header, network, type RecordedFile } from '../test/fakeNetwork';
import { useBrowserFormData } from '../test/formData';
import { filePart, type MultipartPart, postMultipart } from './multipart';

const URL = 'http://127.0.0.1:8090/POS/Create';
const picked = { uri: 'file:///cache/ImagePicker/abc.png', name: 'abc.png', type: 'image/png' };

/**
 * One value of each kind that has to become text: a string, an empty string, a number, null,
 * undefined and a boolean. The file part names no type, so filePart's default of image/jpeg
 * replaces the image/png of the picked file.
 */
const parts: MultipartPart[] = [
  filePart('RefrenceImage', picked, 'POS.jpeg'),
  ['FirstName', 'Ram & Sons'],
  ['Email', ''],
  ['UserStatusId', 3],
  ['DateOfBirth', null],
  ['Street', undefined],
  ['IsActive', false],
];

describe('postMultipart', () => {
  beforeEach(() => {
    network.on('/POS/Create', { json: { success: true } });
  });

  it('sends the parts in the order given, absent values as "null", the file by its address', async () => {
    await postMultipart(URL, 'tok', parts);
    const request = network.lastRequest('/POS/Create');
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('[multipart]');
    expect(request?.parts).toEqual([
      ['RefrenceImage', { fileName: 'POS.jpeg', type: 'image/jpeg', uri: picked.uri }],
      ['FirstName', 'Ram & Sons'],
      ['Email', ''],
      ['UserStatusId', '3'],
      ['DateOfBirth', 'null'],
      ['Street', 'null'],
      ['IsActive', 'false'],
    ]);
  });

  it('sends Accept, the bearer token and the multipart type, in that order', async () => {
    // A null token is written into the header as it stands, which gives "Bearer null" rather than
    // no header.
    await postMultipart(URL, null, [['A', 'b']]);
    const request = network.lastRequest('/POS/Create');
    expect(request?.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer null'],
      ['Content-Type', 'multipart/form-data'],
    ]);
  });

  it('passes a dropped connection on as a rejection', async () => {
    network.on('/POS/Create', { networkError: 'Network request failed' });
    await expect(postMultipart(URL, 'tok', [['A', 'b']])).rejects.toThrow('Network request failed');
  });
});

describe('postMultipart in the browser', () => {
  // The web build sends the picked file's bytes and leaves the type, with its boundary, to the browser.
  const inBrowser = () => {
    let module: typeof import('./multipart') | undefined;
    // The isolated registry makes the require below load a new copy of the module that sees the
    // mock, while the copy imported at the top keeps the phone's variant. doMock is not hoisted,
    // so it has to run before that require.
    jest.isolateModules(() => {
      jest.doMock('./multipartPlatform', () => jest.requireActual('./multipartPlatform.web'));
      module = require('./multipart');
    });
    // The callback runs synchronously, so the variable is set by the time it is returned.
    return module!;
  };

  useBrowserFormData();
  beforeEach(() => {
    network.on('/POS/Create', { json: { success: true } });
  });

  it('sends the image as a Blob under the expected name and type, first, with no Content-Type header', async () => {
    const { postMultipart: post, filePart: file } = inBrowser();
    // The text is 16 bytes long. Rewrapping it as image/jpeg changes the type but not the bytes,
    // so the recorded size must still equal blob.size.
    const blob = new Blob(['not really a png'], { type: 'image/png' });
    await post(URL, 'tok', [file('RefrenceImage', { ...picked, uri: 'blob:x', blob }, 'POS.jpeg'), ['FirstName', 'R']]);
    const request = network.lastRequest('/POS/Create');
    const [name, sent] = request?.parts?.[0] ?? [];
    expect(name).toBe('RefrenceImage');
    expect(sent).toMatchObject<Partial<RecordedFile>>({ fileName: 'POS.jpeg', type: 'image/jpeg', size: blob.size });
    expect(request?.parts?.[1]).toEqual(['FirstName', 'R']);
    expect(header(request, 'Content-Type')).toBeUndefined();
    expect(header(request, 'Authorization')).toBe('Bearer tok');
  });

  it('refuses, sending nothing, an image that has no file', async () => {
    const { postMultipart: post, filePart: file } = inBrowser();
    // The picked picture has an address but no blob, so appendFile throws while the body is being
    // built, before send is reached; in an async function that becomes a rejection.
    await expect(post(URL, 'tok', [file('RefrenceImage', picked, 'POS.jpeg')])).rejects.toThrow(/no file/);
    expect(network.requests).toHaveLength(0);
  });
});
