import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';

// The offer tiles (with and without an expiry) and the offer details.
// Banners are paths on the content service. Expiring offers run for the
// next days from the moment they are asked for, so their countdown shows.

const day = 24 * 60 * 60 * 1000;

function expiringOffers(now: number) {
  return [
    {
      id: 501,
      name: 'Scan bundle: 5 scans',
      text: 'Five Quarn Vista scans to use at any location.',
      banner: { path: 'storage/uploads/offers/scan-bundle.jpg' },
      expiry: new Date(now + 3 * day).toISOString(),
    },
    {
      id: 502,
      name: 'Winter challenge entry',
      text: 'Half-price entry to the winter body-composition challenge.',
      banner: { path: 'storage/uploads/offers/winter-challenge.jpg' },
      expiry: new Date(now + 9 * day).toISOString(),
    },
  ];
}

const lastingOffers = [
  {
    id: 510,
    name: 'Personal results review',
    text: 'A 30-minute review of your scans with a trainer.',
    banner: { path: 'storage/uploads/offers/results-review.jpg' },
    expiry: null,
  },
];

const offerDetail = [
  {
    id: 501,
    title: 'Scan bundle: 5 scans',
    description: '<p>Five scans at any Quarn Vista, valid for twelve months.</p>',
    price: '49.00',
    currency: 'GBP',
  },
  {
    id: 510,
    title: 'Personal results review',
    description: '<p>Book a review of your results with a Quarn trainer.</p>',
    price: '25.00',
    currency: 'GBP',
  },
];

export function registerOffers(services: Services): void {
  services.account.get('/api/offersexpiry', (ctx) => {
    requireMember(ctx);
    return ok(expiringOffers(Date.now()));
  });
  services.account.get('/api/offersnoexpiry', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(lastingOffers));
  });
  services.account.get('/api/offerdetail', (ctx) => {
    requireMember(ctx);
    return ok(structuredClone(offerDetail));
  });
}
