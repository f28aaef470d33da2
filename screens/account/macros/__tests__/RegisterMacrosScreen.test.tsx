/*
 * Tests the registration wizard for the macro profile by pressing through it like a member and
 * checking the requests, the route and the held member. openWizard places the wizard above a
 * registration screen, and finishFromBody completes it from the body type on. Probe screens stand
 * in for the neighbouring routes and copy the member out of the context into a variable the tests
 * can read. The groups cover the order of the steps, the outcome of the save and the way in from a
 * fresh registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../../app/platform/testing';
import { useAuth } from '../../../../app/state/AuthContext';
import { useMember } from '../../../../app/state/MemberContext';
import type { MemberRecord } from '../../../../app/types';
import { renderScreens } from '../../../../testing/renderWithProviders';
import {
  demoLogin,
  forceResponse,
  loginAs,
  recordedRequests,
  unverifiedLogin,
  withStandInServices,
} from '../../../../testing/services';
import { HomeScreen } from '../../HomeScreen';
import { RegisterMacrosContextProvider } from '../RegisterMacrosScreen';

withStandInServices();

let member: MemberRecord | null;
/**
 * Copies the member at each render. It also serves as the route beneath the wizard, so it can
 * follow a context change while the wizard is in front.
 */
function MemberProbe(): React.JSX.Element {
  member = useMember().member;
  return <PlaceholderScreen />;
}

/**
 * Keeps log output off the console and records it, so a test can check what was logged. It is
 * restored after each test, or the replacement would outlive it.
 */
let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  member = null;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/** The registration form with the wizard pushed on it, as registration leaves it. */
async function openWizard(email: string = unverifiedLogin.email) {
  // The tokens and the member come from the same login, so requests from the wizard carry a token
  // that fits the member held in the context.
  const tokens = loginAs(email);
  const view = renderScreens(
    {
      RegisterScreen: MemberProbe,
      RegisterMacrosScreen: RegisterMacrosContextProvider,
      NotVerifiedScreen: MemberProbe,
    },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: tokens.user,
      rootRoutes: { Main: MemberProbe },
    },
  );
  // Navigating after the first render leaves RegisterScreen below the wizard. The test of the goal
  // step's header arrow needs that route to return to.
  act(() => view.navigation.navigate('RegisterMacrosScreen'));
  await screen.findByText('SELECT YOUR GOAL');
  return view;
}

/**
 * getByTestId throws if nothing matches, so a tap also proves that the control is on the screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const memberPuts = () => recordedRequests({ method: 'PUT', path: '/api/member' });

/** From the body-type step to the end, choosing as given, and SAVE. */
function finishFromBody(bodytype = 'endomorph') {
  // The wizard must already show the body type. Each title is checked before the next tap, so a
  // wrong order of steps fails at the step where it happens.
  title('SELECT YOUR BODY TYPE');
  tap(`bodytype-option-${bodytype}`);
  tap('bodytype-next');
  title('SELECT YOUR ACTIVITY');
  tap('activitylevel-option-veryactive');
  tap('activitylevel-next');
  title('SELECT YOUR ACTIVITY TYPE');
  tap('activitytype-option-hiit');
  tap('activitytype-next');
  title('SELECT YOUR NUTRITION PREFERENCE');
  tap('nutritionpreference-option-lowcarb');
  // Only presses the button. The save is still running when this returns, so callers wait for its
  // outcome themselves.
  fireEvent.press(screen.getByText('SAVE'));
}

