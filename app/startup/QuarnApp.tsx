import NetInfo, {
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { QuarnSpinner } from '../../components/QuarnSpinner';
import { colours } from '../../components/theme';
import { AppNavigator, SplashContainer } from '../navigation/AppNavigator';
import type { RootStackParamList } from '../navigation/paramLists';
import { loadLaterRoutes } from '../navigation/laterRoutes';
import { advertising } from '../platform/advertising';
import { Alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { getAppVersion } from '../platform/appInfo';
import { crashReports } from '../platform/crashReports';
import { AuthorizationStatus, push, type PushAuthorizationStatus } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingTransparency';
import { uxCam } from '../recording';
import { AppConstants, Environments } from '../settings';
import { i18n, t } from '../translation';
import type { ScreenProps } from '../types/parentState';
import { readMessageIds, writeMessageIds } from './messageIds';
import {
  isRecordingAllowed,
  isTrackingAllowed,
  newMessages,
  REMOTE_CONFIG_KEY,
  type RemoteConfig,
  UXCAM_APP_KEY,
  versionAction,
} from './remoteConfig';
import { firstScreenFontLoad, laterFontLoad } from './fonts';
import { StatusBarAlert } from './StatusBarAlert';
import { openStoreLink } from './storeLink';
import { startTranslations } from './translations';
import { remoteConfigOf } from '../state/parentRecords';

export interface QuarnAppProps {
  screenProps: ScreenProps;
}

export interface QuarnAppState {
  shouldDisplaySplash?: boolean;
  isLoadingComplete?: boolean;
  uxCamAppKey?: string;
  trackingStatus?: string;
  /** null while the connection state is unknown. */
  online: boolean | null;
  /** True once the translations have started (or failed to): the spinner's text waits for them. */
  translationsSettled?: boolean;
}

/** The longest the first screen waits for the catalogue of the device language. */
export const translationsWaitMs = 10_000;

/** Settles when `promise` does or after `ms`, whichever comes first. */
function settledWithin(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, cap]).finally(() => clearTimeout(timer));
}

const remoteUxCamSwitch = (screenProps: ScreenProps): unknown =>
  (screenProps.parentState.remoteConfig as Partial<RemoteConfig> | null | undefined)?.uxCamEnabled;

/**
 * In the browser the safe-area provider measures the page's insets after its
 * first render and draws nothing until then. Starting from none, which nearly
 * every browser has, draws the first screen a render sooner; the measurement
 * still corrects them where a page has insets.
 */
function browserMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The root: starts the outside services, then shows the navigators under the status banners. */
export class QuarnApp extends React.Component<QuarnAppProps, QuarnAppState> {
  readonly navigator = createNavigationContainerRef<RootStackParamList>();
  previousRouteName: string | undefined = undefined;
  netInfoSubscription: NetInfoSubscription | undefined = undefined;

  private reportingRouteName: string | undefined = undefined;
  private lastConnectionReading: boolean | null = true;
  private started = false;
  private mounted = false;
  private remoteConfigSubscription: (() => void) | undefined = undefined;
  /** Message alerts of overlapping fetches take turns, so none is raised twice. */
  private messageQueue: Promise<void> = Promise.resolve();
  /** Settles once the translations have started (or failed to), so alert buttons have their texts. */
  private readonly translationsReady: Promise<void>;
  private markTranslationsReady: () => void = () => undefined;
  /** Settles once the first screen after the spinner has been drawn. */
  private readonly firstScreenDrawn: Promise<void>;
  private markFirstScreenDrawn: () => void = () => undefined;

