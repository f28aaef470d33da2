import { RequestError } from './makeRequest';
import { isRecord } from '../guards';

// A failed write tells the member why in the catalogue's words. The one
// exception is a refusal the service words for the member: a 4xx answer to a
// value the member gave, whose JSON body carries an `error` text ("The code is
// not valid"). Anything else a service sends (5xx pages, database errors,
// bodies of no known shape) and everything the browser says about a dropped
// connection stays out of sight.

/** Tags or a database error code mark a text that was never meant for the member. */
const looksInternal = (text: string): boolean =>
  /<[a-z!/][^>]*>/i.test(text) || /SQLSTATE/i.test(text);

/**
 * The service's own words for the member in a refusal, or null: only a 4xx
 * answer (a 401 is the session's, not a refused value) whose decoded body is a
 * record with a non-empty `error` text.
 */
export function memberRefusalText(status: number | undefined | null, body: unknown): string | null {
  if (typeof status !== 'number' || status < 400 || status > 499 || status === 401) return null;
  if (!isRecord(body) || typeof body.error !== 'string') return null;
  const text = body.error.trim();
  return text === '' || looksInternal(text) ? null : text;
}

/** `memberRefusalText` of a failed request (`RequestError`); null for any other failure. */
export function refusalTextOf(error: unknown): string | null {
  if (!(error instanceof RequestError)) return null;
  return memberRefusalText(error.status, error.response?.data);
}

/**
 * Whether a failed request was in fact accepted: the service answered with a
 * 2xx whose body could not be read. A write that needs no record back counts
 * that as done.
 */
export function acceptedDespiteBody(error: unknown): boolean {
  return (
    error instanceof RequestError &&
    typeof error.status === 'number' &&
    error.status >= 200 &&
    error.status <= 299
  );
}

/** A write that needs no record back: a 2xx whose body could not be read resolves with null. */
export function doneOnAny2xx<T>(request: Promise<T>): Promise<T | null> {
  return request.catch((error: unknown) => {
    if (acceptedDespiteBody(error)) return null;
    throw error;
  });
}
