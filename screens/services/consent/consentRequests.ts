import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';
import type { ConsentReceipt } from './consentModel';

// The consent-management service: the member's recorded choices (a 2xx status
// with a JSON body), and the receipt of new ones (any 2xx status).

async function jsonOf(response: Response): Promise<{ ok: true; body: unknown } | { ok: false }> {
  if (response.status < 200 || response.status > 299) return { ok: false };
  try {
    return { ok: true, body: JSON.parse(await response.text()) };
  } catch {
    return { ok: false };
  }
}

/** The answer of the member's data-subject profiles, or null when they could not be read. */
export async function fetchConsentProfiles(
  token: string,
  email: string,
): Promise<{ body: unknown } | null> {
  const path = '/api/consentmanager/v1/datasubjects/profiles';
  try {
    const response = await serviceFetch(`${AppConstants.consent_base_url}${path}`, {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        identifier: email,
      },
    });
    const answer = await jsonOf(response);
    if (answer.ok) return { body: answer.body };
    console.log('ERR: Consent profiles', `GET ${path} ${response.status}`);
  } catch {
    console.log('ERR: Consent profiles', `GET ${path} no answer`);
  }
  return null;
}

/** Posts the receipt; true when the service took it. */
export async function postConsentReceipt(receipt: ConsentReceipt): Promise<boolean> {
  try {
    const response = await serviceFetch(AppConstants.consent_collection_point, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(receipt),
    });
    // Any 2xx means the service took the receipt, whatever its body holds.
    const taken = response.status >= 200 && response.status <= 299;
    if (!taken) console.log('ERR: Consent receipt', `POST ${response.status}`);
    return taken;
  } catch {
    console.log('ERR: Consent receipt', 'POST no answer');
    return false;
  }
}
