import { onPlatformReset, recordCall, throwIfFailing } from './recorder';
import { platformLog } from './runtime';

// The advertising SDK: initialised only once tracking is allowed, and told
// whether advertiser tracking is on. A stand-in that keeps its state and records
// its calls; no advertising service is wired into this build.

let initialized = false;
let advertiserTrackingEnabled = false;

export const advertising = {
  initializeSDK(): void {
    recordCall('advertising', 'initializeSDK');
    throwIfFailing('advertising', 'initializeSDK');
    initialized = true;
    platformLog('debug', 'advertising', 'initialised');
  },

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    recordCall('advertising', 'setAdvertiserTrackingEnabled', enabled);
    throwIfFailing('advertising', 'setAdvertiserTrackingEnabled');
    advertiserTrackingEnabled = enabled;
    platformLog('debug', 'advertising', `advertiser tracking ${enabled ? 'on' : 'off'}`);
    return true;
  },

  isInitialized(): boolean {
    return initialized;
  },

  isAdvertiserTrackingEnabled(): boolean {
    return advertiserTrackingEnabled;
  },
};

onPlatformReset(() => {
  initialized = false;
  advertiserTrackingEnabled = false;
});
