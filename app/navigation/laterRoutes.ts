import type * as Later from './later';

export type LaterRoutes = typeof Later;

// Phones carry every route in their one bundle: the later routes are there at
// once and are evaluated the first time a screen needs them.

/** The later routes when they are in, else undefined. */
export function laterRoutesNow(): LaterRoutes | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('./later') as LaterRoutes;
}

/** Loads the later routes (at once here). */
export function loadLaterRoutes(): Promise<LaterRoutes> {
  return Promise.resolve(laterRoutesNow() as LaterRoutes);
}
