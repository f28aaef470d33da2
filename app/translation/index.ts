/*
 * Builds an i18next instance over the bundled English texts; with `initAsync` false and the
 * resources passed in, `t` can be called as soon as the module has loaded.
 */
import i18next from 'i18next';

import en from '../../localisation/en.json';

/**
 * Each group hands its name and a dot down in `P`: a text `ok` inside `common` becomes
 * "common.ok".
 */
type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

export type TranslationKey = Leaves<typeof en>;

const instance = i18next.createInstance();
void instance.init({
  lng: 'en',
  fallbackLng: 'en',
  ns: Object.keys(en),
  defaultNS: 'common',
  nsSeparator: '.',
  keySeparator: '.',
  interpolation: { escapeValue: false },
  resources: { en: en as Record<string, object> },
  initAsync: false,
});

export const i18n = instance;

export function t(key: TranslationKey, values?: Record<string, unknown>): string {
  return instance.t(key, values ?? {}) as string;
}
