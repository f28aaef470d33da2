/*
 * Tests the goal and nutrition editor from both of its routes, opened above a probe that plays the
 * home screen. The probe copies the member, the targets and the failed reads out of the shared
 * state, so the tests can compare them with the recorded requests. A successful run sends one
 * update, then one read of the targets, and goes back. The other cases break one of the two
 * requests, or press twice, and check what is kept, what is shown and what is sent again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { useMember } from '../../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../../app/state/ScreenPropsPolyfill';
import type { MemberRecord } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../../testing/services';
import { SelectGoalContextProvider, YourNutritionContextProvider } from '../SelectGoalScreen';

withStandInServices();

/**
 * Written by HomeProbe at each render. As the probe lies beneath the editor, these can be read
 * while the editor is still open.
 */
let member: MemberRecord | null;
let nutrition: unknown;
let failures: unknown;
function HomeProbe(): React.JSX.Element {
  member = useMember().member;
  // The parentheses are required: a statement that starts with a brace would be parsed as a block
  // and not as destructuring.
  ({ nutrition, homeReadFailures: failures } = useScreenPropsPolyfill().screenProps.parentState);
  return <PlaceholderScreen />;
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Small figures set before the editor opens, so a test can tell kept targets from newly read ones.
 */
const oldTargets = { calorieRangeLow: 1, calorieRangeHigh: 2 };

/** The home screen with the editor opened over it, for the demo member (goal "losefat", rate "moderate"). */
async function openEditor(
  route: 'SelectGoalScreen' | 'YourNutritionScreen' = 'SelectGoalScreen',
  held?: Partial<MemberRecord>,
  rememberMe = false,
) {
  // Overrides in 'held' are spread over the member one level deep. A given 'macronutrients'
  // therefore replaces the whole stored profile and is not merged with it.
  const tokens = loginAs();
  const view = renderScreens(
    {
      ProfileScreen: HomeProbe,
      SelectGoalScreen: SelectGoalContextProvider,
      YourNutritionScreen: YourNutritionContextProvider,
    },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token, rememberMe },
      member: { ...tokens.user, ...held },
      state: { nutrition: oldTargets },
    },
  );
  // The editor goes on top of ProfileScreen, which gives its goBack a route to return to.
  act(() => view.navigation.navigate(route));
  await screen.findByText('SELECT GOAL');
  return { view, tokens };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The two request lists are read separately, so a test can tell a repeated save from a repeated
 * read of the targets.
 */
const puts = () => recordedRequests({ method: 'PUT', path: '/api/member' });
const calculations = () =>
  recordedRequests({ method: 'GET', path: '/api/macronutrientcalculations' });

/** Walks to muscle gain and confirms, keeping every other stored choice. */
function changeGoalToMuscleGain() {
  // Choosing muscle gain skips the rate step. The remaining steps are only confirmed, which works
  // because the member already has an answer stored for each.
  tap('goal-option-gainmuscle');
  tap('goal-next');
  expect(screen.getByText('SELECT BODY TYPE')).toBeTruthy();
  tap('bodytype-next');
  expect(screen.getByText('SELECT ACTIVITY LEVEL')).toBeTruthy();
  tap('activitylevel-next');
  expect(screen.getByText('SELECT ACTIVITY TYPE')).toBeTruthy();
  tap('activitytype-next');
  expect(screen.getByText('SELECT NUTRITION\nPREFERENCE')).toBeTruthy();
  // Starts the save without waiting for it; what follows has to be awaited by the caller.
  fireEvent.press(screen.getByText('CONFIRM'));
}

