import type { AppSettings } from '../../app.config';
import releaseSettings from '../../testing/releaseSettings.json';

// app.config.ts reads the environment when it is evaluated: each case loads a
// fresh copy under the environment it sets up.
function loadConfig(env: Record<string, string | undefined>): { settings: AppSettings } {
  const saved = process.env;
  const withoutSettings = Object.entries(saved).filter(([name]) => !name.startsWith('QUARN_'));
  process.env = { ...Object.fromEntries(withoutSettings), ...env } as NodeJS.ProcessEnv;
  try {
    let loaded: { settings: AppSettings } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../../app.config');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it('stops a release build that lacks settings, naming each one', () => {
    const partial = { ...releaseSettings, QUARN_CLIENT_SECRET: '', QUARN_STAGING_CMS: undefined };
    expect(() => loadConfig({ NODE_ENV: 'production', ...partial })).toThrow(
      /Release build without its settings: set QUARN_STAGING_CMS, QUARN_CLIENT_SECRET /,
    );
  });

  it('gives a complete release build its own settings and no stand-in value', () => {
    const { settings } = loadConfig({ NODE_ENV: 'production', ...releaseSettings });
    expect(settings.clientSecret).toBe(releaseSettings.QUARN_CLIENT_SECRET);
    expect(settings.scanResultsReferences).toEqual(
      releaseSettings.QUARN_SCAN_RESULTS_REFERENCES.split(' '),
    );
    expect(JSON.stringify(settings)).not.toMatch(/127\.0\.0\.1|devClientSecret/);
  });

  it.each([
    ['a stand-in web export', { NODE_ENV: 'production', QUARN_STAND_IN_BUILD: '1' }],
    ['a development build', { NODE_ENV: 'development' }],
  ])('points %s at the stand-in services on the four port variables', (_, env) => {
    const { settings } = loadConfig({
      ...env,
      QUARN_DEV_ACCOUNT_PORT: '5010',
      QUARN_DEV_CONTENT_PORT: '5011',
      QUARN_DEV_CONSENT_PORT: '5012',
      QUARN_DEV_PLATFORM_PORT: '5013',
    });
    const ports = (value: string | string[]) => [value].flat().map((url) => new URL(url).port);
    expect(ports(settings.productionApi)).toEqual(['5010']);
    expect(ports(settings.failoverCms)).toEqual(['5011']);
    expect(ports(settings.consentCollectionPoint)).toEqual(['5012']);
    expect(ports(settings.platformServicesUrl)).toEqual(['5013']);
    for (const link of [
      settings.homescreenVideoUri,
      settings.mydnaUrl,
      settings.vimeoUri,
      settings.knowledgeBaseUrl,
      ...settings.scanConditionVideos,
      ...settings.scanResultsReferences,
    ])
      expect(new URL(link).port).toBe('5011');
  });

  it('refuses a list setting with the wrong number of addresses', () => {
    expect(() =>
      loadConfig({ NODE_ENV: 'development', QUARN_SCAN_RESULTS_REFERENCES: 'https://one.test' }),
    ).toThrow('QUARN_SCAN_RESULTS_REFERENCES needs 2 addresses separated by spaces, not 1');
  });
});
