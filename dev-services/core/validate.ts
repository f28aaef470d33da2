import { mediaTypeOf } from './body';
import type { Context } from './router';
import { HttpError, type FieldValue, type FormFields, type UploadedFile } from './types';

// Checks that answer 400 with a message, so that a malformed request from the
// app fails its test instead of passing quietly.

const describe = (ctx: Context) => ctx.request.mediaType || 'no Content-Type';

/** The JSON body of the request; 400 unless it is sent as application/json and decodes. */
export function readJson<T = Record<string, unknown>>(ctx: Context): T {
  const { body } = ctx.request;
  if (ctx.request.mediaType !== 'application/json') {
    throw new HttpError(
      400,
      `Expected a JSON body (Content-Type: application/json), got ${describe(ctx)}`,
    );
  }
  if (body.kind === 'invalid') throw new HttpError(400, body.message);
  if (body.kind !== 'json') throw new HttpError(400, 'The JSON body is empty');
  return body.value as T;
}

/** The JSON body when it must be a record (not a list, text or number). */
export function readJsonObject(ctx: Context): Record<string, unknown> {
  const value = readJson<unknown>(ctx);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The JSON body must be an object');
  }
  return value as Record<string, unknown>;
}

/**
 * The form fields of the request. `accept` names the encodings allowed:
 * "multipart" (multipart/form-data), "urlencoded" or both (the default).
 */
export function readForm(ctx: Context, accept: FormFields['encoding'] | 'any' = 'any'): FormFields {
  const { body, mediaType } = ctx.request;
  const allowed =
    accept === 'any'
      ? ['multipart/form-data', 'application/x-www-form-urlencoded']
      : [accept === 'multipart' ? 'multipart/form-data' : 'application/x-www-form-urlencoded'];
  if (!allowed.includes(mediaType)) {
    throw new HttpError(
      400,
      `Expected a form body (${allowed.join(' or ')}), got ${describe(ctx)}`,
    );
  }
  if (body.kind === 'invalid') throw new HttpError(400, body.message);
  if (body.kind === 'none')
    return {
      encoding: accept === 'urlencoded' ? 'urlencoded' : 'multipart',
      entries: [],
      fields: {},
    };
  if (body.kind !== 'form') throw new HttpError(400, `Expected a form body, got ${describe(ctx)}`);
  return { encoding: body.encoding, entries: body.entries, fields: body.fields };
}

export const isFile = (value: FieldValue | undefined): value is UploadedFile =>
  typeof value === 'object' && value !== null && value.kind === 'file';

/**
 * Text fields that must be present (an empty text counts as present, as the
 * services accept it and refuse it on their own terms). Answers 400 naming the
 * first missing field.
 */
export function requireFields<K extends string>(
  source: FormFields | Record<string, unknown>,
  names: readonly K[],
): Record<K, string> {
  const values = 'entries' in source && 'fields' in source ? (source as FormFields).fields : source;
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = (values as Record<string, unknown>)[name];
    if (value === undefined || value === null) throw new HttpError(400, `Missing field: ${name}`);
    if (typeof value === 'object') throw new HttpError(400, `Field ${name} must be text`);
    out[name] = String(value);
  }
  return out;
}

/** A header value; 400 when it is missing. */
export function requireHeader(ctx: Context, name: string): string {
  const value = ctx.request.headers[name.toLowerCase()];
  if (value === undefined || value === '') throw new HttpError(400, `Missing header: ${name}`);
  return value;
}

/** True when the request's Content-Type is the given media type. */
export const hasMediaType = (ctx: Context, contentType: string) =>
  ctx.request.mediaType === mediaTypeOf(contentType);

/** A path parameter as a positive whole number; 404 otherwise, as a real service would not find it. */
export function idParam(ctx: Context, name = 'id'): number {
  const text = ctx.params[name];
  if (!/^\d+$/.test(text ?? '')) throw new HttpError(404, `No record with id ${text}`);
  return Number(text);
}
