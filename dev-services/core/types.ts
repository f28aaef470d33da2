// Shapes shared by the router, the HTTP server and the in-process fake used by Jest.

export type ServiceName = 'account' | 'content' | 'consent' | 'platform';

export const serviceNames: readonly ServiceName[] = ['account', 'content', 'consent', 'platform'];

/** A file part of a multipart body. The bytes are kept when they were readable. */
export interface UploadedFile {
  kind: 'file';
  filename: string;
  contentType: string;
  size: number;
  data?: Uint8Array;
}

export type FieldValue = string | UploadedFile;

/** A decoded form: `entries` keeps every field in the order it was sent. */
export interface FormFields {
  encoding: 'multipart' | 'urlencoded';
  entries: [string, FieldValue][];
  /** The last value sent under each name. */
  fields: Record<string, FieldValue>;
}

/** A request body as the handlers see it; `invalid` means it could not be decoded. */
export type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | ({ kind: 'form' } & FormFields)
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; data: Uint8Array }
  | { kind: 'invalid'; message: string };

export interface ServiceRequest {
  method: string;
  /** Path without the query string, percent-decoded per segment by the router. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The value of the Content-Type header, lower-cased media type without parameters. */
  mediaType: string;
  body: Body;
}

/** What a handler answers. A record or list body goes out as JSON, a string as text, bytes as they are. */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Thrown by handlers and helpers to answer with a status and a message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
