/*
 * Walks the three-page registration form the way a member would, from typing on page one to the
 * posted request and the login that comes back. The helpers build on each other: openRegistration
 * navigates to the form, fillPageOne and fillPageTwo enter passing values, and openPageTwo and
 * openPageThree press on to the later pages. Timers are fake, so a sheet that was opened or
 * confirmed needs settle() before the next query. Results are read from the screen, from the
 * recorded requests and from `seen`, which holds what the app's contexts contain.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import { dismissAlert, getCurrentAlert } from '../../../app/platform/testing';
import { AppConstants } from '../../../app/settings';
import { contextProbe, silenceConsoleLog } from '../../../testing/contextProbe';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  forceResponse,
  recordedRequests,
  servicesState,
  withStandInServices,
} from '../../../testing/services';
import { formatLocalDate } from '../../../components';
import { RegisterContextProvider, RegisterScreen } from '../RegisterScreen';

// Fixes the device region to GB, so the default residence is UNITED KINGDOM on whatever machine
// the tests run. The rest of the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => require('../../../testing/fakeWebView'));

withStandInServices();
jest.useFakeTimers();
/**
 * With fake timers nothing scheduled moves by itself. One second passes inside act, so the state
 * updates it causes are rendered before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The Probe stands at both ends of the flow, Welcome and RegisterMacrosScreen, and `seen` gives
 * the tests the member and auth values.
 */
const { Probe, seen } = contextProbe();
const logSpy = silenceConsoleLog();

/**
 * Starting at Welcome mounts the Probe before the form. The failure cases depend on that: they
 * read `seen.auth` without ever reaching the macro wizard.
 */
async function openRegistration() {
  const view = renderScreens(
    { Welcome: Probe, RegisterScreen: RegisterContextProvider, RegisterMacrosScreen: Probe },
    { initialRouteName: 'Welcome' },
  );
  act(() => view.navigation.navigate('RegisterScreen'));
  await screen.findByText('TELL US ABOUT YOU');
  return view;
}

/**
 * Each value passes its rule; the password has exactly the eight characters needed, with both
 * letter cases and a digit.
 */
const valid = {
  firstName: 'Ana',
  lastName: 'Lind',
  email: 'ana.lind@quarn.test',
  password: 'Abcdefg1',
  confirmPassword: 'Abcdefg1',
};
type TextField = keyof typeof valid;

/**
 * With `leave` false the field gets its text but no blur, which is how a field still being typed
 * in is simulated.
 */
function fill(field: TextField, text: string, leave = true) {
  const input = screen.getByTestId(`register-${field}`);
  fireEvent.changeText(input, text);
  if (leave) fireEvent(input, 'blur');
}

/**
 * The sheets share the label CONFIRM, so the search is limited to the sheet with this test id.
 */
function confirmIn(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByLabelText('CONFIRM'));
  settle();
}

/**
 * Without `country` the phone sheet keeps the country it opens with, and the residence then falls
 * back to the device region.
 */
function enterMobile(number: string, country?: string) {
  fireEvent.press(screen.getByTestId('register-mobile'));
  settle();
  if (country) {
    fireEvent.press(screen.getByTestId('register-phone-country'));
    fireEvent.changeText(screen.getByLabelText('Country'), country);
    // Anchored at the end only, so an entry matches whatever its label shows before the country
    // name.
    fireEvent.press(screen.getByText(new RegExp(`${country}$`)));
  }
  fireEvent.changeText(screen.getByTestId('register-phone-number'), number);
  confirmIn('register-phone');
}

/**
 * Overrides replace values but keep the key order of `valid`, so the password is still entered
 * before its confirmation. The mobile number is added for every caller, as NEXT needs it too.
 */
function fillPageOne(values: Partial<Record<TextField, string>> = {}) {
  for (const [field, text] of Object.entries({ ...valid, ...values }))
    fill(field as TextField, text);
  enterMobile('07400123456');
}

/**
 * Confirms each sheet without turning its wheel, so the starting values are taken: metric units, 1
 * January eighteen years ago, male and 165 cm. Later expectations rely on these. Country and state
 * are left alone.
 */
function fillPageTwo() {
  fireEvent.press(screen.getByTestId('register-units'));
  settle();
  confirmIn('register-units-sheet');
  fireEvent.press(screen.getByTestId('register-dob'));
  settle();
  confirmIn('register-dob-sheet');
  fireEvent.press(screen.getByTestId('register-gender'));
  settle();
  confirmIn('register-gender-sheet');
  fireEvent.press(screen.getByTestId('register-height'));
  settle();
  confirmIn('register-height-sheet');
}

