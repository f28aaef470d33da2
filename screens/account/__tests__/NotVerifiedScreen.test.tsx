/*
 * Drives the account activation screen through rendered navigation and simulated services, then
 * checks alerts, the current route, the requests sent and what the auth and member contexts hold.
 * openVerification logs the member in and waits for the screen; a test then presses a button and
 * waits for the outcome. Context values reach the tests through StateProbe, which copies them into
 * the module variables auth and member when it renders. Those are not reset between tests, so a
 * test must bring up Main or Probe before reading them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { getCurrentAlert, getOpenAlerts, pressAlertButton } from '../../../app/platform/testing';
import { useAuth } from '../../../app/state/AuthContext';
import { useMember } from '../../../app/state/MemberContext';
import type { AuthContextValue, MemberRecord } from '../../../app/types';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  expireAccessTokens,
  forceResponse,
  loginAs,
  recordedRequests,
  servicesState,
  unverifiedLogin,
  withStandInServices,
} from '../../../testing/services';
import { HomeScreen } from '../HomeScreen';
import { NotVerifiedContextProvider } from '../NotVerifiedScreen';

withStandInServices();

let auth: AuthContextValue;
let member: MemberRecord | null;
/**
 * Hooks run only inside a component, so this one hands the context values out on render. It serves
 * as Main, which a successful check reaches, and as Probe, which tests open when the app stays
 * elsewhere.
 */
function StateProbe(): React.JSX.Element {
  auth = useAuth();
  member = useMember().member;
  return <PlaceholderScreen />;
}

/**
 * Kept outside the helper because the Cancel test still needs the original tokens after the auth
 * context has dropped them.
 */
let tokens: ReturnType<typeof loginAs>;

/** Home with the verification screen routed above it, for a logged-in unverified member. */
async function openVerification(held?: Partial<MemberRecord>) {
  tokens = loginAs(unverifiedLogin.email);
  // held overrides the record from the login, so the app can start with a copy that differs from
  // the service's: with first_name 'Stale' held, reading 'Theo' later proves that a fresh record
  // was taken.
  const view = renderScreens(
    { Home: HomeScreen, NotVerifiedScreen: NotVerifiedContextProvider, Probe: StateProbe },
    {
      auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
      member: { ...tokens.user, ...held },
      rootRoutes: { Main: StateProbe },
    },
  );
  await screen.findByText('ACCOUNT NOT ACTIVATED');
  return view;
}

/**
 * Marks the address verified at the service only; the app's held record stays unverified until it
 * asks again. The status is checked so that a failed set-up shows here and not later as a missing
 * route change.
 */
const verifyOutsideTheApp = async () => {
  const response = await fetch('http://127.0.0.1:4010/__dev/verify-email', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: unverifiedLogin.email }),
  });
  expect(response.status).toBe(200);
};

