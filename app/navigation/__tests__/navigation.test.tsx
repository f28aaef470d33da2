import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { silenceConsoleLog } from '../../../testing/contextProbe';
import { endSession } from '../../state/sessionEnd';
import { startStackScreens } from '../startRoutes';
import { renderAppNavigator } from '../testSupport/renderAppNavigator';
import {
  faqStackRoutes,
  profileEditStackRoutes,
  profileStackRoutes,
  settingsStackRoutes,
  startStackRoutes,
  type RouteTable,
} from '../routes';

// The shell's navigators, without the feature screens behind them.
jest.mock('../../../screens/account', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
// The welcome screen, as the start stack takes it, is the same stand-in.
jest.mock('../../../screens/account/start', () => jest.requireMock('../../../screens/account'));
// The camera route's own screen is real: its Cancel has to find a way back through these navigators.
jest.mock('../../../screens/scans', () => {
  const stubs = jest.requireActual('../testSupport/stubScreens').stubScreens();
  const { ProgressTakePhotoScreen } = jest.requireActual(
    '../../../screens/scans/photos/ProgressTakePhotoScreen',
  );
  return new Proxy(stubs, {
    get: (target, name) =>
      name === 'ProgressTakePhotoScreen' ? ProgressTakePhotoScreen : target[name],
  });
});
jest.mock('../../../screens/challenges', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/health', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/services', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/commerce', () =>
  jest.requireActual('../testSupport/stubScreens').stubScreens(),
);

// The camera screen asks for the camera; the member allows it.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// Starting logged out, the app logs that it found no stored member.
silenceConsoleLog();

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** Route names from the root down to the focused screen. */
function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

describe('route tables', () => {
  it('open each stack at its first route and hold every route once', () => {
    const tables = {
      start: startStackRoutes,
      profile: profileStackRoutes,
      profileEdit: profileEditStackRoutes,
      faq: faqStackRoutes,
      settings: settingsStackRoutes,
    };
    const summary = Object.fromEntries(
      Object.entries(tables).map(([name, routes]) => [
        name,
        [Object.keys(routes)[0], Object.keys(routes).length],
      ]),
    );
    expect(summary).toEqual({
      start: ['Home', 12],
      profile: ['ProfileScreen', 49],
      profileEdit: ['ProfileEditScreen', 2],
      faq: ['ScanFaqScreen', 3],
      settings: ['MoreScreen', 15],
    });
  });

  it('register a shared route with the same component in every stack', () => {
    expect(settingsStackRoutes.OrdersScreen).toBe(profileStackRoutes.ProfileOrdersScreen);
    expect(settingsStackRoutes.ProfileEditScreen).toBe(profileEditStackRoutes.ProfileEditScreen);
    expect(faqStackRoutes.ScanFaqScreen).toBe(profileStackRoutes.ScanFaqScreen);
    expect(faqStackRoutes.FaqScreen).toBe(settingsStackRoutes.FaqScreen);
  });
});

describe('navigators', () => {
  it('register the start routes in their order, each drawing the screen of its table', async () => {
    expect(Object.keys(startStackScreens)).toEqual(Object.keys(startStackRoutes));
    const navigation = await renderAppNavigator();
    for (const [name, component] of Object.entries(startStackRoutes as RouteTable)) {
      await act(async () => navigation.navigate('Start', { screen: name }));
      await screen.findByTestId(`placeholder-${name}`);
      expect(screen.UNSAFE_getAllByType(component)).not.toHaveLength(0);
    }
  });

  it('start at the welcome screen and open the home tab at the home screen', async () => {
    const navigation = await renderAppNavigator();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await act(async () => navigation.navigate('Main'));
    expect(await screen.findByTestId('placeholder-ProfileScreen')).toBeTruthy();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Main',
      'ProfileStack',
      'ProfileScreen',
    ]);
  });

  it.each([
    ['Profile\nSettings', ['Main', 'ProfileEditStack', 'ProfileEditScreen']],
    [' Ask\nQuestions', ['Main', 'FAQStack', 'ScanFaqScreen']],
    ['More', ['Main', 'SettingsStack', 'MoreScreen']],
  ])('the tab "%s" opens its first screen', async (label, path) => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(`placeholder-${path[2]}`)).toBeTruthy();
    expect(focusedPath(navigation.getRootState())).toEqual(path);
  });

  it('opens a route registered in several stacks in the stack the member is in', async () => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));
    fireEvent.press(await screen.findByText('More'));
    await screen.findByTestId('placeholder-MoreScreen');
    await act(async () => navigation.navigate('ProfileEditScreen'));
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Main',
      'SettingsStack',
      'ProfileEditScreen',
    ]);
  });

  it.each([
    ['ProfileStack', 'ProfileOrdersScreen'],
    ['SettingsStack', 'OrdersScreen'],
  ])('opens an order from the list of %s in the same stack', async (stack, list) => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main', { screen: stack, params: { screen: list } }));
    await screen.findByTestId(`placeholder-${list}`);
    await act(async () => navigation.navigate('OrderDetailScreen', { order: { order_id: 1 } }));
    expect(await screen.findByTestId('placeholder-OrderDetailScreen')).toBeTruthy();
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', stack, 'OrderDetailScreen']);
  });

  it('lays the camera route over the whole tab navigator', async () => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));
    await act(async () => navigation.navigate('ProgressTakePhotoScreen'));
    expect(focusedPath(navigation.getRootState())).toEqual(['ProgressTakePhotoScreen']);
  });

  it("takes the camera route's Cancel back to the home tab below it", async () => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));
    await act(async () => navigation.navigate('ProgressTakePhotoScreen'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Take Photo')).toBeNull());
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
  });

  it.each([
    ['ios', 90],
    ['android', 70],
  ])('on %s draws the tab bar %s points high', async (os, height) => {
    Platform.OS = os as typeof Platform.OS;
    const navigation = await renderAppNavigator();
    await act(async () => navigation.navigate('Main'));
    const bar = await screen.findByTestId('quarn-tab-bar');
    const heights = bar
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.height)
      .filter((value) => value !== undefined);
    expect(heights).toContain(height);
  });
});

describe('sessions', () => {
  const rootKeys = (navigation: Awaited<ReturnType<typeof renderAppNavigator>>) =>
    navigation.getRootState()?.routes.map((route) => route.key) ?? [];

  it('start every session at the tabs and end it at the welcome screen, under the same root keys', async () => {
    const navigation = await renderAppNavigator();
    const seen: string[][] = [];
    for (let cycle = 0; cycle < 3; cycle++) {
      // What the welcome screen does once a member has logged in.
      await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
      expect(await screen.findByTestId('placeholder-ProfileScreen')).toBeTruthy();
      seen.push(rootKeys(navigation));
      await act(async () => endSession('logout'));
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      expect(screen.queryByTestId('quarn-tab-bar')).toBeNull();
      seen.push(rootKeys(navigation));
    }
    // The root stack outlives the sessions: new keys each time would grow its
    // listener tables with every logout and login.
    expect(seen).toEqual([['Main'], ['Start'], ['Main'], ['Start'], ['Main'], ['Start']]);
  });

  it('draws the tabs anew on a reset to the tabs from inside them', async () => {
    const navigation = await renderAppNavigator();
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    fireEvent.press(await screen.findByText('More'));
    await screen.findByTestId('placeholder-MoreScreen');
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(await screen.findByTestId('placeholder-ProfileScreen')).toBeTruthy();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Main',
      'ProfileStack',
      'ProfileScreen',
    ]);
    expect(rootKeys(navigation)).toEqual([expect.stringMatching(/^Main-/)]);
  });
});