  constructor(props: QuarnAppProps) {
    super(props);
    this.state = {
      shouldDisplaySplash: undefined,
      isLoadingComplete: undefined,
      uxCamAppKey: undefined,
      trackingStatus: undefined,
      online: true,
    };
    this.translationsReady = new Promise((resolve) => {
      this.markTranslationsReady = resolve;
    });
    this.firstScreenDrawn = new Promise((resolve) => {
      this.markFirstScreenDrawn = resolve;
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    // Started once mounted, so every state change lands on a mounted root. The
    // root mounts before its providers run their own mount work.
    if (!this.started) {
      this.started = true;
      void this.init();
    }
  }

  componentDidUpdate(prevProps: QuarnAppProps, prevState: QuarnAppState): void {
    if (prevState.isLoadingComplete !== true && this.state.isLoadingComplete === true) {
      this.markFirstScreenDrawn();
    }
    if (
      prevState.uxCamAppKey !== this.state.uxCamAppKey ||
      remoteUxCamSwitch(prevProps.screenProps) !== remoteUxCamSwitch(this.props.screenProps)
    ) {
      this.toggleUxCam();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.remoteConfigSubscription?.();
    this.netInfoSubscription?.();
  }

  private update(state: Partial<QuarnAppState>): void {
    if (this.mounted) {
      this.setState(state as QuarnAppState);
    }
  }

  async init(): Promise<void> {
    void this.fetchRemoteConfig();
    this.remoteConfigSubscription = remoteConfig.onConfigUpdated((update) => {
      if (update.updatedKeys.length > 0) {
        void this.fetchRemoteConfig();
      }
    });

    await this.requestUserPermission();
    await this.checkApplicationPermission();
    await this.runTrackingConsent();

    // A device whose texts are at hand (English, or a language outside the
    // table, shown in English) has nothing to wait for: its translation
    // framework starts once the first screen and the screens behind it are in,
    // and takes no time from the first screen.
    i18n.detect();
    const translationsStarted = i18n.textsAtHand
      ? this.firstScreenDrawn
          .then(() => loadLaterRoutes())
          .catch(() => undefined)
          .then(startTranslations)
      : startTranslations();
    void translationsStarted.finally(() => {
      this.markTranslationsReady();
      this.update({ translationsSettled: true });
    });

    await this.waitForFonts(firstScreenFontLoad());
    // The catalogue of the device language may still be on its way (a file of
    // its own in the browser build): the first screen waits for it, so it shows
    // in the member's language from the start. A device in English (or in a
    // language outside the table) has its texts at hand and waits for nothing.
    // A catalogue that never arrives holds the app back no longer than
    // `translationsWaitMs`; English stands in.
    if (!i18n.textsAtHand) {
      await settledWithin(this.translationsReady, translationsWaitMs);
    }
    this.update({ isLoadingComplete: true });

    // Read once the first screen is drawn: the network module's work does not
    // hold that screen back.
    await this.firstScreenDrawn;
    void this.loadFontsAfterFirstScreen();
    try {
      this.handleConnectionChange(await NetInfo.fetch());
    } catch (error) {
      console.log('INTERNET CONNECTION: unknown', error);
    }
    if (this.mounted) {
      this.netInfoSubscription = NetInfo.addEventListener(this.handleConnectionChange);
    }
  }

  private async waitForFonts(load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (error) {
      console.log('💣 Loading fonts failed', error);
    }
  }

  /**
   * The other fonts wait for the screens behind the first one (a file of their own
   * in the browser build): on a slow link they would otherwise share the line with
   * the script the member's next tap needs.
   */
  private async loadFontsAfterFirstScreen(): Promise<void> {
    // From the next turn on, once the first screen is painted, as the navigator's preload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loadLaterRoutes().catch(() => undefined);
    await this.waitForFonts(laterFontLoad());
  }

  private async askPushPermission(withOptions: boolean): Promise<PushAuthorizationStatus> {
    try {
      return await push.requestPermission(
        withOptions ? { sound: true, announcement: true } : undefined,
      );
    } catch (error) {
      console.log('Permission request failed', error);
      return AuthorizationStatus.NotDetermined;
    }
  }

  requestUserPermission = async (): Promise<PushAuthorizationStatus> => {
    const status = await this.askPushPermission(true);
    if (status === AuthorizationStatus.Authorized || status === AuthorizationStatus.Provisional) {
      console.log('Authorization status:', status);
    }
    return status;
  };

  checkApplicationPermission = async (): Promise<PushAuthorizationStatus> => {
    const status = await this.askPushPermission(false);
    if (status === AuthorizationStatus.Authorized) {
      console.log('User has notification permissions enabled.');
    } else if (status === AuthorizationStatus.Provisional) {
      console.log('User has provisional notification permissions.');
    } else {
      console.log('User has notification permissions disabled');
    }
    return status;
  };

  async runTrackingConsent(): Promise<void> {
    try {
      console.log('Requesting tracking status');
      let status: string = await getTrackingStatus();
      console.log('Status is ', status);
      if (status === 'not-determined') {
        console.log('Need to request tracking permission');
        status = await requestTrackingPermission();
        console.log('Status is now ', status);
      }
      this.update({ trackingStatus: status });
      if (isTrackingAllowed(status, Platform.OS)) {
        console.log('Enable tracking');
        await analytics.setAnalyticsCollectionEnabled(true);
        advertising.initializeSDK();
        await advertising.setAdvertiserTrackingEnabled(true);
      } else {
        console.log('Disable tracking');
        await analytics.setAnalyticsCollectionEnabled(false);
        await advertising.setAdvertiserTrackingEnabled(false);
      }
    } catch (error) {
      console.log('ERROR REQUESTING APP TRACKING STATUS', error);
    }
  }

  handleConnectionChange = (state: NetInfoState): void => {
    const connected = state?.isConnected ?? null;
    // Compared with the last reading taken, which the rendered state may not show yet.
    if (connected !== this.lastConnectionReading) {
      this.lastConnectionReading = connected;
      console.log('INTERNET CONNECTION: ', connected);
      this.update({ online: connected });
      this.props.screenProps.setOnline(connected === true);
    }
  };

  handleNavigationStateChange = async (_state?: NavigationState): Promise<void> => {
    const name = this.navigator.isReady() ? this.navigator.getCurrentRoute()?.name : undefined;
    if (name !== undefined && Platform.OS === 'web') {
      // The browser tab names the screen on show (set here, where nested screens are known).
      document.title = name;
    }
    // One navigation can change the state several times while its report is under way.
    if (name === undefined || name === this.previousRouteName || name === this.reportingRouteName) {
      return;
    }
    const from = this.previousRouteName;
    this.reportingRouteName = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      console.log('ERR: screen view', error);
      return;
    } finally {
      if (this.reportingRouteName === name) this.reportingRouteName = undefined;
    }
    crashReports.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${name}`,
      data: { from, to: name },
    });
    uxCam.tagScreenName(name);
    this.previousRouteName = name;
  };

  fetchRemoteConfig = async (): Promise<void> => {
    try {
      await remoteConfig.fetchAndActivate();
      const config: unknown = JSON.parse(remoteConfig.getValue(REMOTE_CONFIG_KEY).asString());
      const appKey = remoteConfig.getValue(UXCAM_APP_KEY).asString();
      this.props.screenProps.updateParentState({ remoteConfig: remoteConfigOf(config) });
      this.update({ uxCamAppKey: appKey });
      this.handleDisplayVersionDialog(config, getAppVersion());
      void this.handleDisplayMessageDialog(config);
    } catch (error) {
      console.log('Failed to fetch remote config', error);
    }
  };

  handleDisplayVersionDialog = (config: unknown, installedVersion: string): void => {
    const action = versionAction(config, installedVersion);
    if (action === 'gate') {
      this.update({ shouldDisplaySplash: true });
    } else if (action === 'update-alert') {
      const current = (config as RemoteConfig).currentAppVersion;
      Alert.alert(
        current?.alertTitle ?? '',
        current?.alertText ?? '',
        [
          { text: 'Not now', style: 'cancel' },
          {
            text: 'Update',
            onPress: () => {
              console.log('Opening update URL');
              void openStoreLink(current);
            },
          },
        ],
        { cancelable: true },
      );
    }
  };

  handleDisplayMessageDialog = (config: unknown): Promise<void> => {
    const run = async () => {
      try {
        const shownBefore = await readMessageIds();
        const fresh = newMessages(config, shownBefore);
        if (fresh.length === 0) {
          return;
        }
        const shown = [...shownBefore, ...fresh.map((message) => message.id)];
        // Kept before they are raised: a message whose id cannot be kept is not raised.
        await writeMessageIds(shown);
        await this.translationsReady;
        for (const message of fresh) {
          Alert.alert(
            message.title ?? '',
            message.message ?? '',
            [{ text: t('common.button.ok') }],
            {
              cancelable: true,
            },
          );
        }
      } catch (error) {
        console.log('Failed to show remote messages', error);
      }
    };
    this.messageQueue = this.messageQueue.then(run);
    return this.messageQueue;
  };

  toggleUxCam = (): void => {
    const config = this.props.screenProps.parentState.remoteConfig;
    if (isRecordingAllowed(this.state.trackingStatus, Platform.OS, config)) {
      uxCam.initialize(this.state.uxCamAppKey);
      uxCam.enabled();
    } else {
      uxCam.disable();
    }
  };

  render(): React.JSX.Element {
    const { isLoadingComplete, shouldDisplaySplash, online, translationsSettled } = this.state;
    if (isLoadingComplete !== true) {
      // Without its text until the texts of the member's language are in.
      const textsIn = translationsSettled === true || i18n.textsAtHand;
      return <QuarnSpinner visible textContent={textsIn ? undefined : ''} />;
    }
    const currentEnv = this.props.screenProps.parentState.currentEnv;
    return (
      <SafeAreaProvider initialMetrics={browserMetrics()}>
        <View style={styles.root}>
          {Platform.OS === 'ios' && <StatusBar barStyle="default" />}
          <StatusBarAlert
            testID="environment-banner"
            visible={!!currentEnv && currentEnv !== Environments.Production}
            message={`Using ${currentEnv}`}
            backgroundColor={AppConstants.backgroundLight}
            color={AppConstants.highlight}
            statusbarHeight={35}
          />
          <StatusBarAlert
            testID="offline-banner"
            visible={online !== true}
            message="OFFLINE"
            backgroundColor="#672C2C"
            color="black"
            statusbarHeight={25}
            pulse
          />
          <NavigationContainer
            ref={this.navigator}
            onStateChange={this.handleNavigationStateChange}
            documentTitle={{ enabled: false }}
          >
            {shouldDisplaySplash === true ? <SplashContainer /> : <AppNavigator />}
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.white },
});
