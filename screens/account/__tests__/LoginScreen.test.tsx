import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { settings } from '../../../app/config';
import { dismissAlert, getCurrentAlert, pressAlertButton } from '../../../app/platform/testing';
import { AppConstants } from '../../../app/settings';
import { useAuth } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import type { AuthContextValue, MemberRecord } from '../../../app/types';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  demoLogin,
  forceResponse,
  loginAs,
  recordedRequests,
  unverifiedLogin,
  withStandInServices,
} from '../../../testing/services';
import { HomeScreen } from '../HomeScreen';
import { LoginScreen } from '../LoginScreen';
import { NotVerifiedContextProvider } from '../NotVerifiedScreen';
import { REMEMBERED_USER_KEY } from '../rememberedUser';
import { secureItems } from '../../../app/state/testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../app/state/testSupport/fakeSecureStore'));

withStandInServices();

let auth: AuthContextValue;
let member: MemberRecord | null;
function StateProbe(): React.JSX.Element {
  auth = useAuth();
  member = useMember().member;
  return <PlaceholderScreen />;
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

/** The welcome screen with the login screen opened from it, as in the app. */
async function openLogin(
  remembered?: string,
  { verification = StateProbe, tabs = StateProbe } = {},
) {
  const view = renderScreens(
    {
      Home: HomeScreen,
      LoginScreen,
      NotVerifiedScreen: verification,
      ForgotPasswordScreen: PlaceholderScreen,
    },
    { rootRoutes: { Main: tabs } },
  );
  // Starting logged out clears the store, so a remembered e-mail is put there afterwards.
  await act(async () => undefined);
  if (remembered) await AsyncStorage.setItem(REMEMBERED_USER_KEY, remembered);
  act(() => view.navigation.navigate('LoginScreen'));
  await screen.findByText('Remember Me On This Device');
  // The prefill has read the store.
  await act(async () => undefined);
  return view;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const switchRememberMe = () => fireEvent(screen.getByTestId('login-remember'), 'valueChange');
const tokenRequests = () => recordedRequests({ method: 'POST', path: '/api/oauth/token' });

describe('login', () => {
  it('posts the password grant and hands over member and tokens; the welcome screen goes on to the tabs', async () => {
    const view = await openLogin();
    fillIn(demoLogin.email, demoLogin.password);
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(member).toMatchObject({ id: 1042, email: 'demo@quarn.test' });
    expect(auth.accessToken).toEqual(expect.any(String));
    const [request] = tokenRequests();
    expect(request.body).toMatchObject({
      kind: 'form',
      fields: {
        grant_type: 'password',
        client_id: AppConstants.client_id,
        client_secret: AppConstants.client_secret,
        username: demoLogin.email,
        password: demoLogin.password,
        scope: '*',
      },
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('ends an unverified member on the verification screen above the login screen', async () => {
    const view = await openLogin();
    fillIn(unverifiedLogin.email, unverifiedLogin.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
    expect(view.startStackRoutes()).toEqual(['Home', 'LoginScreen', 'NotVerifiedScreen']);
    expect(member?.email_verified_at).toBeNull();
  });

  const Tabs = () => <Text>the tabs</Text>;

  it.each([
    ['the same unverified member', unverifiedLogin, 'ACCOUNT NOT ACTIVATED'],
    ['a verified member', demoLogin, 'the tabs'],
  ])(
    'after going back from the verification screen, a second login by %s leads on again',
    async (_, second, expected) => {
      await openLogin(undefined, { verification: NotVerifiedContextProvider, tabs: Tabs });
      fillIn(unverifiedLogin.email, unverifiedLogin.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      await screen.findByText('ACCOUNT NOT ACTIVATED');

      // The header's back arrow returns to the login form, still logged in.
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(screen.queryByText('ACCOUNT NOT ACTIVATED')).toBeNull());
      fillIn(second.email, second.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(tokenRequests()).toHaveLength(2));
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(screen.queryByTestId('login-submit')).toBeNull();
    },
  );

  it.each([
    { failure: 'a wrong password', password: 'wrong', force: undefined },
    { failure: 'empty fields', password: '', force: undefined, email: '' },
    { failure: 'a server error', password: demoLogin.password, force: { status: 500 } },
    { failure: 'no connection', password: demoLogin.password, force: { status: 0 } },
    {
      failure: 'an answer without the member',
      password: demoLogin.password,
      force: { status: 200, body: { access_token: 'a', refresh_token: 'r', expires_in: 3600 } },
    },
  ])(
    'shows the failure alert on $failure and keeps the form',
    async ({ password, force, email }) => {
      if (force) forceResponse({ path: '/api/oauth/token', ...force });
      const view = await openLogin();
      const typed = email ?? demoLogin.email;
      fillIn(typed, password);
      fireEvent.press(screen.getByTestId('login-submit'));

      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'LOGIN UNSUCCESSFUL',
        message: 'Please check your details and try again',
        buttons: [{ text: 'OK' }],
        options: { cancelable: true },
      });
      expect(dismissAlert()).toBe(true);
      expect(tokenRequests()).toHaveLength(1);
      expect(view.currentRouteName()).toBe('LoginScreen');
      expect(screen.getByTestId('login-email').props.value).toBe(typed);
      expect(screen.getByTestId('login-password').props.value).toBe(password);
      expect(screen.queryByTestId('quarn-spinner')).toBeNull();
      expect(await AsyncStorage.getItem('auth')).toBeNull();
    },
  );

  it('takes the overlay down with the failure alert when the service never answers', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 200);
    forceResponse({ path: '/api/oauth/token', delayMs: 10 * 60_000 });
    const view = await openLogin();
    fillIn(demoLogin.email, demoLogin.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();

    await waitFor(() => expect(getCurrentAlert()?.title).toBe('LOGIN UNSUCCESSFUL'));
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
    expect(view.currentRouteName()).toBe('LoginScreen');
  });

  it('never writes the password or the client secret to the log', async () => {
    await openLogin();
    fillIn(demoLogin.email, 'wrong-secret-pass');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    pressAlertButton('OK');
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logged).toContain('ERROR: ');
    expect(logged).not.toContain('wrong-secret-pass');
    expect(logged).not.toContain(AppConstants.client_secret);
  });

  it('shows the overlay and refuses a second login while one is under way', async () => {
    forceResponse({ path: '/api/oauth/token', delayMs: 200 });
    const view = await openLogin();
    fillIn(demoLogin.email, demoLogin.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('remember me', () => {
  it('prefills the remembered e-mail with remember-me on and the confirmation text', async () => {
    await openLogin('maya@quarn.test');
    expect(screen.getByTestId('login-email').props.value).toBe('maya@quarn.test');
    expect(screen.getByTestId('login-remember').props.value).toBe(true);
    expect(screen.getByText(/Please confirm your identity/)).toBeTruthy();
  });

  it('finds no remembered e-mail after an app start without a stored login', async () => {
    await AsyncStorage.setItem(REMEMBERED_USER_KEY, 'maya@quarn.test');
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  it('starts empty and off without a remembered e-mail', async () => {
    await openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.value).toBe(false);
    expect(screen.queryByText(/Please confirm your identity/)).toBeNull();
  });

  it('asks for the disclaimer before turning on, stays off on DECLINE and turns off without asking', async () => {
    await openLogin();
    switchRememberMe();
    expect(screen.getByText(/By selecting Remember Me/)).toBeTruthy();
    expect(screen.getByTestId('login-remember').props.value).toBe(false);

    fireEvent.press(screen.getByText('DECLINE'));
    expect(screen.getByTestId('login-remember').props.value).toBe(false);

    switchRememberMe();
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(screen.getByTestId('login-remember').props.value).toBe(true);

    switchRememberMe();
    expect(screen.getByTestId('login-remember').props.value).toBe(false);
  });

  it.each([
    { remember: true, email: 'Demo@Quarn.TEST' },
    { remember: false, email: 'Demo@Quarn.TEST' },
  ])(
    'with remember-me $remember stores what it should after a login',
    async ({ remember, email }) => {
      const view = await openLogin();
      if (remember) {
        switchRememberMe();
        fireEvent.press(screen.getByText('ACCEPT'));
      }
      fillIn(email, demoLogin.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(view.currentRouteName()).toBe('Main'));

      await waitFor(async () => {
        const stored = JSON.parse((await AsyncStorage.getItem('auth')) ?? 'null');
        if (remember) {
          expect(stored).toMatchObject({ rememberMe: true });
          // Expiry = moment of receipt + expires_in (3600 s at the stand-in).
          expect(Date.parse(stored.accessTokenTimestamp) - Date.now()).toBeGreaterThan(3_590_000);
          expect(Date.parse(stored.accessTokenTimestamp) - Date.now()).toBeLessThanOrEqual(
            3_600_000,
          );
          expect([...secureItems.values()]).toContain(auth.accessToken);
        } else {
          expect(stored).toBeNull();
        }
      });
      expect(await AsyncStorage.getItem(REMEMBERED_USER_KEY)).toBe(remember ? email : null);
      const storedAuth = (await AsyncStorage.getItem('auth')) ?? '';
      expect(storedAuth).not.toContain(demoLogin.password);
      expect(storedAuth).not.toContain(AppConstants.client_secret);
    },
  );
});

describe('token lifetime of the login answer', () => {
  it.each([
    ['a number', 200],
    ['numeric text', '200'],
  ])(
    'takes an expires_in given as %s, so a token due soon is refreshed',
    async (_name, expiresIn) => {
      const answer = { ...loginAs(), expires_in: expiresIn };
      forceResponse({ path: '/api/oauth/token', status: 200, body: answer, times: 1 });
      const view = await openLogin();
      fillIn(demoLogin.email, demoLogin.password);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(view.currentRouteName()).toBe('Main'));

      // 200 s is inside the refresh lead: the token is refreshed at once.
      await waitFor(() => expect(recordedRequests({ path: '/api/oauth/refresh' })).toHaveLength(1));
      await waitFor(() => expect(auth.accessToken).not.toBe(answer.access_token));
      expect(auth.accessToken).toEqual(expect.any(String));
    },
  );
});
