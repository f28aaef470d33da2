import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '../../../screens/account/HomeScreen';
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
import type { MemberRecord } from '../../types';
import type { ParentStateUpdate } from '../../types/parentState';
import { getCurrentAlert } from '../../platform/alert';
import { useMember } from '../MemberContext';
import { useScreenPropsPolyfill } from '../ScreenPropsPolyfill';
import { endSession, type SessionEndReason } from '../sessionEnd';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

withStandInServices();

/** The setters the tabs were last handed, as a screen's pending write holds them. */
let handed: {
  setMember: (member: MemberRecord | null) => void;
  updateParentState: (partial: ParentStateUpdate) => void;
};

/** The tabs, reduced to what a member sees of their own data. */
function MemberTabs(): React.JSX.Element {
  const { member, setMember } = useMember();
  const { parentState, updateParentState } = useScreenPropsPolyfill().screenProps;
  // Replaced with a new object on every render, so a test that needs the setters of an ended
  // session must keep its own reference before ending it.
  handed = { setMember, updateParentState };
  const obesity = Array.isArray(parentState.obesity) ? parentState.obesity : [];
  return (
    <>
      <Text>{`Hello ${member?.first_name ?? ''}`}</Text>
      <Text>{`Waist ${obesity.map((entry) => entry.waist).join(',')}`}</Text>
      <Text>{`Scans ${parentState.memberscans?.length ?? 0}`}</Text>
    </>
  );
}

/**
 * The async timer call also lets promise callbacks run, and act flushes the state updates they
 * cause. advance(0) therefore settles pending work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The demo member, remembered, inside the tabs with data in every holder. */
async function memberInTabs(expiresInMs = 10 * 60_000) {
  const tokens = loginAs();
  const view = renderScreens(
    { Home: HomeScreen },
    {
      auth: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        accessTokenTimestamp: new Date(Date.now() + expiresInMs).toISOString(),
        rememberMe: true,
      },
      member: tokens.user,
      state: {
        memberscans: [{ id: 1 }, { id: 2 }],
        obesity: [{ id: 5, date: '2026-01-01', waist: 97 }],
        consent: { Purposes: [{ Id: 'p1', Topics: [{ Id: 't1', IsConsented: true }] }] },
      },
      rootRoutes: { Main: MemberTabs },
    },
  );
  // Gives the query cache an entry, so that finding it empty after the session means it was
  // cleared.
  view.queryClient.setQueryData(['blog'], [{ id: 'post' }]);
  await advance(0);
  // Confirms the starting point; the later checks that these texts are gone would otherwise pass
  // even if they had never been shown.
  expect(screen.getByText('Hello Maya')).toBeTruthy();
  expect(screen.getByText('Waist 97')).toBeTruthy();
  return { view, tokens };
}

