import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceNames } from './deviceNames';
import { onPlatformReset, recordCall } from './recorder';
import { hasText } from '../guards';
import { isTestRun, platformLog } from './runtime';

// The installed app (version name, build number, bundle id), the device it runs
// on, and restarting it. On phones the store values come from the installed
// binary; the browser build takes them from the app configuration.

export interface AppInfo {
  /** The version name members see in the store, such as 6.4.0. */
  version: string;
  buildNumber: string;
  bundleId: string;
  deviceName: string | null;
  modelName: string | null;
}

const nonEmpty = (value: unknown): string | null =>
  hasText(value) ? value : typeof value === 'number' ? String(value) : null;

type StoreInfo = Omit<AppInfo, 'deviceName' | 'modelName'>;

function fromConfiguration(): StoreInfo {
  const config = Constants.expoConfig;
  return {
    version: nonEmpty(config?.version) ?? '0.0.0',
    buildNumber:
      nonEmpty(config?.ios?.buildNumber) ??
      nonEmpty(config?.android?.versionCode) ??
      nonEmpty(config?.extra?.buildNumber) ??
      '',
    bundleId: nonEmpty(config?.ios?.bundleIdentifier) ?? nonEmpty(config?.android?.package) ?? '',
  };
}

function readStore(): StoreInfo {
  const configured = fromConfiguration();
  if (Platform.OS === 'web') {
    return configured;
  }
  return {
    version: nonEmpty(Application.nativeApplicationVersion) ?? configured.version,
    buildNumber: nonEmpty(Application.nativeBuildVersion) ?? configured.buildNumber,
    bundleId: nonEmpty(Application.applicationId) ?? configured.bundleId,
  };
}

// Read only when asked for; the browser build has none (see deviceNames.web.ts).
function readDevice(): Pick<AppInfo, 'deviceName' | 'modelName'> {
  const { deviceName, modelName } = deviceNames();
  return { deviceName: nonEmpty(deviceName), modelName: nonEmpty(modelName) };
}

// Under Jest the values are the app configuration's, settable per test.
const testDefaults: AppInfo = {
  version: '6.4.0',
  buildNumber: '640',
  bundleId: 'com.quarn.active',
  deviceName: 'Test device',
  modelName: 'Test model',
};

let testValues: AppInfo = { ...testDefaults };

export function getAppInfo(): AppInfo {
  return isTestRun ? { ...testValues } : { ...readStore(), ...readDevice() };
}

const storeInfo = (): StoreInfo => (isTestRun ? testValues : readStore());

export const getAppVersion = (): string => storeInfo().version;
export const getBuildNumber = (): string => storeInfo().buildNumber;
export const getBundleId = (): string => storeInfo().bundleId;
export const getDeviceName = (): string | null => getAppInfo().deviceName;
export const getModelName = (): string | null => getAppInfo().modelName;

/** Starts the app again from its entry. */
export function restartApp(): void {
  recordCall('appInfo', 'restart');
  if (isTestRun) {
    return;
  }
  if (Platform.OS === 'web') {
    window.location.reload();
    return;
  }
  // Without an update module the only reload a phone offers is the developer one,
  // which does nothing in a release build.
  if (__DEV__) {
    // Required here, as only development builds use it: importing it in the
    // browser would run every module of the web layer at start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { DevSettings } = require('react-native') as typeof import('react-native');
    DevSettings.reload('restart');
    return;
  }
  platformLog('warn', 'appInfo', 'Restart is not available in this build');
}

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const appInfoTestControls = __DEV__
  ? {
      /** Under Jest: overrides the installed-app values until the next reset. */
      setAppInfo(values: Partial<AppInfo>): void {
        testValues = { ...testValues, ...values };
      },
    }
  : undefined;

onPlatformReset(() => {
  testValues = { ...testDefaults };
});