describe('steps', () => {
  it.each(['betterhealth', 'gainmuscle'])(
    'goal %s goes straight to the body type and sends fatloss null',
    async (goal) => {
      // Both goals skip the rate step, so no rate is ever chosen and the profile must carry null
      // for it instead of dropping the key.
      const view = await openWizard();
      tap(`goal-option-${goal}`);
      tap('goal-next');
      finishFromBody();
      await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
      const [request] = memberPuts();
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
      expect(request.mediaType).toBe('application/json');
      // Exactly the profile, in this key order, nothing else of the member.
      expect(request.body).toEqual({ kind: 'json', value: expect.any(Object) });
      const sent = (request.body as { value: { macronutrients: Record<string, unknown> } }).value;
      // Proves that the update contains the profile and no other field of the member.
      expect(Object.keys(sent)).toEqual(['macronutrients']);
      // Compared as a list of entries because toEqual on two objects ignores the order of their
      // keys.
      expect(Object.entries(sent.macronutrients)).toEqual([
        ['goal', goal],
        ['bodytype', 'endomorph'],
        ['activitytype', 'hiit'],
        ['activitylevel', 'veryactive'],
        ['fatloss', null],
        ['nutritionpreference', 'lowcarb'],
      ]);
      // The context must hold the new profile as well, not just the service.
      expect(member?.macronutrients).toMatchObject({ goal, bodytype: 'endomorph', fatloss: null });
      // The wizard stays beneath the verification screen with its answers.
      expect(view.startStackRoutes()).toEqual([
        'RegisterScreen',
        'RegisterMacrosScreen',
        'NotVerifiedScreen',
      ]);
    },
  );

  it('back from the body type leads to the goal; a goal changed to muscle gain skips the rate but still sends it', async () => {
    await openWizard();
    tap('goal-option-losefat');
    tap('goal-next');
    title('SELECT FAT LOSS RATE');
    tap('fatloss-option-rapid');
    fireEvent.press(screen.getByText('OK'));
    title('SELECT YOUR BODY TYPE');
    // One press skips back over the rate step, straight to the goal.
    tap('header-back');
    title('SELECT YOUR GOAL');
    // Going back must not lose the choice made before.
    expect(screen.getByTestId('goal-option-losefat').props.accessibilityState).toEqual({
      checked: true,
    });
    tap('goal-option-gainmuscle');
    tap('goal-next');
    finishFromBody('mesomorph');
    await waitFor(() => expect(memberPuts()).toHaveLength(1));
    const sent = (memberPuts()[0].body as { value: { macronutrients: Record<string, unknown> } })
      .value;
    // The rate was chosen while the goal was 'losefat'. Changing the goal hides its step but does
    // not clear the answer, so 'rapid' is sent along with 'gainmuscle'.
    expect(sent.macronutrients).toMatchObject({ goal: 'gainmuscle', fatloss: 'rapid' });
  });

  it('the body type follows the member’s gender, and the header arrow of the goal step returns to registration', async () => {
    const view = await openWizard(unverifiedLogin.email); // Theo, male
    tap('goal-option-betterhealth');
    tap('goal-next');
    // Loads the real image table, so that toBe can compare the very same image source for the male
    // variant.
    const { bodyTypeImages } = jest.requireActual('../images');
    expect(screen.getByTestId('bodytype-image-ectomorph').props.source).toBe(
      bodyTypeImages.ectomorph.male,
    );
    // The first press goes from the body type to the goal, the second leaves the wizard.
    tap('header-back');
    tap('header-back');
    await waitFor(() => expect(view.currentRouteName()).toBe('RegisterScreen'));
  });
});

