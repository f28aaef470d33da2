import { settings } from '../../../app/config';

// Addresses that the help articles open outside the app. They are settings of
// the build (app.config.ts), so that no screen writes an address of its own.

/** The six short videos of the best-scanning-conditions screen, in card order. */
export const scanConditionVideos: readonly string[] = settings.scanConditionVideos;

/** The two literature references of the scan-results article. */
export const scanResultsReferences: readonly [string, string] = [
  settings.scanResultsReferences[0],
  settings.scanResultsReferences[1],
];