/**
 * The field's `validation` prop has three states: null while it is not judged yet, then true or
 * false.
 */
const verdict = (field: TextField) => screen.getByTestId(`register-${field}`).props.validation;

describe('page one', () => {
  // Near misses sit beside passing values: "Abcdef1" has only seven characters, while "Abcdefg1
  // and more" passes because only the first eight must be free of blanks. Names fail on a leading
  // space or tab.
  it.each<[TextField, string, boolean]>([
    ['firstName', 'Ana', true],
    ['firstName', ' Ana', false],
    ['lastName', '\tLind', false],
    ['email', 'ana@quarn.test', true],
    ['email', '"ana lind"@quarn.test', true],
    ['email', 'ana@[10.0.0.1]', true],
    ['email', 'ana@quarn', false],
    ['email', 'ana..lind@quarn.test', false],
    ['password', 'Abcdefg1', true],
    ['password', 'Abcdefg1 and more', true],
    ['password', 'abcdefg1', false],
    ['password', 'Abcdef1', false],
    ['confirmPassword', 'Abcdefg2', false],
  ])('%s %p is valid: %p', async (field, text, expected) => {
    await openRegistration();
    // A password case fills both password fields alike. Otherwise "Abcdefg1 and more" would differ
    // from the default confirmation and keep NEXT inactive although the password itself is valid.
    fillPageOne(
      field === 'password' ? { password: text, confirmPassword: text } : { [field]: text },
    );
    expect(verdict(field)).toBe(expected);
    if (expected) expect(screen.getByTestId('register-next')).toBeEnabled();
    else expect(screen.getByTestId('register-next')).toBeDisabled();
  });

  it('judges a field only once it was left, and keeps NEXT inactive until then', async () => {
    await openRegistration();
    enterMobile('07400123456');
    // The only field not left; the others are complete, so it alone holds NEXT back.
    fill('firstName', valid.firstName, false);
    for (const field of ['lastName', 'email', 'password', 'confirmPassword'] as const)
      fill(field, valid[field]);
    // Null rather than false: an unfinished entry must not be shown as wrong.
    expect(verdict('firstName')).toBeNull();
    expect(screen.getByTestId('register-next')).toBeDisabled();
    fireEvent(screen.getByTestId('register-firstName'), 'blur');
    expect(verdict('firstName')).toBe(true);
    expect(screen.getByTestId('register-next')).toBeEnabled();
  });

  it('takes the residence country from the phone field, or else from the device', async () => {
    await openRegistration();
    fillPageOne();
    fireEvent.press(screen.getByTestId('register-next'));
    await screen.findByText('Display Units');
    // No country chosen in the phone field: the device's region (GB).
    expect(within(screen.getByTestId('register-country')).getByText(/UNITED KINGDOM/)).toBeTruthy();

    // Page one keeps its entries on the way back, so changing the phone number is enough to go on
    // again.
    act(() => screen.UNSAFE_getByProps({ h1: 'TELL US ABOUT YOU' }).props.onBack());
    // A country picked with the number takes precedence over the device's GB.
    enterMobile('0412345678', 'Australia');
    fireEvent.press(screen.getByTestId('register-next'));
    expect(within(screen.getByTestId('register-country')).getByText(/AUSTRALIA/)).toBeTruthy();
  });
});

describe('date of birth', () => {
  // Moves back whole years first, then shifts by days, rolling over month ends. dayShift(13, 1) is
  // therefore the birth date of someone who turns thirteen tomorrow.
  const dayShift = (years: number, days: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    date.setDate(date.getDate() + days);
    return formatLocalDate(date);
  };

  // The limit includes the birthday itself: thirteen today passes, thirteen tomorrow does not. 29
  // February 2001 never existed; rolled over to 1 March it would be old enough, so it fails only
  // if the day itself is checked.
  it.each([
    [dayShift(13, 0), true],
    [dayShift(13, 1), false],
    [dayShift(40, 0), true],
    ['2001-02-29', false],
    [null, false],
  ])('%p passes: %p', (dob, passes) => {
    // The class is rendered bare, without navigator or contexts, so that the ref can reach its
    // state and its validation method directly.
    const ref = React.createRef<RegisterScreen>();
    render(
      <RegisterScreen
        ref={ref}
        navigation={{ navigate: jest.fn() }}
        setAuth={jest.fn()}
        setMember={jest.fn()}
      />,
    );
    // validateDOB takes no argument and judges the state, so the update has to be applied before
    // the call.
    act(() => ref.current?.setState({ dob }));
    expect(ref.current?.validateDOB()).toBe(passes);
  });
});

