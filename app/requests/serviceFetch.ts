import { settings } from '../config';
import { renewRefusedToken } from '../state/session';

// Every request of the app goes out through here: `makeRequest` and the few
// modules that call the services with `fetch` themselves. Two things hold for
// all of them: a server that never answers fails the request after the request
// timeout, like a dropped connection, and a 401 to the member's access token is
// answered once with a refresh of the token and the same request sent again.

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const positive = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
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

/** `fetch` under the request timeout (until the answer's headers arrive). */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const timeoutMs = requestTimeoutMs();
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
 * `fetch` for the app's services, for modules that read the answer themselves:
 * the request timeout, and after a 401 to the member's token one resend with
 * the renewed token. The body must be one that can be sent twice (text, form).
 */
export async function serviceFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await timedFetch(url, init);
  if (response.status !== 401) return response;
  const renewed = await tokenAfterRefusal(bearerTokenOf(init.headers));
  if (!renewed) return response;
  return timedFetch(url, { ...init, headers: withBearer(init.headers, renewed) });
}