let logSpy: jest.SpyInstance;
// Stored keys could carry over from test to test, and the Cancel test expects to find none at its
// end.
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('activation check', () => {
  it('before verifying: says so, stays, and still takes the fresh member record', async () => {
    const view = await openVerification({ first_name: 'Stale' });
    fireEvent.press(screen.getByText("I've activated"));
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    expect(getCurrentAlert()).toMatchObject({
      title: 'Your account has not been activated.',
      message:
        'Please check your emails for your QUARN registration and following the instructions.',
      buttons: [{ text: 'OK' }],
    });
    pressAlertButton('OK');
    expect(view.currentRouteName()).toBe('NotVerifiedScreen');
    // Opened only to render the probe; until then member may still hold the value of an earlier
    // test.
    act(() => view.navigation.navigate('Probe'));
    expect(member).toMatchObject({ first_name: 'Theo', email_verified_at: null });
  });

  it('after verifying outside the app: goes to the main tabs', async () => {
    const view = await openVerification();
    await verifyOutsideTheApp();
    fireEvent.press(screen.getByText("I've activated"));
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(member?.email_verified_at).toEqual(expect.any(String));
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('with a token the service forgot: renews the login and the check goes on', async () => {
    const view = await openVerification();
    // The verify call sends no token, so it works in spite of the expired ones; only the app's own
    // check meets the refusal.
    expireAccessTokens();
    await verifyOutsideTheApp();
    fireEvent.press(screen.getByText("I've activated"));
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(recordedRequests({ path: '/api/oauth/refresh' })).toHaveLength(1);
    expect(member?.email_verified_at).toEqual(expect.any(String));
    expect(getOpenAlerts()).toHaveLength(0);
  });

  // Status 0 plays a request that gets no answer and has a text of its own; the other two share
  // one. The third row shows that a 200 is not enough: a body that is not the record counts as a
  // failure.
  it.each([
    [
      'a dropped connection',
      { status: 0 },
      'We could not reach Quarn. Please check your connection and try again.',
    ],
    ['a server error', { status: 500 }, 'Your account could not be checked. Please try again.'],
    [
      'an answer that is not the record',
      { status: 200, body: 'not json' },
      'Your account could not be checked. Please try again.',
    ],
  ])(
    'after %s: "UPDATE UNSUCCESSFUL" in the catalogue\'s words, the record kept',
    async (_name, rule, text) => {
      const view = await openVerification({ first_name: 'Stale' });
      forceResponse({ path: '/api/member', ...rule });
      fireEvent.press(screen.getByText("I've activated"));
      await waitFor(() => expect(getCurrentAlert()).toBeDefined());
      expect(getCurrentAlert()).toMatchObject({
        title: 'UPDATE UNSUCCESSFUL',
        message: text,
        buttons: [{ text: 'OK' }],
      });
      pressAlertButton('OK');
      expect(view.currentRouteName()).toBe('NotVerifiedScreen');
      act(() => view.navigation.navigate('Probe'));
      expect(member?.first_name).toBe('Stale');
    },
  );

  it('with a login the service refuses altogether: "SESSION EXPIRED" and the member is forgotten', async () => {
    const view = await openVerification({ first_name: 'Stale' });
    expireAccessTokens();
    // With the access token expired and the refresh refused, no way to a new token is left. That
    // ends the login, unlike the failures above, which keep the member.
    forceResponse({
      path: '/api/oauth/refresh',
      status: 401,
      body: { message: 'The refresh token is invalid.' },
    });
    fireEvent.press(screen.getByText("I've activated"));
    await waitFor(() => expect(getCurrentAlert()).toBeDefined());
    expect(getCurrentAlert()).toMatchObject({
      title: 'SESSION EXPIRED',
      message: 'Please log into Quarn Active again',
    });
    act(() => view.navigation.navigate('Probe'));
    expect(auth.accessToken).toBeNull();
    expect(member).toBeNull();
  });
});

describe('re-sending the verification e-mail', () => {
  it('sends it for the member and says so', async () => {
    await openVerification();
    fireEvent.press(screen.getByText('Re-send Email Verification'));
    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'EMAIL SENT',
        message: 'We have sent you a new verification email. Please check your inbox.',
      }),
    );
    const [request] = recordedRequests({ method: 'POST', path: '/api/registermember/1043' });
    expect(request.headers.authorization).toMatch(/^Bearer \S+/);
    expect(servicesState().slices.get('verificationEmails')).toHaveLength(1);
    pressAlertButton('OK');
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', { status: 0 }],
    ['a server error', { status: 500, body: { error: 'SQLSTATE[HY000]' } }],
    ['a page that is not the service', { status: 200, body: '<html>Sign in to Wi-Fi</html>' }],
  ])('says it was not sent after %s', async (_, answer) => {
    // Can be forced before the screen opens, as the pattern matches just the re-send request. All
    // three answers give the same text, so the SQLSTATE detail of the 500 stays hidden.
    forceResponse({ method: 'POST', path: '/api/registermember/:id', ...answer, times: 1 });
    await openVerification();
    fireEvent.press(screen.getByText('Re-send Email Verification'));
    await waitFor(() =>
      expect(getCurrentAlert()).toMatchObject({
        title: 'EMAIL NOT SENT',
        message:
          'The verification email could not be sent. Please check your connection and try again.',
      }),
    );
    expect(screen.getByText('ACCOUNT NOT ACTIVATED')).toBeOnTheScreen();
  });
});

it('Cancel ends the session: tokens ended at the service, nothing of the member held or stored', async () => {
  const view = await openVerification();
  fireEvent.press(screen.getByText('Cancel'));
  await screen.findByText('LOG IN');
  expect(view.startStackRoutes()).toEqual(['Home']);
  act(() => view.navigation.navigate('Probe'));
  expect(auth.accessToken).toBeNull();
  expect(member).toBeNull();
  // Revoking may still be under way when the log-in screen appears, so it is awaited. The logout
  // request must carry the token the member had, although the context is already empty.
  await waitFor(() => expect(recordedRequests({ path: '/api/oauth/revoke' })).toHaveLength(1));
  expect(recordedRequests({ path: '/oauth/logout' })[0].headers.authorization).toBe(
    `Bearer ${tokens.access_token}`,
  );
  await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  const state = servicesState();
  expect(state.accessTokens.has(tokens.access_token)).toBe(false);
  expect(state.refreshTokens.has(tokens.refresh_token)).toBe(false);
  // Cached answers belong to the member who left; an empty cache keeps them from whoever logs in
  // next.
  expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
});
