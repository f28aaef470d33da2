import type { Catalogue } from './catalogue';
import { localeEntry } from './locales';

type ReadCallback = (error: Error | null, tree?: Catalogue) => void;

/**
 * Catalogue-backend plug-in: hands the framework one namespace of a catalogue,
 * once the language's catalogue has loaded. The callback runs exactly once.
 */
export const translationBackend = {
  type: 'backend' as const,
  callbackApi: true,
  init(): void {},
  read(language: string, namespace: string, callback: ReadCallback): void {
    const entry = localeEntry(language);
    if (!entry) {
      callback(new Error(`No catalogue for the language "${language}"`));
      return;
    }
    entry.translationFileLoader().then(
      (catalogue) => {
        const tree = catalogue[namespace];
        // A namespace the catalogue lacks is no error: its texts come from English.
        callback(null, typeof tree === 'object' ? tree : undefined);
      },
      (error: unknown) => {
        callback(
          error instanceof Error ? error : new Error(`The catalogue of "${language}" did not load`),
        );
      },
    );
  },
};
