// Addresses that the help articles open outside the app. They are configuration
// of this build, kept here so that no screen writes an address of its own.

const mediaBase = 'http://127.0.0.1:4011/media';

/** The six short videos of the best-scanning-conditions screen, in card order. */
export const scanConditionVideos: readonly string[] = [
  `${mediaBase}/shorts/pre-vs-post-training-scans`,
  `${mediaBase}/shorts/body-fat-percentage-vs-mass`,
  `${mediaBase}/shorts/body-fat-in-genders`,
  `${mediaBase}/shorts/scanning-before-or-after-food`,
  `${mediaBase}/videos/body-fat-percentage`,
  `${mediaBase}/videos/diet-protocols`,
];

/** The two literature references of the scan-results article. */
export const scanResultsReferences: readonly [string, string] = [
  'http://127.0.0.1:4011/references/bia-standardised-conditions',
  'http://127.0.0.1:4011/references/fluid-shifts-menstrual-cycle',
];
