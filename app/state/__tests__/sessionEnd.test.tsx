import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '../../../screens/account/HomeScreen';
import { renderScreens } from '../../../testing/renderWithProviders';
import {
  forceResponse,
  loginAs,
  recordedRequests,
  withStandInServices,
} from '../../../testing/services';
import { getCurrentAlert } from '../../platform/alert';
import { useMember } from '../MemberContext';
import { useScreenPropsPolyfill } from '../ScreenPropsPolyfill';
import { endSession, type SessionEndReason } from '../sessionEnd';
import { secureItems } from '../testSupport/fakeSecureStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../testSupport/fakeSecureStore'));

withStandInServices();

/** The tabs, reduced to what a member sees of their own data. */
function MemberTabs(): React.JSX.Element {
  const { member } = useMember();
  const { parentState } = useScreenPropsPolyfill().screenProps;
  const obesity = Array.isArray(parentState.obesity) ? parentState.obesity : [];
  return (
    <>
      <Text>{`Hello ${member?.first_name ?? ''}`}</Text>
      <Text>{`Waist ${obesity.map((entry: { waist?: number }) => entry.waist).join(',')}`}</Text>
      <Text>{`Scans ${parentState.memberscans?.length ?? 0}`}</Text>
    </>
  );
}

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
        obesity: [{ id: 5, waist: 97 }],
        consent: { Purposes: [{ Id: 'p1', Topics: [{ Id: 't1', IsConsented: true }] }] },
      },
      rootRoutes: { Main: MemberTabs },
    },
  );
  view.queryClient.setQueryData(['blog'], [{ id: 'post' }]);
  await advance(0);
  expect(screen.getByText('Hello Maya')).toBeTruthy();
  expect(screen.getByText('Waist 97')).toBeTruthy();
  return { view, tokens };
}

beforeEach(async () => {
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
      expect(getCurrentAlert()).toBeUndefined();
      const logouts = recordedRequests({ path: '/oauth/logout' });
      expect(logouts.map((request) => request.headers.authorization)).toEqual(
        revoked ? [`Bearer ${tokens.access_token}`] : [],
      );
    },
  );
});
