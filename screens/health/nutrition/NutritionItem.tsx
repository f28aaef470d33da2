/*
 * Draws one fixed-width nutrition tile: a card of optional text lines and links, with a round icon
 * disc overlapping its top edge. The range and percent props are first turned into display lines
 * by the nutritionValues helpers, and a line that comes back empty is left out. Tiles keep no
 * state; taps go straight to the callbacks passed in.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppConstants } from '../../../app/settings';
import { BlueGreenText, fontSize, Icon, screenwidth, fonts } from '../../../components';
import { percentLine, rangeLine } from './nutritionValues';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dietitianApproved = require('../../../assets/images/ImageDietitianApproved.png');

/** A link on a tile: its text and what a tap does. */
export interface TileAction {
  /**
   * Also serves as the React key, so names must differ within one tile.
   */
  name: string;
  onPress: () => void;
}

export interface NutritionItemProps {
  title?: string;
  name?: string;
  rangeLow?: string;
  rangeHigh?: string;
  percent?: unknown;
  icon?: ImageSourcePropType;
  actions?: TileAction[];
  testID?: string;
}

const disc = screenwidth / 5;

/** One tile of the nutrition row: title, range, share, name and its links. */
export function NutritionItem({
  title,
  name,
  rangeLow,
  rangeHigh,
  percent,
  icon,
  actions,
  testID,
}: NutritionItemProps): React.JSX.Element {
  const range = rangeLine(rangeLow, rangeHigh);
  const share = percentLine(percent);
  // The disc comes after the card so that it is painted over it. Without an icon the empty disc is
  // still drawn, which keeps tiles in a row alike.
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.card}>
        {title ? <BlueGreenText style={styles.title}>{title}</BlueGreenText> : null}
        {range ? <BlueGreenText style={styles.range}>{range}</BlueGreenText> : null}
        {share ? <BlueGreenText style={styles.percent}>{share}</BlueGreenText> : null}
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {(actions ?? []).map((action) => (
          <TouchableOpacity
            key={action.name}
            onPress={action.onPress}
            accessibilityRole="link"
            style={styles.action}
          >
            <Text style={styles.actionText}>
              {action.name} <Icon name="chevronCircleRight" />
            </Text>
          </TouchableOpacity>
        ))}
        <Image source={dietitianApproved} style={styles.badge} resizeMode="contain" />
      </View>
      <View style={styles.disc}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

/**
 * The card's bottom padding of 28 leaves room for the badge, which is 20 high and sits 6 above the
 * edge.
 */
const styles = StyleSheet.create({
  outer: { width: 150, marginHorizontal: 8, paddingTop: disc / 2 },
  card: {
    flex: 1,
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 10,
    paddingTop: disc / 2 + 6,
    paddingHorizontal: 8,
    paddingBottom: 28,
    alignItems: 'center',
  },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    backgroundColor: AppConstants.backgroundBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: disc / 2, height: disc / 2 },
  title: { fontFamily: fonts.semi, fontSize: fontSize.medium, textAlign: 'center' },
  range: { fontFamily: fonts.semi, fontSize: fontSize.medium, textAlign: 'center' },
  percent: { fontFamily: fonts.regular, fontSize: fontSize.small, textAlign: 'center' },
  name: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: 4,
  },
  action: { marginTop: 6 },
  actionText: { color: AppConstants.highlightGreen, fontSize: fontSize.mini, textAlign: 'center' },
  badge: { position: 'absolute', right: 6, bottom: 6, width: 20, height: 20 },
});
