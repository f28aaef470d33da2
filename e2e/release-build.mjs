// npm run e2e:release: what a release build of the web app holds.
// 1. An export without the settings stops and names the missing ones; one
//    whose service address is plain http or points at this machine stops too.
// 2. An export with every setting carries those settings and nothing of the
//    stand-ins: no stand-in secret or token, no loopback address in any of its
//    forms and none of the platform layer's test controls.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import releaseSettings from '../testing/releaseSettings.json' with { type: 'json' };

import { root } from './support/harness.mjs';

// What only the stand-ins and the tests use.
const forbidden = [
  'devClientSecret',
  '0123456789abcdef0123456789abcd',
  // Every form of this machine's address: a release build calls none of them.
  'localhost',
  '127.0.0.1',
  '[::1]',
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
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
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

  const loopback = releaseExport(join(scratch, 'loopback'), {
    ...releaseSettings,
    QUARN_PRODUCTION_API: 'http://localhost:4010',
  });
  assert.notEqual(loopback.status, 0, 'an export with a loopback service address must fail');
  assert.match(
    `${loopback.stdout}${loopback.stderr}`,
    /Release build with unusable settings: QUARN_PRODUCTION_API \(not https\)/,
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
    'e2e:release: a release export names its missing and unusable settings, and a complete one holds no stand-in value, loopback address or test control',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
