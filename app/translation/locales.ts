import type { Catalogue } from './catalogue';
import { englishNamespaces, englishNow } from './englishTexts';

export interface LocaleEntry {
  /** Display name of the language; nothing in the app shows it. */
  name: string;
  /** Loads the whole catalogue of the language; every call after the first gives the same load. */
  translationFileLoader: () => Promise<Catalogue>;
  /** Loads the date library's locale data for the language; every call after the first gives the same load. */
  dateLocaleLoader: () => Promise<void>;
}

/**
 * Runs `load` once and hands every caller that load, failed or not: the
 * framework reads the namespaces a few at a time, and all of them must come
 * from one catalogue (or all from English when it did not arrive).
 */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}

// Every text falls back to English. On phones it ships with the app's start; in
// the browser build the start carries the texts of its own screens and the
// whole catalogue is a file fetched beside the later screens. Each of the other
// catalogues is a file of its own in the browser build, fetched only
// when its language is asked for; on phones it is evaluated only then. To add a
// language, drop localisation/<code>.json in place and add its line below.
const catalogue = (load: () => Promise<{ default: Catalogue }>) =>
  once(async () => (await load()).default);

// dayjs locale modules register themselves when evaluated; each one is loaded
// only for the device language, after the ones before it in the list.
const dateLocales = (...loads: (() => Promise<unknown>)[]) =>
  once(async () => {
    for (const load of loads) {
      await load();
    }
  });

export type LanguageCode = 'en' | 'fr' | 'pt' | 'es' | 'hi' | 'it' | 'ja' | 'de' | 'nl';

/** The languages of the app, by two-letter code, in their fixed order. */
export const supportedLocales: Readonly<Record<LanguageCode, LocaleEntry>> = {
  en: {
    name: 'English',
    // What is at hand: in the browser, the start script's part of it until the
    // whole catalogue comes with the later screens (the framework takes it then).
    translationFileLoader: () => Promise.resolve(englishNow()),
    // dayjs carries English itself.
    dateLocaleLoader: () => Promise.resolve(),
  },
  fr: {
    name: 'French',
    translationFileLoader: catalogue(() => import('../../localisation/fr.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/fr')),
  },
  pt: {
    name: 'Portuguese (Brazil)',
    translationFileLoader: catalogue(() => import('../../localisation/pt.json')),
    // "pt" is the global locale at start; screens select "pt-br" through common.locale.
    dateLocaleLoader: dateLocales(
      () => import('dayjs/locale/pt'),
      () => import('dayjs/locale/pt-br'),
    ),
  },
  es: {
    name: 'Spanish',
    translationFileLoader: catalogue(() => import('../../localisation/es.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/es')),
  },
  hi: {
    name: 'Hindi',
    translationFileLoader: catalogue(() => import('../../localisation/hi.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/hi')),
  },
  it: {
    name: 'Italian',
    translationFileLoader: catalogue(() => import('../../localisation/it.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/it')),
  },
  ja: {
    name: 'Japanese',
    translationFileLoader: catalogue(() => import('../../localisation/ja.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/ja')),
  },
  de: {
    name: 'German',
    translationFileLoader: catalogue(() => import('../../localisation/de.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/de')),
  },
  nl: {
    name: 'Nederlands',
    translationFileLoader: catalogue(() => import('../../localisation/nl.json')),
    dateLocaleLoader: dateLocales(() => import('dayjs/locale/nl')),
  },
};

export const fallback: LanguageCode = 'en';
export const defaultNamespace = 'common';
/** The namespaces the app reads: the English ones, in the catalogue's order. */
export const namespaces: readonly string[] = englishNamespaces;

/** The entry of a language code, or undefined for a language outside the table. */
export function localeEntry(code: string): LocaleEntry | undefined {
  return Object.prototype.hasOwnProperty.call(supportedLocales, code)
    ? supportedLocales[code as LanguageCode]
    : undefined;
}
