/*
 * Mounts the six screens of the older onboarding wizard in one navigator and checks what each step
 * shows, remembers and passes on. The first test walks from the registration step to the main
 * tabs, while the others jump straight to one screen through view.navigation. The helpers tap,
 * source and next read the current render by test id, so openWizard has to run before them.
 * Storage is emptied before each test, which lets the full walk expect an empty key list at its
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCurrentAlert } from '../../../../app/platform';
import { renderScreens } from '../../../../testing/renderWithProviders';
import { recordedRequests, withStandInServices } from '../../../../testing/services';
import { activityLevelImages, goalImages, legacyBodyTypeImages } from '../images';
import { ActivityScreen } from '../legacy/ActivityScreen';
import { ActivityTypeScreen } from '../legacy/ActivityTypeScreen';
import { BodytypeScreen } from '../legacy/BodytypeScreen';
import { GetStartedScreen } from '../legacy/GetStartedScreen';
import { GoalScreen } from '../legacy/GoalScreen';
import { RegisterDetailsScreen } from '../legacy/RegisterDetailsScreen';

withStandInServices();

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The keys double as route names: 'GoalScreen' is what navigate() takes and what
 * currentRouteName() gives back, so renaming a screen component here changes the strings the tests
 * compare.
 */
function openWizard() {
  return renderScreens({
    RegisterDetailsScreen,
    GetStartedScreen,
    GoalScreen,
    ActivityScreen,
    BodytypeScreen,
    ActivityTypeScreen,
  });
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const source = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * A query rather than a get, because the walk asserts that the button is absent; tap, by contrast,
 * throws when its element is missing.
 */
const next = () => screen.queryByTestId('legacy-next');

describe('older onboarding wizard', () => {
  it('walks the six steps into the main tabs, saving nothing', async () => {
    const view = openWizard();
    fireEvent.changeText(screen.getByTestId('register-details-height'), '182');
    // The awaited act lets promises started by the press settle before the route is read on the
    // next line.
    await act(async () => fireEvent.press(screen.getByText('REGISTER')));
    expect(view.currentRouteName()).toBe('GetStartedScreen');
    expect(screen.getByText("LET'S GET")).toBeTruthy();
    await act(async () => tap('legacy-next'));

    // Each row holds a route, its heading and the option to tap. The order is that of the wizard:
    // pressing next on one row must land on the route of the row after it.
    const steps: [string, string, string][] = [
      ['GoalScreen', 'SELECT YOUR GOAL', 'legacy-goal-option-musclegain'],
      ['ActivityScreen', 'SELECT YOUR ACTIVITY', 'legacy-activity-option-lightlyactive'],
      ['BodytypeScreen', 'SELECT YOUR BODY TYPE', 'legacy-bodytype-option-endomorph'],
      ['ActivityTypeScreen', 'SELECT YOUR ACTIVITY TYPE', 'legacy-activitytype-option-combination'],
    ];
    for (const [route, heading, option] of steps) {
      expect(view.currentRouteName()).toBe(route);
      expect(screen.getByText(heading)).toBeTruthy();
      // Nothing chosen yet, so no way on.
      expect(next()).toBeNull();
      // Choosing is what brings the next button into being; without it the following tap would
      // throw for want of a 'legacy-next' element.
      tap(option);
      await act(async () => tap('legacy-next'));
    }
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(view.startStackRoutes()).toEqual([]);
    // Neither the typed height 182 nor the four choices went anywhere: no request was recorded and
    // no storage key was written.
    expect(recordedRequests()).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('goal: the chosen picture is the highlighted one, the others plain; back keeps the choice', async () => {
    const view = openWizard();
    await act(async () => view.navigation.navigate('GoalScreen'));
    await screen.findByText('SELECT YOUR GOAL');
    tap('legacy-goal-option-fatloss');
    // The wizard's option names differ from the keys of the picture table: fatloss is looked up as
    // losefat, and musclegain as gainmuscle.
    expect(source('legacy-goal-image-fatloss')).toBe(goalImages.losefat.selected);
    expect(source('legacy-goal-image-betterhealth')).toBe(goalImages.betterhealth.plain);
    expect(source('legacy-goal-image-musclegain')).toBe(goalImages.gainmuscle.plain);
    await act(async () => tap('legacy-next'));
    await act(async () => tap('header-back'));
    expect(screen.getByTestId('legacy-goal-option-fatloss').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('activity: the link under "active" explains it without choosing it', async () => {
    const view = openWizard();
    await act(async () => view.navigation.navigate('ActivityScreen'));
    await screen.findByText('SELECT YOUR ACTIVITY');
    // A choice is made first, so that opening the explanation of another level has something it
    // could wrongly change.
    tap('legacy-activity-option-sedentary');
    tap('legacy-activity-info-active');
    const modal = screen.getByTestId('legacy-activity-modal');
    expect(within(modal).getByText('MODERATELY ACTIVE')).toBeTruthy();
    expect(within(modal).getByText(/30-45 minute workout 2-3 times a week/)).toBeTruthy();
    // Only the closing runs on the fake clock: 1000 ms are skipped at once, then real timers
    // return for the assertions and later tests.
    jest.useFakeTimers();
    fireEvent.press(within(modal).getByText('CLOSE'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByTestId('legacy-activity-modal')).toBeNull();
    expect(source('legacy-activity-image-sedentary')).toBe(activityLevelImages.sedentary.selected);
    expect(source('legacy-activity-image-active')).toBe(activityLevelImages.active.plain);
  });

  it('body type: the pictures never change, only the frame of the chosen panel', async () => {
    const view = openWizard();
    await act(async () => view.navigation.navigate('BodytypeScreen'));
    await screen.findByText('SELECT YOUR BODY TYPE');
    tap('legacy-bodytype-option-mesomorph');
    for (const type of ['ectomorph', 'mesomorph', 'endomorph'] as const) {
      expect(source(`legacy-bodytype-image-${type}`)).toBe(legacyBodyTypeImages[type]);
    }
    // The style may be a nested array, so it is turned into text and searched for the highlight
    // colour instead of being read property by property.
    const frame = (type: string) =>
      JSON.stringify(screen.getByTestId(`legacy-bodytype-panel-${type}`).props.style);
    expect(frame('mesomorph')).toContain('#08DEE0');
    expect(frame('ectomorph')).not.toContain('#08DEE0');
    tap('legacy-bodytype-info-ectomorph');
    expect(screen.getByText(/^Typical ectomorph athletes/)).toBeTruthy();
    expect(frame('mesomorph')).toContain('#08DEE0');
  });

  it('activity type shows its five labels as they stand', async () => {
    const view = openWizard();
    await act(async () => view.navigation.navigate('ActivityTypeScreen'));
    await screen.findByText('SELECT YOUR ACTIVITY TYPE');
    // A string passed to getByText must match the whole label, so the exact spelling of each entry
    // is part of what is pinned here.
    for (const label of [
      'Resistenace',
      'Steady State Cardio',
      'Endurance',
      'HIIT',
      'Combination Resistance & Cardio',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('legacy-activitytype-option-combinationhiit')).toBeNull();
    expect(getCurrentAlert()).toBeUndefined();
  });
});
