/*
 * Tests how chosen answers become the posted list, then drives the questionnaire and result
 * screens through presses. The first block calls the pure function with a small question table.
 * The screen blocks render real routes beside placeholder ones, and judge the outcome by the
 * current route, the recorded requests, the alerts and the opened links. Answers and questions are
 * seeded through the parent state, and a small wrapper component exposes that state so a test can
 * read what the screen wrote back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import {
  getCurrentAlert,
  getOpenedLinks,
  pressAlertButton,
} from '../../../../app/platform/testing';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { ScreenProps } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { healthLinks } from '../../healthLinks';
import { exerciseResponse, type ExerciseQuestion } from '../exerciseAnswers';
import { ExerciseQuestionnaireContextProvider } from '../ExerciseQuestionnaireScreen';
import { ExerciseQuestionnaireResultContextProvider } from '../ExerciseQuestionnaireResultScreen';

withStandInServices();

/**
 * "HIIT" occurs both as a plain value and inside a list, and under two different questions, so
 * repeats can be provoked across questions. An answer's value may be one string or several.
 */
const questions: ExerciseQuestion[] = [
  {
    id: 1,
    question: 'Goal?',
    exercise_answers: [
      { id: 11, answer: 'HIIT' },
      { id: 12, answer: ['Strength', 'HIIT'] },
    ],
  },
  {
    id: 2,
    question: 'Time?',
    exercise_answers: [
      { id: 21, answer: 'HIIT' },
      { id: 22, answer: 'Short' },
    ],
  },
  { id: 3, question: 'Kind?', exercise_answers: [{ id: 31, answer: 'Strength' }] },
];

describe('exercise response', () => {
  // Each row gives a title, a map from question id to answer id, and the values expected. In the
  // first row ids 11 and 21 both mean "HIIT" and 31 means "Strength", so three answers yield two
  // values.
  it.each([
    [
      'the same value twice is posted once, at its first place',
      { 1: 11, 2: 21, 3: 31 },
      ['HIIT', 'Strength'],
    ],
    ['a list value gives each of its items', { 1: 12, 2: 22 }, ['Strength', 'HIIT', 'Short']],
    ['an unanswered question adds nothing', { 2: 22 }, ['Short']],
    ['an answer id the question lacks adds nothing', { 1: 99 }, []],
  ])('%s', (_, answers, expected) => {
    // toEqual compares arrays in order, so this also fixes that values follow the order of the
    // questions.
    expect(exerciseResponse(questions, answers)).toEqual(expected);
  });
});

/**
 * Reassigned whenever the wrapper below renders, so it holds the shared props of the latest
 * render. Read it after the awaited change, not before.
 */
let shared: ScreenProps;
function Questionnaire(props: React.ComponentProps<typeof ExerciseQuestionnaireContextProvider>) {
  shared = useScreenPropsPolyfill().screenProps;
  return <ExerciseQuestionnaireContextProvider {...props} />;
}

/**
 * Logs in first, because the tokens and the member record are needed to render the signed-in app.
 * `state` seeds the parent state, from which the questionnaire takes its questions and earlier
 * answers. The returned view tells the current route.
 */
const open = (state: Record<string, unknown>) => {
  const tokens = loginAs();
  return renderScreens(
    {
      ExerciseQuestionnaireScreen: Questionnaire,
      ExerciseQuestionnaireResultScreen: ExerciseQuestionnaireResultContextProvider,
      ProfileScreen: PlaceholderScreen,
    },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: tokens.user,
      state,
    },
  );
};

/**
 * Answers 11 and 13 both contain "Lose fat", but 13 adds "Build strength". Changing from 13 to 11
 * must therefore drop that second value from the post.
 */
const served = [
  {
    id: 1,
    question: 'What is your main goal?',
    exercise_answers: [
      { id: 11, answer: 'Lose fat' },
      { id: 13, answer: ['Lose fat', 'Build strength'] },
    ],
  },
  {
    id: 2,
    question: 'How long is a typical session?',
    exercise_answers: [{ id: 22, answer: '30-60 minutes' }],
  },
];

