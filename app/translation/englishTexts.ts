import en from '../../localisation/en.json';
import type { Catalogue } from './catalogue';

// Phones carry the whole English catalogue in their one bundle: it is at hand
// from the start.

/** The English catalogue, the reference tree every other language follows. */
export const englishCatalogue: Catalogue = en;

/** The namespaces the app reads: the English ones, in the catalogue's order. */
export const englishNamespaces: readonly string[] = Object.keys(en);

/** The English texts at hand now. */
export function englishNow(): Catalogue {
  return englishCatalogue;
}

/** The whole English catalogue (at once here). */
export function loadEnglish(): Promise<Catalogue> {
  return Promise.resolve(englishCatalogue);
}

/** Calls `listener` when the whole catalogue arrives after the start: never here, where it is there from the start. */
export function whenEnglishArrives(listener: (catalogue: Catalogue) => void): void {
  void listener;
}
