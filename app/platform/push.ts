import { onPlatformReset, recordCall, throwIfFailing } from './recorder';
import { isTestRun, isWeb, platformLog } from './runtime';

// Push messaging: permission, the device token the account service sends
// messages to, and the handler for messages that arrive in the background.
// No push service is wired into this build, so the permission and the token
// come from a local stand-in: in the browser the notification permission the
// browser reports (nothing is asked), a token made once per run, and a handler
// that tests (or the stand-in) can deliver messages to.

export const AuthorizationStatus = {
  NotDetermined: 'not-determined',
  Denied: 'denied',
  Authorized: 'authorized',
  Provisional: 'provisional',
} as const;

export type PushAuthorizationStatus =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface PushPermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  announcement?: boolean;
  provisional?: boolean;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

let fakeStatus: PushAuthorizationStatus = AuthorizationStatus.Authorized;
let token: string | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;

function randomHex(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  const cryptoApi = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(buffer);
  } else {
    for (let i = 0; i < bytes; i += 1) {
      buffer[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(buffer, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserStatus(): PushAuthorizationStatus {
  const permission = (globalThis as { Notification?: { permission?: string } }).Notification
    ?.permission;
  switch (permission) {
    case 'granted':
      return AuthorizationStatus.Authorized;
    case 'denied':
      return AuthorizationStatus.Denied;
    default:
      return AuthorizationStatus.NotDetermined;
  }
}

export const push = {
  /** Asks for permission to show notifications and gives the resulting status. */
  async requestPermission(options?: PushPermissionOptions): Promise<PushAuthorizationStatus> {
    recordCall('push', 'requestPermission', options);
    throwIfFailing('push', 'requestPermission');
    return !isTestRun && isWeb() ? browserStatus() : fakeStatus;
  },

  /** The token that identifies this device to the push service; stable for the run. */
  async getToken(): Promise<string> {
    recordCall('push', 'getToken');
    throwIfFailing('push', 'getToken');
    if (token === null) {
      token = `${isWeb() ? 'web' : 'device'}-${randomHex(32)}`;
    }
    return token;
  },

  /** Registers the one handler for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    recordCall('push', 'setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
};

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const pushTestControls = __DEV__
  ? {
      /** The status that permission requests answer under Jest (and on phones without a push service). */
      setPushPermissionStatus(status: PushAuthorizationStatus): void {
        fakeStatus = status;
      },

      /** Hands a message to the background handler, as the push service would. */
      async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
        recordCall('push', 'deliverBackgroundMessage', message);
        if (!backgroundHandler) {
          platformLog('warn', 'push', 'Background message arrived with no handler registered');
          return;
        }
        await backgroundHandler(message);
      },

      hasBackgroundMessageHandler(): boolean {
        return backgroundHandler !== null;
      },
    }
  : undefined;

onPlatformReset(() => {
  fakeStatus = AuthorizationStatus.Authorized;
  token = null;
});
