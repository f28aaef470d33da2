import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { QuarnLink } from '../../components/QuarnLink';
import { fontSize } from '../../components/theme';
import { AppConstants } from '../settings';
import { t } from '../translation';
import { laterRoutesNow, loadLaterRoutes, type LaterRoutes } from './laterRoutes';
import type { RouteComponent } from './routes';

/**
 * A route whose screen lives in the later routes. It draws the screen at once
 * when they are in; otherwise it shows an activity indicator until they have
 * loaded, or "ERROR" with RETRY when they could not be fetched.
 */
export function laterScreen(
  name: string,
  pick: (routes: LaterRoutes) => RouteComponent,
): RouteComponent {
  function LaterScreen(props: object): React.JSX.Element {
    const [routes, setRoutes] = useState(laterRoutesNow);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (routes || failed) return undefined;
      let live = true;
      loadLaterRoutes().then(
        (loaded) => {
          if (live) setRoutes(loaded);
        },
        (error: unknown) => {
          console.log('ERR: screens of', name, error instanceof Error ? error.message : '');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [routes, failed]);

    if (routes) {
      const Screen = pick(routes);
      return <Screen {...props} />;
    }
    return (
      <View style={styles.page} testID={`loading-${name}`}>
        {failed ? (
          <>
            <Text style={styles.error}>{t('common.alert.error')}</Text>
            <QuarnLink
              text={t('common.button.retry')}
              style={styles.retry}
              onPress={() => setFailed(false)}
            />
          </>
        ) : (
          <ActivityIndicator size="small" color={AppConstants.highlight} />
        )}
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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.backgroundBlack,
  },
  error: { color: 'white', fontSize: fontSize.large, textAlign: 'center', marginBottom: 14 },
  retry: { color: AppConstants.highlight, fontSize: fontSize.large, textAlign: 'center' },
});
