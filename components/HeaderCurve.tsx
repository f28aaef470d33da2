import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface HeaderCurveProps {
  width: number;
  height: number;
  /** The outline, an SVG path. */
  d: string;
  fill: string;
  /** Outlines the drawing, for laying out. */
  debug?: boolean;
}

/** The curve under the app's header. */
export function HeaderCurve({
  width,
  height,
  d,
  fill,
  debug,
}: HeaderCurveProps): React.JSX.Element {
  return (
    <Svg
      testID="header-curve"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={[styles.curve, debug && styles.debug]}
    >
      <Path d={d} fill={fill} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  curve: { marginTop: -2 },
  debug: { borderColor: 'red', borderWidth: 2 },
});
