import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { AppConstants } from '../../../../app/settings';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { VitaminQuestionnaireScreen } from '../VitaminQuestionnaireScreen';
import { VitaminSuggestionsScreen } from '../VitaminSuggestionsScreen';

withStandInServices();

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Console output is silenced for the length of a test; the restore in afterEach gives the real
  // function back even when the test fails.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** The home screen with the given vitamin screen opened over it. */
function open(route: 'VitaminSuggestionsScreen' | 'VitaminQuestionnaireScreen') {
  // Login comes first because its tokens and user make up the initial state, and the vitamin
  // queries stay disabled without a logged-in token.
  const tokens = loginAs();
  const view = renderScreens(
    { ProfileScreen: PlaceholderScreen, VitaminSuggestionsScreen, VitaminQuestionnaireScreen },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: tokens.user,
    },
  );
  // The act call applies the route change before returning, but it does not wait for the reads.
  // Callers therefore start with a findBy query.
  act(() => view.navigation.navigate(route));
  return { view, tokens };
}

/**
 * The screens sit in a navigator nested inside the first root route, so their names come from that
 * inner state, listed from the bottom of the stack to the top.
 */
const routes = (view: ReturnType<typeof open>['view']) =>
  view.navigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);
/**
 * Reads use the same path, so the method filter is what leaves only the sent answers.
 */
const posts = () => recordedRequests({ method: 'POST', path: '/api/supplementresponse' });
/** Width of the bar's filled part, as the screen sets it. */
const progressWidth = (): string =>
  [screen.getByTestId('vitamin-progress').props.style].flat(Infinity).find((style) => style?.width)
    ?.width;

/** Answers every question with its first or given option, pressing Continue after each. */
async function answerAll(choices: Record<number, number> = { 41: 412, 42: 422, 43: 431 }) {
  // Only the values are pressed; the keys just set the order. Integer-like keys are walked in
  // ascending order, so the defaults press 412, 422 and 431 for questions 41, 42 and 43 however
  // the object was written. The last Continue sends the answers.
  for (const answerId of Object.values(choices)) {
    fireEvent.press(await screen.findByTestId(`vitamin-answer-${answerId}`));
    fireEvent.press(screen.getByTestId('vitamin-continue'));
  }
}

describe('vitamin suggestions', () => {
  // Both bodies end with zero answer keys: null has no answers field at all, and the second has an
  // empty record. The empty supplements list plays no part in the redirect.
  it.each([
    ['no response', null],
    ['a response with no answers', { answers: {}, supplements: [] }],
  ])(
    "with %s the questionnaire takes the screen's place, and back returns home",
    async (_case, body) => {
      forceResponse({ method: 'GET', path: '/api/supplementresponse', status: 200, body });
      const { view } = open('VitaminSuggestionsScreen');
      await screen.findByText('How would you rate your sleep?');
      // Two routes prove a replacement; a push would have left the suggestions screen between
      // them.
      expect(routes(view)).toEqual(['ProfileScreen', 'VitaminQuestionnaireScreen']);
      act(() => view.navigation.goBack());
      expect(view.currentRouteName()).toBe('ProfileScreen');
    },
  );

  it('lists the suggested names as received; each opens its explanation without a reference', async () => {
    // The single stored answer is what keeps the redirect from firing, so the list itself can be
    // tested.
    forceResponse({
      method: 'GET',
      path: '/api/supplementresponse',
      status: 200,
      body: { answers: { 41: 412 }, supplements: ['Co-enzyme Q10', 'Vitamin C', 'Unknown Root'] },
    });
    open('VitaminSuggestionsScreen');
    fireEvent.press(await screen.findByText('CO-ENZYME Q10'));
    // Searching inside the popup separates its original spelling from the upper-cased button
    // behind it.
    const popup = within(screen.getByTestId('glossary-popup'));
    expect(popup.getByText('Co-enzyme Q10')).toBeTruthy();
    expect(popup.queryByText('[Reference]')).toBeNull();
    fireEvent.press(popup.getByText('CLOSE'));
    expect(screen.queryByTestId('glossary-popup')).toBeNull();

    // A name the glossary does not hold still opens, with the name alone.
    fireEvent.press(screen.getByText('UNKNOWN ROOT'));
    expect(within(screen.getByTestId('glossary-popup')).getByText('Unknown Root')).toBeTruthy();
  });

  it('shows "No Suggestions" and the questionnaire link for answers without suggestions', async () => {
    // An answer together with an empty supplements list reaches the "No Suggestions" branch; with
    // the answers empty too, the questionnaire would take over instead.
    forceResponse({
      method: 'GET',
      path: '/api/supplementresponse',
      status: 200,
      body: { answers: { 41: 411 }, supplements: [] },
    });
    const { view } = open('VitaminSuggestionsScreen');
    expect(await screen.findByText('NO SUGGESTIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitamin-take-again'));
    await screen.findByText('How would you rate your sleep?');
    // Taking the questionnaire again pushes it, so the suggestions stay beneath it, unlike the
    // redirect for a member without answers.
    expect(routes(view)).toEqual([
      'ProfileScreen',
      'VitaminSuggestionsScreen',
      'VitaminQuestionnaireScreen',
    ]);
  });

  it('a failed read offers a retry that reads again', async () => {
    forceResponse({
      method: 'GET',
      path: '/api/supplementresponse',
      status: 200,
      body: { answers: { 41: 411 }, supplements: ['Zinc'] },
    });
    // The newest rule answers first.
    forceResponse({ method: 'GET', path: '/api/supplementresponse', status: 500, times: 1 });
    // The first read uses up the single 500 and the retry falls through to the lasting 200. The
    // error text also shows that no automatic retry happens here, since that would have consumed
    // the failure unseen.
    open('VitaminSuggestionsScreen');
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('ZINC')).toBeTruthy();
  });
});

