import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { failPlatformCall, getCallArgs } from '../../../app/platform/testing';
import { apiConfig, Environments } from '../../../app/settings';
import { useMember } from '../../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../../app/state/ScreenPropsPolyfill';
import type { MemberRecord } from '../../../app/types';
import { silenceConsoleLog } from '../../../testing/contextProbe';
import { renderScreens } from '../../../testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';
import { REMEMBERED_USER_KEY } from '../rememberedUser';

const verified: MemberRecord = {
  id: 7,
  email: 'maya@quarn.test',
  email_verified_at: '2026-01-14T09:21:07Z',
};
const unverified: MemberRecord = { id: 8, email: 'theo@quarn.test', email_verified_at: null };
const loggedIn = { accessToken: 'token-1', refreshToken: 'refresh-1', rememberMe: true };

let parentState: Record<string, unknown> = {};
let setMember: (member: MemberRecord | null) => void;
let heldMember: MemberRecord | null = null;
function StateProbe(): React.JSX.Element {
  parentState = useScreenPropsPolyfill().screenProps.parentState as unknown as Record<
    string,
    unknown
  >;
  ({ setMember, member: heldMember } = useMember());
  return <PlaceholderScreen />;
}

const start = (options: Parameters<typeof renderScreens>[1] = {}) =>
  renderScreens(
    {
      Home: HomeScreen,
      LoginScreen: StateProbe,
      RegisterScreen: PlaceholderScreen,
      NotVerifiedScreen: StateProbe,
    },
    options,
  );

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  apiConfig.updateEnv(Environments.Production);
});

describe('welcome screen, logged out', () => {
  it('shows the welcome texts and the version line, and opens login and sign-up', async () => {
    const view = start();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('To Quarn Active')).toBeTruthy();
    expect(screen.getByText("It's All About You!")).toBeTruthy();
    expect(screen.getByTestId('version-line')).toHaveTextContent('Version:  6.4.0 (640)');

    fireEvent.press(screen.getByText('LOG IN'));
    await waitFor(() => expect(view.currentRouteName()).toBe('LoginScreen'));
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('SIGN UP'));
    await waitFor(() => expect(view.currentRouteName()).toBe('RegisterScreen'));
  });

  it('opens the environment sheet on the eleventh press on the welcome texts and on every later one', async () => {
    jest.useFakeTimers();
    start();
    const welcome = screen.getByTestId('home-welcome');
    for (let press = 0; press < 10; press += 1) fireEvent.press(welcome);
    expect(screen.queryByText('Select environment')).toBeNull();
    fireEvent.press(welcome);
    // Made the first time, from the later screens' script.
    expect(await screen.findByText('Select environment')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('Production');
    const rows = React.Children.toArray(
      screen.UNSAFE_getByType(Picker).props.children,
    ) as React.ReactElement<{
      label: string;
    }>[];
    expect(rows.map((row) => row.props.label)).toEqual([
      'Production',
      'Pre-production',
      'Failover',
      'Staging',
    ]);

    fireEvent.press(screen.getByLabelText('Cancel'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Select environment')).toBeNull();
    fireEvent.press(welcome);
    expect(screen.getByText('Select environment')).toBeTruthy();
  });

  it('switches the environment on confirm and re-applies the one in force on cancel', async () => {
    const view = start();
    const welcome = screen.getByTestId('home-welcome');
    for (let press = 0; press < 11; press += 1) fireEvent.press(welcome);
    await screen.findByText('Select environment');
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('Staging', 3));
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    expect(apiConfig.env).toBe('Staging');

    fireEvent.press(welcome);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(apiConfig.env).toBe('Staging');

    fireEvent.press(screen.getByText('LOG IN'));
    await waitFor(() => expect(view.currentRouteName()).toBe('LoginScreen'));
    expect(parentState.currentEnv).toBe('Staging');
  });
});