describe('page two', () => {
  // Arrives with UNITED KINGDOM as residence, taken from the device region; the tests of the state
  // field start from that.
  async function openPageTwo() {
    const view = await openRegistration();
    fillPageOne();
    fireEvent.press(screen.getByTestId('register-next'));
    await screen.findByText('Display Units');
    return view;
  }

  it('needs units, date of birth, gender and height; country and state stay optional', async () => {
    await openPageTwo();
    expect(screen.getByTestId('register-next-terms')).toBeDisabled();
    // Four sheets are confirmed and the state stays empty, yet the button becomes active.
    fillPageTwo();
    expect(screen.getByText(/Metric \(kg\)/)).toBeTruthy();
    expect(within(screen.getByTestId('register-height')).getByText(/165 cms/)).toBeTruthy();
    expect(screen.getByTestId('register-next-terms')).toBeEnabled();
  });

  it('keeps the state inactive while no country is chosen', async () => {
    await openRegistration();
    // fillPageOne is avoided here because it would also enter a number without choosing a country.
    for (const [field, text] of Object.entries(valid)) fill(field as TextField, text);
    // A country that the service does not list leaves the residence unchosen.
    enterMobile('0302123456', 'Ghana');
    fireEvent.press(screen.getByTestId('register-next'));
    // "Optional" is the empty field's text: a chosen but unlisted country does not fall back to
    // the device region.
    expect(within(screen.getByTestId('register-country')).getByText('Optional')).toBeTruthy();
    expect(screen.getByTestId('register-state')).toBeDisabled();
  });

  it('empties the state on a new country', async () => {
    await openPageTwo();
    fireEvent.press(screen.getByTestId('register-country'));
    settle();
    // Confirms the country as it stands, so the state sheet that follows offers the states of the
    // United Kingdom.
    confirmIn('register-country-sheet');

    fireEvent.press(screen.getByTestId('register-state'));
    settle();
    confirmIn('register-state-sheet');
    expect(within(screen.getByTestId('register-state')).getByText(/England/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('register-country'));
    settle();
    // Turns the wheel by calling the picker's handler. The id comes as text, as a browser's select
    // hands it back, and must still be matched to the numeric id of AUSTRALIA.
    act(() =>
      within(screen.getByTestId('register-country-sheet'))
        .UNSAFE_getByType(Picker)
        .props.onValueChange('13', 2),
    );
    confirmIn('register-country-sheet');
    expect(within(screen.getByTestId('register-country')).getByText(/AUSTRALIA/)).toBeTruthy();
    // England does not belong to the new country, so the field is back to its placeholder.
    expect(within(screen.getByTestId('register-state')).getByText('State')).toBeTruthy();
  });

  it('cancelling the country sheet puts the country back and empties the state', async () => {
    await openPageTwo();
    fireEvent.press(screen.getByTestId('register-country'));
    settle();
    confirmIn('register-country-sheet');
    fireEvent.press(screen.getByTestId('register-state'));
    settle();
    confirmIn('register-state-sheet');
    fireEvent.press(screen.getByTestId('register-country'));
    settle();
    // The wheel was not turned, so the country ends as it began; the state is emptied all the
    // same.
    fireEvent.press(within(screen.getByTestId('register-country-sheet')).getByLabelText('Cancel'));
    settle();
    expect(within(screen.getByTestId('register-country')).getByText(/UNITED KINGDOM/)).toBeTruthy();
    expect(within(screen.getByTestId('register-state')).getByText('State')).toBeTruthy();
  });
});

describe('registering', () => {
  async function openPageThree() {
    const view = await openRegistration();
    fillPageOne();
    fireEvent.press(screen.getByTestId('register-next'));
    fillPageTwo();
    fireEvent.press(screen.getByTestId('register-next-terms'));
    await screen.findByText('PLEASE ACCEPT');
    return view;
  }

  // Each press flips a consent, so calling this twice on one page would withdraw both.
  const accept = () => {
    fireEvent.press(screen.getByTestId('register-consent-privacypolicy'));
    fireEvent.press(screen.getByTestId('register-consent-termsandconditions'));
  };

  it('needs both consents', async () => {
    await openPageThree();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-consent-privacypolicy'));
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-consent-termsandconditions'));
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('register-consent-privacypolicy'));
    expect(screen.getByTestId('register-submit')).toBeDisabled();
  });

  it('posts the form in order, sets member then tokens and opens the macro wizard; nothing secret is logged', async () => {
    const view = await openPageThree();
    accept();
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(view.currentRouteName()).toBe('RegisterMacrosScreen'));

    const [request] = recordedRequests({ method: 'POST', path: '/api/oauth/newauth' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.mediaType).toBe('multipart/form-data');
    const year18 = new Date().getFullYear() - 18;
    // Compared as an ordered list, so a moved, missing or extra entry fails. A body of another
    // kind yields false and fails too. The unchosen state travels as the text "null", since form
    // fields hold text.
    expect(request.body.kind === 'form' && request.body.entries).toEqual([
      ['grant_type', 'password'],
      ['client_id', AppConstants.client_id],
      ['client_secret', AppConstants.client_secret],
      ['username', valid.email],
      ['password', valid.password],
      ['scope', '*'],
      ['first_name', 'Ana'],
      ['last_name', 'Lind'],
      ['dob', `${year18}-01-01`],
      ['height', '165'],
      ['gender', 'male'],
      ['mobile', '07400123456'],
      ['country', '223'],
      ['countrystate', 'null'],
      ['units', 'METRIC'],
    ]);
    // Unlike the form's text fields, the member holds the country as a number and the missing
    // state as a real null.
    expect(seen.member).toMatchObject({
      email: valid.email,
      email_verified_at: null,
      country: 223,
      countrystate: null,
    });
    expect(seen.auth.accessToken).toEqual(expect.any(String));
    expect(servicesState().members.some((m) => m.record.email === valid.email)).toBe(true);
    // Turning the calls into one text lets a single search reach values nested inside logged
    // objects as well.
    const logged = JSON.stringify(logSpy().mock.calls);
    expect(logged).not.toContain(valid.password);
    expect(logged).not.toContain(AppConstants.client_secret);
  });

  const notCreated =
    'Your account could not be created. Please check your connection and try again.';
  // Only the 422 refusal shows the service's own text; the other answers lead to the fixed
  // message. The two 200 cases both lack a login: one is JSON with a null user, the other is not
  // JSON at all.
  it.each([
    [
      'a refusal shows the service’s words',
      { status: 422, body: { error: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    [
      'a server error with its internals shows the app’s words',
      { status: 500, body: { error: 'SQLSTATE[HY000] [2002]' } },
      notCreated,
    ],
    [
      'a 202 without a login shows the app’s words',
      { status: 202, body: { error: 'Accepted for review.' } },
      notCreated,
    ],
    ['no answer shows the app’s words', { status: 0 }, notCreated],
    [
      '200 without a login shows the app’s words',
      { status: 200, body: { user: null } },
      notCreated,
    ],
    [
      'a 200 page that is not the service shows the app’s words',
      { status: 200, body: '<html>Sign in to Wi-Fi</html>' },
      notCreated,
    ],
  ])('%s', async (_, answer, message) => {
    forceResponse({ method: 'POST', path: '/api/oauth/newauth', ...answer });
    const view = await openPageThree();
    accept();
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    expect(getCurrentAlert()).toMatchObject({ title: 'UNSUCCESSFUL', message });
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(seen.auth.accessToken).toBeNull();
    act(() => {
      dismissAlert();
    });
    // Once the alert is closed the member is still on the last page with both consents given, so
    // another attempt needs one press.
    expect(view.currentRouteName()).toBe('RegisterScreen');
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('shows every entry of a policy in the viewer and returns to the page', async () => {
    await openPageThree();
    fireEvent.press(screen.getByTestId('register-view-terms'));
    const view = await screen.findByTestId('policy-view');
    const html = view.props.source.html as string;
    expect(html).toContain('<h2>Terms and Conditions</h2>');
    expect(html).toContain('Your account may be removed at any time');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    // The viewer takes the place of the consent page instead of lying over it.
    expect(screen.queryByTestId('register-submit')).toBeNull();

    act(() => screen.UNSAFE_getByProps({ h1: 'TERMS AND CONDITIONS' }).props.onBack());
    expect(screen.getByText('PLEASE ACCEPT')).toBeTruthy();
  });

  it('a policy that did not arrive changes nothing', async () => {
    // Set before the form opens, so it applies whenever the policy is requested.
    forceResponse({ service: 'content', path: '/api/collections/get/privacy_policy', status: 500 });
    await openPageThree();
    fireEvent.press(screen.getByTestId('register-view-policy'));
    expect(screen.queryByTestId('policy-view')).toBeNull();
    expect(screen.getByText('PLEASE ACCEPT')).toBeTruthy();
  });
});
