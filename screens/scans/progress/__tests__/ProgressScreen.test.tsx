import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Polyline } from 'react-native-svg';

import { files, getCurrentAlert } from '../../../../app/platform';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import { demoScans } from '../../../../dev-services/seed/scans';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { buildChartOptions } from '../chartOptions';
import { ProgressScreen } from '../ProgressScreen';

withStandInServices();

let warnSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
// Both are silenced for each test; the chart hook, for one, warns when an answer cannot be stored.
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restored after each test so that the next beforeEach wraps the real console again.
afterEach(() => {
  warnSpy.mockRestore();
  logSpy.mockRestore();
});

/** The progress screen opened while the phone is offline. */
function Offline() {
  const { setOnline, online } = useScreenPropsPolyfill().screenProps;
  useEffect(() => setOnline(false), [setOnline]);
  // Renders nothing until the effect has switched the state, so ProgressScreen first mounts
  // offline and gets no chance to send a request while still online.
  return online ? null : <ProgressScreen />;
}

/**
 * Passing undefined would select the demo scans, so a test for absent scans has to pass null. The
 * component is mounted under the ProgressScreen route name; the two other routes are empty because
 * the tests look only at the route reached.
 */
function openProgress(
  memberscans: unknown = demoScans,
  component: React.ComponentType = ProgressScreen,
) {
  const tokens = loginAs();
  return renderScreens(
    { ProgressScreen: component, TavixScreen: () => null, LocationsScreen: () => null },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: tokens.user,
      state: { memberscans },
    },
  );
}

/**
 * In the order of the sections on screen.
 */
const tags = ['OWP', 'VF', 'TAVIX', 'BAP'];
/**
 * Filters the fixed list, so the result follows that list: comparing it with tags proves that each
 * section is present, not how they are arranged. A chart in error has another test ID and is left
 * out.
 */
const shownSections = () =>
  tags.filter((tag) => screen.queryByTestId(`progress-section-${tag}`) !== null);

describe('the charts', () => {
  it('requests each chart with its options, keeps the answer in its file and draws it through the SVG parser', async () => {
    openProgress();
    await waitFor(() => expect(shownSections()).toEqual(tags));
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());

    // The units must be those of the logged-in member, or the expected bodies would differ from
    // the ones sent.
    const expected = buildChartOptions(demoScans, 'METRIC');
    const bodies = recordedRequests({ path: '/api/chartservice' }).map((request) => {
      expect(request.method).toBe('POST');
      expect(request.headers.authorization).toMatch(/^Bearer /);
      return request.body.kind === 'json' ? request.body.value : null;
    });
    // The four requests may arrive in any order, so the count and arrayContaining together check
    // that each chart was asked for and nothing more was sent.
    expect(bodies).toHaveLength(4);
    expect(bodies).toEqual(expect.arrayContaining(tags.map((tag) => expected[tag as 'OWP'])));

    // The file is checked as well as the drawing, since the image shown is read back from it.
    for (const tag of tags) {
      const stored = await files.readText(`${tag}.svg`);
      expect(stored).toMatch(/^data:image\/svg\+xml;base64,/);
      // The stand-in renders one polyline per series: the weight chart has four.
      const lines = within(screen.getByTestId(`progress-chart-${tag}`)).UNSAFE_getAllByType(
        Polyline,
      );
      expect(lines).toHaveLength(tag === 'OWP' ? 4 : 1);
    }
    // Drawn as shapes, never shown as text.
    expect(screen.queryByText(/<svg/)).toBeNull();
  });

  it.each([
    ['a server error', 500],
    ['a dropped connection', 0],
  ])(
    'a chart whose request ends in %s shows the load error in its place, and a retry draws it',
    async (_case, status) => {
      // Only one request is spoiled, and which chart it belongs to is left open. That is why the
      // error is found by a pattern and three sections are expected beside it.
      forceResponse({ path: '/api/chartservice', status, times: 1 });
      openProgress();
      const failed = await screen.findByTestId(/^progress-error-/);
      await waitFor(() => expect(shownSections()).toHaveLength(3));
      expect(within(failed).getByText('Error loading Chart')).toBeTruthy();
      // The failure is told in the section itself, without an alert on top.
      expect(getCurrentAlert()).toBeUndefined();

      // The forced response is used up by now, so this request gets a normal answer.
      fireEvent.press(within(failed).getByText('RETRY'));
      await waitFor(() => expect(shownSections()).toEqual(tags));
      expect(screen.queryByText('Error loading Chart')).toBeNull();
    },
  );

  // Both bodies come with status 200, so the request itself succeeds and the refusal happens when
  // storing. For the HTML page the doctype is skipped and the next tag is "<html", not "<svg", so
  // the icon further in does not count.
  it.each([
    ['a JSON object', { not: 'a chart' }],
    [
      'a Wi-Fi sign-in page with an SVG icon',
      '<!DOCTYPE html><html><body><svg viewBox="0 0 1 1"><rect/></svg>Sign in</body></html>',
    ],
  ])(
    'names %s answered in place of a chart as a load error, and keeps the chart file',
    async (_, body) => {
      // Written before the screen opens, so that a changed file can only come from the answers
      // below.
      const earlier = `data:image/svg+xml;base64,${Buffer.from('<svg id="earlier"/>').toString('base64')}`;
      await files.writeText('OWP.svg', earlier);
      // Without a times limit all four charts get this body, hence four errors.
      forceResponse({ path: '/api/chartservice', status: 200, body });
      openProgress();
      await waitFor(() => expect(screen.getAllByText('Error loading Chart')).toHaveLength(4));
      expect(shownSections()).toEqual([]);
      // OWP keeps its earlier content and VF, which had no file, gets none: a refused answer must
      // not touch the disk.
      expect(await files.readText('OWP.svg')).toBe(earlier);
      expect(await files.exists('VF.svg')).toBe(false);
    },
  );
});

