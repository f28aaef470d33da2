import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '../../../screens/account';
import { renderScreens } from '../../../testing/renderWithProviders';
import { loginAs, withStandInServices } from '../../../testing/services';
import { QueryCache } from '../../queries/QueryCache';
import { useScreenPropsPolyfill } from '../../state/ScreenPropsPolyfill';
import type { ScreenProps } from '../../types/parentState';
import { laterScreen, preloadLaterRoutes } from '../onDemand';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../state/testSupport/fakeSecureStore'));

// The later routes as the browser build fetches them: not in until a fetch
// succeeds; the fetch fails as many times as `mockFailedFetches` says, and a
// failed one is tried again on the next call. The browser journeys run the
// real loader.
let mockFailedFetches = 0;
let mockLoaded: typeof mockLaterRoutes | undefined;
const screenWith = (text: string) => () => <Text>{text}</Text>;
const mockLaterRoutes = {
  QueryCache,
  MainTabNavigator: screenWith('Home tabs'),
  startStackRoutes: {
    RegisterScreen: screenWith('Register form'),
    LoginScreen: screenWith('Login form'),
  },
};
jest.mock('../laterRoutes', () => ({
  laterRoutesNow: () => mockLoaded,
  loadLaterRoutes: () => {
    if (mockFailedFetches > 0) {
      mockFailedFetches -= 1;
      return Promise.reject(new Error('offline'));
    }
    mockLoaded = mockLaterRoutes;
    return Promise.resolve(mockLoaded);
  },
}));

withStandInServices();

type Picked = Parameters<typeof laterScreen>[1];
const login: Picked = (routes) => routes.startStackRoutes.LoginScreen;
const register: Picked = (routes) => routes.startStackRoutes.RegisterScreen;
const tabs: Picked = (routes) => routes.MainTabNavigator;

const unreachableText =
  'This screen could not be loaded. Please check your connection: it will open by itself once you are back online.';

/** The welcome screen, also handing out the shared state so a test can switch the network. */
let screenProps: ScreenProps | undefined;
function Welcome(): React.JSX.Element {
  screenProps = useScreenPropsPolyfill().screenProps;
  return <HomeScreen />;
}

/** The shared state's connectivity flag, as the root sets it from the network state. */
const setOnline = (online: boolean) => act(() => screenProps?.setOnline(online));

const fetchAheadFails = async () => {
  preloadLaterRoutes();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * LOG IN on the welcome screen while the routes cannot be fetched `failures`
 * times: the fetch ahead fails quietly, the screen tries again and fails too.
 */
async function openLoginUnreachable(failures: number) {
  mockFailedFetches = failures;
  await fetchAheadFails();
  const view = renderScreens({ Home: Welcome, LoginScreen: laterScreen('LoginScreen', login) });
  fireEvent.press(view.getByTestId('home-login'));
  expect(await view.findByTestId('unreachable-LoginScreen')).toBeTruthy();
  return view;
}

beforeEach(() => {
  mockFailedFetches = 0;
  screenProps = undefined;
  mockLoaded = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen of the later routes in the browser build', () => {
  it('shows an indicator until the routes are in, then the screen; once in, others draw at once', async () => {
    const view = renderScreens({
      Home: Welcome,
      RegisterScreen: laterScreen('RegisterScreen', register),
      LoginScreen: laterScreen('LoginScreen', login),
    });
    act(() => view.navigation.navigate('Start', { screen: 'RegisterScreen' }));
    expect(view.getByTestId('loading-RegisterScreen')).toBeTruthy();
    expect(await view.findByText('Register form')).toBeTruthy();

    act(() => view.navigation.navigate('Start', { screen: 'LoginScreen' }));
    expect(view.getByText('Login form')).toBeTruthy();
  });

  it('draws at once when the routes were fetched ahead', async () => {
    await fetchAheadFails();
    const view = renderScreens({ LoginScreen: laterScreen('LoginScreen', login) });
    expect(view.queryByTestId('loading-LoginScreen')).toBeNull();
    expect(view.getByText('Login form')).toBeTruthy();
  });

  it('offers the header, a sentence, RETRY and the way back when the routes cannot be fetched', async () => {
    const view = await openLoginUnreachable(3);
    expect(view.getByTestId('curved-header')).toBeTruthy();
    expect(view.getByText('ERROR')).toBeTruthy();
    expect(view.getByText(unreachableText)).toBeTruthy();
    fireEvent.press(view.getByText('RETRY'));
    expect(await view.findByTestId('unreachable-LoginScreen')).toBeTruthy();

    fireEvent.press(view.getByTestId('header-back'));
    expect(view.currentRouteName()).toBe('Home');
    expect(view.getByTestId('home-login')).toBeTruthy();

    fireEvent.press(view.getByTestId('home-login'));
    expect(await view.findByText('Login form')).toBeTruthy();
  });

  it('tries again by itself when the network is back', async () => {
    const view = await openLoginUnreachable(2);

    setOnline(false);
    expect(view.getByTestId('unreachable-LoginScreen')).toBeTruthy();
    setOnline(true);
    expect(await view.findByText('Login form')).toBeTruthy();
  });

  it('takes a remembered login whose tabs cannot be fetched back to the welcome screen, which goes on once they are in', async () => {
    mockFailedFetches = 2;
    const tokens = loginAs();
    const view = renderScreens(
      { Home: Welcome },
      {
        auth: {
          accessToken: tokens.access_token,
          refreshToken: tokens.refresh_token,
          accessTokenTimestamp: new Date(Date.now() + 3_600_000).toISOString(),
          rememberMe: true,
        },
        member: tokens.user,
        rootRoutes: { Main: laterScreen('Main', tabs) },
      },
    );
    expect(await view.findByTestId('unreachable-Main')).toBeTruthy();

    fireEvent.press(view.getByTestId('header-back'));
    expect(view.currentRouteName()).toBe('Home');
    // The welcome screen does not lead straight back to the failure: it says
    // why it waits and offers RETRY beside logging out.
    expect(await view.findByText(unreachableText)).toBeTruthy();
    expect(view.getByTestId('home-logout')).toBeTruthy();
    expect(view.currentRouteName()).toBe('Home');

    fireEvent.press(view.getByText('RETRY'));
    expect(await view.findByText('Home tabs')).toBeTruthy();
    expect(view.currentRouteName()).toBe('Main');
  });
});
