import type React from 'react';

import { placeholderScreen } from '../PlaceholderScreen';

/**
 * A stand-in for a screens barrel under Jest: every export is the placeholder
 * screen, so shell tests run without the feature screens and their requests.
 *
 *   jest.mock('../../../screens/scans', () =>
 *     jest.requireActual('../testSupport/stubScreens').stubScreens());
 */
export function stubScreens(): Record<string, React.ComponentType> {
  const made = new Map<string, React.ComponentType>();
  return new Proxy({} as Record<string, React.ComponentType>, {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string') return undefined;
      let component = made.get(name);
      if (!component) {
        component = placeholderScreen(name);
        made.set(name, component);
      }
      return component;
    },
  });
}