describe('post-login routing', () => {
  // Without stand-in services here, the member read fails, and the app logs it.
  silenceConsoleLog();

  it.each([
    { held: 'a verified member', member: verified, expected: 'Main' },
    { held: 'no member record', member: null, expected: 'Main' },
    { held: 'an unverified member', member: unverified, expected: 'NotVerifiedScreen' },
  ])('with a stored login and $held goes to $expected', async ({ member, expected }) => {
    const view = start({ auth: loggedIn, member });
    await waitFor(() => expect(view.currentRouteName()).toBe(expected));
    if (expected === 'NotVerifiedScreen') {
      expect(view.startStackRoutes()).toEqual(['Home', 'NotVerifiedScreen']);
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ previousScreen: 'HomeScreen' });
    } else {
      expect(view.startStackRoutes()).toEqual([]);
    }
  });

  it('goes on to the tabs once the unverified member turns verified', async () => {
    const view = start({ auth: loggedIn, member: unverified });
    await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
    act(() => setMember({ ...unverified, email_verified_at: '2027-01-01T08:00:00Z' }));
    await waitFor(() => expect(view.currentRouteName()).toBe('Main'));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('stays on the welcome screen without a login, whatever member is held', () => {
    const view = start({ member: unverified });
    expect(view.currentRouteName()).toBe('Home');
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });
});

describe('logout fallback', () => {
  // Without stand-in services here, the logout request fails, and the app logs it.
  silenceConsoleLog();

  const openWaitingView = async () => {
    const view = start({
      auth: loggedIn,
      member: unverified,
      state: { memberscans: [{ id: 1 }], currentEnv: 'Production' },
    });
    await waitFor(() => expect(view.currentRouteName()).toBe('NotVerifiedScreen'));
    await AsyncStorage.setItem(REMEMBERED_USER_KEY, 'theo@quarn.test');
    view.queryClient.setQueryData(['probe'], 'cached');
    act(() => view.navigation.goBack());
    expect(screen.getByText('Please Wait')).toBeTruthy();
    return view;
  };

  it('logs out: event sent, login and store cleared, query cache emptied, back at the logged-out welcome screen', async () => {
    const view = await openWaitingView();
    expect(parentState.memberscans).toEqual([{ id: 1 }]);
    fireEvent.press(screen.getByText('LOGOUT'));

    expect(getCallArgs('analytics', 'logEvent')).toEqual([
      ['home_logout_fallback', { id: 8, email: 'theo@quarn.test' }],
    ]);
    await waitFor(() => expect(screen.getByText('LOG IN')).toBeTruthy());
    expect(view.startStackRoutes()).toEqual(['Home']);
    expect(view.queryClient.getQueryData(['probe'])).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(REMEMBERED_USER_KEY)).toBeNull());
    expect(await AsyncStorage.getItem('auth')).toBeNull();

    // Nothing of the member stays held.
    fireEvent.press(screen.getByText('LOG IN'));
    await waitFor(() => expect(view.currentRouteName()).toBe('LoginScreen'));
    expect(parentState.memberscans).toEqual([]);
    expect(heldMember).toBeNull();
  });

  it('still logs out when the store cannot be cleared, and only logs it', async () => {
    const view = await openWaitingView();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store's getAllKeys is already a mock of the library: restoring the spy
    // would strip its implementation for the tests after this one, so it is put back.
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
    const listKeys = getAllKeys.getMockImplementation();
    getAllKeys.mockRejectedValue(new Error('disk gone'));
    try {
      fireEvent.press(screen.getByText('LOGOUT'));
      await waitFor(() => expect(screen.getByText('LOG IN')).toBeTruthy());
      expect(view.currentRouteName()).toBe('Home');
      expect(view.startStackRoutes()).toEqual(['Home']);
      await waitFor(() => expect(log).toHaveBeenCalledWith('Error clearing storage', 'disk gone'));
    } finally {
      getAllKeys.mockImplementation(listKeys);
      log.mockRestore();
    }
  });

  it('still logs out when analytics fails', async () => {
    const view = await openWaitingView();
    failPlatformCall('analytics', 'logEvent', new Error('analytics down'));
    fireEvent.press(screen.getByText('LOGOUT'));
    await waitFor(() => expect(screen.getByText('LOG IN')).toBeTruthy());
    expect(view.currentRouteName()).toBe('Home');
  });
});
