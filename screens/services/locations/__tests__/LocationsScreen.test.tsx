import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';

import { settings } from '../../../../app/config';
import {
  dismissAlert,
  getCurrentAlert,
  getOpenAlerts,
  getOpenedLinks,
  pressAlertButton,
  setLinksOpenable,
} from '../../../../app/platform/testing';
import { silenceConsoleLog } from '../../../../testing/contextProbe';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { distanceText, mapsLink } from '../locationRequests';
import { LocationsContextProvider } from '../LocationsScreen';

// `PermissionStatus` has to be part of the mock, since `readDevicePosition` compares the answered
// status with its GRANTED value.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same mock functions that `readDevicePosition` calls, cast so that tests can set their
 * answers.
 */
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

withStandInServices();
// The app logs each failed request ("ERR: …"), and these tests force failures.
silenceConsoleLog();

// Undoes the spies on `Linking` and the shortened request timeout, so that neither reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

// Set anew before each test because some tests refuse the permission, move the position or make
// the reading fail.
beforeEach(() => {
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 51.53, longitude: -0.1 } });
});

/**
 * `memberFields` is spread last and so overrides the logged-in user: { country: 224 } opens the
 * finder for a member in the United States.
 */
function openFinder(memberFields: Record<string, unknown> = {}) {
  const tokens = loginAs();
  return renderScreens(
    { LocationsScreen: LocationsContextProvider },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: { ...tokens.user, ...memberFields },
    },
  );
}

/**
 * Joins nested texts exactly as rendered. `toHaveTextContent` collapses runs of spaces by default,
 * which would hide the double space checked in the distance line.
 */
const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The spinner covers the position reading, the countries and a running search, so this also serves
 * to wait for the end of an alert's overlay.
 */
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
/**
 * Two events, because typing only stores the text and the blur is what sends the search.
 */
const searchPostcode = (text: string) => {
  fireEvent.changeText(screen.getByTestId('locations-postcode'), text);
  fireEvent(screen.getByTestId('locations-postcode'), 'blur');
};
/**
 * The bodies of all postcode searches so far, in one list, so a comparison with toEqual also
 * catches an extra request or a missing one.
 */
const postcodeBodies = () =>
  recordedRequests({ method: 'POST', path: '/api/locationsbypostcode' }).map(
    (r) => (r.body as { value?: unknown }).value,
  );

