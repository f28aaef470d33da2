import { AppConstants } from '../../../app/settings';
import { consentService } from '../../../app/requests/consentService';
import type { HomeGet } from '../../../app/requests/homeRequests';
import { consentFrom, lacksConsentProfile, type ConsentResult } from '../../../app/state/homeData';

export interface ConsentLoadOptions {
  get: HomeGet;
  accessToken: string | null;
  email: string | undefined;
  /** Called as soon as the profiles answer shows that the member has no consent profile. */
  onNoProfile: () => void;
}

/** The three consent reads, sent with one consent-service token. */
interface ConsentReads {
  profiles: Promise<unknown>;
  points: Promise<unknown>;
  pointToken: Promise<unknown>;
}

/**
 * Reads the consent purposes of the app's collection point and its token.
 * Resolves with an empty record when there is no consent-service token; rejects
 * when an answer does not have the shape the service documents.
 *
 * The token comes from a fresh fetch of the remote configuration. When the
 * configuration the app started with already holds one, the three reads go
 * out with it beside that fetch, so the home load waits for one round trip
 * instead of two; their answers count only when the fresh token is the same,
 * otherwise the reads are sent again with the fresh token.
 */
export async function loadConsent({
  get,
  accessToken,
  email,
  onNoProfile,
}: ConsentLoadOptions): Promise<ConsentResult> {
  const headersFor = (token: string) => ({
    Authorization: `Bearer ${token}`,
    identifier: email ?? '',
  });
  const base = `${AppConstants.consent_base_url}/api/consentmanager/v1`;
  const pointId = AppConstants.consent_collection_point_id;
  const read = (token: string): ConsentReads => ({
    profiles: get(
      `${base}/datasubjects/profiles`,
      'Consent profiles',
      accessToken,
      headersFor(token),
    ),
    points: get(
      `${base}/collectionpoints`,
      'Consent collection points',
      accessToken,
      headersFor(token),
    ),
    pointToken: get(
      `${base}/collectionpoints/${encodeURIComponent(pointId)}/token`,
      'Consent token',
      accessToken,
      headersFor(token),
    ),
  });

  const fresh = consentService.fetchToken();
  const known = consentService.currentToken();
  const early = known ? read(known) : undefined;
  const token = await fresh;
  if (!token) return {};
  const reads = early && token === known ? early : read(token);

  const profiles = reads.profiles.then((answer) => {
    if (lacksConsentProfile(answer)) onNoProfile();
  });
  const [, pointsAnswer, tokenAnswer] = await Promise.all([
    profiles,
    reads.points,
    reads.pointToken,
  ]);
  const consent = consentFrom(pointsAnswer, pointId);
  const tokenText =
    typeof tokenAnswer === 'object' && tokenAnswer !== null
      ? (tokenAnswer as { token?: unknown }).token
      : undefined;
  return {
    consent,
    consentCollectionPointToken:
      typeof tokenText === 'string' && tokenText !== '' ? tokenText : undefined,
  };
}