describe('vitamin questionnaire', () => {
  it('walks the questions, sends one answer per question and returns to the suggestions with them', async () => {
    const { view } = open('VitaminSuggestionsScreen');
    await screen.findByText('How would you rate your sleep?');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // The bar counts the questions already passed, not the current one: 0 / 3 gives 0% while the
    // counter reads "1 of 3".
    expect(progressWidth()).toBe('0%');
    expect(screen.queryByTestId('vitamin-continue')).toBeNull();
    expect(screen.queryByTestId('vitamin-back')).toBeNull();

    // A second choice replaces the first.
    fireEvent.press(screen.getByTestId('vitamin-answer-411'));
    fireEvent.press(screen.getByTestId('vitamin-answer-413'));
    expect(screen.getByTestId('vitamin-answer-413')).toBeChecked();
    expect(screen.getByTestId('vitamin-answer-411')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('vitamin-continue'));
    expect(screen.getByText('2 of 3')).toBeTruthy();
    // The width is a string such as "33.33…%", so parseFloat drops the sign and the comparison
    // allows for the endless fraction.
    expect(parseFloat(progressWidth())).toBeCloseTo(100 / 3);

    // Going back and pressing Continue without choosing again shows that the first choice
    // survived; it reappears as 413 in the request body below.
    fireEvent.press(screen.getByTestId('vitamin-back'));
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitamin-continue'));
    fireEvent.press(screen.getByTestId('vitamin-answer-422'));
    fireEvent.press(screen.getByTestId('vitamin-continue'));
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(parseFloat(progressWidth())).toBeCloseTo(200 / 3);
    fireEvent.press(screen.getByTestId('vitamin-answer-432'));
    fireEvent.press(screen.getByTestId('vitamin-continue'));

    // The redirect removed the suggestions screen from the stack, so the profile placeholder is
    // what lies beneath the questionnaire.
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    const [post] = posts();
    const body = (post.body as { value: { created_at: string; answers: object } }).value;
    expect(body.answers).toEqual({ 41: 413, 42: 422, 43: 432 });
    // The round trip holds only for a full UTC instant with milliseconds. "2027-01-01" would come
    // back as "2027-01-01T00:00:00.000Z" and fail, and an unreadable date would throw.
    expect(new Date(body.created_at).toISOString()).toBe(body.created_at);
    expect(post.headers.authorization).toMatch(/^Bearer /);
  });

  it('preselects earlier answers on every question, so Continue alone sends them again', async () => {
    forceResponse({
      method: 'GET',
      path: '/api/supplementresponse',
      status: 200,
      body: { answers: { 41: 411, 42: 421, 43: 432 }, supplements: ['Vitamin C'] },
      times: 1,
    });
    const { view } = open('VitaminQuestionnaireScreen');
    await screen.findByText('How would you rate your sleep?');
    // No option is pressed in this loop. Continue appears only once a question has an answer, so
    // finding it three times proves that each question was preselected.
    for (let step = 0; step < 3; step++) {
      fireEvent.press(await screen.findByTestId('vitamin-continue'));
    }
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect((posts()[0].body as { value: { answers: object } }).value.answers).toEqual({
      41: 411,
      42: 421,
      43: 432,
    });
  });

  it('a 200 whose body is not JSON counts as saved', async () => {
    forceResponse({
      method: 'POST',
      path: '/api/supplementresponse',
      status: 200,
      body: '<html>ok</html>',
      afterHandling: true,
      times: 1,
    });
    const { view } = open('VitaminQuestionnaireScreen');
    await answerAll();
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    // An alert would mean that the mutation had taken its error path because of the unreadable
    // body.
    expect(getCurrentAlert()).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])(
    'a send that ends with %s says so and keeps the member on the last question with the answers',
    async (_case, forced) => {
      // Limiting the failure to one use lets the second Continue further down succeed with the
      // same answers.
      forceResponse({ method: 'POST', path: '/api/supplementresponse', ...forced, times: 1 });
      const { view } = open('VitaminQuestionnaireScreen');
      await answerAll();
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('UPDATE UNSUCCESSFUL'));
      expect(getCurrentAlert()?.message).toBe(
        'Your changes could not be saved. Please check your connection and try again.',
      );
      expect(getCurrentAlert()?.options.cancelable).toBe(true);
      act(() => pressAlertButton('OK'));
      expect(view.currentRouteName()).toBe('VitaminQuestionnaireScreen');
      expect(screen.getByText('3 of 3')).toBeTruthy();

      fireEvent.press(screen.getByTestId('vitamin-continue'));
      await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
      // Exactly two requests, the failed one and the member's own resend, show that the mutation
      // does not repeat itself after a failure.
      expect(posts()).toHaveLength(2);
    },
  );

  it('shows only its header for an empty question list', async () => {
    forceResponse({ method: 'GET', path: '/api/supplementquestions', status: 200, body: [] });
    open('VitaminQuestionnaireScreen');
    expect(await screen.findByText('PERSONALISED VITAMIN\nQUESTIONNAIRE')).toBeTruthy();
    // Pending work is flushed first, because a check for absence would pass too easily before the
    // empty list had been rendered. "1 of 0" is the label that progress(0, 0) would give.
    await act(async () => undefined);
    expect(screen.queryByText('1 of 0')).toBeNull();
  });
});

describe('stand-in response endpoint', () => {
  // Requests go out through fetch with a fresh login each time, bypassing the screens, so bodies
  // that the questionnaire would not build can be tried too.
  const send = async (body: unknown) => {
    const { access_token: token } = loginAs();
    const response = await fetch(`${AppConstants.apiurl}/api/supplementresponse`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  };
  const instant = '2027-01-01T08:00:00.000Z';

  // A malformed body gets 400, while a well-formed one that does not fit the questions gets 422.
  // Option 421 belongs to question 42, so giving it for 41 is refused, and so is leaving out
  // question 43.
  it.each([
    ['a complete record', 200, { created_at: instant, answers: { 41: 412, 42: 421, 43: 431 } }],
    ['no instant', 400, { answers: { 41: 412, 42: 421, 43: 431 } }],
    ['answers as a list', 400, { created_at: instant, answers: [412] }],
    [
      'an answer of another question',
      422,
      { created_at: instant, answers: { 41: 421, 42: 421, 43: 431 } },
    ],
    ['an unanswered question', 422, { created_at: instant, answers: { 41: 412, 42: 421 } }],
  ])('%s answers %d', async (_case, status, body) => {
    expect(await send(body)).toBe(status);
  });
});