describe('location finder: search by postcode', () => {
  it('sends the postcode with the member country and lists the sites found', async () => {
    openFinder();
    // The search sends the country's name, which is null until the list has arrived; searching
    // earlier would change the expected body.
    await screen.findByText('UNITED KINGDOM');
    await settle();
    searchPostcode('N1 1RL');
    await screen.findByText('LOCATIONS');
    expect(postcodeBodies()).toEqual([{ postcode: 'N1 1RL', country: 'UNITED KINGDOM' }]);
    const entry = screen.getByTestId('location-0');
    expect(entry).toHaveTextContent(/^Peak Form Gym Islingtonwww\.peakform\.test/);
    expect(entry).toHaveTextContent(/ADDRESS212 Upper StreetIslington London N1 1RL/);
    // One of the two spaces comes from the template in `renderLocation`, the other from the end of
    // the translated label.
    expect(textOf(entry)).toMatch(/PHONE020 7946 0321DISTANCE: {2}0\.00 kms$/);
    // An address without "http://" or "https://" gives no link and no host line.
    const riverside = screen
      .getAllByTestId(/^location-\d+$/)
      .find((e) => /^Riverside Pharmacy/.test(textOf(e)));
    expect(textOf(riverside!)).toMatch(/^Riverside PharmacyADDRESS/);
  });

  it('sites in the United States show their distance in miles', async () => {
    // The member's country only fills in the search. The unit follows the `country_code` of the
    // site found.
    openFinder({ country: 224 });
    await screen.findByText('UNITED STATES');
    await settle();
    searchPostcode('10018');
    expect(textOf(await screen.findByTestId('location-distance-0'))).toMatch(
      /^DISTANCE: {2}\d+\.\d{2} miles$/,
    );
  });

  it('a member country missing from the list shows no name and sends country null', async () => {
    openFinder({ country: 999 });
    // There is no country name to wait for here, so the end of the spinner is the sign that the
    // list has loaded.
    await settle();
    expect(screen.getByTestId('locations-country')).toHaveTextContent('');
    searchPostcode('2000');
    await screen.findByText('LOCATIONS');
    expect(postcodeBodies()).toEqual([{ postcode: '2000', country: null }]);
  });

  it('leaving the field without typing searches nothing; typed then emptied searches an empty postcode', async () => {
    openFinder();
    await settle();
    // The postcode is still null at this point, and the screen takes a blur on null as nothing to
    // search.
    fireEvent(screen.getByTestId('locations-postcode'), 'blur');
    expect(postcodeBodies()).toEqual([]);
    // Typed without a blur, so this text is not sent; only the emptied field in the next step is.
    fireEvent.changeText(screen.getByTestId('locations-postcode'), 'N1');
    searchPostcode('');
    await waitFor(() =>
      expect(postcodeBodies()).toEqual([{ postcode: '', country: 'UNITED KINGDOM' }]),
    );
  });

  it.each([
    ['the OK button', () => pressAlertButton('OK')],
    ['a tap beside it', () => expect(dismissAlert()).toBe(true)],
  ])('an unknown place raises "SORRY", and %s ends the overlay', async (_how, close) => {
    openFinder();
    await settle();
    searchPostcode('ZZ9 9ZZ');
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SORRY'));
    expect(getCurrentAlert()?.message).toBe(
      "We don't recognise the location you have entered. Please try again.",
    );
    // The overlay stays up behind the alert; the screen clears it when the alert closes, whichever
    // way that happens.
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    act(close);
    await settle();
    expect(screen.getByTestId('locations-postcode')).toBeTruthy();
  });

  it('an empty answer shows the results header alone', async () => {
    // An empty array is still a list, so the outcome is "found" and the screen moves on to the
    // results instead of raising an alert.
    forceResponse({ path: '/api/locationsbypostcode', status: 200, body: [], times: 1 });
    openFinder();
    await settle();
    searchPostcode('N1');
    await screen.findByText('LOCATIONS');
    expect(screen.queryAllByTestId(/^location-\d+$/)).toHaveLength(0);
  });

  // Three different causes that all end as a "failed" outcome: no answer, an answer that comes too
  // late, and a 200 whose body does not parse.
  it.each([
    ['a network failure', { status: 0 }],
    ['a search the service never answers', { delayMs: 10 * 60_000 }],
    ['a success that is not JSON', { status: 200, body: '<html>Sign in to the Wi-Fi</html>' }],
  ])(
    '%s tells the member the search did not go through and keeps the postcode',
    async (_name, rule) => {
      // The delayed answer would take 600,000 ms; with the limit at 200 ms the request gives up
      // well within the test's own time.
      jest.replaceProperty(settings, 'requestTimeoutMs', 200);
      forceResponse({ path: '/api/locationsbypostcode', ...rule });
      openFinder();
      await settle();
      searchPostcode('N1');
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('SEARCH UNSUCCESSFUL'));
      expect(getCurrentAlert()?.message).toBe(
        'We could not search for locations. Please check your connection and try again.',
      );
      act(() => pressAlertButton('OK'));
      await settle();
      // A failed search changes nothing but the spinner, so the member can try again without
      // retyping.
      expect(screen.getByTestId('locations-postcode').props.value).toBe('N1');
    },
  );

  // Both bodies parse, but neither is an array, which counts as a refusal even under status 200.
  // The list inside `data` is not unwrapped.
  it.each([
    ['an error record', { error: 'SQLSTATE[HY000] General error' }],
    ['a record of sites', { data: [{ name: 'Gym' }] }],
  ])('a 200 JSON answer holding %s in place of a list raises "SORRY"', async (_name, body) => {
    forceResponse({ path: '/api/locationsbypostcode', status: 200, body, times: 1 });
    openFinder();
    await settle();
    searchPostcode('N1');
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SORRY'));
    expect(getCurrentAlert()?.message).toBe(
      "We don't recognise the location you have entered. Please try again.",
    );
    act(() => pressAlertButton('OK'));
    await settle();
    expect(screen.getByTestId('locations-postcode')).toBeTruthy();
    expect(screen.queryByTestId('location-0')).toBeNull();
  });

  it('the countries failing shows the error block and its retry', async () => {
    // Limited to one answer, so that the retry gets the regular list.
    forceResponse({ path: '/api/countries', status: 500, times: 1 });
    openFinder();
    await screen.findByText('Error loading Countries');
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByText('UNITED KINGDOM');
  });
});

describe('location finder: error answers that are not JSON', () => {
  // Each search has its own refusal message, so both are run. The position row first waits for its
  // button, which appears once the position is known.
  it.each([
    [
      'postcode',
      '/api/locationsbypostcode',
      () => searchPostcode('N1'),
      "We don't recognise the location you have entered. Please try again.",
    ],
    [
      'position',
      '/api/locationsbygeo',
      async () => fireEvent.press(await screen.findByTestId('locations-current')),
      'We could not identify a location close to you. Please try again.',
    ],
  ])(
    'the %s search still raises its "SORRY" and stays on the search',
    async (_search, path, search, message) => {
      // The status is checked before the body is read, so HTML under a 502 is a refusal and raises
      // "SORRY", whereas the same kind of body under a 200 is a failed search.
      forceResponse({ path, status: 502, body: '<html><body>Bad gateway</body></html>', times: 1 });
      openFinder();
      await settle();
      // Awaiting suits both rows: the postcode search returns nothing, the position search a
      // promise.
      await search();
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('SORRY'));
      expect(getCurrentAlert()?.message).toBe(message);
      act(() => pressAlertButton('OK'));
      await settle();
      expect(screen.getByTestId('locations-postcode')).toBeTruthy();
      expect(screen.queryByTestId('location-0')).toBeNull();
    },
  );
});

