import type { IncomingHttpHeaders } from 'node:http';

import busboy from 'busboy';
import type { Response } from 'express';

import type { DevRequest } from './types';

/** One part of a multipart body, in the order it came. */
export type ReceivedPart =
  { name: string; value: string } | { name: string; file: { fileName: string; type: string; size: number } };

export const isFile = (part: ReceivedPart): part is Extract<ReceivedPart, { file: unknown }> => 'file' in part;

/** Parses a whole multipart body, keeping its parts in order (files by name, type and size). */
export function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<ReceivedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits: { fileSize: 20 * 1024 * 1024 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const file = { fileName: info.filename ?? '', type: info.mimeType, size: 0 };
      parts.push({ name, file });
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    parser.end(body);
  });
}

/** What an operation expects: an optional file part first, then these text parts in this order. */
export type PartOrder = {
  file?: { name: string; fileName: string; type: string };
  fields: readonly string[];
};

/**
 * The text parts of a multipart request when they came in the expected order; otherwise
 * answers 422 with what was wrong and gives undefined.
 */
export function requireParts(req: DevRequest, res: Response, order: PartOrder): Record<string, string> | undefined {
  const refuse = (message: string) => {
    res.status(422).json({ success: false, message });
    return undefined;
  };
  if (req.multipartError) return refuse(`Unreadable multipart body: ${req.multipartError}`);
  if (!req.parts) return refuse('A multipart/form-data body is expected.');
  let parts = req.parts;
  if (order.file && parts[0] && isFile(parts[0])) {
    const [first] = parts;
    const { file } = order;
    if (first.name !== file.name) return refuse(`The file part must be named ${file.name}.`);
    if (first.file.fileName !== file.fileName || first.file.type !== file.type) {
      return refuse(`The file part must be ${file.fileName} of type ${file.type}.`);
    }
    parts = parts.slice(1);
  }
  const names = parts.map((part) => part.name);
  if (parts.some(isFile) || names.join(',') !== order.fields.join(',')) {
    const file = order.file ? `${order.file.name} (optional, first), ` : '';
    return refuse(
      `Parts out of order: expected ${file}${order.fields.join(', ')}; got ${req.parts.map((p) => p.name).join(', ')}.`,
    );
  }
  return Object.fromEntries(parts.map((part) => [part.name, 'value' in part ? part.value : '']));
}
