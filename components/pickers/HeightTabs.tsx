/*
 * Keeps the unit tab of a height picker and draws the row that switches it. A picker calls
 * useHeightMode, then passes the mode and the two switches on to HeightTabs, which holds no state
 * itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontSize, fonts } from '../theme';
import { imperialValueForSwitch, initialHeightMode, type HeightMode } from './heightOptions';

/**
 * The unit tab a height picker shows, starting on the member's unit. Going to
 * feet and inches hands `onHeight` the height that switch moves to, if any.
 */
export function useHeightMode(
  setDefault: string | null | undefined,
  height: number | null,
  onHeight: (centimetres: number) => void,
): { mode: HeightMode; toFeet: () => void; toCentimetres: () => void } {
  // The initialiser runs on the first render only, so a setDefault that changes later doesn't move
  // the tab.
  const [mode, setMode] = useState<HeightMode>(() => initialHeightMode(setDefault));
  const toFeet = (): void => {
    setMode('inch');
    // The mode changes in any case, but the form hears of a height only when there is one to move
    // to. This runs on every press, even with feet and inches already showing.
    const value = imperialValueForSwitch(height);
    if (value !== undefined) {
      onHeight(value);
    }
  };
  // Going to centimetres changes the mode alone and leaves the form's height untouched.
  return { mode, toFeet, toCentimetres: () => setMode('cm') };
}

export interface HeightTabsProps {
  mode: HeightMode;
  feetLabel: string;
  centimetresLabel: string;
  onFeet: () => void;
  onCentimetres: () => void;
  activeTab: ViewStyle;
  activeLabel: TextStyle;
  idleTab: ViewStyle;
  idleLabel: TextStyle;
}

/** The two unit tabs of the height pickers, feet and inches at the left. */
export function HeightTabs({
  mode,
  feetLabel,
  centimetresLabel,
  onFeet,
  onCentimetres,
  activeTab,
  activeLabel,
  idleTab,
  idleLabel,
}: HeightTabsProps): React.JSX.Element {
  // The caller's style comes after the shared one, so a picker can override the base look of its
  // tabs.
  const tab = (label: string, active: boolean, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.tab, active ? activeTab : idleTab]}
    >
      <Text style={[styles.label, active ? activeLabel : idleLabel]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tab(feetLabel, mode === 'inch', onFeet)}
      {tab(centimetresLabel, mode === 'cm', onCentimetres)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: {
    fontSize: fontSize.small,
    fontFamily: fonts.semi,
  },
});