describe('location finder: search by position', () => {
  it('searches at the phone position and opens the maps, web and phone links', async () => {
    // Maps links go straight to `Linking` and are caught by this spy; web and phone links pass
    // through the app's link layer and are read with `getOpenedLinks`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openFinder();
    fireEvent.press(await screen.findByTestId('locations-current'));
    await screen.findByText('LOCATIONS');
    const [geo] = recordedRequests({ method: 'POST', path: '/api/locationsbygeo' });
    expect((geo.body as { value: unknown }).value).toEqual({ lat: 51.53, lng: -0.1 });
    fireEvent.press(screen.getByText('Peak Form Gym Islington'));
    fireEvent.press(screen.getByTestId('location-phone-0'));
    fireEvent.press(screen.getByTestId('location-address-0'));
    // The screen awaits `canOpenURL` before opening the maps link, so the call comes after the
    // press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(getOpenedLinks()).toEqual(['https://www.peakform.test/islington', 'tel:020 7946 0321']);
    // Either scheme is accepted, so the check does not depend on the platform the tests run as.
    expect(openURL.mock.calls[0][0]).toMatch(/^(maps|geo):0,0\?q=/);
  });

  // A function rather than an element, because the table below is built before anything is
  // rendered.
  const siteAddress = () => screen.getByTestId('location-address-0');
  // The first two rows break `Linking` itself, which the maps link uses directly; the third breaks
  // the link layer that "tel:" goes through. All three must end in the same single alert.
  it.each([
    [
      'the maps app is missing',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      siteAddress,
    ],
    [
      'the maps link fails to open',
      () => {
        // Has to say yes here, or the code would stop before the failing `openURL` and repeat the
        // first case.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
      },
      siteAddress,
    ],
    [
      'the dialler is missing',
      () => setLinksOpenable(false),
      () => screen.getByTestId('location-phone-0'),
    ],
  ])('says so when %s', async (_, breakLinks, target) => {
    openFinder();
    fireEvent.press(await screen.findByTestId('locations-current'));
    await screen.findByText('LOCATIONS');
    // Links are broken only once the results are up, just before the press that needs them.
    breakLinks();
    fireEvent.press(target());
    await waitFor(() =>
      expect(getOpenAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['LINK NOT OPENED', 'This link could not be opened on this device.'],
      ]),
    );
    expect(getOpenedLinks()).toEqual([]);
    expect(screen.getByText('LOCATIONS')).toBeTruthy();
  });

  it('no site close by raises its own "SORRY"', async () => {
    // Zero coordinates must still bring up the button. The message then shows that the search was
    // refused, as an empty list would have opened the results.
    position.mockResolvedValue({ coords: { latitude: 0, longitude: 0 } });
    openFinder();
    fireEvent.press(await screen.findByTestId('locations-current'));
    await waitFor(() =>
      expect(getCurrentAlert()?.message).toBe(
        'We could not identify a location close to you. Please try again.',
      ),
    );
  });

  it('a refused permission shows no current-location button and no alert', async () => {
    // A refusal makes `readDevicePosition` resolve with null instead of rejecting, which is why no
    // alert is expected.
    permission.mockResolvedValue({ status: 'denied' });
    openFinder();
    await settle();
    expect(screen.queryByTestId('locations-current')).toBeNull();
    expect(getCurrentAlert()).toBeUndefined();
  });

  it('a failing position raises "Error loading Location" with one OK button', async () => {
    // The permission is still granted by the defaults, so it is the reading itself that fails.
    position.mockRejectedValue(new Error('Location unavailable'));
    openFinder();
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    expect(getCurrentAlert()).toMatchObject({ title: 'Error loading Location', message: '' });
    expect(getCurrentAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Works with the alert still open, because a failed reading clears the spinner before raising
    // it.
    await settle();
    expect(screen.queryByTestId('locations-current')).toBeNull();
  });
});

describe('location entries', () => {
  it.each([
    ['USA', '3.14 miles'],
    ['GBR', '3.14 kms'],
    [undefined, '3.14 kms'],
  ])('a distance of 3.14159 at a site in %s reads %s', (country_code, text) => {
    // Two decimals are kept, so 3.14159 becomes 3.14; a site without a country code falls to kms.
    expect(distanceText({ distance: 3.14159, country_code })).toBe(text);
  });

  it('a site without a distance has no distance line', () => {
    expect(distanceText({ country_code: 'USA' })).toBeNull();
  });

  it('escapes the site name in the maps link', () => {
    // The ampersand would otherwise end the `q` parameter; escaped, the name gives
    // Gym%20%26%20Spa. On iOS it stands before the coordinates, on Android after them in brackets.
    const site = { name: 'Gym & Spa', lat: 1.5, lng: -2 };
    expect(mapsLink(site, 'ios')).toBe('maps:0,0?q=Gym%20%26%20Spa@1.5,-2');
    expect(mapsLink(site, 'android')).toBe('geo:0,0?q=1.5,-2(Gym%20%26%20Spa)');
  });
});
