import { settings } from '../config';
import { timedFetch } from '../requests/serviceFetch';
import { onPlatformReset, recordCall } from './recorder';
import { isTestRun, isWeb, platformLog } from './runtime';

// Remote configuration: named text values that steer installed apps without a
// release. Values are fetched from the platform service as
//   GET <platformServicesUrl>/remote-config -> { "values": { "<key>": "<text>", ... } }
// and become visible to `getValue` once activated. Update listeners are told
// which keys changed on the service; in the browser the service is polled for
// that while anyone listens.

export type RemoteConfigValueSource = 'remote' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigUpdate {
  updatedKeys: string[];
}

export type RemoteConfigUpdateListener = (update: RemoteConfigUpdate) => void;

/** The part of `fetch` the client uses; tests hand in a small stand-in. */
export type RemoteConfigTransport = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export class RemoteConfigError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

type Values = Record<string, string>;

/** The usual client default: at most one fetch from the service every twelve hours. */
const defaultMinimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
/** How often the browser build asks the service for changes while someone listens. */
export const updatePollIntervalMillis = 30_000;

const defaultTransport: RemoteConfigTransport = (url, init) => timedFetch(url, init);

let transport: RemoteConfigTransport = defaultTransport;
let minimumFetchIntervalMillis = defaultMinimumFetchIntervalMillis;
let active: Values = {};
let lastFetched: Values | null = null;
let lastFetchAt: number | null = null;
/** The service's values as last seen by a fetch or an update check. */
let lastSeen: Values | null = null;
let pollTimer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<RemoteConfigUpdateListener>();

const endpoint = () => `${settings.platformServicesUrl.replace(/\/+$/, '')}/remote-config`;

/**
 * Reads the `values` record of an answer. Values are texts; numbers and booleans
 * are taken as their text and records as their JSON text, anything else is left out.
 */
export function parseRemoteConfigBody(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteConfigError('Remote config answer is not a JSON object');
  }
  const values = (body as { values?: unknown }).values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new RemoteConfigError('Remote config answer has no "values" record');
  }
  const parsed: Values = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') {
      parsed[key] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      parsed[key] = String(value);
    } else if (typeof value === 'object' && value !== null) {
      parsed[key] = JSON.stringify(value);
    }
  }
  return parsed;
}

/** Keys added, removed or changed between two sets of values, sorted. */
export function changedKeys(before: Values, after: Values): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).sort();
}

async function download(): Promise<Values> {
  let response: Awaited<ReturnType<RemoteConfigTransport>>;
  try {
    response = await transport(endpoint(), {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  } catch (error) {
    platformLog('warn', 'remoteConfig', 'GET /remote-config failed: no answer');
    throw error instanceof Error ? error : new RemoteConfigError(String(error));
  }
  platformLog('debug', 'remoteConfig', `GET /remote-config ${response.status}`);
  if (!response.ok) {
    throw new RemoteConfigError(
      `Remote config request failed with status ${response.status}`,
      response.status,
    );
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new RemoteConfigError('Remote config answer is not JSON', response.status);
  }
  return parseRemoteConfigBody(body);
}

function makeValue(key: string): RemoteConfigValue {
  const present = Object.prototype.hasOwnProperty.call(active, key);
  const text = present ? active[key] : '';
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.trim().toLowerCase()),
    getSource: () => (present ? 'remote' : 'static'),
  };
}

function notify(updatedKeys: string[]): void {
  if (updatedKeys.length === 0) {
    return;
  }
  recordCall('remoteConfig', 'updated', updatedKeys);
  for (const listener of [...listeners]) {
    try {
      listener({ updatedKeys });
    } catch (error) {
      platformLog('warn', 'remoteConfig', 'Update listener failed', error);
    }
  }
}

/** Asks the service once whether values changed since last seen, and tells the listeners. */
async function checkForUpdates(): Promise<string[]> {
  recordCall('remoteConfig', 'checkForUpdates');
  const values = await download();
  const updated = changedKeys(lastSeen ?? active, values);
  lastSeen = values;
  if (updated.length > 0) {
    // Held as fetched, so the listeners' fetch-and-activate gets them even when
    // the minimum fetch interval has not passed yet.
    lastFetched = values;
    lastFetchAt = Date.now();
  }
  notify(updated);
  return updated;
}

function startPolling(): void {
  if (pollTimer !== null || isTestRun || !isWeb()) {
    return;
  }
  pollTimer = setInterval(() => {
    checkForUpdates().catch(() => {
      // Already logged; the next round tries again.
    });
  }, updatePollIntervalMillis);
}

function stopPolling(): void {
  if (pollTimer !== null) {
    clearInterval(pollTimer);
    pollTimer = null;
  }
}

export const remoteConfig = {
  async setMinimumFetchIntervalMillis(millis: number): Promise<void> {
    recordCall('remoteConfig', 'setMinimumFetchIntervalMillis', millis);
    if (!Number.isFinite(millis) || millis < 0) {
      throw new RemoteConfigError(`Invalid minimum fetch interval: ${millis}`);
    }
    minimumFetchIntervalMillis = millis;
  },

  /** Fetches from the service unless the last fetch is younger than the minimum interval. */
  async fetch(): Promise<void> {
    recordCall('remoteConfig', 'fetch');
    if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumFetchIntervalMillis) {
      return;
    }
    const values = await download();
    lastFetched = values;
    lastSeen = values;
    lastFetchAt = Date.now();
  },

  /** Makes the last fetched values the active ones; true when that changed anything. */
  async activate(): Promise<boolean> {
    recordCall('remoteConfig', 'activate');
    if (lastFetched === null) {
      return false;
    }
    const changed = changedKeys(active, lastFetched).length > 0;
    active = lastFetched;
    return changed;
  },

  /** Fetch, then activate. Rejects when the service cannot be read. */
  async fetchAndActivate(): Promise<boolean> {
    recordCall('remoteConfig', 'fetchAndActivate');
    await remoteConfig.fetch();
    return remoteConfig.activate();
  },

  /** The active value of `key`; the empty text when it is not set. */
  getValue(key: string): RemoteConfigValue {
    return makeValue(key);
  },

  getAll(): Record<string, RemoteConfigValue> {
    return Object.fromEntries(Object.keys(active).map((key) => [key, makeValue(key)]));
  },

  /**
   * Calls `listener` with the keys that changed on the service. Values are not
   * activated by this: listeners fetch and activate themselves. Returns the
   * unsubscribe function.
   */
  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void {
    recordCall('remoteConfig', 'onConfigUpdated');
    listeners.add(listener);
    startPolling();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stopPolling();
      }
    };
  },

  checkForUpdates,
};

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const remoteConfigTestControls = __DEV__
  ? {
      /** Replaces the way the client reaches the service (null puts back `fetch`). */
      setRemoteConfigTransport(next: RemoteConfigTransport | null): void {
        transport = next ?? defaultTransport;
      },
    }
  : undefined;

onPlatformReset(() => {
  stopPolling();
  listeners.clear();
  transport = defaultTransport;
  minimumFetchIntervalMillis = defaultMinimumFetchIntervalMillis;
  active = {};
  lastFetched = null;
  lastFetchAt = null;
  lastSeen = null;
});
