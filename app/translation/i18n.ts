import type { FormatterModule, i18n as I18nInstance, InitOptions } from 'i18next';
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { textAt, type TranslationKey } from './catalogue';
import { dateLocale } from './dateLocale';
import { englishNow, whenEnglishArrives } from './englishTexts';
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

// "{{name}}" or "{{name, pattern}}", as the framework reads them.
const placeholder = /{{(.+?)}}/g;

/**
 * The English text of a key, read the way the framework reads it once started
 * with English: until the start has read the catalogues, texts come straight
 * from the English catalogue this way, without setting up the framework, so a
 * device in English (or in a language outside the table) needs nothing more
 * before its first screen.
 */
function englishText(key: string, values: TranslationValues): string {
  const dot = key.indexOf('.');
  const inNamespace = dot > 0 && namespaces.includes(key.slice(0, dot));
  const text = textAt(englishNow(), inNamespace ? key : `${defaultNamespace}.${key}`);
  if (text === undefined) {
    return inNamespace ? key.slice(dot + 1) : key;
  }
  return text.replace(placeholder, (whole: string, inner: string) => {
    const [name, ...format] = inner.split(',');
    const field = name.trim();
    const pattern = format.join(',').trim();
    if (pattern) {
      return formatter.format(values[field], pattern, undefined, {}) as string;
    }
    // A value that is not passed at all leaves the placeholder as it stands.
    if (!Object.prototype.hasOwnProperty.call(values, field)) return whole;
    const value = values[field];
    return value === undefined || value === null ? '' : String(value);
  });
}

// The framework's own script is loaded by the start (in the browser, a file of
// its own): until then, and for good on a device whose texts are at hand, the
// texts come from `englishText`.
let framework: I18nInstance | undefined;
let started = false;
/** The language the detector reported, once asked. */
let detected: string | undefined;

/**
 * Asks the device for its language once. Its catalogue and date-locale data
 * start loading as soon as the language is known, beside the framework's own
 * script, so the start waits for one round of files rather than several (the
 * framework's reads then take the same loads). The global date locale is still
 * set only once the catalogues are in.
 */
function detectLanguage(): string {
  if (detected === undefined) {
    let language: string = fallback;
    languageDetector.detect((found) => (language = found));
    detected = language;
    const entry = localeEntry(language);
    entry?.translationFileLoader().catch(() => undefined);
    entry?.dateLocaleLoader().catch(() => undefined);
  }
  return detected;
}

const detector: typeof languageDetector = {
  ...languageDetector,
  detect(callback) {
    callback(detectLanguage());
  },
};

/** The text of a full catalogue key with its "{{name}}" placeholders filled in. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  if (!started || !framework) return englishText(key, values ?? {});
  return framework.t(key, values ?? {}) as unknown as string;
}

async function start(): Promise<void> {
  detectLanguage();
  const { default: i18next } = await import('i18next');
  const instance = i18next.createInstance();
  framework = instance;
  return new Promise((resolve, reject) => {
    instance
      .use(detector)
      .use(translationBackend)
      .use(formatter)
      // Reading starts at once instead of on a later turn of the event loop,
      // behind whatever the screen is drawing; the reads themselves still
      // complete asynchronously.
      .init({ ...sharedOptions, initAsync: false }, (errors: unknown) => {
        started = true;
        // The framework started with the English at hand; the whole catalogue
        // replaces it once it is in (in the browser, with the later screens).
        whenEnglishArrives((catalogue) => {
          for (const namespace of namespaces) {
            const tree = catalogue[namespace];
            if (typeof tree === 'object') {
              instance.addResourceBundle(fallback, namespace, tree, true, true);
            }
          }
        });
        const language = instance.language;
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
  /**
   * Asks the device for its language (once: the start asks the same), so
   * `textsAtHand` can tell before the start whether there is a catalogue to wait for.
   */
  detect(): string {
    return detectLanguage();
  },
  /**
   * True once the texts `t` gives are the ones it will keep giving: the start
   * has read the catalogues, or the language it detected has no catalogue of
   * its own to wait for (English, or a language outside the table, which
   * shows English), so its texts are the English ones `t` gives already.
   */
  get textsAtHand(): boolean {
    if (started) return true;
    if (detected === undefined) return false;
    return detected === fallback || localeEntry(detected) === undefined;
  },
  /** The detected two-letter code; it may lie outside the language table. */
  get locale(): string | undefined {
    return started ? framework?.language : undefined;
  },
  /** Writing direction of the current language, "LTR" or "RTL". */
  get dir(): 'LTR' | 'RTL' {
    if (!started || !framework) return 'LTR';
    return framework.dir(framework.language || fallback) === 'rtl' ? 'RTL' : 'LTR';
  },
  /** Whether the platform currently lays out right to left. */
  get isRTL(): boolean {
    return I18nManager.isRTL;
  },
  select<T>(choices: { ltr: T; rtl: T }): T {
    return I18nManager.isRTL ? choices.rtl : choices.ltr;
  },
};
