import React from 'react';

import type { ClosingLayerProps } from './ClosingLayer';

// React DOM ships without its own types, and the browser build needs only this.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: React.ReactNode, container: Element) => React.ReactPortal;
};

/**
 * Where a panel is drawn while it slides out in the browser: over the page as
 * before, but inert, so that taps, clicks and focus go to the page beneath and
 * a member who goes on at once loses nothing of what is typed next.
 */
export function ClosingLayer({ children, testID }: ClosingLayerProps): React.JSX.Element | null {
  if (typeof document === 'undefined') return null;
  return createPortal(
    React.createElement(
      'div',
      {
        inert: true,
        'aria-hidden': true,
        'data-testid': testID ? `${testID}-closing` : undefined,
        style: {
          position: 'fixed',
          inset: 0,
          zIndex: 9999,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        },
      },
      children,
    ),
    document.body,
  );
}
