import type { FilePart } from './multipart';

// The phone's HTTP client writes the boundary behind this type itself.
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data';

/** The phone sends a file by its address. */
export function appendFile(form: FormData, part: FilePart): void {
  const file = { uri: part.image.uri, name: part.fileName, type: part.type };
  form.append(part.name, file as unknown as Blob);
}
