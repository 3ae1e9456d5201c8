import type { FilePart } from './multipart';

// The browser must set the type itself, with the boundary of the body it writes.
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;

/** The browser sends the picked file's bytes, under the name and type the back end expects. */
export function appendFile(form: FormData, part: FilePart): void {
  const { blob } = part.image;
  if (!blob) throw new Error('The picked image has no file to send.');
  form.append(part.name, new Blob([blob], { type: part.type }), part.fileName);
}
