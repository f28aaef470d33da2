import { settings } from '../config';
import { figureOf } from '../guards';
import { currentSession, renewRefusedToken, withinSession } from '../state/session';

// Every request of the app goes out through here: `makeRequest` and the few
// modules that call the services with `fetch` themselves. Three things hold for
// all of them: a server that never answers fails the request after the request
// timeout, like a dropped connection; a 401 to the member's access token is
// answered once with a refresh of the token and the same request sent again,
// the wait for the refresh counting against the same timeout; and the answer
// of a request whose session has ended is never handed on.

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const positive = (value: unknown): number | null => {
  const number = figureOf(value);
  return number !== null && number > 0 ? number : null;
};

/** How long a request may wait for its answer, in milliseconds. */
export function requestTimeoutMs(): number {
  return positive(settings.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The request got no answer within the request timeout. */
export class RequestTimeoutError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface RequestTimer {
  /** Aborts when the timeout passes or when the caller's own signal aborts. */
  signal: AbortSignal;
  timedOut: () => boolean;
  /** Ends the timer; call it once the answer has been read. */
  stop: () => void;
}

/** Starts the request timeout for one exchange. */
export function startRequestTimer(
  outer?: AbortSignal | null,
  timeoutMs: number = requestTimeoutMs(),
): RequestTimer {
  const controller = new AbortController();
  let expired = false;
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', onOuterAbort);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort(new RequestTimeoutError(timeoutMs));
  }, timeoutMs);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    stop: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
  };
}

/**
 * A resend after a renewed token gets what is left of the request timeout, and
 * at least this long, so that a request fails a few seconds after its timeout
 * at the latest.
 */
export const RESEND_MIN_TIMEOUT_MS = 5_000;

/** The timeout of a resend of a request whose own timeout ends at `deadline`. */
export const resendTimeoutMs = (deadline: number): number =>
  Math.max(deadline - Date.now(), RESEND_MIN_TIMEOUT_MS);

/** `fetch` under the request timeout (until the answer's headers arrive). */
export async function timedFetch(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = requestTimeoutMs(),
): Promise<Response> {
  const timer = startRequestTimer(init.signal, timeoutMs);
  try {
    return await fetch(url, { ...init, signal: timer.signal });
  } catch (error) {
    if (timer.timedOut()) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    timer.stop();
  }
}

type HeaderInit = RequestInit['headers'];

function headerEntries(headers: HeaderInit): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, String(value)]);
  if (typeof (headers as Headers).forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}

/** The bearer token an "Authorization" header carries, or null. */
export function bearerTokenOf(headers: HeaderInit): string | null {
  const entry = headerEntries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  const match = entry ? /^Bearer\s+(\S+)\s*$/i.exec(entry[1]) : null;
  return match ? match[1] : null;
}

/** The headers with the "Authorization" header replaced by the bearer `token`. */
export function withBearer(headers: HeaderInit, token: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headerEntries(headers)) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  out.Authorization = `Bearer ${token}`;
  return out;
}

/**
 * The token to send again after a 401 to `refused`, or null when the request
 * stays refused: the token is not the member's, or the session could not be
 * renewed (the session then ends where the refresh failed).
 */
export async function tokenAfterRefusal(refused: string | null): Promise<string | null> {
  if (!refused) return null;
  const renewed = await renewRefusedToken(refused);
  return renewed && renewed !== refused ? renewed : null;
}

/**
 * `tokenAfterRefusal`, waited for until `deadline` (an instant in ms) only:
 * a refresh still under way then fails the request as timed out, and goes on
 * in the background. `timeoutMs` names the timeout in the error.
 */
export function tokenAfterRefusalUntil(
  refused: string | null,
  deadline: number,
  timeoutMs: number,
): Promise<string | null> {
  if (!refused) return Promise.resolve(null);
  return new Promise<string | null>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new RequestTimeoutError(timeoutMs)),
      Math.max(deadline - Date.now(), 0),
    );
    tokenAfterRefusal(refused).then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * `fetch` for the app's services, for modules that read the answer themselves:
 * the request timeout, and after a 401 to the member's token one resend with
 * the renewed token. The body must be one that can be sent twice (text, form).
 * Once the session that sent it has ended, the request never settles.
 */
export function serviceFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const session = currentSession();
  return withinSession(fetchWithRenewal(url, init), session).then((response) =>
    answerWithinSession(response, session),
  );
}

/** The answer, its body readers bound to the session that sent the request. */
function answerWithinSession(response: Response, session: number): Response {
  const guard =
    <T>(read: () => Promise<T>) =>
    () =>
      withinSession(read(), session);
  return {
    status: response.status,
    ok: response.ok,
    statusText: response.statusText,
    headers: response.headers,
    url: response.url,
    redirected: response.redirected,
    type: response.type,
    get bodyUsed() {
      return response.bodyUsed;
    },
    text: guard(() => response.text()),
    json: guard(() => response.json()),
    arrayBuffer: guard(() => response.arrayBuffer()),
    blob: guard(() => response.blob()),
    clone: () => answerWithinSession(response.clone(), session),
  } as unknown as Response;
}

async function fetchWithRenewal(url: string, init: RequestInit): Promise<Response> {
  const timeoutMs = requestTimeoutMs();
  const deadline = Date.now() + timeoutMs;
  const response = await timedFetch(url, init, timeoutMs);
  if (response.status !== 401) return response;
  const renewed = await tokenAfterRefusalUntil(bearerTokenOf(init.headers), deadline, timeoutMs);
  if (!renewed) return response;
  return timedFetch(
    url,
    { ...init, headers: withBearer(init.headers, renewed) },
    resendTimeoutMs(deadline),
  );
}