beforeEach(async () => {
  // Has to come before memberInTabs, which derives the token's expiry from Date.now(), also faked
  // by this call.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureItems.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a session that ends', () => {
  it('when the refresh is refused: alert, welcome screen, and nothing of the member anywhere', async () => {
    forceResponse({
      path: '/api/oauth/refresh',
      status: 401,
      body: { message: 'The refresh token is invalid.' },
    });
    // With four and a half minutes left, the member still gets into the tabs. After
    // advance(60_000) three and a half remain, which is when the refresh is tried.
    const { view } = await memberInTabs(4 * 60_000 + 30_000);

    // The check a minute later finds the token due and the refresh fails.
    await advance(60_000);

    expect(getCurrentAlert()).toMatchObject({
      title: 'SESSION EXPIRED',
      message: 'Please log into Quarn Active again',
    });
    expect(view.currentRouteName()).toBe('Home');
    expect(screen.getByText('LOG IN')).toBeTruthy();
    expect(screen.queryByText('Hello Maya')).toBeNull();
    expect(screen.queryByText(/Waist 97/)).toBeNull();
    expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
    // Lets storage writes still under way land before the keys are listed, so a late write of
    // member data would show up.
    await advance(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each<[SessionEndReason, boolean]>([
    ['logout', true],
    ['accountRemoved', false],
  ])(
    'on %s takes the same road; the service is asked to end the tokens: %s',
    async (reason, revoked) => {
      const { view, tokens } = await memberInTabs();
      act(() => endSession(reason));
      await advance(0);

      expect(view.currentRouteName()).toBe('Home');
      expect(screen.getByText('LOG IN')).toBeTruthy();
      expect(screen.queryByText('Hello Maya')).toBeNull();
      expect(view.queryClient.getQueryCache().getAll()).toEqual([]);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // Unlike a refused refresh, an end that was asked for shows no alert.
      expect(getCurrentAlert()).toBeUndefined();
      const logouts = recordedRequests({ path: '/oauth/logout' });
      // The request must still carry the ended session's access token, although the app's own copy
      // of the login is gone by now.
      expect(logouts.map((request) => request.headers.authorization)).toEqual(
        revoked ? [`Bearer ${tokens.access_token}`] : [],
      );
      expect(recordedRequests({ path: '/api/oauth/revoke' })).toHaveLength(revoked ? 1 : 0);
    },
  );

  it("hands the ended session's setters nothing to change: the next member keeps their own", async () => {
    const { view } = await memberInTabs();
    // Keeps the first session's setters; the next render of MemberTabs assigns a new object to
    // `handed` and leaves this one as it is.
    const first = handed;
    act(() => endSession('logout'));
    await advance(0);

    // The next member's record and state, set with the setters of their own session.
    const next = loginAs(unverifiedLogin.email).user;
    act(() => {
      // Mounts the tabs again, which fills `handed` with the setters of the new session. The calls
      // below depend on that.
      view.navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    });
    await advance(0);
    act(() => {
      handed.setMember(next);
      handed.updateParentState({ obesity: [{ id: 9, date: '2026-01-01', waist: 81 }] });
    });
    expect(screen.getByText(`Hello ${next.first_name}`)).toBeTruthy();

    // A late answer of the first session reaches the setters it was handed.
    act(() => {
      // The values differ from the next member's on purpose: a write that got through would change
      // the greeting, or turn waist 81 into 97.
      first.setMember({ ...next, first_name: 'Mia', email: 'demo@quarn.test' });
      first.updateParentState({
        obesity: [{ id: 5, date: '2026-01-01', waist: 97 }],
        online: false,
      });
    });
    await advance(0);
    expect(screen.getByText(`Hello ${next.first_name}`)).toBeTruthy();
    expect(screen.getByText('Waist 81')).toBeTruthy();
    expect(screen.queryByText(/Mia/)).toBeNull();
  });
});

describe('a logout ends both tokens at the service', () => {
  // Looks at the tokens the service itself still holds, so the tests check the effect of the
  // logout and not merely that requests were sent.
  const heldByService = (tokens: { access_token: string; refresh_token: string }) => {
    const state = servicesState();
    return {
      access: state.accessTokens.has(tokens.access_token),
      refresh: state.refreshTokens.has(tokens.refresh_token),
    };
  };

  it.each<[string, () => void]>([
    ['after the service forgot the access token', () => expireAccessTokens()],
    [
      'when the first attempts fail with a server error',
      () => {
        // The two endpoints fail a different number of times: logout can succeed on its second
        // attempt, revoke only on its third. Each must be retried on its own count.
        forceResponse({ method: 'POST', path: '/oauth/logout', status: 500, times: 1 });
        forceResponse({ method: 'POST', path: '/api/oauth/revoke', status: 503, times: 2 });
      },
    ],
    [
      'when the connection drops',
      () => {
        forceResponse({ method: 'POST', path: '/oauth/logout', status: 0, times: 2 });
        forceResponse({ method: 'POST', path: '/api/oauth/revoke', status: 0, times: 1 });
      },
    ],
    [
      'when the service does not answer in time',
      () => {
        // The delay of ten minutes is longer than the two minutes the test advances, so the tokens
        // can only be gone in time if the slow attempt is given up and repeated.
        forceResponse({ method: 'POST', path: '/oauth/logout', delayMs: 10 * 60_000, times: 1 });
        forceResponse({
          method: 'POST',
          path: '/api/oauth/revoke',
          delayMs: 10 * 60_000,
          times: 1,
        });
      },
    ],
  ])('%s', async (_name, fault) => {
    const { tokens } = await memberInTabs();
    // Set up after the sign-in, which it must not disturb, and before endSession, which starts the
    // requests.
    fault();
    act(() => endSession('logout'));
    await advance(0);
    // Meanwhile nothing of the member is kept anywhere but the tokens in memory.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByText('Hello Maya')).toBeNull();

    // Has to cover every retry and the waits between them; longer waits in the retry schedule
    // would need a larger value here.
    await advance(2 * 60_000);
    expect(heldByService(tokens)).toEqual({ access: false, refresh: false });
  });

  it('gives up after a few attempts while the service keeps failing', async () => {
    await memberInTabs();
    forceResponse({ method: 'POST', path: '/oauth/logout', status: 500 });
    forceResponse({ method: 'POST', path: '/api/oauth/revoke', status: 500 });
    act(() => endSession('logout'));
    await advance(10 * 60_000);
    // One first attempt and three retries for each endpoint. The ten minutes advanced leave room
    // for a fifth to show up if the retries did not stop.
    expect(recordedRequests({ path: '/oauth/logout' })).toHaveLength(4);
    expect(recordedRequests({ path: '/api/oauth/revoke' })).toHaveLength(4);
  });
});
