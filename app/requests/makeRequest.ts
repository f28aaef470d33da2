import { currentSession, withinSession } from '../state/session';
import { loggedPath } from './loggedPath';
import {
  bearerTokenOf,
  requestTimeoutMs,
  RequestTimeoutError,
  resendTimeoutMs,
  startRequestTimer,
  tokenAfterRefusalUntil,
  withBearer,
  type RequestTimer,
} from './serviceFetch';

export type ResponseType = 'json' | 'blob';

export interface RequestOptions {
  /** Full address: a base URL of the settings followed by a path. */
  url: string;
  /** Short name for the log line. */
  label?: string;
  headers?: Record<string, string>;
  accessToken?: string | null;
  method?: string;
  /** A record goes out as JSON, form data as a multipart form. */
  data?: unknown;
  contentType?: string;
  responseType?: ResponseType;
  signal?: AbortSignal;
  /**
   * The answer is wanted after the session that sent the request has ended
   * (the revocation of its tokens at logout). Every other request's answer of
   * an ended session is never handed on.
   */
  outlivesSession?: boolean;
}

export interface ErrorResponse {
  status: number;
  data: unknown;
}

/** A failed request: `status` and `response.data` are set when the server answered. */
export class RequestError extends Error {
  status?: number;
  response?: ErrorResponse;
  method: string;
  path: string;

  constructor(
    message: string,
    method: string,
    path: string,
    response?: ErrorResponse,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
    this.method = method;
    this.path = path;
    this.response = response;
    this.status = response?.status;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

const withoutQuery = (url: string): string => url.split(/[?#]/)[0];
const pathOf = (url: string): string =>
  withoutQuery(url).replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';

const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const isRawBody = (data: unknown): boolean =>
  typeof data === 'string' ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' && data instanceof ArrayBuffer) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

function buildHeaders(
  contentType: string,
  accessToken: string | null | undefined,
  extra: Record<string, string>,
  multipart: boolean,
): Record<string, string> {
  // Header names compare without case, so a caller's "content-type" replaces ours.
  const byName = new Map<string, [string, string]>();
  const put = (name: string, value: string) => byName.set(name.toLowerCase(), [name, value]);
  put('Content-Type', contentType);
  if (accessToken) put('Authorization', `Bearer ${accessToken}`);
  for (const [name, value] of Object.entries(extra)) put(name, value);
  // A multipart body needs the boundary that the HTTP client writes into its own content type.
  if (multipart) byName.delete('content-type');
  return Object.fromEntries(byName.values());
}

async function readBody(response: Response, responseType: ResponseType): Promise<unknown> {
  if (responseType === 'blob') return response.blob();
  const text = await response.text();
  return text.trim() === '' ? null : JSON.parse(text);
}

async function readErrorBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

/** What one exchange with the service gave. */
type Exchange =
  { ok: true; status: number; result: unknown } | { ok: false; status: number; errorData: unknown };

/**
 * Sends one request to the account or content service and resolves with the
 * decoded body. A request that gets no answer within the request timeout fails
 * like a dropped connection. A 401 to the member's access token refreshes the
 * token once (one refresh for every request refused meanwhile) and sends the
 * request again with the new one; the wait for the refresh counts against the
 * request timeout. Failures are logged by label, method, path and status only
 * (never headers or bodies) and rethrown as a `RequestError`. Once the session
 * that sent the request has ended, the request never settles: its answer or
 * failure reaches no one (see `withinSession`).
 */
export function makeRequest<T = unknown>(options: RequestOptions): Promise<T> {
  if (options.outlivesSession) return sendRequest<T>(options);
  const session = currentSession();
  return withinSession(sendRequest<T>(options), session);
}

async function sendRequest<T>({
  url,
  label,
  headers = {},
  accessToken,
  method = 'GET',
  data,
  contentType = 'application/json',
  responseType = 'json',
  signal,
}: RequestOptions): Promise<T> {
  // What the log and a failure carry: the path without what identifies the member or the phone.
  const sentPath = pathOf(url);
  const path = loggedPath(sentPath);
  const address = withoutQuery(url);
  const shownAddress = address.endsWith(sentPath)
    ? `${address.slice(0, address.length - sentPath.length)}${path}`
    : path;
  const logFailure = (status: number | string) =>
    console.log(`ERR: ${label ?? shownAddress}`, `${method} ${path} ${status}`);

  const multipart = isFormData(data);
  let body: BodyInit | undefined;
  if (data !== undefined && data !== null) {
    body = multipart || isRawBody(data) ? (data as BodyInit) : JSON.stringify(data);
  }
  const timeoutMs = requestTimeoutMs();
  const deadline = Date.now() + timeoutMs;

  const noAnswer = (timer: RequestTimer, cause: unknown): RequestError => {
    const timedOut = timer.timedOut();
    logFailure(timedOut ? 'no answer, timed out' : 'no answer');
    if (timedOut) {
      return new RequestError(
        `Network request timed out after ${timeoutMs} ms`,
        method,
        path,
        undefined,
        new RequestTimeoutError(timeoutMs),
      );
    }
    return new RequestError(
      cause instanceof Error ? cause.message : 'Network request failed',
      method,
      path,
      undefined,
      cause,
    );
  };

  // One exchange, the answer's body included, under the request timeout.
  const exchange = async (
    sentHeaders: Record<string, string>,
    exchangeTimeoutMs: number,
  ): Promise<Exchange> => {
    const timer = startRequestTimer(signal, exchangeTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { method, headers: sentHeaders, body, signal: timer.signal });
      } catch (cause) {
        throw noAnswer(timer, cause);
      }
      if (response.status < 200 || response.status > 299) {
        return { ok: false, status: response.status, errorData: await readErrorBody(response) };
      }
      try {
        return {
          ok: true,
          status: response.status,
          result: await readBody(response, responseType),
        };
      } catch (cause) {
        if (timer.timedOut() || timer.signal.aborted) throw noAnswer(timer, cause);
        logFailure(`${response.status} unreadable body`);
        throw new RequestError(
          'The answer could not be decoded',
          method,
          path,
          { status: response.status, data: null },
          cause,
        );
      }
    } finally {
      timer.stop();
    }
  };

  const sentHeaders = buildHeaders(contentType, accessToken, headers, multipart);
  let outcome = await exchange(sentHeaders, timeoutMs);
  if (!outcome.ok && outcome.status === 401) {
    let renewed: string | null;
    try {
      renewed = await tokenAfterRefusalUntil(bearerTokenOf(sentHeaders), deadline, timeoutMs);
    } catch (cause) {
      // The refresh goes on in the background; this request fails as unanswered.
      logFailure('401, no renewed token in time');
      throw new RequestError(
        `Network request timed out after ${timeoutMs} ms`,
        method,
        path,
        undefined,
        cause,
      );
    }
    if (renewed) {
      logFailure('401, sent again with a renewed token');
      outcome = await exchange(withBearer(sentHeaders, renewed), resendTimeoutMs(deadline));
    }
  }

  if (!outcome.ok) {
    logFailure(outcome.status);
    throw new RequestError(`Request failed with status code ${outcome.status}`, method, path, {
      status: outcome.status,
      data: outcome.errorData,
    });
  }
  return outcome.result as T;
}
