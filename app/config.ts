import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

// Build-time settings, written into the bundle by app.config.ts (`extra.settings`),
// which refuses a release build that lacks any of them. Only Jest runs without
// a built configuration: it evaluates app.config.ts itself, which in a test run
// points at the stand-in services. The branch is dropped from release bundles.
function builtSettings(): AppSettings {
  const fromBuild = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  if (fromBuild) return fromBuild;
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../app.config') as { settings: AppSettings }).settings;
  }
  throw new Error('This build carries no settings (extra.settings in app.config.ts)');
}

export const settings: AppSettings = builtSettings();