describe('when the home load could not read the scans', () => {
  // Seeds the state as it stands after a home load whose scan read failed, with or without scans
  // held from before.
  function openAfterFailedRead(memberscans: unknown) {
    const tokens = loginAs();
    return renderScreens(
      { ProgressScreen, TavixScreen: () => null, LocationsScreen: () => null },
      {
        auth: { accessToken: tokens.access_token },
        member: tokens.user,
        state: { memberscans, homeReadFailures: ['memberscans'] },
      },
    );
  }

  it('names the failure instead of the no-scans text, and draws the charts after a retry', async () => {
    openAfterFailedRead(null);
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
    expect(screen.queryByText(/You need to complete an QUARN VISTA scan/)).toBeNull();
    // Without scans there are no chart options, so nothing may be requested yet.
    expect(recordedRequests({ path: '/api/chartservice' })).toHaveLength(0);

    // The screen opened without options, so the scans brought by the retry fill them and the
    // charts follow.
    fireEvent.press(within(screen.getByTestId('progress-scans-error')).getByText('RETRY'));
    await waitFor(() => expect(shownSections()).toEqual(tags));
    expect(screen.queryByText('Error loading Scans')).toBeNull();
  });

  // With scans in hand the error sits above the charts instead of replacing them.
  it('keeps charting the scans it holds beside the load error', async () => {
    openAfterFailedRead(demoScans);
    await waitFor(() => expect(shownSections()).toEqual(tags));
    expect(screen.getByText('Error loading Scans')).toBeTruthy();
  });
});

describe('placeholders', () => {
  it('shows the no-network text while offline, even with scans, and requests no chart', async () => {
    openProgress(demoScans, Offline);
    expect(await screen.findByText('No network detected - Pleasse try again later.')).toBeTruthy();
    expect(screen.queryByTestId('progress-section-OWP')).toBeNull();
    expect(recordedRequests({ path: '/api/chartservice' })).toHaveLength(0);
  });

  // Each inner array is one row of arguments, so the two cases are null and an empty list.
  it.each([[null], [[]]])(
    'shows the no-scans text for scans %p, whose button opens the locations',
    async (memberscans) => {
      const view = openProgress(memberscans);
      expect(await screen.findByText(/You need to complete an QUARN VISTA scan/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('progress-find-location'));
      await waitFor(() => expect(view.currentRouteName()).toBe('LocationsScreen'));
      expect(recordedRequests({ path: '/api/chartservice' })).toHaveLength(0);
    },
  );
});

describe('explanations and the score card', () => {
  it('shows the Tavix explanation with its five ratings, and closes only with CLOSE', async () => {
    openProgress();
    await waitFor(() => expect(shownSections()).toEqual(tags));
    fireEvent.press(screen.getByTestId('whats-this-Tavix Index'));
    expect(screen.getByText('Tavix Index (TAVIX)®')).toBeTruthy();
    expect(screen.getByText('ATHLETIC RATING')).toBeTruthy();
    expect(screen.getByText('0.0 - 5.9')).toBeTruthy();
    // A press on the backdrop must leave the panel open; the title is checked again right after
    // it.
    fireEvent.press(screen.getByTestId('progress-explanation-backdrop'));
    expect(screen.getByText('Tavix Index (TAVIX)®')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    // Waits, because the panel closes with an animation.
    await waitFor(() => expect(screen.queryByText('Tavix Index (TAVIX)®')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('whats-this-Visceral Fat Mass'));
    expect(await screen.findByText('Visceral Fat Mass')).toBeTruthy();
    // The rating rows belong to the Tavix topic alone.
    expect(screen.queryByText('ATHLETIC RATING')).toBeNull();
  });

  it('opens the score screen from the score card', async () => {
    const view = openProgress();
    // The card comes with the chart image, so it has to be awaited.
    fireEvent.press(await screen.findByTestId('progress-tavix'));
    await waitFor(() => expect(view.currentRouteName()).toBe('TavixScreen'));
  });
});
