/*
 * Runs the multipart parser and the part-order check on bodies that the platform's own FormData
 * and Request encode. encode gives the header and bytes, received parses them into the request
 * field that requireParts reads, and fakeResponse keeps the status and JSON a refusal sends. The
 * accepted and refused cases share one expected order.
 */
import type { Response } from 'express';

import { parseMultipart, type PartOrder, requireParts } from './multipart';
import type { DevRequest } from './types';

/** A body as a browser writes it, with its boundary. */
async function encode(parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  // Request picks the boundary and writes it into its own content-type, so header and body must
  // come from the same object to match.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    body: Buffer.from(await request.arrayBuffer()),
  };
}

const picture = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });
const ORDER: PartOrder = { file: { name: 'Image', fileName: 'A.jpeg', type: 'image/jpeg' }, fields: ['B', 'C'] };

/**
 * Both methods return the response itself so that res.status(422).json(...) chains. The status
 * starts at 200, which lets a test see that nothing was refused.
 */
function fakeResponse() {
  const res = { statusCode: 200, body: undefined as unknown };
  const response = {
    status: (code: number) => {
      res.statusCode = code;
      return response;
    },
    json: (body: unknown) => {
      res.body = body;
      return response;
    },
  };
  return { res, response: response as unknown as Response };
}

async function received(parts: [string, string | Blob, string?][]) {
  const { headers, body } = await encode(parts);
  return { parts: await parseMultipart(headers, body) } as DevRequest;
}

describe('multipart bodies', () => {
  it('come apart in their order, files by name, type and size, texts as sent', async () => {
    const { headers, body } = await encode([
      ['Image', picture, 'A.jpeg'],
      ['B', 'Ram & Sons / 1'],
      ['C', 'null'],
    ]);
    // The size of 300 is summed from the file's chunks, and the word "null" stays a text.
    await expect(parseMultipart(headers, body)).resolves.toEqual([
      { name: 'Image', file: { fileName: 'A.jpeg', type: 'image/jpeg', size: 300 } },
      { name: 'B', value: 'Ram & Sons / 1' },
      { name: 'C', value: 'null' },
    ]);
  });

  // busboy throws while it is being set up for this type, and parseMultipart turns that into a
  // rejection.
  it('rejects a body that is not multipart', async () => {
    await expect(parseMultipart({ 'content-type': 'text/plain' }, Buffer.from('x'))).rejects.toThrow();
  });

  it.each([
    [
      'with the file first',
      [
        ['Image', picture, 'A.jpeg'],
        ['B', 'b'],
        ['C', 'c'],
      ],
    ],
    [
      'without the file',
      [
        ['B', 'b'],
        ['C', 'c'],
      ],
    ],
  ] as [string, [string, string | Blob, string?][]][])('are taken in the expected order %s', async (_case, parts) => {
    const { res, response } = fakeResponse();
    // The file part is checked and then dropped, so both cases give the texts alone.
    expect(requireParts(await received(parts), response, ORDER)).toEqual({ B: 'b', C: 'c' });
    expect(res.statusCode).toBe(200);
  });

  it.each([
    [
      'texts swapped',
      [
        ['C', 'c'],
        ['B', 'b'],
      ],
      /out of order/,
    ],
    ['a text missing', [['B', 'b']], /out of order/],
    [
      'the file last',
      [
        ['B', 'b'],
        ['C', 'c'],
        ['Image', picture, 'A.jpeg'],
      ],
      /out of order/,
    ],
    [
      'the file under another name',
      [
        ['Image', picture, 'x.png'],
        ['B', 'b'],
        ['C', 'c'],
      ],
      /A\.jpeg of type/,
    ],
  ] as [string, [string, string | Blob, string?][], RegExp][])(
    'are refused with 422: %s',
    async (_case, parts, text) => {
      const { res, response } = fakeResponse();
      // A file in last place skips the file check, which looks at the first part only, and fails
      // on order. The file x.png fails earlier, on its file name.
      expect(requireParts(await received(parts), response, ORDER)).toBeUndefined();
      expect(res.statusCode).toBe(422);
      expect(res.body).toMatchObject({ success: false, message: expect.stringMatching(text) });
    },
  );
});
