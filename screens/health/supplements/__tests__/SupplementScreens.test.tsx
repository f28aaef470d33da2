import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { useMember } from '../../../../app/state/MemberContext';
import type { MemberRecord } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { VitaminQuestionnaireScreen, VitaminSuggestionsScreen } from '../../vitamins';
import { SupplementQuestionnaireScreen } from '../SupplementQuestionnaireScreen';
import { SupplementSuggestionsScreen } from '../SupplementSuggestionsScreen';

withStandInServices();

let member: MemberRecord | null;
function HomeProbe(): React.JSX.Element {
  member = useMember().member;
  return <PlaceholderScreen />;
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const complete = {
  goal: 'betterhealth',
  fatloss: 'moderate',
  bodytype: 'mesomorph',
  activitylevel: 'active',
  activitytype: 'combination',
  nutritionpreference: 'standard',
} as const;

/** The home screen with a supplement screen opened over it, for the demo member with `held` laid over. */
function open(
  route: 'SupplementSuggestionsScreen' | 'SupplementQuestionnaireScreen',
  held: Partial<MemberRecord> = {},
) {
  const tokens = loginAs();
  const view = renderScreens(
    {
      ProfileScreen: HomeProbe,
      SupplementSuggestionsScreen,
      SupplementQuestionnaireScreen,
      VitaminSuggestionsScreen,
      VitaminQuestionnaireScreen,
    },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        rememberMe: false,
      },
      member: { ...tokens.user, ...held },
    },
  );
  act(() => view.navigation.navigate(route));
  return view;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const puts = () => recordedRequests({ method: 'PUT', path: '/api/member' });
const header = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('supplement questionnaire', () => {
  it.each<[string, Record<string, string | null>, (() => void)[]]>([
    ['a complete profile saves from the goal step', {}, [() => tap('goal-next')]],
    [
      'fat loss shows its rate step and saves on OK',
      { goal: 'losefat' },
      [
        () => tap('goal-next'),
        () => header('SELECT FAT LOSS RATE'),
        () => fireEvent.press(screen.getByText('OK')),
      ],
    ],
    [
      'gaps are filled in order, then saved',
      { goal: 'gainmuscle', bodytype: null, activitylevel: null },
      [
        () => tap('goal-next'),
        () => header('SELECT BODY TYPE'),
        () => tap('bodytype-option-ectomorph'),
        () => tap('bodytype-next'),
        () => header('SELECT ACTIVITY LEVEL'),
        () => tap('activitylevel-option-sedentary'),
        () => tap('activitylevel-next'),
      ],
    ],
    [
      'the rate step is not shown again after the body type',
      { goal: 'losefat', bodytype: null },
      [
        () => tap('goal-next'),
        () => fireEvent.press(screen.getByText('OK')),
        () => header('SELECT BODY TYPE'),
        () => tap('bodytype-option-endomorph'),
        () => tap('bodytype-next'),
      ],
    ],
  ])('%s', async (_case, macros, presses) => {
    const view = open('SupplementQuestionnaireScreen', {
      macronutrients: { ...complete, ...macros },
    });
    header('SELECT GOAL');
    for (const press of presses) press();
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));

    const [put] = puts();
    const sent = (put.body as { value: { macronutrients: Record<string, unknown> } }).value
      .macronutrients;
    expect(Object.keys(sent).sort()).toEqual([
      'activitylevel',
      'activitytype',
      'bodytype',
      'fatloss',
      'goal',
    ]);
    expect(sent.fatloss).toBe('moderate');
    expect(member?.macronutrients).toMatchObject({ goal: sent.goal, bodytype: sent.bodytype });
  });

  it('a failed save says so and keeps the member on the step with the choices', async () => {
    forceResponse({ method: 'PUT', path: '/api/member', status: 500, times: 1 });
    const view = open('SupplementQuestionnaireScreen', { macronutrients: complete });
    tap('goal-option-gainmuscle');
    tap('goal-next');
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('UPDATE UNSUCCESSFUL'));
    act(() => pressAlertButton('OK'));
    expect(view.currentRouteName()).toBe('SupplementQuestionnaireScreen');
    expect(member?.macronutrients?.goal).toBe('betterhealth');

    tap('goal-next');
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect(member?.macronutrients?.goal).toBe('gainmuscle');
  });
  it('an answer that is no member record keeps the member, with the saved choices', async () => {
    forceResponse({ method: 'PUT', path: '/api/member', status: 200, body: { saved: true } });
    const view = open('SupplementQuestionnaireScreen', { macronutrients: complete });
    tap('goal-option-gainmuscle');
    tap('goal-next');
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect(member).toMatchObject({
      email: 'demo@quarn.test',
      macronutrients: { ...complete, goal: 'gainmuscle' },
    });
  });
});

