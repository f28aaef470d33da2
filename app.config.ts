import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be overridden by an environment variable
// (see .env.example); the defaults point each environment at the local stand-in
// services started by `npm run services`, so the app runs out of the box.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const localApi = env('QUARN_LOCAL_API', 'http://127.0.0.1:4010');
const localCms = env('QUARN_LOCAL_CMS', 'http://127.0.0.1:4011');

export const settings = {
  productionApi: env('QUARN_PRODUCTION_API', localApi),
  preProdApi: env('QUARN_PREPROD_API', localApi),
  stagingApi: env('QUARN_STAGING_API', localApi),
  failoverApi: env('QUARN_FAILOVER_API', localApi),
  productionCms: env('QUARN_PRODUCTION_CMS', localCms),
  preProdCms: env('QUARN_PREPROD_CMS', localCms),
  stagingCms: env('QUARN_STAGING_CMS', localCms),
  failoverCms: env('QUARN_FAILOVER_CMS', localCms),
  clientSecret: env('QUARN_CLIENT_SECRET', 'devClientSecret0000000000000000000000000'),
  cockpitToken: env('QUARN_COCKPIT_TOKEN', '0123456789abcdef0123456789abcd'),
  consentBaseUrl: env('QUARN_CONSENT_BASE_URL', 'http://127.0.0.1:4012'),
  consentCollectionPointId: env(
    'QUARN_CONSENT_COLLECTION_POINT_ID',
    '6f1c2b7e-3d4a-4c8b-9e21-5a7d0c3f8b11',
  ),
  consentPreferenceCenterUuid: env(
    'QUARN_CONSENT_PREFERENCE_CENTER_UUID',
    'b2d4e6f8-1a3c-4e5f-8a9b-0c1d2e3f4a5b',
  ),
  consentCollectionPoint: env(
    'QUARN_CONSENT_COLLECTION_POINT',
    'http://127.0.0.1:4012/request/v1/consentreceipts',
  ),
  homescreenVideoUri: env('QUARN_HOMESCREEN_VIDEO_URI', 'http://127.0.0.1:4011/media/home-hero.mp4'),
  mydnaUrl: env('QUARN_MYDNA_URL', 'http://127.0.0.1:4011/partners/dna'),
  vimeoUri: env('QUARN_VIMEO_URI', 'http://127.0.0.1:4011/media/scan-explained'),
  knowledgeBaseUrl: env('QUARN_KNOWLEDGE_BASE_URL', 'http://127.0.0.1:4011/help'),
  crashReportDsn: env('QUARN_CRASH_REPORT_DSN', ''),
  platformServicesUrl: env('QUARN_PLATFORM_SERVICES_URL', 'http://127.0.0.1:4013'),
};

export type AppSettings = typeof settings;

// The store build number; the browser build's configuration keeps no platform
// sections, so it also travels in `extra`.
const buildNumber = '640';

const config: ExpoConfig = {
  name: 'Quarn Active',
  slug: 'quarn-active',
  version: '6.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.quarn.active', buildNumber },
  android: { package: 'com.quarn.active', versionCode: Number(buildNumber) },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings, buildNumber },
};

export default config;
