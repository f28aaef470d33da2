import type React from 'react';

export interface ClosingLayerProps {
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Where a panel is drawn while it slides out. On a phone a panel lives in a
 * modal window, which takes every touch for as long as it shows, so a closing
 * panel leaves at once and the page takes the next tap.
 */
export function ClosingLayer(_props: ClosingLayerProps): React.JSX.Element | null {
  return null;
}
