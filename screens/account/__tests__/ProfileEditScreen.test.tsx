/*
 * Runs the profile form against simulated services: when it counts as complete, how its rows are
 * edited, what UPDATE sends, what follows each kind of answer, and how an account is removed.
 * openProfile logs in the demo member, changes the held copy if asked, and opens the form above
 * Below, the screen a successful save returns to. Below is also the probe, so seen.member and
 * seen.auth give the context values while the form stays open. Timers are faked, so steps that
 * depend on a delay need settle before the next query.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import {
  dismissAlert,
  getCallArgs,
  getCurrentAlert,
  pressAlertButton,
} from '../../../app/platform/testing';
import type { MemberRecord } from '../../../app/types';
import { contextProbe, silenceConsoleLog } from '../../../testing/contextProbe';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../testing/services';
import { SelectGoalContextProvider } from '../macros/SelectGoalScreen';
import { ProfileEditContextProvider } from '../ProfileEditScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();
jest.useFakeTimers();
/**
 * With a faked clock nothing delayed happens by itself. This moves it on by a second inside act,
 * so that sheets and lists have opened or closed, and React has rendered, before the next line
 * looks.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const { Probe, seen } = contextProbe();
silenceConsoleLog();

/** The demo member on the profile screen, opened from a screen below it. */
async function openProfile(change: (record: MemberRecord) => MemberRecord = (record) => record) {
  const tokens = loginAs();
  // change gets a clone, so a case may delete or alter fields without touching the login answer.
  // Only the app's copy is altered; the service keeps its complete record.
  const view = renderScreens(
    {
      Below: Probe,
      ProfileEditScreen: ProfileEditContextProvider,
      PasswordChangeScreen: PlaceholderScreen,
    },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: change(structuredClone(tokens.user)),
    },
  );
  act(() => view.navigation.navigate('ProfileEditScreen'));
  await screen.findByText('EDIT PROFILE');
  // The countries have arrived.
  await waitFor(() => expect(view.queryClient.getQueryData(['countries'])).toBeDefined());
  return view;
}

/**
 * null when the message is not rendered at all, whereas completeness expects its element in every
 * state and reads '' when nothing is missing.
 */
const message = () => screen.queryByTestId('profile-message')?.props.children ?? null;
const completeness = () => screen.getByTestId('profile-completeness').props.children;
const update = () => screen.getByTestId('profile-update');
/**
 * The pattern matches a text of at least one character, so an empty row gives ''. A row may hold
 * just one such text, as queryByText throws on several.
 */
const rowText = (row: string) =>
  within(screen.getByTestId(`profile-${row}`)).queryByText(/./)?.props.children ?? '';

function confirmIn(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByLabelText('CONFIRM'));
  settle();
}

