import { Linking } from 'react-native';

import { t } from '../translation';
import { Alert } from './alert';
import { onPlatformReset, recordCall } from './recorder';
import { isTestRun, isWeb, platformLog } from './runtime';

// Opening links outside the app: web pages, e-mail and the dialler. Any other
// scheme (javascript:, file:, intent:, app deep links...) is refused, so content
// from a server can never make the app run or open something else.

export const allowedLinkSchemes = ['http', 'https', 'mailto', 'tel'] as const;
export type LinkScheme = (typeof allowedLinkSchemes)[number];

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
// Control characters are never part of a real link (spaces are: "tel:+44 20 ...").
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u001f\u007f]/;

/** The scheme of `url` in lower case, or null when it has none. */
export function linkScheme(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const match = schemePattern.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** True when `url` is a link the app may open. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const address = url.trim();
  if (address === '' || unsafeCharacters.test(address)) {
    return false;
  }
  const scheme = linkScheme(address);
  if (scheme === 'http' || scheme === 'https') {
    // A web address needs a host.
    return /^[a-z]+:\/\/[^/?#]/i.test(address);
  }
  if (scheme === 'mailto' || scheme === 'tel') {
    return address.length > scheme.length + 1;
  }
  return false;
}

function refuse(method: string, url: unknown): false {
  const scheme = linkScheme(url);
  // Only the scheme is logged: the rest of an address may carry personal data.
  platformLog('warn', 'links', `Refused to open a link with scheme "${scheme ?? 'none'}"`);
  recordCall('links', 'refused', method, scheme);
  return false;
}

let fakeCanOpen = true;
let opened: string[] = [];

/** Whether the phone can open `url`; false for every scheme the app does not open. */
export async function canOpen(url: string): Promise<boolean> {
  recordCall('links', 'canOpen', url);
  if (!isAllowedLink(url)) {
    return refuse('canOpen', url);
  }
  if (isTestRun) {
    return fakeCanOpen;
  }
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

export interface OpenLinkOptions {
  /**
   * Set by a caller that tells the member itself when the link does not open;
   * without it a link that does not open raises the app's "link not opened" alert.
   */
  quiet?: boolean;
}

/** Tells the member that a link they tapped could not be opened. */
export function alertLinkNotOpened(): void {
  Alert.alert(t('common.alert.link_failed'), t('common.alert.link_failed_info'), [
    { text: t('common.button.ok') },
  ]);
}

/**
 * A new tab in the browser. Opened without "noopener" so that a tab the browser
 * blocked (no window given back) is told from one that opened; the new tab is
 * cut off from this one before its page loads.
 */
function openBrowserTab(address: string): boolean {
  if (linkScheme(address) === 'tel') {
    // The dialler takes over from the page itself, as react-native-web does it.
    window.location.href = address;
    return true;
  }
  const tab = window.open(address, '_blank');
  if (!tab) {
    return false;
  }
  tab.opener = null;
  return true;
}

async function tryOpen(url: string): Promise<boolean> {
  recordCall('links', 'open', url);
  if (!isAllowedLink(url)) {
    return refuse('open', url);
  }
  const address = url.trim();
  if (isTestRun) {
    if (fakeCanOpen) {
      opened.push(address);
    }
    return fakeCanOpen;
  }
  try {
    if (isWeb()) {
      if (!openBrowserTab(address)) {
        platformLog('warn', 'links', `The browser did not open a "${linkScheme(address)}" link`);
        return false;
      }
    } else {
      await Linking.openURL(address);
    }
    opened.push(address);
    return true;
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    platformLog('warn', 'links', `Opening a "${linkScheme(address)}" link failed (${kind})`);
    return false;
  }
}

/**
 * Opens `url` in the phone's browser, mail app or dialler (a new tab on web).
 * Resolves true once it opened and false when it was refused or failed, after
 * telling the member (unless `quiet`); it never rejects, so a tap handler need
 * not guard it.
 */
export async function openLink(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
  const done = await tryOpen(url);
  if (!done && options.quiet !== true) {
    alertLinkNotOpened();
  }
  return done;
}

// Test controls exist in development and test builds only (app/platform/testing.ts
// hands them to tests); release bundles leave them out.
export const linksTestControls = __DEV__
  ? {
      /** Under Jest: what `canOpen` answers for allowed links and whether `openLink` succeeds. */
      setLinksOpenable(openable: boolean): void {
        fakeCanOpen = openable;
      },

      /** Addresses that `openLink` opened since the last reset, in order. */
      getOpenedLinks(): readonly string[] {
        return opened;
      },
    }
  : undefined;

onPlatformReset(() => {
  fakeCanOpen = true;
  opened = [];
});
