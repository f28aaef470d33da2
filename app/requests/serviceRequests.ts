import { makeRequest, type RequestOptions } from './makeRequest';
import { AppConstants } from '../settings';

/**
 * An identifier as one path segment: it can name a record but never change the path.
 * "." and ".." are refused: URL parsing drops or climbs such segments even when their
 * dots are percent-encoded, so no encoding keeps them in place.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot name a record in a path`);
  return encodeURIComponent(text);
}

export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Whether a read of the member's own data may run: only while a login is
 * held, so that nothing is sent for a member who has logged out.
 */
export const whileLoggedIn = (accessToken: string | null, enabled = true): boolean =>
  !!accessToken && enabled;

/** A request to the account service; the base URL is read when it runs, so it follows environment switches. */
export function accountRequest<T>(
  path: string,
  label: string | undefined,
  accessToken: string | null,
  options: Omit<RequestOptions, 'url' | 'label' | 'accessToken'> = {},
): Promise<T> {
  return makeRequest<T>({ url: `${AppConstants.apiurl}${path}`, label, accessToken, ...options });
}

/** A read of a content-service collection, with the content token and no bearer token. */
export function contentCollectionRequest<T>(
  collection: string,
  label: string,
  signal?: AbortSignal,
): Promise<T> {
  return makeRequest<T>({
    url: `${AppConstants.cmsUrl}/api/collections/get/${collection}`,
    label,
    headers: { 'Cockpit-Token': AppConstants.cockpi_token },
    signal,
  });
}