describe('goal and nutrition editor', () => {
  it.each(['SelectGoalScreen', 'YourNutritionScreen'] as const)(
    '%s saves the profile, then reloads the targets into the shared state, and goes back',
    async (route) => {
      const { view } = await openEditor(route);
      changeGoalToMuscleGain();
      await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));

      // Taken after the return to the home screen, when both requests have been made.
      const [put] = puts();
      const [get] = calculations();
      // The update first, the calculation after it.
      expect(recordedRequests().filter((r) => r === put || r === get)).toEqual([put, get]);
      // Only the goal was changed. The rate 'moderate' is still sent, although its step was not
      // shown for this goal.
      expect((put.body as { value: unknown }).value).toEqual({
        macronutrients: {
          goal: 'gainmuscle',
          bodytype: 'mesomorph',
          activitytype: 'combination',
          activitylevel: 'active',
          fatloss: 'moderate',
          nutritionpreference: 'standard',
        },
      });
      // toEqual above accepts the keys in any order, so the order is checked here by itself.
      expect(
        Object.keys((put.body as { value: { macronutrients: object } }).value.macronutrients),
      ).toEqual([
        'goal',
        'bodytype',
        'activitytype',
        'activitylevel',
        'fatloss',
        'nutritionpreference',
      ]);
      expect(put.headers.authorization).toBe(get.headers.authorization);
      // A read without a body must not announce a content type.
      expect(get.headers['content-type']).toBeUndefined();

      expect(member?.macronutrients).toMatchObject({ goal: 'gainmuscle', fatloss: 'moderate' });
      expect(nutrition).toEqual(
        expect.objectContaining({
          calorieRangeLow: expect.any(Number),
          calorieRangeHigh: expect.any(Number),
          proteinPercent: 30,
        }),
      );
      // Guards against a pass with the targets that were there before.
      expect(nutrition).not.toEqual(oldTargets);
      expect(getCurrentAlert()).toBeUndefined();
      // Neither the profile nor the figures reach the log.
      const logged = JSON.stringify(logSpy.mock.calls);
      expect(logged).not.toMatch(/calorieRange|proteinPercent|gainmuscle|mesomorph/);
      // Searches for the figure itself too, since a number could be logged without the name of its
      // field.
      expect(logged).not.toContain(
        String((nutrition as { calorieRangeLow: number }).calorieRangeLow),
      );
    },
  );

  it('fat loss adds the rate step; back from the body type returns to the goal; back from the goal leaves unsaved', async () => {
    const { view } = await openEditor();
    // The stored goal is 'losefat', so pressing on without a choice leads to the rate step.
    tap('goal-next');
    expect(screen.getByText('SELECT FAT LOSS RATE')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('SELECT BODY TYPE')).toBeTruthy();
    tap('header-back');
    expect(screen.getByText('SELECT GOAL')).toBeTruthy();
    // On the first step the same arrow leaves the editor instead of changing the step.
    await act(async () => tap('header-back'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    // The editor was left before CONFIRM, so nothing may have been sent.
    expect(puts()).toHaveLength(0);
  });

  it('without a stored preference CONFIRM shows only once one is chosen', async () => {
    // This profile replaces the stored one and has no 'nutritionpreference', so the last step
    // starts without a choice.
    await openEditor('YourNutritionScreen', {
      macronutrients: {
        goal: 'betterhealth',
        bodytype: 'endomorph',
        activitylevel: 'sedentary',
        activitytype: 'hiit',
      },
    });
    tap('goal-next');
    tap('bodytype-next');
    tap('activitylevel-next');
    tap('activitytype-next');
    expect(screen.queryByText('CONFIRM')).toBeNull();
    tap('nutritionpreference-option-ketogenic');
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it('a member who stays logged in finds the new profile and targets kept on the phone', async () => {
    // The last argument turns on rememberMe, the condition under which this test expects the state
    // on the phone.
    const { view } = await openEditor('SelectGoalScreen', undefined, true);
    changeGoalToMuscleGain();
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect(nutrition).toHaveProperty('calorieRangeLow');
    // Storage is written asynchronously, perhaps after the screen has gone back, so the check is
    // repeated until it holds. The text 'null' stands in for a missing entry, which makes
    // JSON.parse return null instead of failing.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('state')) ?? 'null');
      expect(stored?.nutrition).toEqual(nutrition);
    });
    const storedMember = JSON.parse((await AsyncStorage.getItem('member')) ?? 'null');
    expect(storedMember.macronutrients.goal).toBe('gainmuscle');
  });

  it('an empty calculation clears the targets', async () => {
    // An empty object is a valid answer without targets. It has to clear the old figures and go
    // back, unlike a failed read, which keeps them.
    forceResponse({ method: 'GET', path: '/api/macronutrientcalculations', status: 200, body: {} });
    const { view } = await openEditor();
    changeGoalToMuscleGain();
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    expect(nutrition).toBeNull();
  });

  it.each([
    ['a refusal', { status: 400, body: { error: 'Bad request' } }],
    ['no connection', { status: 0 }],
    ['a 200 page that is not the service', { status: 200, body: '<html>Sign in to Wi-Fi</html>' }],
  ])(
    '%s of the save: alert, member unchanged, no calculation, still on the last step',
    async (_case, answer) => {
      // The failure is in place before the editor opens and is used up by the one save.
      forceResponse({ method: 'PUT', path: '/api/member', times: 1, ...answer });
      const { view } = await openEditor();
      changeGoalToMuscleGain();
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: 'Your changes could not be saved. Please check your connection and try again.',
        buttons: [{ text: 'OK' }],
      });
      act(() => pressAlertButton('OK'));
      // The targets are calculated from the stored profile, so there is nothing to read when
      // storing it failed.
      expect(calculations()).toHaveLength(0);
      expect(view.currentRouteName()).toBe('SelectGoalScreen');
      expect(screen.getByText('CONFIRM')).toBeTruthy();
      // Leaves the editor to confirm that the home screen still has the old goal and the old
      // targets.
      act(() => view.navigation.goBack());
      expect(member?.macronutrients).toMatchObject({ goal: 'losefat' });
      expect(nutrition).toEqual(oldTargets);
    },
  );

  it.each([
    ['a server error', 500],
    ['a dropped connection', 0],
  ])(
    'a stored profile whose calculation ends in %s shows the load error, and a retry reads only the targets',
    async (_case, status) => {
      // Fails the first read only, so the retry below gets the ordinary answer.
      forceResponse({ method: 'GET', path: '/api/macronutrientcalculations', status, times: 1 });
      const { view } = await openEditor();
      changeGoalToMuscleGain();
      await screen.findByText('Error loading Calories & Macros');
      // The alert is for a profile that could not be saved. Here it was saved, so the error
      // appears inside the screen instead.
      expect(getCurrentAlert()).toBeUndefined();
      expect(view.currentRouteName()).toBe('SelectGoalScreen');
      expect(member?.macronutrients).toMatchObject({ goal: 'gainmuscle' });
      // The held targets stay, marked as not read for the home screen.
      expect(nutrition).toEqual(oldTargets);
      // The failed read is listed in the shared state, and the successful retry has to empty the
      // list again.
      expect(failures).toEqual(['nutrition']);

      fireEvent.press(within(screen.getByTestId('macro-targets-error')).getByText('RETRY'));
      await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
      expect(nutrition).toEqual(expect.objectContaining({ calorieRangeLow: expect.any(Number) }));
      expect(nutrition).not.toEqual(oldTargets);
      expect(failures).toEqual([]);
      // One update and two reads, the failed one and its retry: the profile was not sent a second
      // time.
      expect(puts()).toHaveLength(1);
      expect(calculations()).toHaveLength(2);
    },
  );

  it('a second CONFIRM while the save runs neither saves nor goes back twice', async () => {
    // Holds the save open for 50 ms, so the second press arrives while it is still running.
    forceResponse({ method: 'PUT', path: '/api/member', delayMs: 50, times: 1 });
    const { view } = await openEditor();
    changeGoalToMuscleGain();
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileScreen'));
    // Waits 100 ms, longer than the delayed save, to give a second save or a second step back time
    // to show up before the counts are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(puts()).toHaveLength(1);
    expect(calculations()).toHaveLength(1);
    expect(view.currentRouteName()).toBe('ProfileScreen');
  });
});
