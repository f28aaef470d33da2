import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '../../App';
import { AppNavigator } from '../AppNavigator';

/** Renders the app's navigators under the app's providers; resolves with the ready container. */
export async function renderAppNavigator() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}
