import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getCurrentAlert, getOpenedLinks } from '../../../../app/platform/testing';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { ScreenProps } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../../testing/services';
import { HealthyLifestyleContextProvider } from '../HealthyLifestyleScreen';

withStandInServices();

/**
 * Reassigned on each render of the wrapper, so a check inside waitFor sees the state after the
 * latest update.
 */
let shared: ScreenProps;
function Questionnaire(props: React.ComponentProps<typeof HealthyLifestyleContextProvider>) {
  shared = useScreenPropsPolyfill().screenProps;
  return <HealthyLifestyleContextProvider {...props} />;
}

beforeEach(() => {
  // Keeps the expected failure logs out of the output and gives the load-failure cases a mock to
  // inspect.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in first, because the rendered providers need the tokens. The argument seeds the shared
 * state; left out, the member has neither questions nor a result.
 */
const open = (state: Record<string, unknown> = {}) => {
  const tokens = loginAs();
  return renderScreens(
    { HealthyLifestyleScreen: Questionnaire },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      state,
    },
  );
};

/**
 * The spinner goes after a failed load as well, so this waits for the end of the load and not for
 * its success.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());

/** Answers the stand-in questions: vegetables 1-3 (5 of 10), water over 2 l (6 of 6), strength and team sport, sleep 6-7 (4 of 8). */
async function answerAll() {
  // One entry per question, in the order they are shown. The third takes two taps because it is
  // multiple choice.
  const taps = [['102'], ['303'], ['1202', '1203'], ['1402']];
  for (const ids of taps) {
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`lifestyle-answer-${id}`)));
    fireEvent.press(screen.getByTestId('lifestyle-continue'));
  }
  // The results appear before the post has ended, so checks on saved data after this need a
  // waitFor of their own.
  await screen.findByTestId('lifestyle-results');
}

