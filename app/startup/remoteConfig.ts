// The two comparisons the gate needs, without the rest of the library (ranges and the like).
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
import { isRecord } from '../guards';

// The app configuration held in the remote-configuration value "remote_config",
// and the decisions the root takes from it.

export interface StoreLink {
  url?: string;
}

export interface VersionRecord {
  /** A semantic version such as 2.4.0. */
  number: string;
  alertTitle?: string;
  alertText?: string;
  android?: StoreLink;
  ios?: StoreLink;
}

export interface KillSwitchRecord {
  enabled: boolean;
  alertTitle?: string;
  alertText?: string;
}

export interface RemoteMessageRecord {
  id: number | string;
  title?: string;
  message?: string;
}

export interface RemoteConfig {
  killswitch: KillSwitchRecord;
  minimumAppVersion: VersionRecord;
  currentAppVersion?: VersionRecord;
  messages?: RemoteMessageRecord[];
  uxCamEnabled?: boolean;
}

export const REMOTE_CONFIG_KEY = 'remote_config';
export const UXCAM_APP_KEY = 'uxcam_app_key';

export type VersionAction = 'gate' | 'update-alert' | 'none';

function versionOf(label: string, value: unknown): string {
  if (typeof value !== 'string' || valid(value) === null) {
    throw new TypeError(`${label} is not a semantic version: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * What the configuration asks of an app at `installedVersion`: the gate when the
 * kill switch is on or the version is below the minimum, the update alert when it
 * is below the current version only, otherwise nothing. Throws when the record
 * lacks the kill switch or the minimum version, or a version is not semantic.
 */
export function versionAction(config: unknown, installedVersion: string): VersionAction {
  if (!isRecord(config) || !isRecord(config.killswitch)) {
    throw new TypeError('Remote config has no killswitch');
  }
  if (config.killswitch.enabled === true) {
    return 'gate';
  }
  if (!isRecord(config.minimumAppVersion)) {
    throw new TypeError('Remote config has no minimumAppVersion');
  }
  const installed = versionOf('Installed version', installedVersion);
  const minimum = versionOf('minimumAppVersion', config.minimumAppVersion.number);
  if (lt(installed, minimum)) {
    return 'gate';
  }
  // A configuration without a current version asks for no update.
  if (!isRecord(config.currentAppVersion)) {
    return 'none';
  }
  const current = versionOf('currentAppVersion', config.currentAppVersion.number);
  return lt(installed, current) ? 'update-alert' : 'none';
}

/** The store page of a version record for the running platform, if it names one. */
export function storeUrl(version: VersionRecord | undefined, os: string): string | undefined {
  const link = (version as Record<string, unknown> | undefined)?.[os];
  const url = isRecord(link) ? link.url : undefined;
  return typeof url === 'string' ? url : undefined;
}

/** The messages of the configuration not raised before, in their order. */
export function newMessages(config: unknown, shownIds: readonly unknown[]): RemoteMessageRecord[] {
  const messages = isRecord(config) && Array.isArray(config.messages) ? config.messages : [];
  const seen = new Set(shownIds);
  const fresh: RemoteMessageRecord[] = [];
  for (const message of messages) {
    if (!isRecord(message) || (typeof message.id !== 'number' && typeof message.id !== 'string')) {
      continue;
    }
    if (!seen.has(message.id)) {
      seen.add(message.id);
      fresh.push(message as unknown as RemoteMessageRecord);
    }
  }
  return fresh;
}

/** Tracking is allowed when authorised, or "unavailable" on Android; no status yet disallows it. */
export function isTrackingAllowed(status: string | null | undefined, os: string): boolean {
  return status === 'authorized' || (status === 'unavailable' && os === 'android');
}

/** Whether the session recorder may run. */
export function isRecordingAllowed(
  trackingStatus: string | null | undefined,
  os: string,
  config: unknown,
): boolean {
  return isTrackingAllowed(trackingStatus, os) && isRecord(config) && config.uxCamEnabled === true;
}
