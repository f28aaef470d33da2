import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

// Build-time settings, baked into the bundle by app.config.ts (`extra.settings`).
// A value missing from the build falls back to the local stand-in services.
const defaults: AppSettings = {
  productionApi: 'http://127.0.0.1:4010',
  preProdApi: 'http://127.0.0.1:4010',
  stagingApi: 'http://127.0.0.1:4010',
  failoverApi: 'http://127.0.0.1:4010',
  productionCms: 'http://127.0.0.1:4011',
  preProdCms: 'http://127.0.0.1:4011',
  stagingCms: 'http://127.0.0.1:4011',
  failoverCms: 'http://127.0.0.1:4011',
  clientSecret: 'devClientSecret0000000000000000000000000',
  cockpitToken: '0123456789abcdef0123456789abcd',
  consentBaseUrl: 'http://127.0.0.1:4012',
  consentCollectionPointId: '6f1c2b7e-3d4a-4c8b-9e21-5a7d0c3f8b11',
  consentPreferenceCenterUuid: 'b2d4e6f8-1a3c-4e5f-8a9b-0c1d2e3f4a5b',
  consentCollectionPoint: 'http://127.0.0.1:4012/request/v1/consentreceipts',
  homescreenVideoUri: 'http://127.0.0.1:4011/media/home-hero.mp4',
  mydnaUrl: 'http://127.0.0.1:4011/partners/dna',
  vimeoUri: 'http://127.0.0.1:4011/media/scan-explained',
  knowledgeBaseUrl: 'http://127.0.0.1:4011/help',
  crashReportDsn: '',
  platformServicesUrl: 'http://127.0.0.1:4013',
};

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

export const settings: AppSettings = { ...defaults, ...fromBuild };
