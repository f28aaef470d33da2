import { requireMember } from '../core/auth';
import { serviceUrl } from '../core/ports';
import { ok, type Services } from '../core/router';

// The offer tiles (with and without an expiry) and the offer details.
// Banners are paths on the content service. Expiring offers run for the
// next days from the moment they are asked for, so their countdown shows.

const day = 24 * 60 * 60 * 1000;
const indiaOffset = 5.5 * 60 * 60 * 1000;

// Expiry times are wall-clock texts of UTC+05:30 without a zone, as the
// account service sends them ("2027-01-04 18:30:00").
function wallClock(instant: number): string {
  return new Date(instant + indiaOffset).toISOString().slice(0, 19).replace('T', ' ');
}

function expiringOffers(now: number) {
  return [
    {
      offer_name: 'Scan bundle',
      offer: 'Five Quarn Vista scans to use at any location.',
      offer_banner: 'storage/uploads/offers/scan-bundle.jpg',
      expiry: wallClock(now + 3 * day),
    },
    {
      offer_name: 'Winter challenge entry',
      offer: 'Half-price entry to the winter body-composition challenge.',
      offer_banner: 'storage/uploads/offers/winter-challenge.jpg',
      expiry: wallClock(now + 9 * day),
    },
  ];
}

const lastingOffers = [
  {
    offer_name: 'Personal results review',
    offer: 'A 30-minute review of your scans with a trainer.',
    offer_banner: 'storage/uploads/offers/results-review.jpg',
  },
];

// The offer contents, in the content-collection form the offer screens read.
const offerDetail = {
  entries: [
    {
      offer_id: 'Scan bundle',
      banner_image: { path: 'storage/uploads/offers/scan-bundle.jpg' },
      banner_video: '',
      offer_link: serviceUrl('account', '/shop/scan-bundle'),
      offer_detail: '<p>Five scans at any Quarn Vista, valid for twelve months.</p>',
    },
    {
      offer_id: 'Winter challenge entry',
      banner_image: { path: 'storage/uploads/offers/winter-challenge.jpg' },
      banner_video: '',
      offer_link: serviceUrl('account', '/shop/winter-challenge'),
      offer_detail: '<p>Join the winter challenge for half the usual entry price.</p>',
    },
    {
      offer_id: 'Personal results review',
      banner_image: { path: 'storage/uploads/offers/results-review.jpg' },
      banner_video: '',
      offer_link: serviceUrl('account', '/shop/results-review'),
      offer_detail: '<p>Book a review of your results with a Quarn trainer.</p>',
    },
  ],
};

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
