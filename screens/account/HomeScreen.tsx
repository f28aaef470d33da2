import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useLaterRoutes } from '../../app/navigation/onDemand';
import { loadLaterRoutes, type LaterRoutes } from '../../app/navigation/laterRoutes';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/paramLists';
import { analytics } from '../../app/platform/analytics';
import { AppConstants, Environments, updateEnv } from '../../app/settings';
import { useAuth } from '../../app/state/AuthContext';
import { useMember } from '../../app/state/MemberContext';
import { useScreenPropsPolyfill } from '../../app/state/ScreenPropsPolyfill';
import { t } from '../../app/translation';
// The kit's parts by file: the welcome screen is in the start bundle, which
// should not carry the whole kit.
import { BlueGreenText } from '../../components/GradientText';
import { QuarnButton } from '../../components/QuarnButton';
import { QuarnLink } from '../../components/QuarnLink';
import { QuarnSimplePage } from '../../components/QuarnSimplePage';
import { fontSize, fonts } from '../../components/theme';
import type { PickerItem, SheetHandle } from '../../components/pickers/types';
import { isUnverified } from './memberStatus';
import { useLogout } from '../../app/state/useLogout';
import { VersionLine } from '../../components/VersionLine';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const welcomeBackground = require('../../assets/images/quarn-welcome.gif');

/** Presses on the welcome texts that only count; the next one opens the environment sheet. */
export const ENV_SWITCHER_PRESSES = 10;

export const environmentItems: ReadonlyArray<PickerItem<string>> = [
  Environments.Production,
  Environments.PreProd,
  Environments.Failover,
  Environments.Staging,
].map((name) => ({ value: name, label: name }));

type StartNavigation = ScreenNavigation<'Home'>;