describe('supplement suggestions', () => {
  // The two groups differ in one explanation, which tells which stack is shown.
  it.each([
    ['Male', 'MALE', /micro-organisms/],
    ['female', 'FEMALE', /other microorganisms/],
    ['diverse', 'FEMALE', /other microorganisms/],
  ])('gender %s shows the label %s and that stack', async (gender, label, explanation) => {
    open('SupplementSuggestionsScreen', { gender, macronutrients: complete });
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('BETTER HEALTH')).toBeTruthy();
    const stack = within(screen.getByTestId('supplement-stack'));
    expect(stack.getAllByRole('button')).toHaveLength(8);
    fireEvent.press(stack.getByText('GUT HEALTH SUPPORT'));
    expect(within(screen.getByTestId('glossary-popup')).getByText(explanation)).toBeTruthy();
  });

  it("a member without a gender gets no label and 'No Suggestions'", async () => {
    open('SupplementSuggestionsScreen', { gender: '', macronutrients: complete });
    expect(await screen.findByText("'NO SUGGESTIONS'")).toBeTruthy();
    expect(screen.queryByText('FEMALE')).toBeNull();
  });

  it.each([
    ['Vitamin B', 'VITAMIN B', false],
    ['Multi-Vitamin', 'MULTI-VITAMIN', true],
  ])(
    '%s opens its explanation; a reference shows only where there is one',
    async (heading, name, reference) => {
      open('SupplementSuggestionsScreen', { macronutrients: complete });
      fireEvent.press(await screen.findByText(name));
      const popup = within(screen.getByTestId('glossary-popup'));
      expect(popup.getByText(heading)).toBeTruthy();
      expect(popup.queryByText('[Reference]') !== null).toBe(reference);
      fireEvent.press(popup.getByText('CLOSE'));
      expect(screen.queryByTestId('glossary-popup')).toBeNull();
    },
  );

  it('a member without a goal gets only the link to the questionnaire', async () => {
    const view = open('SupplementSuggestionsScreen', {
      macronutrients: { ...complete, goal: null },
    });
    fireEvent.press(await screen.findByText('SELECT YOUR MACRONUTRIENT OPTIONS'));
    expect(view.currentRouteName()).toBe('SupplementQuestionnaireScreen');
    expect(screen.queryByTestId('supplement-stack')).toBeNull();
  });

  it('the change link saves a new goal, and the stack follows it', async () => {
    const view = open('SupplementSuggestionsScreen', { macronutrients: complete });
    fireEvent.press(await screen.findByText('CHANGE YOUR GOAL'));
    tap('goal-option-gainmuscle');
    tap('goal-next');
    await waitFor(() => expect(view.currentRouteName()).toBe('SupplementSuggestionsScreen'));
    expect(await screen.findByText('MUSCLE GAIN')).toBeTruthy();
    expect(within(screen.getByTestId('supplement-stack')).getByText('CREATINE')).toBeTruthy();
  });

  it('leads to the vitamin questionnaire before a response, and to the suggestions after one', async () => {
    const view = open('SupplementSuggestionsScreen', { macronutrients: complete });
    const row = await screen.findByText(
      'TAKE THE VITAMIN QUESTIONNAIRE FOR INDIVIDUALIZED SUPPORT',
    );
    fireEvent.press(row);
    for (const answer of [411, 421, 431]) {
      fireEvent.press(await screen.findByTestId(`vitamin-answer-${answer}`));
      tap('vitamin-continue');
    }
    await waitFor(() => expect(view.currentRouteName()).toBe('SupplementSuggestionsScreen'));
    fireEvent.press(screen.getByText('VIEW YOUR INDIVIDUALIZED VITAMIN SUGGESTIONS'));
    expect(view.currentRouteName()).toBe('VitaminSuggestionsScreen');
  });

  it('shows the view-suggestions row under the overlay while the response loads', async () => {
    forceResponse({ method: 'GET', path: '/api/supplementresponse', delayMs: 1000 });
    open('SupplementSuggestionsScreen', { macronutrients: complete });
    expect(screen.getByText('VIEW YOUR INDIVIDUALIZED VITAMIN SUGGESTIONS')).toBeTruthy();
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
  });

  it('a failed response read gives the error view with a retry', async () => {
    forceResponse({ method: 'GET', path: '/api/supplementresponse', status: 500, times: 1 });
    open('SupplementSuggestionsScreen', { macronutrients: complete });
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    expect(screen.getByText('YOUR VITAMIN\nSUGGESTIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(
      await screen.findByText('TAKE THE VITAMIN QUESTIONNAIRE FOR INDIVIDUALIZED SUPPORT'),
    ).toBeTruthy();
  });
});
