import { AppConstants } from '../../../app/settings';

/** The address of a content entry's picture, or nothing when the entry has no path. */
export function contentPictureUri(picture: unknown): string | undefined {
  const path =
    picture !== null && typeof picture === 'object'
      ? (picture as { path?: unknown }).path
      : undefined;
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return `${AppConstants.cmsUrl}/${path.replace(/^\/+/, '')}`;
}

/** The first entry whose `id` equals `id` in value and type. */
export function entryWithId<Entry extends { id?: unknown }>(
  entries: readonly Entry[] | null | undefined,
  id: unknown,
): Entry | undefined {
  if (!Array.isArray(entries) || id === undefined) return undefined;
  return entries.find((entry) => entry !== null && typeof entry === 'object' && entry.id === id);
}
