import { onPlatformReset, recordCall, throwIfFailing } from './recorder';
import { platformLog } from './runtime';

// Product analytics: screen views, named events and member properties. No
// analytics service is wired into this build: calls are recorded and, in the
// browser, written to the debug console while collection is on.

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

let collectionEnabled = true;
let userId: string | null = null;
let userProperties: Record<string, string | null> = {};

function call(method: string, ...args: unknown[]): void {
  recordCall('analytics', method, ...args);
  throwIfFailing('analytics', method);
}

const propertyText = (value: AnalyticsValue): string | null =>
  value === null || value === undefined ? null : String(value);

function debug(message: string): void {
  if (collectionEnabled) {
    platformLog('debug', 'analytics', message);
  }
}

export const analytics = {
  async logScreenView(view: ScreenView): Promise<void> {
    call('logScreenView', view);
    debug(`screen_view ${view.screen_name}`);
  },

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    call('logEvent', name, params);
    // Only the event name: parameters may hold personal data.
    debug(`event ${name}`);
  },

  async setUserProperties(properties: Record<string, AnalyticsValue>): Promise<void> {
    call('setUserProperties', properties);
    for (const [key, value] of Object.entries(properties)) {
      userProperties[key] = propertyText(value);
    }
    debug(`user properties ${Object.keys(properties).join(', ')}`);
  },

  async setUserProperty(name: string, value: AnalyticsValue): Promise<void> {
    call('setUserProperty', name, value);
    userProperties[name] = propertyText(value);
  },

  async setUserId(id: string | null): Promise<void> {
    call('setUserId', id);
    userId = id;
  },

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    call('setAnalyticsCollectionEnabled', enabled);
    collectionEnabled = enabled;
    platformLog('debug', 'analytics', `collection ${enabled ? 'on' : 'off'}`);
  },
};

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const analyticsTestControls = __DEV__
  ? {
      /** What the stand-in holds: collection switch, user id and user properties. */
      getAnalyticsState(): {
        collectionEnabled: boolean;
        userId: string | null;
        userProperties: Record<string, string | null>;
      } {
        return { collectionEnabled, userId, userProperties: { ...userProperties } };
      },
    }
  : undefined;

onPlatformReset(() => {
  collectionEnabled = true;
  userId = null;
  userProperties = {};
});
