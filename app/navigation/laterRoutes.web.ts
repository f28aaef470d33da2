import { loadEnglish } from '../translation/englishTexts';
import type * as Later from './later';

export type LaterRoutes = typeof Later;

// The browser build keeps the later routes in a file of their own, fetched on
// demand: the welcome screen shows without waiting for it. The whole English
// catalogue comes with them (the start script carries only its own screens'
// texts), so no later screen is drawn before its texts are in.

let loaded: LaterRoutes | undefined;
let loading: Promise<LaterRoutes> | undefined;

/** The later routes when they are in, else undefined. */
export function laterRoutesNow(): LaterRoutes | undefined {
  return loaded;
}

/** Fetches the later routes once; a failed fetch is tried again on the next call. */
export function loadLaterRoutes(): Promise<LaterRoutes> {
  loading ??= Promise.all([import('./later'), loadEnglish()]).then(
    ([module]) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
