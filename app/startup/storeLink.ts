import { Platform } from 'react-native';

import { alertLinkNotOpened, openLink } from '../platform/links';
import { storeUrl, type VersionRecord } from './remoteConfig';

/**
 * Opens the store page a version record names for this platform, through the link layer;
 * the member is told when there is none or it does not open.
 */
export async function openStoreLink(version: VersionRecord | undefined): Promise<boolean> {
  const url = storeUrl(version, Platform.OS);
  if (url === undefined) {
    console.log('No store link for this platform');
    alertLinkNotOpened();
    return false;
  }
  return openLink(url);
}
