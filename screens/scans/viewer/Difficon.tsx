import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { solidIconFontFamily } from '../../../components/Icon';
import { fontSize } from '../../../components/theme';
import type { DiffIconStyle } from './metricTable';
import { isFiniteNumber } from '../../../app/guards';

// The icon beside a measure that tells how it moved since the previous scan.

const RED = 'red';
const GREY = 'grey';

const glyphs = FontAwesome5.getRawGlyphMap('solid') as Record<string, number>;

export type DiffDirection = 'up' | 'down' | 'none';

const glyphOf: Record<DiffDirection, string> = {
  up: 'chevron-circle-up',
  down: 'chevron-circle-down',
  none: 'minus-circle',
};

export function DiffGlyph({ direction, color }: { direction: DiffDirection; color: string }) {
  return (
    <Text
      testID={`difficon-${direction}`}
      accessibilityLabel={`difficon-${direction}-${color}`}
      style={[styles.icon, { color }]}
    >
      {String.fromCodePoint(glyphs[glyphOf[direction]])}
    </Text>
  );
}

const colours: Record<'default' | DiffIconStyle, { up: string; down: string }> = {
  default: { up: RED, down: AppConstants.highlight },
  inverted: { up: AppConstants.highlight, down: RED },
  neutral: { up: GREY, down: GREY },
};

export interface DifficonProps {
  diffvalue: unknown;
  style?: DiffIconStyle;
}

/** Up or down by the sign of the change, coloured by whether that direction is good. */
export function Difficon({ diffvalue, style }: DifficonProps) {
  const palette = colours[style ?? 'default'] ?? colours.default;
  if (isFiniteNumber(diffvalue) && diffvalue > 0)
    return <DiffGlyph direction="up" color={palette.up} />;
  if (isFiniteNumber(diffvalue) && diffvalue < 0)
    return <DiffGlyph direction="down" color={palette.down} />;
  return <DiffGlyph direction="none" color={GREY} />;
}

export interface WeightDifficonProps {
  weightdiff: unknown;
  fmdiff: unknown;
}

/** The body weight's icon: its colour follows the fat mass, since weight alone says little. */
export function WeightDifficon({ weightdiff, fmdiff }: WeightDifficonProps) {
  const fatColour = (whenUp: string, whenDown: string) =>
    isFiniteNumber(fmdiff) && fmdiff > 0
      ? whenUp
      : isFiniteNumber(fmdiff) && fmdiff < 0
        ? whenDown
        : GREY;
  if (weightdiff === 0 || !isFiniteNumber(weightdiff))
    return <DiffGlyph direction="none" color={GREY} />;
  if (weightdiff > 0)
    return <DiffGlyph direction="up" color={fatColour(RED, AppConstants.highlight)} />;
  return <DiffGlyph direction="down" color={fatColour(RED, AppConstants.highlight)} />;
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: solidIconFontFamily,
    fontSize: fontSize.medium,
  },
});
