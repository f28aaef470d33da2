/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// What a store build would ask the member for: the configuration as Expo
// introspects it for the native projects (its plugins applied), offline and
// without .env files, as the project's scripts run it.

interface ManifestPermission {
  $: { 'android:name': string; 'android:maxSdkVersion'?: string; 'tools:node'?: string };
}

interface Introspected {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } } };
    };
  };
}

const root = join(__dirname, '../..');

let config: Introspected;

beforeAll(() => {
  const output = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', QUARN_STAND_IN_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  config = JSON.parse(output) as Introspected;
}, 60_000);

const usageTexts = () =>
  Object.fromEntries(
    Object.entries(config.ios.infoPlist).filter(([key]) => /UsageDescription$/.test(key)),
  );

const manifestPermissions = () =>
  config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
const asked = () => manifestPermissions().filter((entry) => entry.$['tools:node'] !== 'remove');
const blocked = () =>
  manifestPermissions()
    .filter((entry) => entry.$['tools:node'] === 'remove')
    .map((entry) => entry.$['android:name']);

/** Permissions the phone may ask for; the storage pair only up to Android 12 (the photo library there). */
const allowedAndroid: Record<string, { maxSdk?: number }> = {
  'android.permission.INTERNET': {},
  'android.permission.CAMERA': {},
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  'android.permission.POST_NOTIFICATIONS': {},
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: 32 },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: 32 },
};

describe('store-build permissions', () => {
  it('asks iOS only for the camera, the photo library, the position in use and tracking, each in its own words', () => {
    const texts = usageTexts();
    expect(Object.keys(texts).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const text of Object.values(texts)) {
      expect(text).toMatch(/^Quarn Active /);
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
    }
    expect(texts.NSLocationWhenInUseUsageDescription).toMatch(/scanners near you/);
    expect(config.ios.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('asks Android for no permission outside the ones the app uses', () => {
    for (const entry of asked()) {
      const name = entry.$['android:name'];
      expect(Object.keys(allowedAndroid)).toContain(name);
      const { maxSdk } = allowedAndroid[name];
      if (maxSdk !== undefined)
        expect(Number(entry.$['android:maxSdkVersion'])).toBeLessThanOrEqual(maxSdk);
    }
    const names = asked().map((entry) => entry.$['android:name']);
    expect(names).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.ACTIVITY_RECOGNITION',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ])('blocks %s, so that no module can add it', (permission) => {
    expect(blocked()).toContain(permission);
  });
});