describe('healthy-lifestyle questionnaire', () => {
  it('scores the answers, keeps answers and result in the shared state and posts the result', async () => {
    open();
    await loaded();
    expect(screen.getByTestId('lifestyle-counter')).toHaveTextContent('1 of 4');
    expect(screen.getByText('How many serves of vegetables do you eat a day?')).toBeTruthy();
    await answerAll();

    // 15 of a possible 10 + 6 + 2 + 8 = 26.
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('58 / 100');
    // 5 + 6 + 0 + 4 = 15 points, and 15 / 26 is 57.7 percent, rounded to 58, which falls in this
    // band.
    expect(screen.getByTestId('lifestyle-band')).toHaveTextContent('SCORE BETWEEN 50 - 59');
    // The shared state, which the home card reads, takes the result once the service kept it.
    const answers = { 1: 102, 3: 303, 12: '[1202,1203]', 14: 1402 };
    // A single choice is kept as the answer's id, a multiple choice as one string listing its ids.
    await waitFor(() => expect(shared.parentState.HealthyLifestyleAnswers).toEqual(answers));
    expect(shared.parentState.HealthyLifestyleResponse).toEqual({
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      score: 58,
      answers,
    });

    await waitFor(() =>
      expect(recordedRequests({ method: 'POST', path: '/api/hlresponse' })).toHaveLength(1),
    );
    const [post] = recordedRequests({ method: 'POST', path: '/api/hlresponse' });
    // Comparing the key list fails on an extra field as well as on a missing one.
    expect(post.body.kind === 'json' && Object.keys(post.body.value as object)).toEqual([
      'created_at',
      'score',
      'answers',
    ]);
    await waitFor(() =>
      expect(servicesState().slices.get('healthyLifestyleResponses')).toMatchObject({
        1042: { score: 58 },
      }),
    );
  });

  it('shows callouts for the answers just given, with their references', async () => {
    open();
    await loaded();
    await answerAll();
    // Vegetables and sleep have callouts; water's is empty and the activity question is multiple choice.
    expect(screen.getAllByTestId(/^lifestyle-callout-/).map((card) => card.props.testID)).toEqual([
      'lifestyle-callout-1',
      'lifestyle-callout-14',
    ]);
    expect(
      screen.getByText('Aim for five serves; fill half your plate with vegetables.'),
    ).toBeTruthy();
    expect(
      screen.getByText(/Pflugers Arch\. 2012;463\(1\):121-137\. doi:10\.1007\/s00424-011-1044-0\./),
    ).toBeTruthy();
    // The title opens the article in the public archive.
    fireEvent.press(screen.getByText('Sleep and immune function'));
    // The link handler does not wait for the opening to finish, so the check has to.
    await waitFor(() =>
      expect(getOpenedLinks()).toEqual(['https://pmc.ncbi.nlm.nih.gov/articles/PMC3256323/']),
    );
  });

  // Status 0 stands for no answer at all and 500 for an answer that refuses; both must end in the
  // same view.
  it.each([
    ['no connection', { status: 0 }],
    ['a refusal', { status: 500 }],
  ])('after %s on the post, tells the member and keeps the stored result', async (_, answer) => {
    forceResponse({ method: 'POST', path: '/api/hlresponse', ...answer });
    // The stored 72 differs from the 58 that the taps give, so the score on screen shows which
    // result is displayed.
    const stored = { created_at: '2024-01-05T10:00:00.000Z', score: 72, answers: { 1: 101 } };
    open({ HealthyLifestyleResponse: stored, HealthyLifestyleAnswers: stored.answers });
    await loaded();
    // A stored result opens the results view, so the questionnaire has to be started from there.
    fireEvent.press(screen.getByTestId('lifestyle-take-again'));
    await answerAll();

    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SCORE NOT SAVED'));
    expect(getCurrentAlert()?.message).toBe('Your new score could not be saved. Please try again.');
    // The new 58 is shown first; the failed post puts 72 back, and the next check shows that the
    // callouts go back with it.
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('72 / 100');
    expect(screen.getByTestId('lifestyle-callout-1')).toHaveTextContent(
      /Add one serve of vegetables/,
    );
    expect(shared.parentState.HealthyLifestyleResponse).toEqual(stored);
    // Nothing reached the service's store, so what the screen shows agrees with what the service
    // holds.
    expect(servicesState().slices.get('healthyLifestyleResponses')).toBeUndefined();

    // The answers stay chosen for another try.
    fireEvent.press(screen.getByTestId('lifestyle-take-again'));
    expect(screen.getByTestId('lifestyle-answer-102').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('counts a 200 whose body is not JSON as saved', async () => {
    forceResponse({
      method: 'POST',
      path: '/api/hlresponse',
      status: 200,
      body: '<html>ok</html>',
      afterHandling: true,
    });
    open();
    await loaded();
    await answerAll();
    await waitFor(() =>
      expect(shared.parentState.HealthyLifestyleResponse).toMatchObject({ score: 58 }),
    );
    // An unreadable body must not raise the alert, since the status alone decides whether the
    // result was saved.
    expect(getCurrentAlert()).toBeUndefined();
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('58 / 100');
    expect(servicesState().slices.get('healthyLifestyleResponses')).toMatchObject({
      1042: { score: 58 },
    });
  });

  it('shows a member without a result "Not Completed" after a failed post', async () => {
    forceResponse({ method: 'POST', path: '/api/hlresponse', status: 503 });
    open();
    await loaded();
    await answerAll();
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('SCORE NOT SAVED'));
    // There is no earlier result to go back to, so the score becomes null and the 58 disappears.
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('Not Completed');
    expect(screen.getByTestId('lifestyle-band')).toHaveTextContent('');
    expect(shared.parentState.HealthyLifestyleResponse).toBeNull();
  });

  it('shows a single choice replaced, Continue after the first tap and Back from the second question', async () => {
    open();
    await loaded();
    // Neither button has a use yet: nothing is chosen, and no question comes before the first.
    expect(screen.queryByTestId('lifestyle-continue')).toBeNull();
    expect(screen.queryByTestId('lifestyle-back')).toBeNull();
    fireEvent.press(screen.getByTestId('lifestyle-answer-101'));
    // The second tap on a single-choice question must clear the first choice, which the next two
    // checks confirm.
    fireEvent.press(screen.getByTestId('lifestyle-answer-103'));
    expect(screen.getByTestId('lifestyle-answer-101').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByTestId('lifestyle-answer-103').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('lifestyle-continue'));
    expect(screen.getByTestId('lifestyle-counter')).toHaveTextContent('2 of 4');
    fireEvent.press(screen.getByTestId('lifestyle-back'));
    expect(screen.getByTestId('lifestyle-counter')).toHaveTextContent('1 of 4');
  });

  it('opens on the stored result and starts again from the first question', async () => {
    // The response's own answers are empty, so the callout checked below can only come from
    // HealthyLifestyleAnswers.
    open({
      HealthyLifestyleResponse: { score: 72, answers: {} },
      HealthyLifestyleAnswers: { 1: 101 },
    });
    await loaded();
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('72 / 100');
    expect(screen.getByTestId('lifestyle-band')).toHaveTextContent('SCORE BETWEEN 60 - 79');
    expect(screen.getByTestId('lifestyle-callout-1')).toHaveTextContent(
      /Add one serve of vegetables/,
    );
    fireEvent.press(screen.getByTestId('lifestyle-take-again'));
    expect(screen.getByTestId('lifestyle-counter')).toHaveTextContent('1 of 4');
  });

  it('shows "Not Completed" and no band from the questionnaire header of a member without a result', async () => {
    open();
    await loaded();
    // Back in the questionnaire leads to the results view, even when there is no result to show.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('Not Completed');
    // A null score must not count as 0, which would put the member in the lowest band.
    expect(screen.queryByText(/SCORE BELOW 50/)).toBeNull();
    expect(screen.getByTestId('lifestyle-band')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^lifestyle-callout-/)).toHaveLength(0);
  });

  // The second case is a success by its status, but its body is not a list, so it covers the
  // reader's rejection and not a failed request.
  describe.each([
    ['no connection', { status: 0 }],
    ['an error object', { status: 200, body: { message: 'Server Error' } }],
  ])('after %s', (_, answer) => {
    beforeEach(() => forceResponse({ path: '/api/hlquestions', ...answer }));

    it('shows the not-available view with the load error without a stored list; a retry that fails again keeps it', async () => {
      open();
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('ERROR: ', expect.any(String)));
      expect(screen.getByTestId('lifestyle-not-available')).toBeTruthy();
      expect(shared.parentState.HealthyLifestyleQuestions).toBeNull();
      await loaded();
      expect(screen.getByText('Error loading Questions')).toBeTruthy();

      // The fault is still there: the retry fails too and the block stays.
      fireEvent.press(screen.getByText('RETRY'));
      // Counting requests proves that the retry really asked again; the error text alone was there
      // before the tap.
      await waitFor(() => expect(recordedRequests({ path: '/api/hlquestions' })).toHaveLength(2));
      await loaded();
      expect(screen.getByText('Error loading Questions')).toBeTruthy();
    });

    it('goes on with the stored list', async () => {
      open({
        HealthyLifestyleQuestions: [
          {
            id: 7,
            multi: 0,
            question: 'Stored question',
            answers: [{ id: 70, value: 1, answer: 'Yes' }],
          },
        ],
      });
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('ERROR: ', expect.any(String)));
      await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
      expect(screen.getByText('Stored question')).toBeTruthy();
    });
  });
  it('brings the questions with a retry once the fault is gone', async () => {
    // Limited to one use, so the first load fails and the retry gets the normal answer.
    forceResponse({ path: '/api/hlquestions', status: 500, times: 1 });
    open();
    await screen.findByText('Error loading Questions');
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByTestId('lifestyle-counter');
    expect(screen.queryByText('Error loading Questions')).toBeNull();
  });

  it('names a failed read of the stored result, and a retry opens on it', async () => {
    // Seeds an empty result together with the mark that its read failed, which is what sets this
    // member apart from one who never took the test.
    open({ HealthyLifestyleResponse: null, homeReadFailures: ['HealthyLifestyleResponse'] });
    await loaded();
    expect(screen.getByText('Error loading Lifestyle Score')).toBeTruthy();
    // The error sits above the questions and does not block them.
    expect(screen.getByTestId('lifestyle-questionnaire')).toBeTruthy();

    fireEvent.press(screen.getByText('RETRY'));
    // No answer has been tapped, so the result that the retry brings in may replace the
    // questionnaire.
    await screen.findByTestId('lifestyle-results');
    expect(screen.getByTestId('lifestyle-score')).toHaveTextContent('72 / 100');
    expect(screen.queryByText('Error loading Lifestyle Score')).toBeNull();
  });
});
