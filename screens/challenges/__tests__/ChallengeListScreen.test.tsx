import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { getOpenedLinks } from '../../../app/platform/testing';
import { AppConstants } from '../../../app/settings';
import { challengeState } from '../../../dev-services/routes/challenges';
import { scrollListTo } from '../../../testing/lists';
import {
  forceResponse,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../testing/services';
import { ChallengeListScreen } from '../ChallengeListScreen';
import { JoinChallengeScreen } from '../JoinChallengeScreen';
import { startsToday, todayText } from '../challengeRules';
import { renderForDemo, RouteProbe } from '../testSupport/challengeScreens';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * The list and the join screen are real because tests pass between them. The routes a card or
 * guidance row leads to are probes that show what they were given.
 */
const screens = {
  ProfileScreen: PlaceholderScreen,
  ChallengeListScreen,
  JoinChallengeScreen,
  ActiveChallengeScreen: RouteProbe,
  CompletedChallengeScreen: RouteProbe,
  ChallengeFaqsScreen: RouteProbe,
  BestScanningConditionsScreen: RouteProbe,
};

/** The list opened over the home screen, as the home screen's tile opens it. */
async function openList() {
  const { view } = renderForDemo(screens);
  act(() => view.navigation.navigate('ChallengeListScreen'));
  // The title is there before the lists are read, so callers that need cards must wait for them
  // themselves.
  await screen.findByText('My Challenges');
  return view;
}

/**
 * Gives the cards in drawing order and an empty array when there are none, so it serves checks of
 * order and of absence alike. The error panel's id does not begin with 'challenge-card-' and is
 * not counted.
 */
const cardIds = () => screen.queryAllByTestId(/^challenge-card-/).map((card) => card.props.testID);
const spinnerShown = () => screen.queryByTestId('quarn-spinner') !== null;

describe('the challenge list', () => {
  it('shows the upcoming, live and completed cards in that order once the lists are read', async () => {
    await openList();
    // Seeing the spinner first shows that the later check for its absence means the reads ended,
    // not that it was never drawn.
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    expect(spinnerShown()).toBe(false);
    expect(cardIds()).toEqual([
      'challenge-card-upcoming-301',
      'challenge-card-live-302',
      'challenge-card-completed-303',
    ]);
    const live = within(screen.getByTestId('challenge-card-live-302'));
    expect(live.getByText('Live')).toBeTruthy();
    expect(live.getByText('View ')).toBeTruthy();
    expect(
      within(screen.getByTestId('challenge-card-completed-303')).getByText('View results '),
    ).toBeTruthy();
  });

  it.each([
    [
      'upcoming',
      'ActiveChallengeScreen',
      {
        id: 301,
        name: 'Spring Lean Challenge',
        tenantName: 'Harbour Fitness Club',
        isActive: false,
      },
    ],
    ['live', 'ActiveChallengeScreen', { id: 302, name: 'Winter Strength Block', isActive: true }],
    ['completed', 'CompletedChallengeScreen', { id: 303, name: 'Autumn Reset' }],
  ])('opens a %s card with its challenge', async (kind, route, params) => {
    const view = await openList();
    const card = await screen.findByTestId(new RegExp(`^challenge-card-${kind}-`));
    fireEvent.press(card);
    const probe = await screen.findByTestId(`probe-${route}`);
    // The probe draws its route parameters as JSON text, so parsing it gives back what the card
    // passed on.
    const shown = JSON.parse(probe.props.children);
    expect(shown).toMatchObject(params);
    // The dates are checked by shape, year-month-day, without fixing their values.
    expect(shown.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(shown.endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // toMatchObject lets extra keys pass, so the completed route gets a second, exact check. It
    // receives these four and neither isActive nor tenantName.
    if (kind === 'completed')
      expect(Object.keys(shown).sort()).toEqual(['endDate', 'id', 'name', 'startDate']);
    expect(view.currentRouteName()).toBe(route);
  });

  it.each([
    ['a server error', 500],
    ['a dropped connection', 0],
  ])(
    'names a list that ends in %s beside the cards of the others, and a retry brings its cards',
    async (_case, status) => {
      // The forced answer is used up by the first read, so the retry further down reaches the
      // seeded list. Status 0 stands for no connection.
      forceResponse({ path: '/api/activechallengelist', status, times: 1 });
      await openList();
      await waitFor(() => expect(spinnerShown()).toBe(false));
      // One failed list must not take the others with it: the live card is missing, while the
      // upcoming and completed ones are drawn.
      expect(cardIds()).toEqual(['challenge-card-upcoming-301', 'challenge-card-completed-303']);
      expect(
        within(screen.getByTestId('challenge-list-error')).getByText('Error loading Challenges'),
      ).toBeTruthy();

      fireEvent.press(screen.getByText('RETRY'));
      await waitFor(() => expect(cardIds()).toHaveLength(3));
      expect(screen.queryByText('Error loading Challenges')).toBeNull();
      // Only the failed list was read again.
      expect(recordedRequests({ path: '/api/upcomingchallengelist' })).toHaveLength(1);
      // Two reads here against one of the upcoming list show that RETRY repeats the failed query
      // and leaves the finished one alone.
      expect(recordedRequests({ path: '/api/activechallengelist' })).toHaveLength(2);
    },
  );

  it('shows only the title block, the join button and the guidance row when no list has a challenge', async () => {
    forceResponse({ path: '/api/upcomingchallengelist', status: 200, body: [] });
    forceResponse({ path: '/api/activechallengelist', status: 200, body: [] });
    // Null is used here where the other two lists are empty arrays, so both forms of an empty
    // answer are covered.
    forceResponse({ path: '/api/completedchallengelist', status: 200, body: null });
    await openList();
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Join A New Challenge')).toBeTruthy();
    expect(screen.getByText('More For You')).toBeTruthy();
  });

  // Both entries come from the upcoming list, so it is the start date alone that separates them.
  it('hides an upcoming challenge that starts today and keeps one that starts tomorrow', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    forceResponse({
      path: '/api/upcomingchallengelist',
      status: 200,
      body: [
        { id: 1, name: 'Starts Today', start_date: todayText(), end_date: '2099-01-01' },
        { id: 2, name: 'Starts Tomorrow', start_date: todayText(tomorrow), end_date: '2099-01-01' },
      ],
    });
    await openList();
    // The wait for the card that must appear comes first. Otherwise the check for the hidden one
    // would pass while the list was still loading.
    await screen.findByText('Starts Tomorrow');
    expect(screen.queryByText('Starts Today')).toBeNull();
  });

  // The days cover one and two digits, where padding matters, and both ends of the month.
  it.each([1, 5, 9, 10, 28, 31])('treats a start date as today on day %i of March', (day) => {
    const noon = new Date(2024, 2, day, 12);
    const date = `2024-03-${String(day).padStart(2, '0')}`;
    expect(startsToday({ start_date: date }, noon)).toBe(true);
    // Day 31 plus 1 becomes 1 April, because the Date constructor carries the overflow into the
    // next month.
    expect(startsToday({ start_date: todayText(new Date(2024, 2, day + 1)) }, noon)).toBe(false);
  });

  it('gives challenges whose identifiers differ by 50 the same picture', async () => {
    const random = jest.spyOn(Math, 'random');
    let call = 0;
    // Successive calls give 0, 0.37, 0.74 and so on, so a picture picked at random would be likely
    // to differ between 7 and 57. Agreement then has to come from the identifier.
    random.mockImplementation(() => (call++ * 0.37) % 1);
    forceResponse({
      path: '/api/activechallengelist',
      status: 200,
      body: [7, 57, 8].map((id) => ({
        id,
        name: `Challenge ${id}`,
        start_date: '2024-01-01',
        end_date: '2099-01-01',
      })),
    });
    await openList();
    await screen.findByText('Challenge 57');
    random.mockRestore();
    const picture = (id: number) =>
      screen.getByTestId(`challenge-card-live-${id}`).findByType(ImageBackground).props.source;
    // The sources are compared by identity: 7 and 57 must share one picture object, while the
    // neighbour 8 must have another.
    expect(picture(57)).toBe(picture(7));
    expect(picture(8)).not.toBe(picture(7));
  });

  it('opens the join screen, the challenge FAQ from its action label, and the video outside the app', async () => {
    const view = await openList();
    // Pressing the tile's title leads nowhere. The route changes only with the action label
    // pressed next.
    fireEvent.press(screen.getByText('Best Scanning Conditions'));
    expect(view.currentRouteName()).toBe('ChallengeListScreen');
    fireEvent.press(screen.getByTestId('more-for-you-faq'));
    expect(view.currentRouteName()).toBe('ChallengeFaqsScreen');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('more-for-you-video'));
    // The link is opened outside the app, so there is no route to check; the platform's record of
    // opened links is awaited instead.
    await waitFor(() => expect(getOpenedLinks()).toEqual([AppConstants.vimeouri]));
    fireEvent.press(screen.getByTestId('join-new-challenge'));
    expect(view.currentRouteName()).toBe('JoinChallengeScreen');
  });
});

describe('a long challenge history', () => {
  it('draws only the cards near the view, and scrolling brings up the others', async () => {
    // A member who took a challenge every month for ten years.
    const challenges = challengeState(servicesState());
    // The seeded completed challenge serves as the pattern, so the copies differ from it in id and
    // name alone.
    const finished = challenges.find((challenge) => challenge.id === 303)!;
    for (let month = 1; month <= 120; month++) {
      // Pushing into the array the services hold makes the copies part of their answer. This has
      // to happen before openList, or the list would be read without them.
      challenges.push({ ...finished, id: 5000 + month, name: `Monthly challenge ${month}` });
    }
    await openList();
    await screen.findByTestId('challenge-card-completed-5001');
    const shown = () => screen.queryAllByTestId(/^challenge-card-/);
    // 123 cards exist, yet fewer than 30 may be drawn at first, and the last one is not among
    // them.
    expect(shown().length).toBeLessThan(30);
    expect(screen.queryByTestId('challenge-card-completed-5120')).toBeNull();

    // The upcoming, the live and the first completed card come first, then the monthly ones.
    const rows = 3 + 120;
    // Finds a card's place in the whole list from its id. 5001 gives 3, right behind the three
    // seeded cards at 0 to 2, and 5120 gives 122, the last of 123. The seeded cards have ids below
    // 5000 and use their drawn position, which holds because they lead the list.
    const cardIndex = (row: ReactTestInstance, at: number) => {
      const id = Number(String(row.props.testID).split('-').pop());
      return id > 5000 ? id - 5000 + 2 : at;
    };
    // The drawn cards are collected again at each scroll, since the set changes as the list moves.
    const scroll = (offset: number) =>
      scrollListTo(screen.getByTestId('challenge-list'), {
        drawn: shown().map((row, at) => ({ row, index: cardIndex(row, at) })),
        rows,
        offset,
      });
    // The offset is 60 × 120 = 7200, which brings up the card of month 60. The later one, 123 ×
    // 120 − 800 = 13960, reaches the end.
    scroll(60 * 120);
    expect(await screen.findByTestId('challenge-card-completed-5060')).toBeTruthy();
    scroll(rows * 120 - 800);
    const last = await screen.findByTestId('challenge-card-completed-5120');
    expect(within(last).getByText('Monthly challenge 120')).toBeTruthy();
    expect(within(last).getByText('View results ')).toBeTruthy();
    // The middle card has been dropped again, so scrolling moves the drawn range instead of
    // letting it grow. The upper bound on the next line checks the same.
    expect(screen.queryByTestId('challenge-card-completed-5060')).toBeNull();
    expect(shown().length).toBeLessThan(40);
  });
});

describe('joining by code', () => {
  async function openJoin() {
    const view = await openList();
    // The list's reads must be over first, so that a spinner seen later belongs to the join.
    await waitFor(() => expect(spinnerShown()).toBe(false));
    fireEvent.press(screen.getByTestId('join-new-challenge'));
    await screen.findByText('Join Challenge');
    return view;
  }

  // Does not wait for anything. A refusal made by the screen itself can be read straight away,
  // while an answer from the service needs waitFor.
  const typeAndJoin = (code: string) => {
    fireEvent.changeText(screen.getByTestId('join-challenge-code'), code);
    fireEvent.press(screen.getByTestId('join-challenge-submit'));
  };
  const message = () => screen.getByTestId('join-challenge-message').props.children;
  // Filters by path as well as method, so other POST requests do not count as joins.
  const joins = () =>
    recordedRequests({ method: 'POST' }).filter((r) => r.path.startsWith('/api/challenges/'));

  it('joins, and the list opens anew over the home screen with the joined challenge', async () => {
    const view = await openJoin();
    typeAndJoin('SHRED27');
    // The card of the new challenge can appear only if the list was read after the join, because
    // the first read did not have it.
    await screen.findByText('Summer Shred');
    // The join screen is gone from the stack, so going back below lands on the home screen and not
    // on the used form.
    expect(view.startStackRoutes()).toEqual(['ProfileScreen', 'ChallengeListScreen']);
    const [request] = joins();
    // The path carries the member's id and the code, and the body is empty.
    expect(request.path).toBe('/api/challenges/1042/SHRED27');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ kind: 'none' });
    act(() => view.navigation.goBack());
    expect(view.currentRouteName()).toBe('ProfileScreen');
  });

  it.each([
    ['a wrong code', 'NOPE', undefined, 'Invalid code'],
    [
      'the code of a challenge already joined',
      'STRONG12',
      undefined,
      'Already a member of this challenge',
    ],
    ['a refused request', 'SHRED27', { status: 500 }, 'Cannot join challenge'],
    ['no connection', 'SHRED27', { status: 0 }, 'Cannot join challenge'],
    [
      'a status of no known meaning',
      'SHRED27',
      { status: 200, body: { status: 'full' } },
      'Cannot join challenge',
    ],
  ])('stays on the join screen after %s, code kept', async (_case, code, forced, text) => {
    if (forced !== undefined)
      forceResponse({ method: 'POST', path: '/api/challenges/:user/:code', ...forced });
    const view = await openJoin();
    typeAndJoin(code);
    await waitFor(() => expect(message()).toBe(text));
    expect(spinnerShown()).toBe(false);
    expect(view.currentRouteName()).toBe('JoinChallengeScreen');
    // The code stays in the field, so a mistyped letter can be corrected without starting over.
    expect(screen.getByTestId('join-challenge-code').props.value).toBe(code);
    // A single request shows that a failed join is not sent again by itself.
    expect(joins()).toHaveLength(1);
  });

  it('takes a 200 whose body is not JSON as joined and opens the list, which shows the challenge', async () => {
    // The body is swapped after the service has done the join, which is why the list can show the
    // challenge. An answer without a readable status counts as success on the join screen.
    forceResponse({
      method: 'POST',
      path: '/api/challenges/:user/:code',
      status: 200,
      body: '<html>ok</html>',
      afterHandling: true,
      times: 1,
    });
    const view = await openJoin();
    typeAndJoin('SHRED27');
    await screen.findByText('Summer Shred');
    expect(view.startStackRoutes()).toEqual(['ProfileScreen', 'ChallengeListScreen']);
  });

  it('clears the message when the code changes', async () => {
    await openJoin();
    typeAndJoin('NOPE');
    await waitFor(() => expect(message()).toBe('Invalid code'));
    // One more letter is enough to clear the message; no press on the button is needed.
    fireEvent.changeText(screen.getByTestId('join-challenge-code'), 'NOPE2');
    expect(message()).toBe('');
  });

  // Both codes pass the screen's test for a blank code, so the refusal comes later and reads
  // 'Cannot join challenge', not 'Invalid code'. Dot segments are resolved away in a URL, so such
  // a code would change the path instead of being part of it.
  it.each(['.', '..'])(
    'refuses the code "%s", which no path segment can carry, with the join error and sends nothing',
    async (code) => {
      const view = await openJoin();
      typeAndJoin(code);
      await waitFor(() => expect(message()).toBe('Cannot join challenge'));
      expect(view.currentRouteName()).toBe('JoinChallengeScreen');
      expect(screen.getByTestId('join-challenge-code').props.value).toBe(code);
      expect(recordedRequests({ method: 'POST' })).toEqual([]);
    },
  );

  it('sends a code with a slash as one path segment, and nothing for an empty code', async () => {
    await openJoin();
    // Three spaces are refused on the screen, so the message is there without waiting.
    typeAndJoin('   ');
    expect(message()).toBe('Invalid code');
    typeAndJoin('A/../B');
    // Typing the second code cleared the first message, so the 'Invalid code' awaited here is the
    // service's answer and not a leftover.
    await waitFor(() => expect(message()).toBe('Invalid code'));
    // The slashes are escaped as %2F and the dots stay, which keeps the code in one segment. A
    // list with one path also proves that the blank code sent nothing.
    expect(joins().map((r) => r.path)).toEqual(['/api/challenges/1042/A%2F..%2FB']);
  });
});
