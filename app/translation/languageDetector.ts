import { getLocales } from 'expo-localization';
import { I18nManager, Platform } from 'react-native';

import { fallback } from './locales';

function readIdentifier(): unknown {
  if (Platform.OS === 'ios') {
    // Required on iOS only: the browser's web layer has no settings module, and
    // importing it there would run every module of that layer at start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { Settings } = require('react-native') as typeof import('react-native');
    const languages: unknown = Settings.get('AppleLanguages');
    if (languages !== undefined && languages !== null) {
      return Array.isArray(languages) ? languages[0] : languages;
    }
    const locale: unknown = Settings.get('AppleLocale');
    return locale ?? fallback;
  }
  if (Platform.OS === 'android') {
    return I18nManager.getConstants().localeIdentifier;
  }
  // The browser build: the first preferred language of the browser, read from
  // the navigator itself (the full locale records cost number formatting at start).
  const browser = globalThis.navigator as
    { languages?: readonly string[]; language?: string } | undefined;
  return browser?.languages?.[0] ?? browser?.language ?? getLocales()[0]?.languageTag;
}

/** The device's locale identifier as the platform reports it; anything that is not a string counts as none. */
export function deviceLocaleIdentifier(): unknown {
  try {
    return readIdentifier();
  } catch {
    // A platform without the settings module (tests, previews) has no identifier.
    return undefined;
  }
}

/** The two-letter language of the device, read afresh on every call ("en" when there is none). */
export function getLanguage(): string {
  const identifier = deviceLocaleIdentifier();
  if (typeof identifier === 'string' && identifier.length > 0) {
    console.log('locale', identifier);
    return identifier.slice(0, 2);
  }
  return fallback;
}

/**
 * Language-detector plug-in of the translation framework. The app has no
 * language setting, so nothing is cached and every start detects again.
 */
export const languageDetector = {
  type: 'languageDetector' as const,
  async: true as const,
  callbackApi: true,
  init(): void {},
  detect(callback: (language: string) => void): void {
    callback(getLanguage());
  },
  getLanguage,
  cacheUserLanguage(): void {},
};
