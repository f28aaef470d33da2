import i18next, { type FormatterModule, type i18n as I18nInstance, type InitOptions } from 'i18next';
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { englishCatalogue, type TranslationKey } from './catalogue';
import { dateLocale } from './dateLocale';
import { languageDetector } from './languageDetector';
import { defaultNamespace, fallback, localeEntry, namespaces } from './locales';
import { translationBackend } from './translationBackend';

export type TranslationValues = Record<string, unknown>;

/** The start failed: at least one catalogue read failed (a language outside the table). */
export class TranslationStartError extends Error {
  readonly errors: unknown[];

  constructor(language: string, errors: unknown[]) {
    super(`Could not read the catalogues of "${language}"`);
    this.name = 'TranslationStartError';
    this.errors = errors;
  }
}

// "{{value, pattern}}": a date is written with the pattern, any other value gives no text.
const formatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format(value: unknown, pattern: string | undefined): string {
    if (pattern && (value instanceof Date || dayjs.isDayjs(value))) {
      return dateLocale.format(value, pattern);
    }
    return '';
  },
};

const sharedOptions: InitOptions = {
  fallbackLng: fallback,
  ns: [...namespaces],
  defaultNS: defaultNamespace,
  nsSeparator: '.',
  keySeparator: '.',
  interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
  returnEmptyString: true,
};

// Until the start has read the catalogues, texts come straight from English;
// that instance is set up the first time such a text is asked for.
let beforeStart: I18nInstance | undefined;

function english(): I18nInstance {
  if (!beforeStart) {
    beforeStart = i18next.createInstance();
    beforeStart.use(formatter).init({
      ...sharedOptions,
      lng: fallback,
      resources: { [fallback]: englishCatalogue },
      initAsync: false,
    });
  }
  return beforeStart;
}

const framework: I18nInstance = i18next.createInstance();
let started = false;

// The date-locale data starts loading as soon as the language is known, beside
// its catalogue, so the start waits for one round of files rather than two. The
// global date locale is still set only once the catalogues are in.
const detector: typeof languageDetector = {
  ...languageDetector,
  detect(callback) {
    languageDetector.detect((language) => {
      localeEntry(language)
        ?.dateLocaleLoader()
        .catch(() => undefined);
      callback(language);
    });
  },
};

function active(): I18nInstance {
  return started ? framework : english();
}

/** The text of a full catalogue key with its "{{name}}" placeholders filled in. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return active().t(key, values ?? {}) as unknown as string;
}

function start(): Promise<void> {
  return new Promise((resolve, reject) => {
    framework
      .use(detector)
      .use(translationBackend)
      .use(formatter)
      // Reading starts at once instead of on a later turn of the event loop,
      // behind whatever the screen is drawing; the reads themselves still
      // complete asynchronously.
      .init({ ...sharedOptions, initAsync: false }, (errors: unknown) => {
        started = true;
        const language = framework.language;
        if (errors) {
          reject(new TranslationStartError(language, Array.isArray(errors) ? errors : [errors]));
          return;
        }
        dateLocale.init(language).then(resolve, reject);
      });
  });
}

let starting: Promise<void> | undefined;

/** The facade the root component starts the translations through. */
export const i18n = {
  /** Detects the language, reads the catalogues and sets the date locale; runs once. */
  init(): Promise<void> {
    starting ??= start();
    return starting;
  },
  t,
  /** The detected two-letter code; it may lie outside the language table. */
  get locale(): string | undefined {
    return started ? framework.language : undefined;
  },
  /** Writing direction of the current language, "LTR" or "RTL". */
  get dir(): 'LTR' | 'RTL' {
    const language = started ? framework.language : fallback;
    return framework.dir(language || fallback) === 'rtl' ? 'RTL' : 'LTR';
  },
  /** Whether the platform currently lays out right to left. */
  get isRTL(): boolean {
    return I18nManager.isRTL;
  },
  select<T>(choices: { ltr: T; rtl: T }): T {
    return I18nManager.isRTL ? choices.rtl : choices.ltr;
  },
};
