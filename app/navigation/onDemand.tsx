import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { QuarnLink } from '../../components/QuarnLink';
import { QuarnSVCurvedHeader } from '../../components/QuarnSVCurvedHeader';
import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';
import { fontSize } from '../../components/theme';
import { AppConstants } from '../settings';
import { useScreenPropsPolyfill } from '../state/ScreenPropsPolyfill';
import { t } from '../translation';
import { laterRoutesNow, loadLaterRoutes, type LaterRoutes } from './laterRoutes';
import type { RouteComponent } from './routes';

export interface LaterRoutesLoad {
  /** The later routes once they are in. */
  routes: LaterRoutes | undefined;
  /** The last fetch failed; nothing is under way until `retry` or the network comes back. */
  failed: boolean;
  retry: () => void;
}

/**
 * The later routes, fetched while `enabled`. A failed fetch is tried again
 * when `retry` is called and by itself when the phone comes back online.
 */
export function useLaterRoutes(label: string, enabled = true): LaterRoutesLoad {
  const [routes, setRoutes] = useState(laterRoutesNow);
  const [failed, setFailed] = useState(false);
  const { online } = useScreenPropsPolyfill().screenProps;
  const wasOnline = useRef(online);

  useEffect(() => {
    if (!enabled || routes || failed) return undefined;
    let live = true;
    loadLaterRoutes().then(
      (loaded) => {
        if (live) setRoutes(loaded);
      },
      (error: unknown) => {
        console.log('ERR: screens of', label, error instanceof Error ? error.message : '');
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, routes, failed, label]);

  // Back online after a failure: try again without waiting for the member.
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack) setFailed(false);
  }, [online]);

  const retry = useCallback(() => setFailed(false), []);
  return { routes, failed, retry };
}

interface FailureNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  reset: (state: {
    index: number;
    routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[];
  }) => void;
}

/**
 * What a screen that could not be fetched shows: the header with a way back, a
 * sentence in the member's language and RETRY.
 */
export function LaterRoutesFailure({
  name,
  onRetry,
}: {
  name: string;
  onRetry: () => void;
}): React.JSX.Element {
  const navigation = useNavigation<FailureNavigation>();
  // A screen with none below (the tabs after a remembered login) goes back to
  // the welcome screen, which waits there for the screens instead of coming
  // straight back.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.reset({
      index: 0,
      routes: [
        { name: 'Start', state: { routes: [{ name: 'Home', params: { waitForScreens: true } }] } },
      ],
    });
  };
  return (
    <View style={styles.page} testID={`unreachable-${name}`}>
      <QuarnSVCurvedHeader h1={t('common.alert.error')} onBack={back} />
      <View style={styles.body}>
        <Text style={styles.sentence}>{t('common.error.screen_unreachable')}</Text>
        <QuarnLink text={t('common.button.retry')} style={styles.retry} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * A route whose screen lives in the later routes. It draws the screen, inside
 * the app's query cache, at once when they are in; otherwise it shows an
 * activity indicator until they have loaded, or the failure page when they
 * could not be fetched.
 */
export function laterScreen(
  name: string,
  pick: (routes: LaterRoutes) => RouteComponent,
): RouteComponent {
  function LaterScreen(props: object): React.JSX.Element {
    const { routes, failed, retry } = useLaterRoutes(name);

    if (routes) {
      const Screen = pick(routes);
      return (
        <routes.QueryCache>
          <Screen {...props} />
        </routes.QueryCache>
      );
    }
    if (failed) return <LaterRoutesFailure name={name} onRetry={retry} />;
    return (
      <View style={[styles.page, styles.centred]} testID={`loading-${name}`}>
        <ActivityIndicator size="small" color={AppConstants.highlight} />
      </View>
    );
  }
  LaterScreen.displayName = `LaterScreen(${name})`;
  return LaterScreen;
}

/** Starts fetching the later routes, so they are in by the time the member leaves the first screen. */
export function preloadLaterRoutes(): void {
  loadLaterRoutes().catch(() => {
    // The route that needs them reports the failure and offers to try again.
  });
}

const styles = stylesMadeOnRead({
  page: { flex: 1, backgroundColor: AppConstants.backgroundBlack },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  sentence: { color: 'white', fontSize: fontSize.medium, textAlign: 'center', marginBottom: 18 },
  retry: { color: AppConstants.highlight, fontSize: fontSize.large, textAlign: 'center' },
});