describe('completeness', () => {
  // Removes the key itself, a different case from a null value. It changes the record in place,
  // which is fine for the clone openProfile passes.
  const without =
    (...fields: string[]) =>
    (record: MemberRecord) => {
      for (const field of fields) delete record[field];
      return record;
    };
  const withValues = (values: Partial<MemberRecord>) => (record: MemberRecord) => ({
    ...record,
    ...values,
  });
  const withMacros = (values: Record<string, unknown> | null) => (record: MemberRecord) => ({
    ...record,
    macronutrients: values === null ? null : { ...record.macronutrients, ...values },
  });

  // Message and completeness are separate: an empty first name or an absent height makes the form
  // incomplete with no message. A missing nutrition preference or fat-loss rate does not count,
  // the rate not even here, where the demo member's goal is fat loss.
  it.each<[string, (record: MemberRecord) => MemberRecord, string | null, boolean]>([
    ['a complete member', (record) => record, null, false],
    ['no state', withValues({ countrystate: null }), 'State Field is empty!!', true],
    ['an empty first name', withValues({ first_name: '' }), null, true],
    [
      'no gender',
      withValues({ gender: null as unknown as string }),
      'Gender Field is empty!!',
      true,
    ],
    ['an empty date of birth', withValues({ dob: '' }), 'Dob Field is empty!!', true],
    ['no height field at all', without('height'), null, true],
    ['no macro profile', withMacros(null), 'Goal Field is empty!!', true],
    [
      'no activity type',
      withMacros({ activitytype: null }),
      'Activity Type Field is empty!!',
      true,
    ],
    [
      'no activity level',
      withMacros({ activitylevel: null }),
      'Activity Level Field is empty!!',
      true,
    ],
    [
      'no nutrition preference (standard is taken)',
      withMacros({ nutritionpreference: null }),
      null,
      false,
    ],
    ['no fat-loss rate', withMacros({ fatloss: null }), null, false],
  ])('%s: message %p, incomplete %p', async (_, change, expected, incomplete) => {
    await openProfile(change);
    expect(message()).toBe(expected);
    expect(completeness()).toBe(incomplete ? 'Profile not complete...' : '');
    if (incomplete) expect(update()).toBeDisabled();
    else expect(update()).toBeEnabled();
  });

  it('empties the state for another country and keeps it when the same country is confirmed', async () => {
    await openProfile();
    // The state's name may appear later than the countries that openProfile waits for, so the row
    // is awaited.
    await waitFor(() => expect(rowText('state')).toBe('Wales'));
    fireEvent.press(screen.getByTestId('profile-country'));
    settle();
    // Confirmed with the wheel unmoved, the sheet gives back the held country, and the state still
    // belongs to it.
    confirmIn('profile-country-sheet');
    expect(rowText('state')).toBe('Wales');

    fireEvent.press(screen.getByTestId('profile-country'));
    settle();
    // The United States have states: one must be chosen again.
    act(() =>
      within(screen.getByTestId('profile-country-sheet'))
        .UNSAFE_getByType(Picker)
        .props.onValueChange('224', 0),
    );
    // 224 differs from the held 223, so Wales no longer fits and is emptied; the form is
    // incomplete until another state is chosen.
    confirmIn('profile-country-sheet');
    expect(rowText('country')).toBe('UNITED STATES');
    expect(rowText('state')).toBe('');
    expect(message()).toBe('State Field is empty!!');
    expect(update()).toBeDisabled();
  });

  // An empty state is complete here: France has none to choose, so asking for one would leave
  // UPDATE disabled with no way out.
  it('asks for no state in a country without states, and saves it', async () => {
    const view = await openProfile();
    fireEvent.press(screen.getByTestId('profile-country'));
    settle();
    act(() =>
      within(screen.getByTestId('profile-country-sheet'))
        .UNSAFE_getByType(Picker)
        .props.onValueChange('73', 6),
    );
    confirmIn('profile-country-sheet');
    expect(rowText('country')).toBe('FRANCE');
    expect(rowText('state')).toBe('');
    expect(message()).toBeNull();
    expect(completeness()).toBe('');

    fireEvent.press(update());
    await waitFor(() => expect(view.currentRouteName()).toBe('Below'));
    // The picker gave the text '73', but the number 73 is stored, and the state is saved as null
    // rather than left at the former 4.
    expect(servicesState().members.find((m) => m.record.id === 1042)?.record).toMatchObject({
      country: 73,
      countrystate: null,
    });
  });
});

