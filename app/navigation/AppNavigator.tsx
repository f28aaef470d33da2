import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { SplashScreen } from '../startup/SplashScreen';
import { hiddenHeader } from './createRouteStack';
import { MainTabNavigator } from './MainTabNavigator';
import { progressTakePhotoRoute, type RouteComponent } from './routes';
import { StartStack } from './stacks';
import { useStartOnSessionEnd } from './useStartOnSessionEnd';

const RootStack = createStackNavigator();

/** The root stack: the start stack, the tabs and the full-screen camera route. */
export function AppNavigator(): React.JSX.Element {
  useStartOnSessionEnd();
  return (
    <RootStack.Navigator initialRouteName="Start" screenOptions={hiddenHeader}>
      <RootStack.Screen name="Start" component={StartStack} options={{ animation: 'fade' }} />
      <RootStack.Screen name="Main" component={MainTabNavigator} options={{ animation: 'fade' }} />
      <RootStack.Screen
        name="ProgressTakePhotoScreen"
        component={progressTakePhotoRoute.ProgressTakePhotoScreen as RouteComponent}
      />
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
