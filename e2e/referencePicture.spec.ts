/*
 * Drives the POS form with picked files and checks what leaves the app. The test opens the form's
 * second step, offers files that are not pictures and expects a refusal, then picks a PNG and
 * creates the POS. A wrapper around the page's fetch keeps a copy of the picture's bytes, which
 * are later measured and compared with the size the back end recorded.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { jpegSize, pngPicture } from './pictures';
import { attachReferencePicture, openPosSecondStep } from './posForm';

const NOT_A_PICTURE = 'Only a JPEG or PNG picture can be attached. Choose another picture.';

test.beforeEach(async () => {
  await backend.reset();
});

type SentPicture = { sentPicture: number[] };

test('the reference picture takes only a JPEG or PNG, and sends it scaled as a JPEG', async ({ page }) => {
  // Keeps the bytes of the picture part the app sends.
  await page.addInitScript(() => {
    const send = window.fetch;
    // The wrapper must be installed before the app loads, and it still forwards the request, so
    // the form submits normally. The bytes become a plain number array because that survives the
    // trip from page to test.
    window.fetch = async (input, init) => {
      const file = init?.body instanceof FormData ? init.body.get('RefrenceImage') : null;
      if (file instanceof Blob) {
        (window as unknown as SentPicture).sentPicture = [...new Uint8Array(await file.arrayBuffer())];
      }
      return send(input, init);
    };
  });
  await openPosSecondStep(page);
  const field = page.getByLabel('Reference Image', { exact: true });

  // The first two carry a picture's name and type but other content, so trusting either label
  // would let them through.
  const notPictures = [
    { name: 'setup.png', mimeType: 'image/png', buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1') },
    { name: 'login.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!DOCTYPE html><form>Password</form>') },
    {
      name: 'id.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  ];
  for (const file of notPictures) {
    await attachReferencePicture(page, file);
    await expect(page.getByTestId('snackbar').filter({ hasText: NOT_A_PICTURE }), file.name).toBeVisible();
    await expect(field, file.name).toHaveValue('Reference Image');
    await expect(page.getByLabel('Picked reference image')).toHaveCount(0);
  }

  // A PNG wider than the long side allowed, named and typed as something else.
  await attachReferencePicture(page, {
    name: 'passport.png',
    mimeType: 'application/octet-stream',
    buffer: pngPicture(2400, 1200),
  });
  await expect(page.getByLabel('Picked reference image')).toBeVisible();
  await expect(field).toHaveValue(/^blob:/);

  await page.getByRole('button', { name: 'Create New POS' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('POS created successfully.')).toBeVisible();
  const [created] = await backend.requestsTo('/POS/Create');
  expect(created.parts?.[0]).toMatchObject({
    name: 'RefrenceImage',
    file: { fileName: 'POS.jpeg', type: 'image/jpeg' },
  });
  // The bytes the app handed to the request: a JPEG at the scaled size, within 2 MB.
  const bytes = Buffer.from(await page.evaluate(() => (window as unknown as SentPicture).sentPicture));
  // The long side comes down from 2400 to 1600, a factor of 2/3, which takes 1200 to 800.
  expect(jpegSize(bytes)).toEqual({ width: 1600, height: 800 });
  expect(bytes.length).toBeLessThanOrEqual(2 * 1024 * 1024);
  expect(created.parts?.[0]).toMatchObject({ file: { size: bytes.length } });
});
