import type { Catalogue } from './catalogue';
import atStart from './englishAtStart.json';

// The browser build keeps the whole English catalogue in a file of its own,
// fetched beside the later screens (which wait for it). Until it is in, the
// texts the start script's own screens and alerts name come from the subset it
// carries, written by scripts/english-at-start.mjs.

/** The namespaces the app reads: the English ones, in the catalogue's order. */
export const englishNamespaces: readonly string[] = atStart.namespaces;

let loaded: Catalogue | undefined;
let loading: Promise<Catalogue> | undefined;
const listeners: ((catalogue: Catalogue) => void)[] = [];

/** The whole English catalogue once it is in, else the start script's part of it. */
export function englishNow(): Catalogue {
  return loaded ?? atStart.texts;
}

/** Fetches the whole English catalogue once; a failed fetch is tried again on the next call. */
export function loadEnglish(): Promise<Catalogue> {
  loading ??= import('../../localisation/en.json').then(
    (module) => {
      loaded = module.default;
      for (const listener of listeners.splice(0)) listener(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` once the whole catalogue is in: at once when it is already. */
export function whenEnglishArrives(listener: (catalogue: Catalogue) => void): void {
  if (loaded) listener(loaded);
  else listeners.push(listener);
}