describe('rows', () => {
  // From the form, the goal row opens just the goal step, and Next returns straight to the form.
  // The rate is shown only with fat loss, so the row reads 'MUSCLE GAIN', while the request still
  // carries fatloss 'moderate'.
  it('shows the goal with its rate, changes it on the goal screen and still sends the rate', async () => {
    await openProfile();
    expect(rowText('goal')).toBe('Moderate FAT LOSS');
    expect(rowText('height')).toBe('168 cms');
    fireEvent.press(screen.getByTestId('profile-goal'));
    expect(screen.getByText('SELECT GOAL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-option-gainmuscle'));
    fireEvent.press(screen.getByTestId('goal-next'));
    expect(rowText('goal')).toBe('MUSCLE GAIN');

    fireEvent.press(update());
    await waitFor(() =>
      expect(recordedRequests({ method: 'PUT', path: '/api/member' })).toHaveLength(1),
    );
    const [request] = recordedRequests({ method: 'PUT', path: '/api/member' });
    expect(
      request.body.kind === 'json' && (request.body.value as MemberRecord).macronutrients,
    ).toEqual({
      goal: 'gainmuscle',
      bodytype: 'mesomorph',
      activitytype: 'combination',
      activitylevel: 'active',
      fatloss: 'moderate',
      nutritionpreference: 'standard',
    });
  });

  it('goes on to the rate after fat loss, and back to the form after it', async () => {
    // Starts from another goal, with the rate still 'moderate', so 'Rapid FAT LOSS' can come only
    // from the two choices made here.
    await openProfile((record) => ({
      ...record,
      macronutrients: { ...record.macronutrients, goal: 'betterhealth' },
    }));
    fireEvent.press(screen.getByTestId('profile-goal'));
    fireEvent.press(screen.getByTestId('goal-option-losefat'));
    fireEvent.press(screen.getByTestId('goal-next'));
    expect(screen.getByText('SELECT FAT LOSS RATE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fatloss-option-rapid'));
    fireEvent.press(screen.getByTestId('fatloss-next'));
    expect(rowText('goal')).toBe('Rapid FAT LOSS');
  });

  it('does nothing on the mobile row without a country', async () => {
    await openProfile((record) => ({ ...record, country: null, countrystate: null }));
    fireEvent.press(screen.getByTestId('profile-mobile'));
    // Gives the phone input time to open, so finding none means the press was ignored and not that
    // the look came too early.
    settle();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
  });
});

describe('on Android', () => {
  // Platform.OS is shared by the tests of this file, so its value is read before any change and
  // put back after each test. The switch comes before the form renders, because the kind of picker
  // depends on it.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Here a press in the list takes the country at once, with no CONFIRM. Even the held country
  // empties the state, unlike the unmoved sheet above, which keeps it.
  it('picking a country from the list clears the state, the same country too', async () => {
    await openProfile();
    await waitFor(() => expect(rowText('state')).toBe('Wales'));
    fireEvent.press(screen.getByTestId('profile-country'));
    settle();
    fireEvent.press(within(screen.getByTestId('profile-country-list')).getByText('UNITED KINGDOM'));
    settle();
    expect(rowText('country')).toBe('UNITED KINGDOM');
    expect(rowText('state')).toBe('');
    expect(message()).toBe('State Field is empty!!');
  });

  it('opens the height list in feet and inches for an imperial member', async () => {
    await openProfile((record) => ({ ...record, units: 'IMPERIAL' }));
    // The record keeps centimetres whatever the units: 168 / 2.54 is about 66.1 inches, that is 5
    // feet and 6.1 inches, shown as 6.0.
    expect(rowText('height')).toBe('5 foot 6.0 inch');
    fireEvent.press(screen.getByTestId('profile-height'));
    settle();
    expect(
      within(screen.getByTestId('profile-height-list')).getAllByText(/foot/).length,
    ).toBeGreaterThan(0);
    expect(within(screen.getByTestId('profile-height-list')).queryByText('168 cm')).toBeNull();
  });
});

