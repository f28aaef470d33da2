import type { Body, FieldValue, FormFields, UploadedFile } from './types';

// Decoding of request bodies from raw bytes (the HTTP server) and from the
// objects that `fetch` takes (the in-process fake). Both end in the same `Body`.

const decoder = new TextDecoder();
const encoder = new TextEncoder();

export function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

function parameterOf(contentType: string, name: string): string | undefined {
  for (const part of contentType.split(';').slice(1)) {
    const [key, ...rest] = part.split('=');
    if (key.trim().toLowerCase() === name)
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

export function formFrom(
  encoding: FormFields['encoding'],
  entries: [string, FieldValue][],
): FormFields {
  const fields: Record<string, FieldValue> = {};
  for (const [name, value] of entries) fields[name] = value;
  return { encoding, entries, fields };
}

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let i = from; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** Splits a multipart/form-data body; throws with a message when it is malformed. */
export function parseMultipart(bytes: Uint8Array, boundary: string): [string, FieldValue][] {
  const delimiter = encoder.encode(`--${boundary}`);
  const entries: [string, FieldValue][] = [];
  let at = indexOf(bytes, delimiter, 0);
  if (at < 0) throw new Error('multipart body does not contain its boundary');
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (bytes[at] === 0x2d && bytes[at + 1] === 0x2d) return entries;
    at += 2; // CRLF
    const next = indexOf(bytes, delimiter, at);
    if (next < 0) throw new Error('multipart body is not closed');
    const part = bytes.subarray(at, next - 2); // drop the CRLF before the delimiter
    const split = indexOf(part, encoder.encode('\r\n\r\n'), 0);
    if (split < 0) throw new Error('multipart part without headers');
    const headerText = decoder.decode(part.subarray(0, split));
    const content = part.subarray(split + 4);
    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new Error('multipart part without a field name');
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    if (filename !== undefined) {
      const file: UploadedFile = {
        kind: 'file',
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
        data: content.slice(),
      };
      entries.push([name, file]);
    } else {
      entries.push([name, decoder.decode(content)]);
    }
    at = next;
  }
}

/** Decodes raw bytes by the request's Content-Type header. */
export function parseBody(contentType: string | undefined, bytes: Uint8Array): Body {
  if (bytes.length === 0) return { kind: 'none' };
  const media = mediaTypeOf(contentType);
  try {
    if (media === 'application/json' || media.endsWith('+json')) {
      return { kind: 'json', value: JSON.parse(decoder.decode(bytes)) };
    }
    if (media === 'application/x-www-form-urlencoded') {
      const params = new URLSearchParams(decoder.decode(bytes));
      return { kind: 'form', ...formFrom('urlencoded', [...params.entries()]) };
    }
    if (media === 'multipart/form-data') {
      const boundary = parameterOf(contentType ?? '', 'boundary');
      if (!boundary) return { kind: 'invalid', message: 'multipart/form-data without a boundary' };
      return { kind: 'form', ...formFrom('multipart', parseMultipart(bytes, boundary)) };
    }
    if (media.startsWith('text/')) return { kind: 'text', text: decoder.decode(bytes) };
  } catch (error) {
    return { kind: 'invalid', message: `Malformed ${media} body: ${(error as Error).message}` };
  }
  return { kind: 'bytes', data: bytes };
}
