import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreens, type ScreenOptions } from '../../../testing/renderWithProviders';
import { loginAs } from '../../../testing/services';

/** Shows the route's name and parameters, for screens that a challenge screen opens. */
export function RouteProbe(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The demo member logged in, with the given screens as one stack. */
export function renderForDemo(
  screens: Parameters<typeof renderScreens>[0],
  options: ScreenOptions & { memberFields?: Record<string, unknown> } = {},
) {
  const tokens = loginAs();
  const { memberFields, ...rest } = options;
  const view = renderScreens(screens, {
    auth: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
    member: { ...tokens.user, ...memberFields },
    ...rest,
  });
  return { view, tokens };
}