describe('update', () => {
  it('puts the whole record, sets the analytics properties first, keeps the answer and goes back', async () => {
    const view = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-profileFirstName'), 'Mia');
    fireEvent.press(update());
    await waitFor(() => expect(view.currentRouteName()).toBe('Below'));

    // The comparison below covers the whole body, so an extra key fails too: the record's id, for
    // one, is not sent.
    const [request] = recordedRequests({ method: 'PUT', path: '/api/member' });
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.mediaType).toBe('application/json');
    // Compared as JSON text, so the order of the keys counts too.
    expect(request.body.kind === 'json' && JSON.stringify(request.body.value)).toBe(
      JSON.stringify({
        email: 'demo@quarn.test',
        first_name: 'Mia',
        last_name: 'Ferrand',
        mobile: '7700900123',
        height: 168,
        gender: 'female',
        dob: '1991-04-18',
        country: 223,
        countrystate: 4,
        units: 'METRIC',
        macronutrients: {
          goal: 'losefat',
          bodytype: 'mesomorph',
          activitytype: 'combination',
          activitylevel: 'active',
          fatloss: 'moderate',
          nutritionpreference: 'standard',
        },
      }),
    );
    // One call with one argument. The values are text: dob '1991-04-18' is cut to the year '1991'
    // and country 223 becomes '223'. toEqual rejects further keys, so name, e-mail and the full
    // birth date stay out of these properties.
    expect(getCallArgs('analytics', 'setUserProperties')).toEqual([
      [
        {
          quarn_goal: 'losefat',
          quarn_bodytype: 'mesomorph',
          quarn_activitytype: 'combination',
          quarn_activitylevel: 'active',
          quarn_fatloss: 'moderate',
          quarn_nutritionpref: 'standard',
          quarn_gender: 'female',
          quarn_dob_year: '1991',
          quarn_country: '223',
        },
      ],
    ]);
    expect(seen.member).toMatchObject({ first_name: 'Mia' });
    expect(servicesState().members.find((m) => m.record.id === 1042)?.record.first_name).toBe(
      'Mia',
    );
  });

  // Pressing OK and dismissing are separate ways out of an alert, and both must end the spinner,
  // or the form would stay covered.
  it.each([['OK'], ['dismiss']])(
    'shows a refusal and keeps the edits when closed by %s',
    async (how) => {
      forceResponse({
        method: 'PUT',
        path: '/api/member',
        status: 422,
        body: { error: 'The email has already been taken.' },
      });
      const view = await openProfile();
      fireEvent.changeText(screen.getByTestId('profile-profileEmail'), 'taken@quarn.test');
      fireEvent.press(update());
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: 'The email has already been taken.',
      });
      act(() => {
        if (how === 'OK') pressAlertButton('OK');
        else dismissAlert();
      });
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      expect(screen.getByTestId('profile-profileEmail').props.value).toBe('taken@quarn.test');
      expect(view.currentRouteName()).toBe('ProfileEditScreen');
    },
  );

  // A success code alone is not enough: the 200 page and the 201 with the body 'OK' count as not
  // saved, since neither is JSON. The 500's own text must not reach the member.
  it.each([
    ['no answer', { status: 0 }, 'OK'],
    [
      'an error answer that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'dismiss',
    ],
    [
      'a server error with its internals',
      { status: 500, body: { error: 'SQLSTATE[HY000] [2002] Connection refused' } },
      'OK',
    ],
    [
      'a 200 page that is not the service (a captive portal)',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      'OK',
    ],
    ['a 201 whose body is not JSON', { status: 201, body: 'OK' }, 'dismiss'],
  ])(
    'after %s says the changes were not saved, keeps the edits and the held member',
    async (_, answer, how) => {
      forceResponse({ method: 'PUT', path: '/api/member', ...answer });
      const view = await openProfile();
      fireEvent.changeText(screen.getByTestId('profile-profileLastName'), 'Ortiz');
      fireEvent.press(update());
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: 'Your changes could not be saved. Please check your connection and try again.',
        buttons: [{ text: 'OK' }],
      });
      act(() => {
        if (how === 'OK') pressAlertButton('OK');
        else dismissAlert();
      });
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      expect(screen.getByTestId('profile-profileLastName').props.value).toBe('Ortiz');
      expect(view.currentRouteName()).toBe('ProfileEditScreen');
      // Form and context differ here: the field shows 'Ortiz' while the held record stays
      // 'Ferrand', so an unsaved name does not appear as saved elsewhere in the app.
      expect(seen.member).toMatchObject({ id: 1042, last_name: 'Ferrand' });
    },
  );

  // These JSON answers count as saved although they bring no usable record. The held one is then
  // updated from the edits: last_name becomes 'Ortiz', id 1042 is kept, and first_name stays
  // 'Maya' rather than the object in the second answer.
  it.each([
    ['that holds no member record', { message: 'Saved.' }],
    ['whose record is no member', { message: 'Updated', first_name: { given: 'Mia' } }],
  ])('takes a JSON answer %s as saved and holds the member with the edits', async (_case, body) => {
    forceResponse({ method: 'PUT', path: '/api/member', status: 200, body, times: 1 });
    const view = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-profileLastName'), 'Ortiz');
    fireEvent.press(update());
    await waitFor(() => expect(view.currentRouteName()).toBe('Below'));
    expect(getCurrentAlert()).toBeUndefined();
    expect(seen.member).toMatchObject({ id: 1042, last_name: 'Ortiz', first_name: 'Maya' });
  });
});