describe('save', () => {
  // Without an email, undefined is passed on and the default of openWizard applies, which is the
  // unverified member.
  async function answerAll(email?: string) {
    const view = await openWizard(email);
    tap('goal-option-betterhealth');
    tap('goal-next');
    finishFromBody();
    return view;
  }

  it('a verified member goes on to the main tabs', async () => {
    const view = await answerAll(demoLogin.email);
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    // Going to the main tabs must leave no start screens behind, otherwise the member could go
    // back into the wizard.
    expect(view.startStackRoutes()).toEqual([]);
    expect(member?.macronutrients).toMatchObject({
      goal: 'betterhealth',
      nutritionpreference: 'lowcarb',
    });
    // The profile describes the member's body and habits, so neither its values nor its name may
    // appear in the log.
    expect(JSON.stringify(logSpy.mock.calls)).not.toMatch(/betterhealth|lowcarb|macronutrients/);
  });

  // A function, since the table of cases is built before any test runs. The login then happens
  // inside the test that needs the record.
  const theo = () => loginAs(unverifiedLogin.email).user;
  it.each([
    [
      '201 with the record',
      () => ({ status: 201, body: { ...theo(), first_name: 'Theodor' } }),
      'NotVerifiedScreen',
      { first_name: 'Theodor' },
    ],
    [
      '200 with a verified record',
      () => ({ status: 200, body: { ...theo(), email_verified_at: '2027-01-01T00:00:00Z' } }),
      'Main',
      {},
    ],
    [
      '200 with a record lacking the date',
      () => ({ status: 200, body: { id: 1043, email: unverifiedLogin.email } }),
      'Main',
      { id: 1043 },
    ],
    // Stored, but the answer holds no record: the held member takes the profile that was sent.
    [
      '204 without a body',
      () => ({ status: 204 }),
      'NotVerifiedScreen',
      {
        first_name: 'Theo',
        macronutrients: expect.objectContaining({ goal: 'betterhealth', bodytype: 'endomorph' }),
      },
    ],
    [
      '200 with a list',
      () => ({ status: 200, body: [] }),
      'NotVerifiedScreen',
      { first_name: 'Theo', macronutrients: expect.objectContaining({ goal: 'betterhealth' }) },
    ],
  ])('counts %s as saved', async (_case, answer, route, held) => {
    // The answer is built here, by calling the function from the table, and it is in place before
    // the wizard opens.
    forceResponse({ method: 'PUT', path: '/api/member', ...answer() });
    const view = await answerAll();
    // The route follows from the member held after the save. The unverified member leads to the
    // verification, while a record with a date, or one without that field, leads to the main tabs.
    await waitFor(() => expect(view.currentRouteName()).toBe(route));
    expect(getCurrentAlert()).toBeUndefined();
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(member).toMatchObject(held);
  });

  // The general text for failures. Among these cases only the 422 with an 'error' text shows the
  // service's own words; the database message in the 500 must not reach the member.
  const saveFailed = 'Your changes could not be saved. Please check your connection and try again.';
  it.each([
    [
      'a refusal with the service’s text',
      { status: 422, body: { error: 'The selected bodytype is invalid.' } },
      'The selected bodytype is invalid.',
    ],
    ['a refusal without text', { status: 422, body: { message: 'nope' } }, saveFailed],
    ['a server error page', { status: 500, body: '<html>oops</html>' }, saveFailed],
    [
      'a server error with its internals',
      { status: 500, body: { error: 'SQLSTATE[HY000] [2002]' } },
      saveFailed,
    ],
    ['no connection', { status: 0 }, saveFailed],
    [
      'a 200 page that is not the service (a captive portal)',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      saveFailed,
    ],
  ])(
    '%s: tells the member, keeps every answer, and SAVE works again',
    async (_case, answer, message) => {
      // Applies to one request only, so the second SAVE gets the ordinary answer. Status 0 plays
      // the missing connection.
      forceResponse({ method: 'PUT', path: '/api/member', times: 1, ...answer });
      const view = await answerAll();
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message,
        buttons: [{ text: 'OK' }],
      });
      // The overlay stays up for as long as the alert is open and goes away with OK.
      expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
      // A failed save must leave the held member as it was, here without a goal.
      expect(member?.macronutrients).toMatchObject({ goal: null });
      act(() => pressAlertButton('OK'));
      await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
      title('SELECT YOUR NUTRITION PREFERENCE');
      fireEvent.press(screen.getByText('SAVE'));
      await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
      // Expects exactly two updates, both equal to the first, which shows that the failed attempt
      // lost none of the answers.
      expect(memberPuts().map((r) => r.body)).toEqual([memberPuts()[0].body, memberPuts()[0].body]);
    },
  );

  it('dismissing the failure alert hides the overlay as OK does', async () => {
    forceResponse({
      method: 'PUT',
      path: '/api/member',
      status: 422,
      body: { error: 'No.' },
      times: 1,
    });
    await answerAll();
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    // Closes the alert without its button, so the overlay must not depend on the handler of OK
    // alone.
    act(() => expect(dismissAlert()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('quarn-spinner')).not.toBeOnTheScreen());
  });
});

describe('after a registration', () => {
  // Filled in when the probe renders. The test therefore has to open RegisterScreen before calling
  // it; until then it does nothing.
  let registered: () => void = () => undefined;
  function RegistrationProbe({
    navigation,
  }: {
    navigation: { navigate: (name: string) => void };
  }): React.JSX.Element {
    const { setAuth } = useAuth();
    const { setMember } = useMember();
    // What the registration does once the account exists: member, tokens, then the wizard.
    registered = () => {
      const tokens = loginAs(unverifiedLogin.email);
      setMember(tokens.user);
      setAuth({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
      navigation.navigate('RegisterMacrosScreen');
    };
    return <PlaceholderScreen />;
  }

  it('the wizard comes first, above the welcome screen, and leads on to the verification', async () => {
    const view = renderScreens(
      {
        Home: HomeScreen,
        RegisterScreen: RegistrationProbe,
        RegisterMacrosScreen: RegisterMacrosContextProvider,
        NotVerifiedScreen: MemberProbe,
      },
      { rootRoutes: { Main: MemberProbe } },
    );
    // The async act lets the probe render, which puts the real function into 'registered' before
    // the next line uses it.
    await act(async () => view.navigation.navigate('RegisterScreen'));
    await act(async () => registered());
    await screen.findByText('SELECT YOUR GOAL');
    // Signing in must not replace the start screens: the welcome and registration screens still
    // lie below the wizard.
    expect(view.startStackRoutes()).toEqual(['Home', 'RegisterScreen', 'RegisterMacrosScreen']);
    tap('goal-option-gainmuscle');
    tap('goal-next');
    finishFromBody();
    await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
  });
});
