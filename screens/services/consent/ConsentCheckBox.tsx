/*
 * Draws a check box that keeps no state of its own: the parent passes the checked value and
 * changes it, or does something else, when a press is reported. The whole row, label included, is
 * one touch target.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { checkable, fontSize, Icon, fonts } from '../../../components';

export interface ConsentCheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /**
   * Only undefined leaves the text out; an empty string still draws an empty label with its
   * margin.
   */
  label?: string;
  /** The box's name for assistive technology where it shows no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box with an optional text label to its right. */
export function ConsentCheckBox({
  checked,
  onPress,
  label,
  accessibilityLabel,
  testID,
}: ConsentCheckBoxProps): React.JSX.Element {
  // The accessibility label comes after the spread, so it takes precedence over a property of that
  // name from checkable.
  return (
    <TouchableOpacity
      testID={testID}
      {...checkable('checkbox', checked)}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Icon name="check" style={styles.tick} /> : null}
      </View>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The checked style only fills the box, so its size stays the same in both states. Shrinking lets
 * a long label wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppConstants.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppConstants.highlight },
  tick: { color: AppConstants.backgroundBlack, fontSize: fontSize.small },
  label: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: fontSize.medium,
    marginLeft: 12,
    flexShrink: 1,
  },
});
