import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '../../app/settings';
import { QuarnModalPanel } from '../sheets/QuarnModalPanel';
import { fontSize, colours } from '../theme';
import type { SheetHandle } from './types';

// The pieces of the pop-up choice lists: a dark rounded panel in a modal, its
// rows, and the handle a ref opens and closes it with.

export const RULE_COLOUR = colours.popupRule;

/** Whether the pop-up shows, and `hide`; `ref` gets the handle that opens and closes it. */
export function usePopupHandle(ref: React.ForwardedRef<SheetHandle>): {
  display: boolean;
  hide: () => void;
} {
  const [display, setDisplay] = useState(false);

  useImperativeHandle(
    ref,
    () => ({ open: () => setDisplay(true), close: () => setDisplay(false) }),
    [],
  );

  return { display, hide: () => setDisplay(false) };
}

export interface PopupChoicePanelProps {
  display: boolean;
  onHide: () => void;
  /** Space kept around the pop-up. */
  margin: number;
  /** Shown above the dark panel. */
  above?: React.ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The dark panel of choices in a pop-up; a tap beside it or back hides it. */
export function PopupChoicePanel({
  display,
  onHide,
  margin,
  above,
  panelStyle,
  testID,
  children,
}: PopupChoicePanelProps): React.JSX.Element {
  return (
    <QuarnModalPanel
      isVisible={display}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      backdropOpacity={0.8}
      slideTiming={300}
      backdropTiming={600}
      style={{ margin }}
      testID={testID}
    >
      {above}
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </QuarnModalPanel>
  );
}

/** One choice of the panel: a tap chooses it. */
export function ChoiceRow({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable style={style} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppConstants.backgroundDark,
    borderRadius: 20,
    padding: fontSize.large,
  },
  label: {
    color: 'white',
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
