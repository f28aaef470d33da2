import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { gradients } from './colors';
import { colours } from './theme';

type ColorStops = readonly [string, string, ...string[]];

export interface GradientTextProps extends TextProps {
  colors: ColorStops;
  locations?: readonly [number, number, ...number[]];
}

/** CSS form of a gradient from the bottom-left to the top-right corner. */
export function cssLinearGradient(
  colors: readonly string[],
  locations?: readonly number[],
): string {
  const stops = colors.map((colour, index) => {
    const at = locations?.[index];
    return at === undefined ? colour : `${colour} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(to top right, ${stops.join(', ')})`;
}

/**
 * Text filled with a linear gradient. On phones the text is the mask over a
 * gradient sized by an invisible copy of the same text; browsers cannot mask
 * views, so there the gradient is clipped to the glyphs by CSS.
 */
export function GradientText({
  colors,
  locations,
  style,
  ...props
}: GradientTextProps): React.JSX.Element {
  if (Platform.OS === 'web') {
    const webFill = {
      backgroundImage: cssLinearGradient(colors, locations),
      backgroundClip: 'text',
      color: 'transparent',
    } as unknown as TextStyle;
    return <Text {...props} style={[style, webFill]} />;
  }
  return (
    <MaskedView maskElement={<Text {...props} style={style} />}>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
      >
        <Text {...props} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

interface StyledTextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const rainbowLocations = [0, 0.25, 0.5, 1] as const;

/** Text in the app's rainbow gradient. */
export function QuarnGradientText({ style, children }: StyledTextProps): React.JSX.Element {
  return (
    <GradientText colors={gradients.rainbow} locations={rainbowLocations} style={style}>
      {children}
    </GradientText>
  );
}

/** Text in the blue-green accent, whatever colour its style names. */
export function BlueGreenText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[style, styles.blueGreen]} />;
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  blueGreen: { color: colours.blueGreen },
});
