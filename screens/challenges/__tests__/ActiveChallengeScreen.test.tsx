import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { files } from '../../../app/platform';
import { challengeState } from '../../../dev-services/routes/challenges';
import { demoScans } from '../../../dev-services/seed/scans';
import {
  forceResponse,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../testing/services';
import { ViewScansContextProvider } from '../../scans/viewer';
import { ActiveChallengeScreen } from '../ActiveChallengeScreen';
import { todayText } from '../challengeRules';
import { renderForDemo, RouteProbe } from '../testSupport/challengeScreens';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Silences the log for each test; the spy is put back afterwards so that no mock reaches the
  // next one.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** The route parameters the list passes for a seeded challenge. */
function paramsOf(id: number, isActive: boolean) {
  const challenge = challengeState(servicesState()).find((entry) => entry.id === id)!;
  return {
    id,
    name: challenge.name,
    startDate: challenge.start_date,
    endDate: challenge.end_date,
    isActive,
  };
}

/**
 * Starts on the list placeholder and then navigates, so the challenge arrives with route
 * parameters as it does in the app. The other targets are probes, enough to tell where a press
 * led. Member fields are passed on for tests that depend on them, such as units.
 */
async function openChallenge(
  params: Record<string, unknown>,
  memberFields?: Record<string, unknown>,
) {
  const { view } = renderForDemo(
    {
      ChallengeListScreen: PlaceholderScreen,
      ActiveChallengeScreen,
      ViewScansScreen: RouteProbe,
      ChallengeFaqsScreen: RouteProbe,
      BestScanningConditionsScreen: RouteProbe,
    },
    { memberFields },
  );
  act(() => view.navigation.navigate('ActiveChallengeScreen', params));
  await screen.findByText(params.name as string);
  // Waiting for the spinner to go lets callers check at once that something is absent. Earlier, a
  // missing section could just mean that its data was still loading.
  await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
  return view;
}

/**
 * Reads the record anew at each call, so it can be polled inside waitFor.
 */
const chartRequests = () => recordedRequests({ method: 'POST', path: '/api/chartservice' });

describe('a live challenge the member ranks in', () => {
  it('shows the own points and rank, and the whole ranking in the sheet', async () => {
    await openChallenge(paramsOf(302, true));
    expect(screen.getByTestId('own-point').props.children).toBe('37.0');
    expect(screen.getByTestId('own-rank').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('rank-row'));
    const sheet = within(await screen.findByTestId('rankings-sheet'));
    expect(sheet.getByText('Challenge Rankings')).toBeTruthy();
    // Each row becomes the list of its non-empty texts, which checks the points, the ranks and the
    // row order in one comparison. The second row repeats the own values seen above, 37.0 and 2.
    expect(
      sheet.getAllByTestId('rankings-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
      ['42.5', '1'],
      ['37.0', '2'],
      ['21.3', '3'],
      ['8.0', '4'],
    ]);
    // The sheet does not vanish with the press, so the wait gets up to three seconds.
    fireEvent.press(sheet.getByTestId('rankings-close-button'));
    await waitFor(() => expect(screen.queryByTestId('rankings-sheet')).not.toBeOnTheScreen(), {
      timeout: 3000,
    });
  });

  it('shows the header, the scan windows and the point lines with their total', async () => {
    const view = await openChallenge(paramsOf(302, true));
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByText('12 Weeks')).toBeTruthy();
    const cards = [1, 2, 3, 4].map((n) => within(screen.getByTestId(`scan-card-${n}`)));
    // A card without the text 'Done' is counted as 'Due', so this pins down which windows have a
    // scan: the first and no other.
    expect(cards.map((card) => (card.queryByText('Done') ? 'Done' : 'Due'))).toEqual([
      'Done',
      'Due',
      'Due',
      'Due',
    ]);
    expect(cards[0].getByText('8 Dec 26')).toBeTruthy();
    expect(screen.getAllByTestId('point-row')).toHaveLength(3);
    expect(screen.getByText('Lean mass gained ')).toBeTruthy();
    expect(screen.getByTestId('points-total').props.children).toBe('37.0 points');

    // The second card is due and has no scan to open, so the press must leave the route as it was.
    fireEvent.press(screen.getByTestId('scan-card-2'));
    expect(view.currentRouteName()).toBe('ActiveChallengeScreen');
  });

  it('opens the scan viewer at the scan a Done card shows, not at the newest scan', async () => {
    // The member's August scan, at Northgate, is the only one in the challenge.
    const august = demoScans.find((scan) => scan.id === 2105)!;
    // The challenge gets a single scan while the member's full list, set below, holds more. A
    // viewer that ignored the pressed card and opened at the newest scan would therefore show
    // another place.
    forceResponse({ path: '/api/challengememberscans/302', status: 200, body: [august] });
    const { view } = renderForDemo(
      {
        ChallengeListScreen: PlaceholderScreen,
        ActiveChallengeScreen,
        ViewScansScreen: ViewScansContextProvider,
      },
      { state: { memberscans: structuredClone(demoScans) } },
    );
    // This test navigates by itself because openChallenge puts a probe where the real scan viewer
    // is needed.
    act(() => view.navigation.navigate('ActiveChallengeScreen', paramsOf(302, true)));
    const card = within(await screen.findByTestId('scan-card-1'));
    await waitFor(() => expect(card.getByText('18 Aug 26')).toBeTruthy());
    fireEvent.press(screen.getByTestId('scan-card-1'));

    // Three signs that the viewer stands on the August scan: its place is shown, the other place
    // is not, and there is still a newer scan to step to.
    expect(await screen.findByText(' Northgate Leisure Centre')).toBeOnTheScreen();
    expect(screen.queryByText(' Harbour Street Fitness')).toBeNull();
    expect(screen.getByTestId('scan-date-newer')).toBeOnTheScreen();
  });

  it('charts the challenge scans, keeps the chart in the chart file and shows it', async () => {
    await openChallenge(paramsOf(302, true));
    await waitFor(() => expect(screen.getByTestId('challenge-chart')).toBeTruthy());
    const [request] = chartRequests();
    // Properties left out here are ignored, but arrays must agree in length, so exactly four
    // series and one category are expected. Weight is the one series whose data is checked, for a
    // single number.
    expect(request.body).toMatchObject({
      kind: 'json',
      value: {
        xAxis: { categories: ['08/12/26'] },
        series: [
          { name: 'Weight', data: [expect.any(Number)], color: '#08DEE0' },
          { name: 'Skeletal Mass', color: '#FF3366' },
          { name: 'Fat Mass', color: '#ffec03' },
          { name: 'Lean Body Mass', color: '#0E69B4' },
        ],
      },
    });
    // The file holds a data URI rather than bare SVG text.
    expect(await files.readText('OWP.svg')).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('keeps the chart file and draws no page when a Wi-Fi sign-in page answers for the chart', async () => {
    // The log is already spied on in beforeEach, and a second spyOn returns that same mock, so the
    // restore in afterEach covers this one too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const earlier = `data:image/svg+xml;base64,${Buffer.from('<svg id="earlier"/>').toString('base64')}`;
    await files.writeText('OWP.svg', earlier);
    // The page contains an svg element but is itself HTML, so a test that merely searched for
    // '<svg' would take it for a chart.
    forceResponse({
      path: '/api/chartservice',
      status: 200,
      body: '<html><body><svg viewBox="0 0 1 1"/>Sign in to the Wi-Fi</body></html>',
    });
    await openChallenge(paramsOf(302, true));
    await waitFor(() => expect(chartRequests()).toHaveLength(1));
    // The log line marks the moment the answer was turned down. Checking the chart and the file
    // before it would pass even if the page were stored later.
    await waitFor(() => expect(log).toHaveBeenCalledWith('ERR: Chart file', 'not an SVG document'));
    expect(screen.queryByTestId('challenge-chart')).toBeNull();
    expect(await files.readText('OWP.svg')).toBe(earlier);
  });
});

it('charts the last ten of eleven scans, with no skeletal or fat mass for a manual scan', async () => {
  // Eleven copies of one scan that differ in id, weight and day: weights 800 to 810, dated 10 to
  // 20 December. The last one alone is manual.
  const scans = Array.from({ length: 11 }, (_, index) => ({
    ...demoScans[0],
    id: 5000 + index,
    weight: String(800 + index),
    utc_created: `2026-12-${String(index + 10).padStart(2, '0')}T08:00:00Z`,
    ...(index === 10 ? { type: 'manual' } : {}),
  }));
  forceResponse({ path: '/api/challengememberscans/302', status: 200, body: scans });
  // Metric units keep the weights in kilograms, so the expected numbers are simply the tenths
  // divided by ten.
  await openChallenge(paramsOf(302, true), { units: 'METRIC' });
  await waitFor(() => expect(chartRequests()).toHaveLength(1));
  const body = chartRequests()[0].body as {
    value: { series: { data: unknown[] }[]; xAxis: { categories: string[] } };
  };
  // Ten of eleven means the scan of 10 December drops out. The chart starts on the 11th with
  // weight 801, shown as 80.1, followed by 80.2.
  expect(body.value.xAxis.categories).toHaveLength(10);
  expect(body.value.xAxis.categories[0]).toBe('11/12/26');
  expect(body.value.series[0].data.slice(0, 2)).toEqual([80.1, 80.2]);
  // Position 9 is the eleventh scan, the manual one. It keeps its place in both series as null, so
  // the points stay in line with the dates.
  expect(body.value.series[1].data[9]).toBeNull();
  expect(body.value.series[2].data[9]).toBeNull();
});

describe('what the screen leaves out', () => {
  it('shows no rank row, no points and "No Scans In Yet" without a ranking entry, points or scans', async () => {
    await openChallenge(paramsOf(301, true));
    expect(screen.queryByTestId('rank-row')).toBeNull();
    expect(screen.queryByTestId('points-section')).toBeNull();
    expect(screen.getByText('No Scans In Yet')).toBeTruthy();
    expect(screen.getAllByText('Due')).toHaveLength(4);
    // With no scans there is nothing to draw, and the chart service is not even asked.
    expect(chartRequests()).toHaveLength(0);
  });

  it.each([
    ['today', 0, true],
    ['tomorrow', 1, false],
  ])(
    'shows the Live badge and progress for an upcoming challenge starting %s: %p',
    async (_day, offset, live) => {
      const start = new Date();
      start.setDate(start.getDate() + offset);
      // The parameters say the challenge is not active in both cases, so the start date decides:
      // today counts as live, tomorrow does not. setDate rolls over the end of a month by itself.
      await openChallenge({ ...paramsOf(301, false), startDate: todayText(start) });
      expect(screen.queryByTestId('live-badge') !== null).toBe(live);
      expect(screen.queryByTestId('progress-section') !== null).toBe(live);
    },
  );

  it('shows no scan cards when the challenge has no scan weeks, and no sections whose reads failed', async () => {
    // An empty list with status 200 and two failed reads are mixed on purpose: all three sections
    // stay away, and the failures leave no error text.
    forceResponse({ path: '/api/scanweekchallengedates/302', status: 200, body: [] });
    forceResponse({ path: '/api/challenges/rank/302', status: 500 });
    forceResponse({ path: '/api/point/302', status: 500 });
    await openChallenge(paramsOf(302, true));
    expect(screen.queryByTestId('scan-cards')).toBeNull();
    expect(screen.queryByTestId('rank-row')).toBeNull();
    expect(screen.queryByTestId('points-section')).toBeNull();
    expect(screen.queryByText(/Error loading/)).toBeNull();
  });

  // The ranking has one entry, with user_id 2002, so a screen that took the first entry as the
  // member's own would draw the row.
  it('cannot show a rank row from an entry of another member', async () => {
    forceResponse({
      path: '/api/challenges/rank/302',
      status: 200,
      body: [{ user_id: 2002, point: 5, rank: 1 }],
    });
    await openChallenge(paramsOf(302, true));
    expect(screen.queryByTestId('rank-row')).toBeNull();
  });

  it('shows a single point line as its own total', async () => {
    // A point line is a sentence, and the number is taken out of it. 12.25 has its half rounded
    // upwards, giving 12.3.
    forceResponse({ path: '/api/point/302', status: 200, body: ['Starting scan 12.25 points'] });
    await openChallenge(paramsOf(302, true));
    expect(screen.getAllByTestId('point-row')).toHaveLength(1);
    expect(screen.getByTestId('points-total').props.children).toBe('12.3 points');
  });
});

it('opens the guidance tiles as a whole', async () => {
  const view = await openChallenge(paramsOf(302, true));
  // The chart comes in last; pressing before it would leave its update to land after the test.
  await screen.findByTestId('challenge-chart');
  // The press lands on the label text and travels up to the nearest parent that handles it, which
  // is how the tile answers as a whole.
  fireEvent.press(screen.getByText("Challenge FAQ's"));
  expect(view.currentRouteName()).toBe('ChallengeFaqsScreen');
});
