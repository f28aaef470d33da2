import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { SplashScreen } from '../startup/SplashScreen';
import { hiddenHeader } from './createRouteStack';
import { laterScreen, preloadLaterRoutes } from './onDemand';
import type { RootStackParamList } from './paramLists';
import { namedRootRouteKeys } from './rootRouteKeys';
import type { RouteComponent } from './routes';
import { StartStack } from './StartStack';
import { useStartOnSessionEnd } from './useStartOnSessionEnd';

// In the browser the navigators keep the screens behind the current one (the
// other tabs, the screens lower in a stack) in the page. Without this they stay
// drawn underneath, marked aria-hidden yet still reachable by the keyboard;
// with it they are taken out of the page (display: none) until they are shown.
if (Platform.OS === 'web') {
  enableScreens(true);
}

const RootStack = createStackNavigator<RootStackParamList>();

const MainTabs = laterScreen('Main', (routes) => routes.MainTabNavigator);
const ProgressTakePhoto = laterScreen(
  'ProgressTakePhotoScreen',
  (routes) => routes.progressTakePhotoRoute.ProgressTakePhotoScreen as RouteComponent,
);

/** The root stack: the start stack, the tabs and the full-screen camera route. */
export function AppNavigator(): React.JSX.Element {
  useStartOnSessionEnd();
  // The first screen is up: the screens behind it load while the member reads
  // it, from the next turn of the event loop on, once the screen is painted.
  useEffect(() => {
    const timer = setTimeout(preloadLaterRoutes, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <RootStack.Navigator
      initialRouteName="Start"
      screenOptions={hiddenHeader}
      UNSTABLE_router={namedRootRouteKeys}
    >
      <RootStack.Screen name="Start" component={StartStack} options={{ animation: 'fade' }} />
      <RootStack.Screen name="Main" component={MainTabs} options={{ animation: 'fade' }} />
      <RootStack.Screen name="ProgressTakePhotoScreen" component={ProgressTakePhoto} />
    </RootStack.Navigator>
  );
}

const SplashStack = createStackNavigator();

/** The update gate, alone in its stack. */
export function SplashContainer(): React.JSX.Element {
  return (
    <SplashStack.Navigator screenOptions={hiddenHeader}>
      <SplashStack.Screen name="Splash" component={SplashScreen} />
    </SplashStack.Navigator>
  );
}
