// The scan model resolves its display texts (classifications, glossary headings) through a
// translate function. Callers may hand one in; otherwise the app's catalogue function is used.

/** Resolves a catalogue key to display text. */
export type Translate = (key: string) => string;

/** Gives the catalogue key itself. */
export const keyAsText: Translate = (key) => key;

interface AppTranslation {
  t?: Translate;
  i18n?: { readonly locale?: string };
}

let appTranslation: AppTranslation | null | undefined;

/**
 * The app's translation module. It is loaded on first use rather than imported, so the model also
 * loads where the app's translation set-up cannot (scripts run under Node).
 */
function translation(): AppTranslation | null {
  if (appTranslation === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      appTranslation = require('../../../app/translation') as AppTranslation;
    } catch {
      appTranslation = null;
    }
  }
  return appTranslation;
}

/** The app's `t`; where the app's translations cannot load, the key stands as text. */
export function defaultTranslate(key: string): string {
  const t = translation()?.t;
  return typeof t === 'function' ? t(key) : key;
}

/**
 * Whether `defaultTranslate` already speaks the member's language. Until the start-up has read
 * the catalogues it answers in English; texts resolved then must not be kept for the run.
 */
export function translationsStarted(): boolean {
  const app = translation();
  if (!app || typeof app.t !== 'function') return true;
  return app.i18n?.locale !== undefined;
}
