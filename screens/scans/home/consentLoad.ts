import { AppConstants } from '../../../app/settings';
import { consentService } from '../../services/consent/consentService';
import type { HomeGet } from './homeRequest';
import { consentFrom, lacksConsentProfile, type ConsentResult } from './homeData';

export interface ConsentLoadOptions {
  get: HomeGet;
  accessToken: string | null;
  email: string | undefined;
  /** Called as soon as the profiles answer shows that the member has no consent profile. */
  onNoProfile: () => void;
}

/**
 * Reads the consent purposes of the app's collection point and its token.
 * Resolves with an empty record when there is no consent-service token; rejects
 * when an answer does not have the shape the service documents.
 */
export async function loadConsent({
  get,
  accessToken,
  email,
  onNoProfile,
}: ConsentLoadOptions): Promise<ConsentResult> {
  const token = await consentService.fetchToken();
  if (!token) return {};
  const headers = { Authorization: `Bearer ${token}`, identifier: email ?? '' };
  const base = `${AppConstants.consent_base_url}/api/consentmanager/v1`;
  const pointId = AppConstants.consent_collection_point_id;

  const profiles = get(`${base}/datasubjects/profiles`, 'Consent profiles', accessToken, headers).then(
    (answer) => {
      if (lacksConsentProfile(answer)) onNoProfile();
    },
  );
  const points = get(`${base}/collectionpoints`, 'Consent collection points', accessToken, headers);
  const pointToken = get(
    `${base}/collectionpoints/${encodeURIComponent(pointId)}/token`,
    'Consent token',
    accessToken,
    headers,
  );
  const [, pointsAnswer, tokenAnswer] = await Promise.all([profiles, points, pointToken]);
  const consent = consentFrom(pointsAnswer, pointId);
  const tokenText =
    typeof tokenAnswer === 'object' && tokenAnswer !== null
      ? (tokenAnswer as { token?: unknown }).token
      : undefined;
  return {
    consent,
    consentCollectionPointToken: typeof tokenText === 'string' && tokenText !== '' ? tokenText : undefined,
  };
}
