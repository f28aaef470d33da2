import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { RouteTable } from './routes';

/** Every screen draws its own header. */
export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/**
 * A stack navigator holding the routes of `routes` in their order; it opens with
 * the first one. Route names are looked up in the member's own stack first, so a
 * name registered in several stacks opens where the member is.
 */
export function createRouteStack(displayName: string, routes: RouteTable): React.ComponentType {
  const Stack = createStackNavigator();
  const entries = Object.entries(routes);
  function RouteStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={entries[0][0]} screenOptions={hiddenHeader}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