/** The welcome screen: the way in while logged out, and the routing onwards once logged in. */
export function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation<StartNavigation>();
  const { accessToken } = useAuth();
  const { member } = useMember();
  const { screenProps } = useScreenPropsPolyfill();
  const { updateParentState } = screenProps;
  const logout = useLogout();
  // Back from screens that could not be fetched: the member stays here until they are in.
  const route = useRoute<ScreenRoute<'Home'>>();
  // Route params can come back from outside (restored state): only a real true counts.
  const waitForScreens = route.params?.waitForScreens === true;

  const pressCount = useRef(0);
  const envSheet = useRef<SheetHandle | null>(null);
  // The environment sheet is made the first time it is asked for, from the
  // later screens' script (it is not part of the first screen), and opens as
  // soon as it is there.
  const [EnvSheet, setEnvSheet] = useState<LaterRoutes['QuarnSheet'] | null>(null);
  const openEnvSheetWhenMade = useRef(false);

  const loggedIn = accessToken !== null;
  const unverified = isUnverified(member);
  const later = useLaterRoutes('Home', waitForScreens && loggedIn);
  const screensMissing = waitForScreens && !later.routes;
  // The routing reacts to the tests and the token only, not to a new navigation object.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Runs on first show, whenever either test changes, and on every new access
  // token: a second login by a member who went back from the verification
  // screen changes neither test but must still lead on. The login, registration
  // and verification screens above only change the state and leave the move to here.
  useEffect(() => {
    if (!loggedIn || screensMissing) return;
    const start = navigationRef.current.getState?.();
    const top = start?.routes[start.index]?.name;
    if (unverified) {
      // A new registration goes to the macro wizard first, which opens the verification itself.
      if (top === 'RegisterMacrosScreen') return;
      // Already there (a token refresh on the verification screen): nothing to open.
      if (top === 'NotVerifiedScreen') return;
      navigationRef.current.navigate('NotVerifiedScreen', { previousScreen: 'HomeScreen' });
      return;
    }
    // The verification screen above may have reset to the tabs in the same update;
    // a second reset would build them twice.
    const root = navigationRef.current.getParent?.()?.getState?.();
    if (root?.routes[root.index]?.name === 'Main') return;
    navigationRef.current.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [loggedIn, unverified, accessToken, screensMissing]);

  const onPressEnvSwitcher = useCallback(() => {
    if (pressCount.current >= ENV_SWITCHER_PRESSES) {
      if (envSheet.current) {
        envSheet.current.open();
      } else {
        openEnvSheetWhenMade.current = true;
        loadLaterRoutes().then(
          (routes) => setEnvSheet(() => routes.QuarnSheet),
          () => console.log('ERR: the environment sheet could not be loaded'),
        );
      }
      return;
    }
    pressCount.current += 1;
  }, []);

  const applyEnvironment = useCallback(
    (name: string) => updateEnv(name, (env) => updateParentState({ currentEnv: env })),
    [updateParentState],
  );

  const onPressLogoutFallback = useCallback(() => {
    try {
      analytics
        .logEvent('home_logout_fallback', { id: member?.id, email: member?.email })
        .catch(() => undefined);
    } catch {
      // Analytics never stops a logout.
    }
    logout();
  }, [member, logout]);

  return (
    <QuarnSimplePage showBack={false} showIcon={false} headerStyle={styles.page}>
      {loggedIn ? (
        <View style={styles.waiting} testID="home-waiting">
          {screensMissing && later.failed ? (
            <>
              <Text style={styles.waitingText}>{t('common.error.screen_unreachable')}</Text>
              <QuarnLink
                text={t('common.button.retry')}
                style={styles.retry}
                onPress={later.retry}
              />
            </>
          ) : (
            <>
              <ActivityIndicator size="small" color={AppConstants.highlight} />
              <Text style={styles.waitingText}>{t('common.text.loading_spinner')}</Text>
            </>
          )}
          <QuarnButton
            testID="home-logout"
            variant="secondary"
            text={t('more_screen.alert.logout_title')}
            onPress={onPressLogoutFallback}
          />
          <VersionLine />
        </View>
      ) : (
        <ImageBackground
          testID="home-background"
          source={welcomeBackground}
          resizeMode="stretch"
          style={styles.background}
          imageStyle={styles.backgroundImage}
        >
          <View style={styles.content}>
            <TouchableWithoutFeedback
              testID="home-welcome"
              accessibilityRole="header"
              onPress={onPressEnvSwitcher}
            >
              <View style={styles.welcome}>
                <Text style={styles.welcomeText}>{t('home_screen.welcome.slice_one')}</Text>
                <Text style={styles.welcomeText}>{t('home_screen.welcome.slice_two')}</Text>
                <BlueGreenText style={styles.tagline}>
                  {t('home_screen.sub_title.slice_one')} {t('home_screen.sub_title.slice_two')}
                </BlueGreenText>
              </View>
            </TouchableWithoutFeedback>
            <View style={styles.buttons}>
              <QuarnButton
                testID="home-login"
                variant="primary"
                text={t('home_screen.login')}
                onPress={() => navigation.navigate('LoginScreen')}
              />
              <QuarnButton
                testID="home-signup"
                variant="secondary"
                text={t('home_screen.signup')}
                onPress={() => navigation.navigate('RegisterScreen')}
              />
              <VersionLine />
            </View>
          </View>
          {EnvSheet ? (
            <EnvSheet
              testID="environment-sheet"
              title="Select environment"
              pickeritems={environmentItems}
              selectedState={AppConstants.env}
              cancelState={AppConstants.env}
              setState={applyEnvironment}
              setref={(handle) => {
                envSheet.current = handle;
                if (openEnvSheetWhenMade.current) {
                  openEnvSheetWhenMade.current = false;
                  handle.open();
                }
              }}
            />
          ) : null}
        </ImageBackground>
      )}
    </QuarnSimplePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppConstants.backgroundBlack },
  // The picture fills the space the page leaves, under whatever banners the root shows
  // above the navigator; a height of its own (the window's) would push the buttons
  // and the version line off the bottom.
  background: { flex: 1 },
  // Without a size of its own the picture keeps its small natural size on the web.
  backgroundImage: { width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'space-between', paddingVertical: fontSize.xxlarge },
  welcome: { alignItems: 'center', paddingTop: fontSize.xxlarge },
  welcomeText: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.xxlarge,
    textAlign: 'center',
  },
  tagline: { fontSize: fontSize.large, marginTop: fontSize.mini, textAlign: 'center' },
  buttons: { paddingBottom: fontSize.xxlarge },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    color: 'white',
    fontSize: fontSize.small,
    marginVertical: fontSize.mini,
    marginHorizontal: fontSize.xlarge,
    textAlign: 'center',
  },
  retry: { color: AppConstants.highlight, fontSize: fontSize.large, marginBottom: fontSize.mini },
});
