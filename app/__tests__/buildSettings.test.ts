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

  it.each([
    [
      'a blank client secret',
      { QUARN_CLIENT_SECRET: '   ' },
      /without its settings: set QUARN_CLIENT_SECRET /,
    ],
    [
      '"undefined" as a base URL',
      { QUARN_PRODUCTION_API: 'undefined' },
      /QUARN_PRODUCTION_API \(undefined\)/,
    ],
    ['"null" as a base URL', { QUARN_STAGING_CMS: ' null ' }, /QUARN_STAGING_CMS \(null\)/],
    [
      'a plain-http service',
      { QUARN_PREPROD_API: 'http://preprod-api.release.test' },
      /QUARN_PREPROD_API \(not https\)/,
    ],
    [
      'localhost',
      { QUARN_CONSENT_BASE_URL: 'https://localhost:4012' },
      /QUARN_CONSENT_BASE_URL \(a loopback address\)/,
    ],
    [
      '127.0.0.1',
      { QUARN_PLATFORM_SERVICES_URL: 'https://127.0.0.1' },
      /QUARN_PLATFORM_SERVICES_URL \(a loopback address\)/,
    ],
    [
      'another 127/8 address',
      { QUARN_FAILOVER_API: 'https://127.1.2.3' },
      /QUARN_FAILOVER_API \(a loopback address\)/,
    ],
    [
      '[::1]',
      { QUARN_PRODUCTION_CMS: 'https://[::1]:4011' },
      /QUARN_PRODUCTION_CMS \(a loopback address\)/,
    ],
    [
      'a mapped loopback',
      { QUARN_STAGING_API: 'https://[::ffff:127.0.0.1]' },
      /QUARN_STAGING_API \(a loopback address\)/,
    ],
    [
      'a loopback link in a list',
      { QUARN_SCAN_RESULTS_REFERENCES: 'https://refs.release.test/1 http://localhost/2' },
      /QUARN_SCAN_RESULTS_REFERENCES #2 \(not https\)/,
    ],
    [
      'a crash-report address over http',
      { QUARN_CRASH_REPORT_DSN: 'http://key@crash.release.test/1' },
      /QUARN_CRASH_REPORT_DSN \(not https\)/,
    ],
  ])('stops a release build with %s, naming the setting', (_, change, message) => {
    expect(() => loadConfig({ NODE_ENV: 'production', ...releaseSettings, ...change })).toThrow(
      message,
    );
  });

  it('never repeats a refused value in its message', () => {
    const secret = 'http://s3cr3t@127.0.0.1';
    expect(() =>
      loadConfig({ NODE_ENV: 'production', ...releaseSettings, QUARN_KNOWLEDGE_BASE_URL: secret }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('s3cr3t') }));
  });

  it('gives a complete release build its own settings and no stand-in value', () => {
    const { settings } = loadConfig({ NODE_ENV: 'production', ...releaseSettings });
    expect(settings.clientSecret).toBe(releaseSettings.QUARN_CLIENT_SECRET);
    expect(settings.localHttpHosts).toEqual([]);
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
    expect(settings.localHttpHosts).toEqual(['localhost', '127.0.0.1', '[::1]']);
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
