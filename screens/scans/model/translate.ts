// The scan model resolves its display texts (classifications, glossary headings) through a
// translate function. Callers may hand one in; otherwise the app's catalogue function is used.

/** Resolves a catalogue key to display text. */
export type Translate = (key: string) => string;

/** Gives the catalogue key itself. */
export const keyAsText: Translate = (key) => key;

let appTranslate: Translate | null | undefined;

/**
 * The app's `t`. It is loaded on first use rather than imported, so the model also loads where
 * the app's translation set-up cannot (scripts run under Node); there the key stands as text.
 */
export function defaultTranslate(key: string): string {
  if (appTranslate === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const translation = require('../../../app/translation') as { t?: Translate };
      appTranslate = typeof translation.t === 'function' ? translation.t : null;
    } catch {
      appTranslate = null;
    }
  }
  return appTranslate ? appTranslate(key) : key;
}
