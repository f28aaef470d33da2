import { makeRequest } from './makeRequest';
import type { HomeReadOutcome } from '../state/homeData';

/**
 * The home screen's GET: the parsed body on a 2xx answer, null on any failure
 * (no answer, another status, a body that is not JSON, an answer that arrives
 * after the session ended). It never rejects. Extra headers replace those of
 * the same name, the bearer token included. Only the label is logged; the
 * shared request function logs failures with their method, path and status.
 */
export async function homeGet(
  url: string,
  label: string,
  accessToken: string | null,
  extraHeaders: Record<string, string> = {},
): Promise<unknown> {
  const outcome = await homeRead(url, label, accessToken, extraHeaders);
  return outcome.ok ? outcome.body : null;
}

/** The same GET, telling a failure apart from an answer that is null. */
export async function homeRead(
  url: string,
  label: string,
  accessToken: string | null,
  extraHeaders: Record<string, string> = {},
): Promise<HomeReadOutcome> {
  console.log(`GET: ${label}`);
  try {
    const body = await makeRequest({ url, label, accessToken, headers: extraHeaders });
    console.log(`GOT: ${label}`);
    return { ok: true, body };
  } catch {
    return { ok: false };
  }
}

export type HomeGet = typeof homeGet;
