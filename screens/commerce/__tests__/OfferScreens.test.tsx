/*
 * Checks the offers list and the offer detail against a fixed clock. Lasting offers and the detail
 * entries come from the session state, while expiring offers come from the service, so each test
 * sets up both sources before it renders. Both screens share one navigator, and the detail tests
 * reach their screen by tapping the tile, which ties the name of a listed offer to the entry shown
 * for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getOpenAlerts, getOpenedLinks, setLinksOpenable } from '../../../app/platform/testing';
import { renderScreens } from '../../../testing/renderWithProviders';
import { forceResponse, withStandInServices } from '../../../testing/services';
import { OfferDetailContextProvider } from '../OfferDetailScreen';
import { OfferContextProvider } from '../OfferScreen';
import { demoSession } from '../testSupport/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();

// 15:30 in UTC+05:30.
const NOW = Date.parse('2027-01-01T10:00:00Z');

/**
 * No expiry field, so its tile has no countdown and stands among the lasting offers.
 */
const lasting = {
  offer_name: 'Results Review',
  offer: 'A review with a trainer',
  offer_banner: 'storage/uploads/offers/review.jpg',
};
/**
 * The expiry carries no zone and must be read as UTC+05:30. There the clock starts at 15:30:00 on
 * 1 January, so 3 days lead to 15:30:00 on the 4th, and 4 h 5 min 6 s more to 19:35:06. Read as
 * UTC, the hours and minutes would come out as 9 and 35.
 */
const expiring = {
  offer_name: 'Scan Bundle',
  offer: 'Five scans for the price of four',
  offer_banner: 'storage/uploads/offers/scans.jpg',
  // 3 days, 4 hours, 5 minutes and 6 seconds away.
  expiry: '2027-01-04 19:35:06',
};
/**
 * offer_id is matched with the offer_name of the listed offer. Two entries share "Scan Bundle" to
 * show that the first one wins, and the last has an empty banner_image so that its video is used.
 */
const offerDetail = {
  entries: [
    {
      offer_id: 'Scan Bundle',
      banner_image: { path: 'storage/uploads/offers/scans-wide.jpg' },
      offer_link: 'https://shop.example/scans',
      offer_detail: '<h1>Five scans</h1>',
    },
    {
      offer_id: 'Scan Bundle',
      banner_image: { path: 'second.jpg' },
      offer_link: 'https://shop.example/other',
      offer_detail: '<p>Second</p>',
    },
    {
      offer_id: 'Results Review',
      banner_image: {},
      banner_video: 'https://player.example/video/12',
      offer_link: 'https://shop.example/review',
      offer_detail: '<p>Review</p>',
    },
  ],
};

/**
 * The given state replaces the whole state of the demo session, so a test sees only the keys it
 * passes.
 */
function openOffers(state: Record<string, unknown>) {
  return renderScreens(
    { OfferScreen: OfferContextProvider, OfferDetailScreen: OfferDetailContextProvider },
    { ...demoSession(), state },
  );
}

// The clock is fixed before anything renders, since the countdown is worked out from the current
// time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('offers', () => {
  it('shows the lasting offers, then the expiring ones counting down', async () => {
    forceResponse({ path: '/api/offersexpiry', status: 200, body: [expiring] });
    openOffers({ OfferNoExpiry: [lasting] });
    // Answers arrive without the clock moving, so the count starts at the full second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const tile = screen.getByTestId('offer-tile-expiring');
    // The pattern matches both kinds of tile and returns them in drawing order, so this also
    // checks that lasting offers come first.
    expect(screen.getAllByTestId(/^offer-tile/).map((t) => t.props.testID)).toEqual([
      'offer-tile',
      'offer-tile-expiring',
    ]);
    const digits = () =>
      ['days', 'hours', 'minutes', 'seconds'].map(
        (unit) => within(tile).getByTestId(`countdown-${unit}`).props.children,
      );
    expect(digits()).toEqual([3, 4, 5, 6]);
    expect(within(tile).getByText('Expires in:')).toBeTruthy();
    // Two seconds on, only the last digit has moved, from 6 to 4.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(digits()).toEqual([3, 4, 5, 4]);
  });

  it.each([
    ['the expiring offers cannot be read', { status: 0 }],
    ['the answer is not a list', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('shows only the lasting offers when %s', async (_name, rule) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    forceResponse({ path: '/api/offersexpiry', ...rule });
    openOffers({ OfferNoExpiry: [lasting] });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getAllByTestId(/^offer-tile/)).toHaveLength(1);
    // The log line is claimed only for the failed read; the other case makes no claim about
    // logging.
    if (rule.status === 0)
      expect(log).toHaveBeenCalledWith('Offer Expiry ERROR: ', expect.any(String));
    log.mockRestore();
  });

  it('shows only the header when there are no offers', async () => {
    forceResponse({ path: '/api/offersexpiry', status: 200, body: [] });
    // null stands for a session that has no lasting offers, which the screen must accept just like
    // an empty list.
    openOffers({ OfferNoExpiry: null });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Offers For You')).toBeTruthy();
    expect(screen.queryAllByTestId(/^offer-tile/)).toHaveLength(0);
  });
});

