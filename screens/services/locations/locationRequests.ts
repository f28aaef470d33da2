import { serviceFetch } from '../../../app/requests/serviceFetch';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';

// The two location searches of the account service. Each resolves with the sites
// found, with "refused" when the service answered with another status (whatever
// the body) or with JSON that is no list of sites, or with "failed" when there
// was no answer or the answer was not JSON.

/** One site with a Quarn Vista, as a search answers it. */
export interface LocationRecord {
  name?: string | null;
  website?: string | null;
  address1?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
  contact_number?: string | null;
  lat?: number | null;
  lng?: number | null;
  distance?: number | null;
  country_code?: string | null;
}

export type SearchOutcome =
  | { kind: 'found'; locations: LocationRecord[] }
  | { kind: 'refused'; status: number }
  | { kind: 'failed' };

export async function postLocationSearch(
  path: '/api/locationsbypostcode' | '/api/locationsbygeo',
  body: Record<string, unknown>,
  accessToken: string | null,
): Promise<SearchOutcome> {
  let response: Response;
  try {
    response = await serviceFetch(`${AppConstants.apiurl}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken ?? ''}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    console.log('ERR: Locations', `POST ${path} no answer`);
    return { kind: 'failed' };
  }
  // Another status is the search's own refusal, whatever its body holds.
  if (response.status !== 200 && response.status !== 201) {
    console.log('ERR: Locations', `POST ${path} ${response.status}`);
    return { kind: 'refused', status: response.status };
  }
  let data: unknown;
  try {
    data = JSON.parse(await response.text());
  } catch {
    console.log('ERR: Locations', `POST ${path} ${response.status} unreadable body`);
    return { kind: 'failed' };
  }
  if (!Array.isArray(data)) {
    // A record in place of the list (an error record under a success status) is a refusal too.
    console.log('ERR: Locations', `POST ${path} ${response.status} not a list`);
    return { kind: 'refused', status: response.status };
  }
  return {
    kind: 'found',
    locations: data.filter(
      (entry): entry is LocationRecord => typeof entry === 'object' && entry !== null,
    ),
  };
}

/** Whether the site's web address is one the name links to. */
export const hasWebsite = (website: unknown): website is string =>
  typeof website === 'string' && /https?:\/\//.test(website.toLowerCase());

/** The host part of a web address, as the result shows it under the name. */
export const websiteHost = (website: string): string => website.toLowerCase().split('/')[2] ?? '';

/** "3.14 miles" for a site in the United States, "3.14 kms" elsewhere; null without a distance. */
export function distanceText(location: LocationRecord): string | null {
  if (typeof location.distance !== 'number' || !Number.isFinite(location.distance)) return null;
  const unit =
    location.country_code === 'USA'
      ? t('locations_screen.text.distance_unit_usa')
      : t('locations_screen.text.distance_unit');
  return `${location.distance.toFixed(2)} ${unit}`;
}

/** The maps app's link to a site: "maps:" on iOS, "geo:" elsewhere; the name is escaped. */
export function mapsLink(location: LocationRecord, os: string): string {
  const name = encodeURIComponent(location.name ?? '');
  return os === 'ios'
    ? `maps:0,0?q=${name}@${location.lat},${location.lng}`
    : `geo:0,0?q=${location.lat},${location.lng}(${name})`;
}
