import { requireMember } from '../core/auth';
import { fail, ok, type Services } from '../core/router';
import { readJsonObject } from '../core/validate';

// The scanner-location finder: sites with a Quarn Vista, searched by a suburb
// or postcode within a country, or by a position. Distances are measured from
// the searched place, in miles for sites in the United States and kilometres
// elsewhere, and the nearest sites within reach come first.

interface Site {
  name: string;
  website: string | null;
  address1: string;
  suburb: string;
  state: string;
  postcode: string;
  contact_number: string | null;
  lat: number;
  lng: number;
  country_code: string;
}

/** Places the search knows by postcode or suburb, with the country name of GET /api/countries. */
interface Place {
  names: string[];
  country: string;
  lat: number;
  lng: number;
}

const sites: Site[] = [
  {
    name: 'Peak Form Gym Islington',
    website: 'https://www.peakform.test/islington',
    address1: '212 Upper Street',
    suburb: 'Islington',
    state: 'London',
    postcode: 'N1 1RL',
    contact_number: '020 7946 0321',
    lat: 51.5416,
    lng: -0.1027,
    country_code: 'GBR',
  },
  {
    name: 'Core Studio Shoreditch',
    website: 'http://corestudio.test/',
    address1: '48 Curtain Road',
    suburb: 'Shoreditch',
    state: 'London',
    postcode: 'EC2A 3NX',
    contact_number: '020 7946 0877',
    lat: 51.5246,
    lng: -0.0793,
    country_code: 'GBR',
  },
  {
    name: 'Riverside Pharmacy',
    website: 'www.riversidepharmacy.test',
    address1: '5 Battersea Square',
    suburb: 'Battersea',
    state: 'London',
    postcode: 'SW11 3RA',
    contact_number: null,
    lat: 51.4791,
    lng: -0.1736,
    country_code: 'GBR',
  },
  {
    name: 'Northern Lift Manchester',
    website: 'https://northernlift.test',
    address1: '17 Oldham Street',
    suburb: 'Manchester',
    state: 'Greater Manchester',
    postcode: 'M1 1JQ',
    contact_number: '0161 496 0555',
    lat: 53.4831,
    lng: -2.2353,
    country_code: 'GBR',
  },
  {
    name: 'Harbour Fitness Sydney',
    website: 'https://harbourfitness.test/au',
    address1: '88 George Street',
    suburb: 'The Rocks',
    state: 'NSW',
    postcode: '2000',
    contact_number: '02 5550 1234',
    lat: -33.8599,
    lng: 151.209,
    country_code: 'AUS',
  },
  {
    name: 'Bondi Body Lab',
    website: null,
    address1: '120 Campbell Parade',
    suburb: 'Bondi Beach',
    state: 'NSW',
    postcode: '2026',
    contact_number: '02 5550 9876',
    lat: -33.8908,
    lng: 151.2743,
    country_code: 'AUS',
  },
  {
    name: 'Midtown Strength Club',
    website: 'HTTPS://MIDTOWNSTRENGTH.TEST/NYC',
    address1: '350 W 39th Street',
    suburb: 'Manhattan',
    state: 'NY',
    postcode: '10018',
    contact_number: '(212) 555-0143',
    lat: 40.7566,
    lng: -73.9935,
    country_code: 'USA',
  },
  {
    name: 'Brooklyn Wellness Co',
    website: 'https://brooklynwellness.test',
    address1: '75 Smith Street',
    suburb: 'Brooklyn',
    state: 'NY',
    postcode: '11201',
    contact_number: null,
    lat: 40.6886,
    lng: -73.9903,
    country_code: 'USA',
  },
];

const places: Place[] = [
  { names: ['n1', 'n1 1rl', 'islington'], country: 'UNITED KINGDOM', lat: 51.5416, lng: -0.1027 },
  {
    names: ['ec2a', 'ec2a 3nx', 'shoreditch'],
    country: 'UNITED KINGDOM',
    lat: 51.5246,
    lng: -0.0793,
  },
  { names: ['sw11', 'battersea'], country: 'UNITED KINGDOM', lat: 51.4791, lng: -0.1736 },
  { names: ['london', 'wc2n 5du'], country: 'UNITED KINGDOM', lat: 51.5074, lng: -0.1278 },
  { names: ['m1', 'manchester'], country: 'UNITED KINGDOM', lat: 53.4808, lng: -2.2426 },
  { names: ['2000', 'sydney', 'the rocks'], country: 'AUSTRALIA', lat: -33.8688, lng: 151.2093 },
  { names: ['2026', 'bondi', 'bondi beach'], country: 'AUSTRALIA', lat: -33.8915, lng: 151.2767 },
  {
    names: ['10018', 'manhattan', 'new york'],
    country: 'UNITED STATES',
    lat: 40.7549,
    lng: -73.984,
  },
  { names: ['11201', 'brooklyn'], country: 'UNITED STATES', lat: 40.6943, lng: -73.9918 },
];

/** How far from the searched place a site may be, in kilometres. */
const reachKm = 60;
const earthRadiusKm = 6371;
const kmPerMile = 1.609344;

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(h));
}

/** The sites within reach of a position, nearest first, each with its distance. */
function sitesNear(lat: number, lng: number) {
  return sites
    .map((site) => ({ site, km: distanceKm(lat, lng, site.lat, site.lng) }))
    .filter(({ km }) => km <= reachKm)
    .sort((a, b) => a.km - b.km)
    .map(({ site, km }) => ({
      ...site,
      distance: site.country_code === 'USA' ? km / kmPerMile : km,
    }));
}

const refuse = (status: number, text: string): never => fail(status, text, { error: text });

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function registerLocations(services: Services): void {
  services.account.post('/api/locationsbypostcode', (ctx) => {
    requireMember(ctx);
    const body = readJsonObject(ctx);
    if (typeof body.postcode !== 'string') fail(400, 'Field postcode must be text');
    if (body.country !== null && body.country !== undefined && typeof body.country !== 'string') {
      fail(400, 'Field country must be text or null');
    }
    const postcode = (body.postcode as string).trim().toLowerCase().replace(/\s+/g, ' ');
    const country = typeof body.country === 'string' ? body.country.trim().toUpperCase() : null;
    if (postcode === '') return refuse(422, 'Enter a suburb or postcode');
    const place = places.find(
      (candidate) =>
        candidate.names.includes(postcode) && (country === null || candidate.country === country),
    );
    if (!place) return refuse(404, 'Location not recognised');
    return ok(sitesNear(place.lat, place.lng));
  });

  services.account.post('/api/locationsbygeo', (ctx) => {
    requireMember(ctx);
    const { lat, lng } = readJsonObject(ctx);
    if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
      fail(400, 'Fields lat and lng must be numbers in degrees');
    }
    const found = sitesNear(lat as number, lng as number);
    if (found.length === 0) return refuse(404, 'No location close to you');
    return ok(found);
  });
}
