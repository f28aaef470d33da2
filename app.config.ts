import type { ExpoConfig } from 'expo/config';

import standInPorts from './dev-services/ports.json';

// Build-time settings, each read from an environment variable (see .env.example).
//
// Development and test builds (`expo start`, Jest, and the stand-in web export
// that `npm run export:web` makes for the browser runs) fall back to the local
// stand-in services for every setting left out. Their addresses follow the four
// QUARN_DEV_*_PORT variables, so moving the stand-in services moves every local
// address the app calls. A release build has no fallback: a missing setting
// stops it with the list of what is missing, and so does a value it cannot use
// (a leftover "undefined", a service address over plain http or on this machine).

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
const unusable: string[] = [];

// Values that an unset shell variable or a template leaves behind.
const placeholderValue = /^(?:undefined|null)$/i;

/** Whether a host name names this machine: localhost, 127.0.0.0/8, ::1, 0.0.0.0 and their mapped forms. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    /^::ffff:(?:127\.|7f[0-9a-f]{2}:)/.test(host)
  );
}

/** Why a release build cannot use the address, or null when it can: https to a host elsewhere. */
function addressFault(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:') return 'not https';
  if (url.hostname === '') return 'no host';
  if (isLoopbackHost(url.hostname)) return 'a loopback address';
  return null;
}

interface SettingKind {
  required?: boolean;
  /** The value is a service address, which a release build must reach over https elsewhere. */
  address?: boolean;
}

/**
 * Checks a release build's value: a blank value counts as missing, a leftover
 * "undefined" or "null" and an address that is not https or points at this
 * machine as unusable. Values are never repeated in the message.
 */
function releaseValue(
  name: string,
  value: string,
  { required = true, address = false }: SettingKind,
): string {
  const trimmed = value.trim();
  if (trimmed === '') {
    if (required) missing.push(name);
    return '';
  }
  if (placeholderValue.test(trimmed)) {
    unusable.push(`${name} (${trimmed.toLowerCase()})`);
    return '';
  }
  const fault = address ? addressFault(trimmed) : null;
  if (fault) unusable.push(`${name} (${fault})`);
  return value;
}

/** The variable's value; else the stand-in value in a development or test build. */
function setting(name: string, standInValue: () => string, kind: SettingKind = {}): string {
  const value = environment[name];
  if (standInBuild) return value !== undefined && value !== '' ? value : standInValue();
  return releaseValue(name, value ?? '', kind);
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
  if (!standInBuild)
    list.forEach((entry: string, index: number) =>
      releaseValue(`${name} #${index + 1}`, entry, { address: true }),
    );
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
const address = { address: true };

export const settings = {
  productionApi: setting('QUARN_PRODUCTION_API', localApi, address),
  preProdApi: setting('QUARN_PREPROD_API', localApi, address),
  stagingApi: setting('QUARN_STAGING_API', localApi, address),
  failoverApi: setting('QUARN_FAILOVER_API', localApi, address),
  productionCms: setting('QUARN_PRODUCTION_CMS', localCms, address),
  preProdCms: setting('QUARN_PREPROD_CMS', localCms, address),
  stagingCms: setting('QUARN_STAGING_CMS', localCms, address),
  failoverCms: setting('QUARN_FAILOVER_CMS', localCms, address),
  // The stand-in services check these same two values.
  clientSecret: setting('QUARN_CLIENT_SECRET', () => 'devClientSecret0000000000000000000000000'),
  cockpitToken: setting('QUARN_COCKPIT_TOKEN', () => '0123456789abcdef0123456789abcd'),
  consentBaseUrl: setting('QUARN_CONSENT_BASE_URL', () => standIn('consent'), address),
  consentCollectionPointId: setting(
    'QUARN_CONSENT_COLLECTION_POINT_ID',
    () => '6f1c2b7e-3d4a-4c8b-9e21-5a7d0c3f8b11',
  ),
  consentPreferenceCenterUuid: setting(
    'QUARN_CONSENT_PREFERENCE_CENTER_UUID',
    () => 'b2d4e6f8-1a3c-4e5f-8a9b-0c1d2e3f4a5b',
  ),
  consentCollectionPoint: setting(
    'QUARN_CONSENT_COLLECTION_POINT',
    () => standIn('consent', '/request/v1/consentreceipts'),
    address,
  ),
  homescreenVideoUri: setting(
    'QUARN_HOMESCREEN_VIDEO_URI',
    () => standIn('content', '/media/home-hero.mp4'),
    address,
  ),
  mydnaUrl: setting('QUARN_MYDNA_URL', () => standIn('content', '/partners/dna'), address),
  vimeoUri: setting('QUARN_VIMEO_URI', () => standIn('content', '/media/scan-explained'), address),
  knowledgeBaseUrl: setting('QUARN_KNOWLEDGE_BASE_URL', () => standIn('content', '/help'), address),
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
  crashReportDsn: setting('QUARN_CRASH_REPORT_DSN', () => '', { required: false, address: true }),
  platformServicesUrl: setting('QUARN_PLATFORM_SERVICES_URL', () => standIn('platform'), address),
  // Hosts that may be reached over plain http: this machine, where the stand-in
  // services run, in development and stand-in builds only; none in a release build.
  localHttpHosts: standInBuild ? ['localhost', '127.0.0.1', '[::1]'] : ([] as string[]),
  // How long a request waits for an answer before it fails like a dropped connection.
  requestTimeoutMs: milliseconds('QUARN_REQUEST_TIMEOUT_MS', 30_000),
};

if (missing.length > 0 || unusable.length > 0) {
  const faults = [
    missing.length > 0 ? `Release build without its settings: set ${missing.join(', ')}` : '',
    unusable.length > 0 ? `Release build with unusable settings: ${unusable.join(', ')}` : '',
  ].filter((line) => line !== '');
  throw new Error(
    `${faults.join('. ')} ` +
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
  camera:
    'Quarn Active uses the camera to take your progress photos and photos of your scan result sheets.',
  photos:
    'Quarn Active opens your photo library so that you can choose progress photos and scan result sheets.',
  locationInUse:
    'Quarn Active uses your location while you use the app to find the Quarn Vista scanners near you.',
  tracking:
    'Quarn Active uses this to measure how the app is used and to show you relevant offers.',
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