describe('changes made elsewhere', () => {
  /** The profile form, opened from a screen below it, with the goal editor opened above it, as from the home tab. */
  async function changeGoalElsewhere(beforehand?: () => void) {
    const tokens = loginAs();
    const view = renderScreens(
      {
        Below: Probe,
        ProfileEditScreen: ProfileEditContextProvider,
        SelectGoalScreen: SelectGoalContextProvider,
      },
      {
        auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
        member: structuredClone(tokens.user),
      },
    );
    act(() => view.navigation.navigate('ProfileEditScreen'));
    await screen.findByText('EDIT PROFILE');
    await waitFor(() => expect(view.queryClient.getQueryData(['countries'])).toBeDefined());
    expect(rowText('goal')).toBe('Moderate FAT LOSS');
    // Runs with the form open and before the goal editor covers it, so edits made here are older
    // than the editor's choices.
    beforehand?.();

    act(() => view.navigation.navigate('SelectGoalScreen'));
    fireEvent.press(await screen.findByTestId('goal-option-gainmuscle'));
    fireEvent.press(screen.getByTestId('goal-next'));
    fireEvent.press(screen.getByTestId('bodytype-option-ectomorph'));
    fireEvent.press(screen.getByTestId('bodytype-next'));
    fireEvent.press(screen.getByTestId('activitylevel-next'));
    fireEvent.press(screen.getByTestId('activitytype-next'));
    fireEvent.press(screen.getByTestId('nutritionpreference-next'));
    await waitFor(() => expect(view.currentRouteName()).toBe('ProfileEditScreen'));
    return view;
  }

  // Looks the record up on each call, as waitFor must see the service's current state and not an
  // earlier copy.
  const storedMember = () => servicesState().members.find((m) => m.record.id === 1042)?.record;

  // The form was opened with the old goal. Sending those first values back would undo the choice
  // made in the editor, so the stored goal is checked after a save that edits only the last name.
  it('shows the goal and body type chosen in the goal editor, and UPDATE sends them back with the new last name', async () => {
    await changeGoalElsewhere();
    expect(rowText('goal')).toBe('MUSCLE GAIN');
    expect(rowText('bodytype')).toBe('ECTOMORPH');

    fireEvent.changeText(screen.getByTestId('profile-profileLastName'), 'Ortiz');
    fireEvent.press(update());
    await waitFor(() => expect(storedMember()?.last_name).toBe('Ortiz'));
    expect(storedMember()?.macronutrients).toMatchObject({
      goal: 'gainmuscle',
      bodytype: 'ectomorph',
      fatloss: 'moderate',
    });
  });

  // Merging goes field by field, inside the macro profile too. Body type goes from mesomorph to
  // endomorph on the form, then to ectomorph in the editor, and the form keeps endomorph; the
  // goal, not edited on the form, becomes gainmuscle.
  it('keeps what the member edited on the form and takes up the rest', async () => {
    await changeGoalElsewhere(() => {
      fireEvent.changeText(screen.getByTestId('profile-profileFirstName'), 'Mia');
      fireEvent.press(screen.getByTestId('profile-bodytype'));
      fireEvent.press(screen.getByTestId('bodytype-option-endomorph'));
      fireEvent.press(screen.getByTestId('bodytype-next'));
    });
    expect(screen.getByTestId('profile-profileFirstName').props.value).toBe('Mia');
    expect(rowText('bodytype')).toBe('ENDOMORPH');
    expect(rowText('goal')).toBe('MUSCLE GAIN');

    fireEvent.press(update());
    await waitFor(() => expect(storedMember()?.first_name).toBe('Mia'));
    expect(storedMember()?.macronutrients).toMatchObject({
      goal: 'gainmuscle',
      bodytype: 'endomorph',
    });
  });
});

