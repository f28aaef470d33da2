/*
 * Draws a pressable pill from a title and an icon disc. The disc is built once, then placed before
 * or after the title according to iconSide, and the title's margins swap with it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { fontSize, fonts, colours } from '../../../components';

export interface IconButtonProps {
  title: string;
  /** A solid glyph of the icon font, by its name ("question", "info-circle"). */
  icon?: string;
  onPress?: () => void;
  /** "left" puts the disc before the title; anything else after it. */
  iconSide?: string;
  /**
   * Takes the place of icon when given; null or undefined falls back to the glyph.
   */
  customIcon?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
}

/** A dark pill with an upper-case title and a round icon disc at one end. */
export function IconButton({
  title,
  icon,
  onPress,
  iconSide,
  customIcon,
  testID,
  disabled,
}: IconButtonProps): React.JSX.Element {
  // With neither customIcon nor icon the disc is still drawn, empty, so the pill keeps its shape.
  const disc = (
    <View style={styles.disc}>
      {customIcon ??
        (icon ? (
          <FontAwesome5 name={icon} solid size={20} color={AppConstants.backgroundBlack} />
        ) : null)}
    </View>
  );
  const left = iconSide === 'left';
  // Screen readers get the title in its own case, while the visible text is upper case.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={styles.pill}
    >
      {left ? disc : null}
      <Text style={[styles.title, left ? styles.titleAfterDisc : styles.titleBeforeDisc]}>
        {title.toUpperCase()}
      </Text>
      {left ? null : disc}
    </TouchableOpacity>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the disc a circle; its border of 5 lies inside that size
 * and leaves 40 across for the icon. The title keeps 24 at its free end and 16 next to the disc.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colours.buttonDark,
    borderRadius: 999,
    padding: 4,
    marginVertical: 16,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colours.aqua,
    borderWidth: 5,
    borderColor: colours.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    color: AppConstants.highlight,
    fontFamily: fonts.semi,
    fontSize: fontSize.medium,
  },
  titleBeforeDisc: { marginLeft: 24, marginRight: 16 },
  titleAfterDisc: { marginLeft: 16, marginRight: 24 },
});
