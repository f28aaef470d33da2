// npm run e2e:release: what a release build of the web app holds.
// 1. An export without the settings stops and names the missing ones.
// 2. An export with every setting carries those settings and nothing of the
//    stand-ins: no stand-in secret or token, no loopback service address and
//    none of the platform layer's test controls.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './support/harness.mjs';

const releaseSettings = {
  QUARN_PRODUCTION_API: 'https://api.release.test',
  QUARN_PREPROD_API: 'https://preprod-api.release.test',
  QUARN_STAGING_API: 'https://staging-api.release.test',
  QUARN_FAILOVER_API: 'https://failover-api.release.test',
  QUARN_PRODUCTION_CMS: 'https://cms.release.test',
  QUARN_PREPROD_CMS: 'https://preprod-cms.release.test',
  QUARN_STAGING_CMS: 'https://staging-cms.release.test',
  QUARN_FAILOVER_CMS: 'https://failover-cms.release.test',
  QUARN_CLIENT_SECRET: 'releaseClientSecret',
  QUARN_COCKPIT_TOKEN: 'releaseContentToken',
  QUARN_CONSENT_BASE_URL: 'https://consent.release.test',
  QUARN_CONSENT_COLLECTION_POINT_ID: 'release-point',
  QUARN_CONSENT_PREFERENCE_CENTER_UUID: 'release-centre',
  QUARN_CONSENT_COLLECTION_POINT: 'https://consent.release.test/receipts',
  QUARN_HOMESCREEN_VIDEO_URI: 'https://media.release.test/hero.mp4',
  QUARN_MYDNA_URL: 'https://partner.release.test',
  QUARN_VIMEO_URI: 'https://media.release.test/explained',
  QUARN_KNOWLEDGE_BASE_URL: 'https://help.release.test',
  QUARN_PLATFORM_SERVICES_URL: 'https://platform.release.test',
  QUARN_SCAN_CONDITION_VIDEOS: [1, 2, 3, 4, 5, 6]
    .map((n) => `https://video.release.test/${n}`)
    .join(' '),
  QUARN_SCAN_RESULTS_REFERENCES: 'https://refs.release.test/1 https://refs.release.test/2',
};

// What only the stand-ins and the tests use.
const forbidden = [
  'devClientSecret',
  '0123456789abcdef0123456789abcd',
  'http://127.0.0.1:',
  'setLinksOpenable',
  'failPlatformCall',
  'pressAlertButton',
  'setPushPermissionStatus',
  'setRemoteConfigTransport',
  'getSentCrashEvents',
  'exist in development and test builds only',
  '__QUARN_REQUEST_TIMEOUT_MS__',
];

function releaseExport(outputDir, settings) {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', NODE_ENV: 'production' };
  for (const [name, value] of Object.entries(process.env))
    if (!name.startsWith('QUARN_') && name !== 'NODE_ENV') env[name] = value;
  return spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, env: { ...env, ...settings }, encoding: 'utf8' },
  );
}

const scriptsUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });

const scratch = mkdtempSync(join(tmpdir(), 'quarn-release-build-'));
try {
  const { QUARN_CLIENT_SECRET: _secret, ...withoutSecret } = releaseSettings;
  const refused = releaseExport(join(scratch, 'refused'), withoutSecret);
  assert.notEqual(refused.status, 0, 'an export without the client secret must fail');
  assert.match(
    `${refused.stdout}${refused.stderr}`,
    /Release build without its settings: set QUARN_CLIENT_SECRET /,
  );

  const built = releaseExport(join(scratch, 'built'), releaseSettings);
  assert.equal(built.status, 0, `the release export failed:\n${built.stdout}${built.stderr}`);
  const bundle = scriptsUnder(join(scratch, 'built'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  assert.ok(bundle.includes('https://api.release.test'), 'the bundle lacks its own settings');
  const found = forbidden.filter((text) => bundle.includes(text));
  assert.deepEqual(found, [], 'the release bundle holds stand-in or test-only code');
  console.log(
    'e2e:release: a release export names its missing settings, and a complete one holds no stand-in value or test control',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
