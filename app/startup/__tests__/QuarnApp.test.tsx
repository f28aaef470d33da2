import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { AppProviders, QuarnAppContextProvider } from '../../App';
import {
  advertising,
  AlertHost,
  getAnalyticsState,
  getBreadcrumbs,
  getCallArgs,
  getCalls,
  getCurrentAlert,
  getOpenAlerts,
  getOpenedLinks,
  pressAlertButton,
  remoteConfig,
  sessionRecording,
  setAppInfo,
  setTrackingStatus,
} from '../../platform/testing';
import { updateEnv } from '../../settings';
import { i18n } from '../../translation';
import { loginAs, setRemoteConfig, withStandInServices } from '../../../testing/services';
import type { QuarnApp } from '../QuarnApp';

// The root without the feature screens behind its routes.
jest.mock('../../../screens/account', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
// The welcome screen, as the start stack takes it, is the same stand-in.
jest.mock('../../../screens/account/start', () => jest.requireMock('../../../screens/account'));
jest.mock('../../../screens/scans', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/challenges', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/health', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/services', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
jest.mock('../../../screens/commerce', () =>
  jest.requireActual('../../navigation/testSupport/stubScreens').stubScreens(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadFonts = Font.loadAsync as jest.Mock;
const netFetch = NetInfo.fetch as jest.Mock;
const netListen = NetInfo.addEventListener as jest.Mock;
const originalOS = Platform.OS;

// --- remote configuration --------------------------------------------------
withStandInServices();

function serveConfig(config: unknown, appKey = 'rec-key'): void {
  setRemoteConfig({ remote_config: config, uxcam_app_key: appKey });
}

const version = (number: string, title: string) => ({
  number,
  alertTitle: title,
  alertText: `${title} text`,
  android: { url: 'https://play.example/quarn' },
  ios: { url: 'https://apps.example/quarn' },
});

const configFor = (
  minimum: string,
  current: string,
  extra: { killswitch?: boolean; messages?: unknown[]; uxCamEnabled?: boolean } = {},
) => ({
  killswitch: { enabled: extra.killswitch ?? false, alertTitle: 'Closed', alertText: 'Back soon' },
  minimumAppVersion: version(minimum, 'Update required'),
  currentAppVersion: version(current, 'Update available'),
  messages: extra.messages ?? [],
  uxCamEnabled: extra.uxCamEnabled ?? false,
});

// --- rendering --------------------------------------------------------------
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  // The translations start once per run; start them here, where the device language is plain.
  Platform.OS = 'android';
  await i18n.init();
  Platform.OS = originalOS;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // As the root module sets it when it loads (a reset between tests puts the default back).
  await remoteConfig.setMinimumFetchIntervalMillis(300);
  serveConfig(configFor('1.0.0', '1.0.0'));
  setAppInfo({ version: '2.3.0' });
  loadFonts.mockReset().mockResolvedValue(undefined);
  netFetch.mockReset().mockResolvedValue({ isConnected: true });
  netListen.mockReset().mockReturnValue(jest.fn());
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/** A login kept with "remember me" (the browser build's form), so the store is not cleared at start. */
async function rememberLogin() {
  Platform.OS = 'web';
  const tokens = loginAs();
  const expiry = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
  await AsyncStorage.setItem(
    'auth',
    JSON.stringify({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      accessTokenTimestamp: expiry,
      rememberMe: true,
    }),
  );
}

async function startApp(hydrated?: { state?: object }, { untilFirstScreen = true } = {}) {
  if (hydrated?.state) {
    await AsyncStorage.setItem('state', JSON.stringify(hydrated.state));
  }
  const ref = createRef<QuarnApp>();
  render(
    <>
      <AppProviders>
        <QuarnAppContextProvider ref={ref} />
      </AppProviders>
      <AlertHost />
    </>,
  );
  if (untilFirstScreen) await screen.findByTestId(/^(placeholder-Home|update-gate)$/);
  return ref;
}

/**
 * Holds the start of the translations until the returned function is called,
 * on a device whose language has a catalogue to wait for, unless `textsAtHand`.
 */
function holdTranslations({ textsAtHand = false } = {}): () => Promise<void> {
  let started: () => void = () => undefined;
  jest.spyOn(i18n, 'init').mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
  jest.spyOn(i18n, 'textsAtHand', 'get').mockReturnValue(textsAtHand);
  return () => act(async () => started());
}

const logged = (label: string) => logSpy.mock.calls.some(([first]) => first === label);

describe('start-up', () => {
  it('shows only the spinner until the fonts are loaded, then the welcome screen', async () => {
    let fontsLoaded: () => void = () => undefined;
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    render(
      <AppProviders>
        <QuarnAppContextProvider />
      </AppProviders>,
    );
    await screen.findByTestId('quarn-spinner');
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    await act(async () => fontsLoaded());
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
  });

  it('keeps the spinner, without its text, until the translations are in as well', async () => {
    const translationsStarted = holdTranslations();
    await startApp(undefined, { untilFirstScreen: false });
    await waitFor(() => expect(loadFonts).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('quarn-spinner')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();

    await translationsStarted();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
  });

  it('waits for nothing more when the texts are at hand (a device in English)', async () => {
    holdTranslations({ textsAtHand: true });
    await startApp(undefined, { untilFirstScreen: false });
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('quarn-spinner')).toBeNull();
  });

  it('starts the translation framework of a device in English only once the welcome screen is drawn', async () => {
    const init = jest.spyOn(i18n, 'init').mockResolvedValue();
    jest.spyOn(i18n, 'textsAtHand', 'get').mockReturnValue(true);
    let fontsLoaded: () => void = () => undefined;
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    await startApp(undefined, { untilFirstScreen: false });
    expect(await screen.findByText('Please Wait')).toBeTruthy();
    expect(init).not.toHaveBeenCalled();

    await act(async () => fontsLoaded());
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  });

  it('shows the spinner with its text once the translations are in while the fonts still load', async () => {
    loadFonts.mockReturnValue(new Promise<void>(() => undefined));
    await startApp(undefined, { untilFirstScreen: false });
    expect(await screen.findByText('Please Wait')).toBeTruthy();
  });

  it.each([
    [
      'web',
      [
        ['nudista'],
        [
          'ionicons',
          'space-mono',
          'nudistaLight',
          'nudistaSemi',
          'nudistaBold',
          'fa_solid_900',
          'FontAwesome5FreeSolid',
          'FontAwesome5BrandsRegular',
        ],
      ],
    ],
    [
      'ios',
      [
        [
          'ionicons',
          'space-mono',
          'nudista',
          'nudistaLight',
          'nudistaSemi',
          'nudistaBold',
          'fa_solid_900',
          'FontAwesome5FreeSolid',
          'FontAwesome5BrandsRegular',
        ],
      ],
    ],
  ])(
    'on %s waits for the first screen fonts and loads the others after it',
    async (os, families) => {
      Platform.OS = os as typeof Platform.OS;
      let laterFontsLoaded = false;
      loadFonts.mockImplementation(async (fonts: object) => {
        if (!('nudista' in fonts)) laterFontsLoaded = true;
      });
      await startApp();
      await waitFor(() => expect(laterFontsLoaded).toBe(os === 'web'));
      // The start-up asks for the first screen's set before the first screen, the rest after it.
      const asked = loadFonts.mock.calls.map(([fonts]) => Object.keys(fonts as object));
      expect(asked.filter((set, at) => at === 0 || String(set) !== String(asked[at - 1]))).toEqual(
        families,
      );
      expect(laterFontsLoaded).toBe(os === 'web');
    },
  );

  it('leaves the spinner when the fonts fail to load', async () => {
    loadFonts.mockRejectedValue(new Error('no fonts'));
    await startApp();
    expect(logged('💣 Loading fonts failed')).toBe(true);
  });

  it('asks for push permission twice, the first time with sound and announcement', async () => {
    await startApp();
    expect(getCallArgs('push', 'requestPermission')).toEqual([
      [{ sound: true, announcement: true }],
      [undefined],
    ]);
  });

  it.each([
    ['android', 'unavailable', true],
    ['ios', 'unavailable', false],
    ['ios', 'authorized', true],
    ['android', 'denied', false],
  ])('on %s a tracking status of %s turns tracking on: %s', async (os, status, on) => {
    Platform.OS = os as typeof Platform.OS;
    setTrackingStatus(status as 'unavailable');
    await startApp();
    await waitFor(() =>
      expect(getCalls('advertising', 'setAdvertiserTrackingEnabled')).toHaveLength(1),
    );
    expect(getAnalyticsState().collectionEnabled).toBe(on);
    expect(advertising.isAdvertiserTrackingEnabled()).toBe(on);
    expect(advertising.isInitialized()).toBe(on);
  });

  it('asks the member when the tracking status is not determined and uses the answer', async () => {
    Platform.OS = 'ios';
    setTrackingStatus('not-determined', 'authorized');
    await startApp();
    await waitFor(() => expect(advertising.isAdvertiserTrackingEnabled()).toBe(true));
    expect(getCalls('tracking', 'requestTrackingPermission')).toHaveLength(1);
  });
});

describe('banners', () => {
  it('shows the environment banner outside Production only', async () => {
    updateEnv('Staging');
    try {
      await startApp({ state: { currentEnv: 'Production' } });
      expect(screen.getByText('Using Staging')).toBeTruthy();
    } finally {
      updateEnv('Production');
    }
  });

  it('hides the environment banner on Production, even when another one was remembered', async () => {
    await startApp({ state: { currentEnv: 'Staging' } });
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });

  it('shows "OFFLINE" while the connection is unknown or down, until a reading says connected', async () => {
    netFetch.mockResolvedValue({ isConnected: null });
    await startApp();
    expect(await screen.findByText('OFFLINE')).toBeTruthy();
    const listener = netListen.mock.calls[0][0];
    act(() => listener({ isConnected: false }));
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    act(() => listener({ isConnected: true }));
    expect(screen.queryByText('OFFLINE')).toBeNull();
  });
});

describe('remote configuration', () => {
  it('raises "Not now" / "Update" when the app is at the minimum but below the current version', async () => {
    serveConfig(configFor('2.3.0', '2.4.0'));
    await startApp();
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Update available'));
    expect(getCurrentAlert()?.buttons.map((button) => button.text)).toEqual(['Not now', 'Update']);
    expect(screen.queryByTestId('update-gate')).toBeNull();
    Platform.OS = 'android';
    act(() => pressAlertButton('Update'));
    await waitFor(() => expect(getOpenedLinks()).toEqual(['https://play.example/quarn']));
  });

  it('shows the gate with the minimum version texts and "UPDATE" below the minimum', async () => {
    serveConfig(configFor('2.3.0', '2.4.0'));
    setAppInfo({ version: '2.2.9' });
    Platform.OS = 'ios';
    await startApp();
    expect(await screen.findByTestId('update-gate')).toBeTruthy();
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(getOpenAlerts()).toEqual([]);
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(getOpenedLinks()).toEqual(['https://apps.example/quarn']));
  });

  it('shows the kill switch texts and a "RETRY" that restarts the app', async () => {
    serveConfig(configFor('1.0.0', '1.0.0', { killswitch: true }));
    await startApp();
    expect(await screen.findByText('Back soon')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(getCalls('appInfo', 'restart')).toHaveLength(1);
  });

  it('keeps a configuration with a bad version but raises nothing', async () => {
    serveConfig(
      configFor('2.3', '2.4.0', { messages: [{ id: 1, title: 'Hi', message: 'There' }] }),
    );
    const ref = await startApp();
    await waitFor(() => expect(logged('Failed to fetch remote config')).toBe(true));
    expect(ref.current?.props.screenProps.parentState.remoteConfig).toMatchObject({
      minimumAppVersion: { number: '2.3' },
    });
    expect(getOpenAlerts()).toEqual([]);
    expect(screen.queryByTestId('update-gate')).toBeNull();
  });

  it('raises each new message once and keeps its id', async () => {
    const messages = [
      { id: 1, title: 'First', message: 'One' },
      { id: 'b', title: 'Second', message: 'Two' },
    ];
    serveConfig(configFor('1.0.0', '1.0.0', { messages }));
    await rememberLogin();
    const ref = await startApp();
    await waitFor(() =>
      expect(getOpenAlerts().map((alert) => alert.title)).toEqual(['First', 'Second']),
    );
    expect(getCurrentAlert()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(JSON.parse((await AsyncStorage.getItem('message_ids')) ?? 'null')).toEqual([1, 'b']);
    act(() => pressAlertButton('OK'));
    act(() => pressAlertButton('OK'));

    await act(() => ref.current!.fetchRemoteConfig());
    await act(() =>
      ref.current!.handleDisplayMessageDialog(configFor('1.0.0', '1.0.0', { messages })),
    );
    expect(getOpenAlerts()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[1, "b"'],
    ['JSON that is not a list', '{"ids":[1]}'],
  ])(
    'raises the messages when the stored ids are damaged (%s) and stores them anew',
    async (_name, damaged) => {
      serveConfig(
        configFor('1.0.0', '1.0.0', {
          messages: [{ id: 3, title: 'Fresh news', message: 'Read me' }],
        }),
      );
      await rememberLogin();
      await AsyncStorage.setItem('message_ids', damaged);
      await startApp();
      await waitFor(() => expect(getCurrentAlert()?.title).toBe('Fresh news'));
      expect(await AsyncStorage.getItem('message_ids')).toBe('[3]');
    },
  );

  it('holds message alerts back until the translations have started', async () => {
    const translationsStarted = holdTranslations();
    serveConfig(
      configFor('1.0.0', '1.0.0', { messages: [{ id: 7, title: 'News', message: 'Read me' }] }),
    );
    await rememberLogin();
    await startApp(undefined, { untilFirstScreen: false });
    await waitFor(async () => expect(await AsyncStorage.getItem('message_ids')).toBe('[7]'));
    expect(getOpenAlerts()).toEqual([]);
    await translationsStarted();
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('News'));
  });

  it('fetches again when the service reports changed keys', async () => {
    await startApp();
    await waitFor(() => expect(getCalls('remoteConfig', 'fetchAndActivate')).toHaveLength(1));
    serveConfig(configFor('9.0.0', '9.0.0'));
    // Past the minimum fetch interval.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => {
      await remoteConfig.checkForUpdates();
    });
    expect(await screen.findByTestId('update-gate')).toBeTruthy();
  });

  it('records sessions only once tracking is allowed and the remote switch is on', async () => {
    Platform.OS = 'android';
    setTrackingStatus('authorized');
    serveConfig(configFor('1.0.0', '1.0.0', { uxCamEnabled: true }), 'rec-key');
    await startApp();
    await waitFor(() => expect(sessionRecording.isRecording()).toBe(true));
    expect(sessionRecording.getConfiguration()?.userAppKey).toBe('rec-key');
  });

  it('keeps recording off when the configuration arrives before the tracking status', async () => {
    Platform.OS = 'android';
    setTrackingStatus('authorized');
    serveConfig(configFor('1.0.0', '1.0.0', { uxCamEnabled: true }));
    // The tracking status comes only after the configuration has been applied.
    let pushAnswered: () => void = () => undefined;
    const { push } = jest.requireActual('../../platform') as typeof import('../../platform');
    const original = push.requestPermission.bind(push);
    jest.spyOn(push, 'requestPermission').mockImplementationOnce(async (options) => {
      await new Promise<void>((resolve) => (pushAnswered = resolve));
      return original(options);
    });
    render(
      <AppProviders>
        <QuarnAppContextProvider />
      </AppProviders>,
    );
    await waitFor(() => expect(getCalls('sessionRecording', 'optOut')).toHaveLength(1));
    await act(async () => pushAnswered());
    await screen.findByTestId('placeholder-Home');
    expect(sessionRecording.isStarted()).toBe(false);
  });
});

describe('route reporting', () => {
  it('reports each new route name once to analytics, breadcrumbs and the recorder', async () => {
    const ref = await startApp();
    const navigator = ref.current!.navigator;
    await act(async () => navigator.navigate('Main'));
    await act(async () =>
      navigator.navigate('Main', { screen: 'ProfileStack', params: { screen: 'ScanFaqScreen' } }),
    );
    // The questions tab opens at the same screen name: nothing new to report.
    await act(async () => navigator.navigate('Main', { screen: 'FAQStack' }));
    await act(async () =>
      navigator.navigate('Main', { screen: 'FAQStack', params: { screen: 'FaqScreen' } }),
    );

    const names = ['ProfileScreen', 'ScanFaqScreen', 'FaqScreen'];
    expect(getCallArgs('analytics', 'logScreenView')).toEqual(
      names.map((name) => [{ screen_name: name, screen_class: name }]),
    );
    expect(getCallArgs('sessionRecording', 'tagScreenName')).toEqual(names.map((name) => [name]));
    expect(getBreadcrumbs().map(({ message, data }) => ({ message, data }))).toEqual([
      { message: 'Navigation to ProfileScreen', data: { from: undefined, to: 'ProfileScreen' } },
      {
        message: 'Navigation to ScanFaqScreen',
        data: { from: 'ProfileScreen', to: 'ScanFaqScreen' },
      },
      { message: 'Navigation to FaqScreen', data: { from: 'ScanFaqScreen', to: 'FaqScreen' } },
    ]);
  });
});
