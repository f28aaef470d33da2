import { RequestError } from './makeRequest';

// Which words a failed request shows the member. The service's own text is shown
// only where it is meant for the member: a refused value, answered with a 4xx
// status and an `error` text. A server error (5xx) may carry its internals, a
// failure without an answer carries the browser's or the platform's own words:
// for those the screen shows its catalogue text instead.

/** The service's `error` text of a refused value, or null when there is none meant for the member. */
export function refusalTextOf(status: number | null | undefined, body: unknown): string | null {
  if (typeof status !== 'number' || status < 400 || status > 499) return null;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const error = (body as { error?: unknown }).error;
  return typeof error === 'string' && error.trim() !== '' ? error.trim() : null;
}

/** `refusalTextOf` for a failed `makeRequest`; null for any other error. */
export function requestRefusalText(error: unknown): string | null {
  return error instanceof RequestError ? refusalTextOf(error.response?.status, error.response?.data) : null;
}

