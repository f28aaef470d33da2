import { useMemo } from 'react';

import { useLocale } from '../../../components';

type TextRecord = Readonly<Record<string, unknown>>;

/** The two-letter language of a locale identifier ("fr" for fr_FR or fr-CA). */
export const languageOf = (locale: string): string => locale.slice(0, 2).toLowerCase();

/**
 * The text of `field` in the given language: the "<field>_<language>" variant
 * when the record holds one (even an empty text), else the plain field. Values
 * that are not texts count as absent.
 */
export function translatedField(
  record: TextRecord | null | undefined,
  field: string,
  language: string,
): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const variant = record[`${field}_${language}`];
  const value = variant !== undefined && variant !== null ? variant : record[field];
  return typeof value === 'string' ? value : undefined;
}

/** `translatedField` in the device's language, read once for the calling component. */
export function useTranslatedKey(
  record: TextRecord | null | undefined,
  field: string,
): string | undefined {
  const language = languageOf(useLocale());
  return useMemo(() => translatedField(record, field, language), [record, field, language]);
}
