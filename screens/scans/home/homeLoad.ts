import { push } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import type { ParentStateUpdate } from '../../../app/types/parentState';
import type { Entry } from './homeContent';
import {
  contentItems,
  homeRequests,
  homeStateFrom,
  type ConsentResult,
  type HomeReadOutcome,
  type HomeRequestKey,
} from '../../../app/state/homeData';
import { homeRead } from '../../../app/requests/homeRequests';
import { isRecord } from '../../../app/guards';

// The home's own reads: the member's data in one load, the full content lists
// its cards open, and the phone's push token.

/**
 * Every read of the home load at once, with the consent load beside them, as one
 * update of the shared state. Without a consent load (the member record is not
 * known yet) the update leaves the consent fields to the load that waits for it.
 */
export async function readHome(
  accessToken: string | null,
  consentLoad: (() => Promise<ConsentResult>) | null,
): Promise<ParentStateUpdate> {
  const base = AppConstants.apiurl;
  const reads = Promise.all(
    homeRequests.map(({ path, label }) => homeRead(`${base}${path}`, label, accessToken)),
  );
  const consent = consentLoad ? consentLoad() : Promise.resolve({} as ConsentResult);
  const [answers, consentResult] = await Promise.all([reads, consent]);
  const byKey = Object.fromEntries(homeRequests.map(({ key }, index) => [key, answers[index]]));
  const update = homeStateFrom(byKey as Record<HomeRequestKey, HomeReadOutcome>, consentResult);
  if (!consentLoad) {
    delete update.consent;
    delete update.consentCollectionPointToken;
  }
  return update;
}

/** Registers the phone's push token with the account service. */
export async function registerPushToken(
  get: (url: string, label: string) => Promise<unknown>,
): Promise<void> {
  let token: string;
  try {
    token = await push.getToken();
  } catch (error) {
    console.log('Push token unavailable', error instanceof Error ? error.message : '');
    return;
  }
  if (typeof token !== 'string' || token === '') return;
  void get(
    `${AppConstants.apiurl}/api/storeuserdevicetoken/${encodeURIComponent(token)}`,
    'Device token',
  );
}

/** A full content list (the recipes, the wellness articles): its entries that are records, or null without a list. */
export async function readContentList(
  get: (url: string, label: string) => Promise<unknown>,
  label: string,
  path: string,
): Promise<Entry[] | null> {
  const items = contentItems(await get(`${AppConstants.apiurl}/${path}`, label));
  if (!items) {
    console.log('Error fetching transformation details', label);
    return null;
  }
  return items.filter(isRecord);
}
