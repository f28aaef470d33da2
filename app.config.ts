import type { ExpoConfig } from 'expo/config';

import standInPorts from './dev-services/ports.json';

// Build-time settings, each read from an environment variable (see .env.example).
//
// Development and test builds (`expo start`, Jest, and the stand-in web export
// that `npm run export:web` makes for the browser runs) fall back to the local
// stand-in services for every setting left out. Their addresses follow the four
// QUARN_DEV_*_PORT variables, so moving the stand-in services moves every local
// address the app calls. A release build has no fallback: a missing setting
// stops it with the list of what is missing.

type StandInService = keyof typeof standInPorts;

const environment = process.env;

/** Only these builds may fall back to the stand-in services. */
export const standInBuild =
  environment.NODE_ENV === 'development' ||
  environment.NODE_ENV === 'test' ||
  environment.QUARN_STAND_IN_BUILD === '1';

function standInPort(service: StandInService): number {
  const { variable, port } = standInPorts[service];
  const value = environment[variable];
  if (value === undefined || value === '') return port;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535)
    throw new Error(`${variable} is not a port: ${value}`);
  return parsed;
}

const standIn = (service: StandInService, path = '') =>
  `http://127.0.0.1:${standInPort(service)}${path}`;

const missing: string[] = [];

/** The variable's value; else the stand-in value in a development or test build. */
function setting(name: string, standInValue: () => string, { required = true } = {}): string {
  const value = environment[name];
  if (value !== undefined && value !== '') return value;
  if (standInBuild) return standInValue();
  if (required) missing.push(name);
  return '';
}

/** A setting of several addresses, separated by spaces; the variable must name `count` of them. */
function settingList(name: string, standInValues: () => string[], count: number): string[] {
  const value = environment[name]?.trim();
  if (!value) {
    if (standInBuild) return standInValues();
    missing.push(name);
    return [];
  }
  const list = value.split(/\s+/);
  if (list.length !== count)
    throw new Error(`${name} needs ${count} addresses separated by spaces, not ${list.length}`);
  return list;
}

/** A number of milliseconds with a default for every build; the variable may change it. */
function milliseconds(name: string, fallback: number): number {
  const value = environment[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} is not a number of milliseconds: ${value}`);
  return parsed;
}

const localApi = () => standIn('account');
const localCms = () => standIn('content');

export const settings = {
  productionApi: setting('QUARN_PRODUCTION_API', localApi),
  preProdApi: setting('QUARN_PREPROD_API', localApi),
  stagingApi: setting('QUARN_STAGING_API', localApi),
  failoverApi: setting('QUARN_FAILOVER_API', localApi),
  productionCms: setting('QUARN_PRODUCTION_CMS', localCms),
  preProdCms: setting('QUARN_PREPROD_CMS', localCms),
  stagingCms: setting('QUARN_STAGING_CMS', localCms),
  failoverCms: setting('QUARN_FAILOVER_CMS', localCms),
  // The stand-in services check these same two values.
  clientSecret: setting('QUARN_CLIENT_SECRET', () => 'devClientSecret0000000000000000000000000'),
  cockpitToken: setting('QUARN_COCKPIT_TOKEN', () => '0123456789abcdef0123456789abcd'),
  consentBaseUrl: setting('QUARN_CONSENT_BASE_URL', () => standIn('consent')),
  consentCollectionPointId: setting(
    'QUARN_CONSENT_COLLECTION_POINT_ID',
    () => '6f1c2b7e-3d4a-4c8b-9e21-5a7d0c3f8b11',
  ),
  consentPreferenceCenterUuid: setting(
    'QUARN_CONSENT_PREFERENCE_CENTER_UUID',
    () => 'b2d4e6f8-1a3c-4e5f-8a9b-0c1d2e3f4a5b',
  ),
  consentCollectionPoint: setting('QUARN_CONSENT_COLLECTION_POINT', () =>
    standIn('consent', '/request/v1/consentreceipts'),
  ),
  homescreenVideoUri: setting('QUARN_HOMESCREEN_VIDEO_URI', () =>
    standIn('content', '/media/home-hero.mp4'),
  ),
  mydnaUrl: setting('QUARN_MYDNA_URL', () => standIn('content', '/partners/dna')),
  vimeoUri: setting('QUARN_VIMEO_URI', () => standIn('content', '/media/scan-explained')),
  knowledgeBaseUrl: setting('QUARN_KNOWLEDGE_BASE_URL', () => standIn('content', '/help')),
  // The six short videos of the scanning-conditions guide, in card order.
  scanConditionVideos: settingList(
    'QUARN_SCAN_CONDITION_VIDEOS',
    () =>
      [
        'shorts/pre-vs-post-training-scans',
        'shorts/body-fat-percentage-vs-mass',
        'shorts/body-fat-in-genders',
        'shorts/scanning-before-or-after-food',
        'videos/body-fat-percentage',
        'videos/diet-protocols',
      ].map((video) => standIn('content', `/media/${video}`)),
    6,
  ),
  // The two literature references of the scan-results article.
  scanResultsReferences: settingList(
    'QUARN_SCAN_RESULTS_REFERENCES',
    () =>
      ['bia-standardised-conditions', 'fluid-shifts-menstrual-cycle'].map((reference) =>
        standIn('content', `/references/${reference}`),
      ),
    2,
  ),
  // No address: crash reports stay on the device.
  crashReportDsn: setting('QUARN_CRASH_REPORT_DSN', () => '', { required: false }),
  platformServicesUrl: setting('QUARN_PLATFORM_SERVICES_URL', () => standIn('platform')),
  // How long a request waits for an answer before it fails like a dropped connection.
  requestTimeoutMs: milliseconds('QUARN_REQUEST_TIMEOUT_MS', 30_000),
};

if (missing.length > 0) {
  throw new Error(
    `Release build without its settings: set ${missing.join(', ')} ` +
      '(see .env.example), or build for the local stand-in services with QUARN_STAND_IN_BUILD=1.',
  );
}

export type AppSettings = typeof settings;

// The store build number; the browser build's configuration keeps no platform
// sections, so it also travels in `extra`.
const buildNumber = '640';

// What a store build asks the member for, each with the reason the phone shows:
// the camera and the photo library (progress photos, photos of result sheets
// for manual scans), the position while the app is in use (scanner locations
// near the member), notifications, and the tracking prompt of the consent flow.
// Everything else the installed modules would add is switched off or blocked.
const permissionTexts = {
  camera: 'Quarn Active uses the camera to take your progress photos and photos of your scan result sheets.',
  photos: 'Quarn Active opens your photo library so that you can choose progress photos and scan result sheets.',
  locationInUse: 'Quarn Active uses your location while you use the app to find the Quarn Vista scanners near you.',
  tracking: 'Quarn Active uses this to measure how the app is used and to show you relevant offers.',
};

const config: ExpoConfig = {
  name: 'Quarn Active',
  slug: 'quarn-active',
  version: '6.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.quarn.active',
    buildNumber,
    infoPlist: { NSUserTrackingUsageDescription: permissionTexts.tracking },
  },
  android: {
    package: 'com.quarn.active',
    versionCode: Number(buildNumber),
    // The photo library on Android 12 and older is the external-storage pair
    // (limited to those versions by the image picker's own manifest).
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  plugins: [
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.camera,
        photosPermission: permissionTexts.photos,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.locationInUse,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: { settings, buildNumber },
};

export default config;