describe('offer detail', () => {
  // The lasting list is empty so that "Learn more" appears once; findByText fails when it has
  // several matches. The name decides which detail entry opens, while the offer text becomes the
  // heading.
  async function openDetail(name: string, offer = 'Five scans for the price of four') {
    forceResponse({
      path: '/api/offersexpiry',
      status: 200,
      body: [{ ...expiring, offer_name: name, offer }],
    });
    const view = openOffers({ OfferNoExpiry: [], OfferDetail: offerDetail });
    fireEvent.press(await screen.findByText('Learn more'));
    expect(view.currentRouteName()).toBe('OfferDetailScreen');
    return view;
  }

  it('opens the first entry of the offer with its banner, page and redeem links', async () => {
    await openDetail('Scan Bundle');
    expect(screen.getByTestId('offer-banner').props.source.uri).toMatch(
      /\/storage\/uploads\/offers\/scans-wide\.jpg$/,
    );
    expect(screen.getByText('FIVE SCANS FOR THE PRICE OF FOUR')).toBeTruthy();
    const html = screen.getByTestId('offer-page').props.source.html as string;
    // The entry's detail is only a fragment, so it is wrapped in a complete document with the
    // app's own styles. The pattern is anchored at both ends, so anything added around the
    // fragment in the body fails the match.
    expect(html).toMatch(
      /^<!DOCTYPE html><html><head><style>[\s\S]*background-color: #191a22[\s\S]*<\/style><\/head><body><h1>Five scans<\/h1><\/body><\/html>$/,
    );
    expect(screen.getByTestId('offer-page').props.javaScriptEnabled).toBe(false);
    // Text matching is case-sensitive, so these are two separate controls. Both must open the link
    // of the first entry, which is why the same address is expected twice.
    fireEvent.press(screen.getByText('Redeem Offer'));
    fireEvent.press(screen.getByText('REDEEM OFFER'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getOpenedLinks()).toEqual(['https://shop.example/scans', 'https://shop.example/scans']);
  });

  it('says so, once per tap, when the redeem link cannot be opened', async () => {
    await openDetail('Scan Bundle');
    // Set after the detail has opened and before the tap, so only the redeem link is affected.
    setLinksOpenable(false);
    fireEvent.press(screen.getByText('Redeem Offer'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getOpenedLinks()).toEqual([]);
    expect(getOpenAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['LINK NOT OPENED', 'This link could not be opened on this device.'],
    ]);
    expect(screen.getByText('FIVE SCANS FOR THE PRICE OF FOUR')).toBeTruthy();
  });

  it('plays the banner video when the entry has no banner picture', async () => {
    await openDetail('Results Review', 'A review');
    expect(screen.queryByTestId('offer-banner')).toBeNull();
    // The player options are added to the plain address as a query string.
    expect(screen.getByTestId('offer-video').props.source.uri).toBe(
      'https://player.example/video/12?autoplay=1&autopause=0&showinfo=0&controls=0',
    );
  });

  it('says the offer is not available when no entry matches its name exactly', async () => {
    // Differs from the entry's "Scan Bundle" only in case, which is enough to find no entry.
    await openDetail('scan bundle');
    expect(screen.getByText('Offer Not Available')).toBeTruthy();
    expect(screen.getByText('That offer is not available right now')).toBeTruthy();
  });
});
