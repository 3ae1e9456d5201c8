import type { PickedImage } from '../platform/imagePicker.types';
import { fieldText, type FieldValue } from './encoding';
import { type AccessToken, refuseUnsendable, send } from './http';
import { appendFile, MULTIPART_CONTENT_TYPE } from './multipartPlatform';

/** A text part: the value as text, an absent value as "null". */
export type TextPart = readonly [name: string, value: FieldValue];

/** A file part: the picked picture under the file name and type the back end expects. */
export type FilePart = { name: string; image: PickedImage; fileName: string; type: string };

export type MultipartPart = TextPart | FilePart;

export const filePart = (name: string, image: PickedImage, fileName: string, type = 'image/jpeg'): FilePart => ({
  name,
  image,
  fileName,
  type,
});

const isFilePart = (part: MultipartPart): part is FilePart => !Array.isArray(part);

/** The body, its parts in exactly the order given. */
export function multipartBody(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) appendFile(form, part);
    else form.append(part[0], fieldText(part[1]));
  }
  return form;
}

/** POST of a multipart body; the boundary is the platform's. A transport failure rejects. */
export async function postMultipart(url: string, token: AccessToken, parts: readonly MultipartPart[]) {
  // FormData would turn a lone surrogate into U+FFFD and save a changed value.
  refuseUnsendable(parts.filter((part): part is TextPart => !isFilePart(part)));
  const body = multipartBody(parts);
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${token}` };
  if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
  return send(url, { method: 'POST', headers, body });
}
