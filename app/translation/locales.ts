import { englishCatalogue, type Catalogue } from './catalogue';

export interface LocaleEntry {
  /** Display name of the language; nothing in the app shows it. */
  name: string;
  /** The whole catalogue of the language. */
  translationFileLoader: () => Catalogue;
  /** Loads the date library's locale data for the language. */
  dateLocaleLoader: () => Promise<void>;
}

// Catalogues of the other languages. A language whose file is not in the app yet
// uses an empty catalogue, so every text falls back to English. To add one, drop
// localisation/<code>.json in place and replace its line below with the import, e.g.
//   import fr from '../../localisation/fr.json';
import fr from '../../localisation/fr.json';
import pt from '../../localisation/pt.json';
import es from '../../localisation/es.json';
import hi from '../../localisation/hi.json';
import it from '../../localisation/it.json';
import ja from '../../localisation/ja.json';
import de from '../../localisation/de.json';
import nl from '../../localisation/nl.json';

/* eslint-disable @typescript-eslint/no-require-imports -- locale data is evaluated only when asked for */
// dayjs locale modules register themselves when evaluated; requiring one inside the
// loader keeps its data out of the start and evaluates it only for the device language.
const load =
  (...steps: (() => unknown)[]) =>
  async (): Promise<void> => {
    for (const step of steps) {
      await Promise.resolve().then(step);
    }
  };

export type LanguageCode = 'en' | 'fr' | 'pt' | 'es' | 'hi' | 'it' | 'ja' | 'de' | 'nl';

/** The languages of the app, by two-letter code, in their fixed order. */
export const supportedLocales: Readonly<Record<LanguageCode, LocaleEntry>> = {
  en: {
    name: 'English',
    translationFileLoader: () => englishCatalogue,
    // dayjs carries English itself.
    dateLocaleLoader: () => Promise.resolve(),
  },
  fr: {
    name: 'French',
    translationFileLoader: () => fr,
    dateLocaleLoader: load(() => require('dayjs/locale/fr')),
  },
  pt: {
    name: 'Portuguese (Brazil)',
    translationFileLoader: () => pt,
    // "pt" is the global locale at start; screens select "pt-br" through common.locale.
    dateLocaleLoader: load(
      () => require('dayjs/locale/pt'),
      () => require('dayjs/locale/pt-br'),
    ),
  },
  es: {
    name: 'Spanish',
    translationFileLoader: () => es,
    dateLocaleLoader: load(() => require('dayjs/locale/es')),
  },
  hi: {
    name: 'Hindi',
    translationFileLoader: () => hi,
    dateLocaleLoader: load(() => require('dayjs/locale/hi')),
  },
  it: {
    name: 'Italian',
    translationFileLoader: () => it,
    dateLocaleLoader: load(() => require('dayjs/locale/it')),
  },
  ja: {
    name: 'Japanese',
    translationFileLoader: () => ja,
    dateLocaleLoader: load(() => require('dayjs/locale/ja')),
  },
  de: {
    name: 'German',
    translationFileLoader: () => de,
    dateLocaleLoader: load(() => require('dayjs/locale/de')),
  },
  nl: {
    name: 'Nederlands',
    translationFileLoader: () => nl,
    dateLocaleLoader: load(() => require('dayjs/locale/nl')),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const fallback: LanguageCode = 'en';
export const defaultNamespace = 'common';
/** The namespaces the app reads: the English ones, in the catalogue's order. */
export const namespaces: readonly string[] = Object.keys(englishCatalogue);

/** The entry of a language code, or undefined for a language outside the table. */
export function localeEntry(code: string): LocaleEntry | undefined {
  return Object.prototype.hasOwnProperty.call(supportedLocales, code)
    ? supportedLocales[code as LanguageCode]
    : undefined;
}
