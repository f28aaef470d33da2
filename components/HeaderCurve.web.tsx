import React from 'react';

import type { HeaderCurveProps } from './HeaderCurve';

// The header is on the first screen and on the page shown when the later
// screens cannot be fetched, so it is in the browser's start script: there the
// curve is the page's own SVG element, without the SVG library (which comes
// with the later screens' charts).

const curve = { display: 'block', marginTop: -2 } as const;
const debugOutline = { ...curve, outline: '2px solid red' } as const;

/** The curve under the app's header. */
export function HeaderCurve({
  width,
  height,
  d,
  fill,
  debug,
}: HeaderCurveProps): React.JSX.Element {
  return (
    <svg
      data-testid="header-curve"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={debug ? debugOutline : curve}
    >
      <path d={d} fill={fill} />
    </svg>
  );
}
