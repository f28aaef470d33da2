import type * as Later from './later';

export type LaterRoutes = typeof Later;

// The browser build keeps the later routes in a file of their own, fetched on
// demand: the welcome and login screens show without waiting for it.

let loaded: LaterRoutes | undefined;
let loading: Promise<LaterRoutes> | undefined;

/** The later routes when they are in, else undefined. */
export function laterRoutesNow(): LaterRoutes | undefined {
  return loaded;
}

/** Fetches the later routes once; a failed fetch is tried again on the next call. */
export function loadLaterRoutes(): Promise<LaterRoutes> {
  loading ??= import('./later').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