describe('account removal', () => {
  // On Android, cancelable false stops a tap outside from closing the question, so the member has
  // to answer it with a button.
  const askToRemove = () => {
    fireEvent.press(screen.getByTestId('profile-remove'));
    expect(getCurrentAlert()).toMatchObject({
      title: 'REMOVE ACCOUNT',
      message: 'Please confirm you wish to remove your account from Quarn Active',
      options: { cancelable: false },
    });
  };

  it('cancel does nothing', async () => {
    await openProfile();
    askToRemove();
    act(() => pressAlertButton('Cancel'));
    expect(recordedRequests({ path: '/api/removeaccount' })).toHaveLength(0);
  });

  it('removes the account and logs out', async () => {
    const view = await openProfile();
    askToRemove();
    act(() => pressAlertButton('REMOVE'));
    await waitFor(() => expect(seen.auth.accessToken).toBeNull());
    // The form is off the stack, so going back cannot return to the profile of an account that is
    // gone.
    expect(view.startStackRoutes()).toEqual(['Below']);
    // Removal goes out as a GET, so this path must not be prefetched or repeated as if it only
    // read data.
    const [request] = recordedRequests({ method: 'GET', path: '/api/removeaccount' });
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(servicesState().members.some((m) => m.record.id === 1042)).toBe(false);
  });

  const notRemoved =
    'Your account has not been removed. Please check your connection and try again.';
  // The member is told that the account still exists and stays logged in, for a logout would look
  // like a completed removal. As with saving, the 422's text is shown, the 500's is replaced, and
  // a 200 page is no confirmation.
  it.each([
    [
      'a refused removal',
      { status: 422, body: { error: 'Removal is not possible right now.' } },
      'Removal is not possible right now.',
    ],
    [
      'a server error with its internals',
      { status: 500, body: { error: 'SQLSTATE[HY000] Server Error' } },
      notRemoved,
    ],
    ['a server error without a text', { status: 500 }, notRemoved],
    ['no answer', { status: 0 }, notRemoved],
    [
      'a 200 page that is not the service (a captive portal)',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      notRemoved,
    ],
  ])(
    'after %s says the account was not removed and stays logged in on the form',
    async (_, answer, text) => {
      forceResponse({ method: 'GET', path: '/api/removeaccount', ...answer });
      const view = await openProfile();
      askToRemove();
      act(() => pressAlertButton('REMOVE'));
      // Waits for this alert by its title, because the confirmation question was the current alert
      // just before.
      await waitFor(() =>
        expect(getCurrentAlert()).toMatchObject({ title: 'ACCOUNT NOT REMOVED', message: text }),
      );
      // Checked before OK is pressed: after a failed removal the spinner ends while the alert is
      // still open.
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      act(() => pressAlertButton('OK'));
      expect(seen.auth.accessToken).toEqual(expect.any(String));
      expect(view.currentRouteName()).toBe('ProfileEditScreen');
      expect(servicesState().members.some((m) => m.record.id === 1042)).toBe(true);
    },
  );
});