describe('exercise questionnaire', () => {
  // Silences the log and turns it into a spy, which the failure tests inspect; the hook below puts
  // the real one back.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens with the earlier answers chosen, posts the distinct values and opens the result', async () => {
    const view = open({ ExerciseQuestions: served, ExerciseAnswers: { 1: 13, 2: 22 } });
    expect(screen.getByTestId('exercise-answer-13').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('exercise-counter')).toHaveTextContent('1 of 2');
    // Replaces the earlier answer 13 of the first question. The second question keeps its seeded
    // 22, which is why Continue can be pressed twice without choosing anything there.
    fireEvent.press(screen.getByTestId('exercise-answer-11'));
    fireEvent.press(screen.getByTestId('exercise-continue'));
    // Back is drawn from the second question on, so finding it shows that the first Continue moved
    // forward.
    expect(screen.getByTestId('exercise-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-continue'));

    await waitFor(() => expect(view.currentRouteName()).toBe('ExerciseQuestionnaireResultScreen'));
    // Takes the first recorded post to that path; the body holds the answers' values, not their
    // ids.
    const [post] = recordedRequests({ method: 'POST', path: '/api/exerciseresponse' });
    expect(post.body).toEqual({
      kind: 'json',
      value: { exercise_response: ['Lose fat', '30-60 minutes'], answered: true },
    });
    // The shared state keeps ids by question, unlike the request. The numeric keys written here
    // are string keys at run time, so they match those the screen sets.
    expect(shared.parentState.ExerciseAnswers).toEqual({ 1: 11, 2: 22 });
  });

  // The second column is merged into the forced response and the third holds the exact arguments
  // expected in the log. Status 0 makes the request fail without an answer, so the screen logs a
  // message instead of a number.
  it.each([
    ['a refusal', { status: 500 }, ['Error:', 500]],
    ['no answer', { status: 0 }, ['ERROR: ', expect.any(String)]],
  ])(
    'tells the member after %s, stays on the last question, and Continue posts again',
    async (_, answer, logged) => {
      // Limited to one use, so the second Continue in this test gets the normal answer and can
      // succeed.
      forceResponse({ method: 'POST', path: '/api/exerciseresponse', times: 1, ...answer });
      // With the first question cut off, the list has one entry that is already answered, so the
      // first Continue posts straight away.
      const view = open({ ExerciseQuestions: served.slice(1), ExerciseAnswers: { 2: 22 } });
      fireEvent.press(screen.getByTestId('exercise-continue'));
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('ANSWERS NOT SAVED'));
      expect(getCurrentAlert()?.message).toBe('Your answers could not be saved. Please try again.');
      expect(console.log).toHaveBeenCalledWith(...logged);
      expect(view.currentRouteName()).toBe('ExerciseQuestionnaireScreen');
      expect(screen.getByTestId('exercise-answer-22').props.accessibilityState).toEqual({
        checked: true,
      });
      // Also shows that the guard against double posting was released after the failure; otherwise
      // this press would do nothing and the wait below would time out.
      fireEvent.press(screen.getByTestId('exercise-continue'));
      await waitFor(() =>
        expect(view.currentRouteName()).toBe('ExerciseQuestionnaireResultScreen'),
      );
    },
  );

  // Neither body is usable JSON, so these rows would fail if the screen came to depend on reading
  // the reply.
  it.each([
    ['a page that is not JSON', 200, '<html><body>Saved</body></html>'],
    ['an empty 201', 201, null],
  ])('counts any 2xx as saved, also with %s', async (_case, status, body) => {
    forceResponse({
      method: 'POST',
      path: '/api/exerciseresponse',
      times: 1,
      status,
      body,
      afterHandling: true,
    });
    const view = open({ ExerciseQuestions: served.slice(1), ExerciseAnswers: { 2: 22 } });
    fireEvent.press(screen.getByTestId('exercise-continue'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ExerciseQuestionnaireResultScreen'));
    expect(getCurrentAlert()).toBeUndefined();
  });

  it('shows no Continue for an unanswered question, nor without a question list', () => {
    // Null answers must open as an empty map; with no choice for the first question, Continue is
    // not drawn.
    const view = open({ ExerciseQuestions: served, ExerciseAnswers: null });
    expect(screen.queryByTestId('exercise-continue')).toBeNull();
    view.unmount();
    // The reverse case: an answer is stored, but without a list there is no current question for
    // it to belong to, so Continue stays hidden.
    open({ ExerciseQuestions: null, ExerciseAnswers: { 1: 11 } });
    expect(screen.queryByTestId('exercise-continue')).toBeNull();
    expect(screen.getByTestId('exercise-counter')).toHaveTextContent('1 of');
  });
});

describe('exercise result', () => {
  // Needs no login or seeded state, since the result page shows the same texts without them. The
  // placeholders give its two exits somewhere to land.
  const openResult = () =>
    renderScreens({
      ExerciseQuestionnaireResultScreen: ExerciseQuestionnaireResultContextProvider,
      ExerciseQuestionnaireScreen: PlaceholderScreen,
      ProfileScreen: PlaceholderScreen,
    });

  it('opens the free trial only after Proceed', () => {
    openResult();
    fireEvent.press(screen.getByTestId('exercise-free-trial'));
    expect(getCurrentAlert()).toMatchObject({
      title: 'THIRD PARTY LINK',
      options: { cancelable: false },
    });
    pressAlertButton('Cancel');
    // Checked between the two choices, so a link opened by the first press or by Cancel would be
    // caught before Proceed adds its own.
    expect(getOpenedLinks()).toEqual([]);
    fireEvent.press(screen.getByTestId('exercise-free-trial'));
    pressAlertButton('Proceed');
    expect(getOpenedLinks()).toEqual([healthLinks.exerciseFreeTrialLink]);
  });

  it.each([
    ['exercise-take-again', 'ExerciseQuestionnaireScreen'],
    ['exercise-header-back', 'ProfileScreen'],
  ])('%s opens %s', (id, route) => {
    // Each row renders the page anew, so the route reached comes from that single press.
    const view = openResult();
    fireEvent.press(screen.getByTestId(id));
    expect(view.currentRouteName()).toBe(route);
  });
});
