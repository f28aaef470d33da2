/*
 * Draws one shipping step as an SVG chevron with its label laid over it. The flags select the
 * fill, the test id and the check badge, and the shape stretches to the requested width. It holds
 * no state, so a row of steps is just several of these side by side, each with its own flags.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppConstants } from '../../../app/settings';
import { gradients, fonts, colours } from '../../../components';

export interface ShippingStatusProps {
  label: string;
  active?: boolean;
  cancelled?: boolean;
  /**
   * Matters together with active: the whole chevron is drawn idle first, then the active fill is
   * laid over it, clipped to the left 50 units of the 110 in the drawing.
   */
  partial?: boolean;
  width?: number;
}

const IDLE = colours.idleGrey;
// A chevron 110 by 24: a notch 12 deep at the left, a body of 100, a point of 10.
const CHEVRON = 'M0 0 H100 L110 12 L100 24 H0 L12 12 Z';

/** One arrow-shaped step of an order's shipping status. */
export function ShippingStatus({
  label,
  active = false,
  cancelled = false,
  partial = false,
  width = 100,
}: ShippingStatusProps): React.JSX.Element {
  // The default width of 100 gives a height of 25. The drawing is 110 by 24, and
  // preserveAspectRatio "none" lets it stretch to fill that box instead of leaving gaps.
  const height = width / 4;
  // Active wins over cancelled when both are set. The url must match the gradient id declared in
  // Defs below, or the active step loses its fill.
  const fill = active ? 'url(#activeFill)' : cancelled ? AppConstants.highlightRed : IDLE;
  const look = active ? (partial ? 'partial' : 'active') : cancelled ? 'cancelled' : 'idle';
  return (
    <View testID={`shipping-status-${look}`} style={{ width, height }} accessibilityLabel={label}>
      <Svg width={width} height={height} viewBox="0 0 110 24" preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id="activeFill"
            x1="0"
            y1="0"
            x2="110"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={gradients.blueGreen[1]} />
            <Stop offset="1" stopColor={gradients.blueGreen[0]} />
          </LinearGradient>
          <ClipPath id="leftHalf">
            <Rect x="0" y="0" width="50" height="24" />
          </ClipPath>
        </Defs>
        {partial ? (
          <>
            <Path d={CHEVRON} fill={IDLE} />
            <G clipPath="url(#leftHalf)">
              <Path d={CHEVRON} fill={fill} />
            </G>
          </>
        ) : (
          <Path d={CHEVRON} fill={fill} />
        )}
      </Svg>
      <View style={styles.labelRow} pointerEvents="none">
        {active ? (
          <GradientView
            colors={gradients.bluePurple as unknown as [string, string]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}
          >
            <FontAwesome5 name="check" solid size={7} color={colours.white} />
          </GradientView>
        ) : null}
        {label ? (
          <Text style={[styles.label, cancelled && !active && styles.lightLabel]}>{label}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  label: { fontSize: 12, color: colours.black, fontFamily: fonts.semi },
  lightLabel: { color: colours.offWhite },
});
