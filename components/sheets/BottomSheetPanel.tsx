import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QuarnModalPanel } from './QuarnModalPanel';
import { colours } from '../theme';

export interface BottomSheetPanelProps {
  visible: boolean;
  onHide: () => void;
  /** The white sheet's height. */
  height: number;
  testID?: string;
  children: React.ReactNode;
}

/** A white sheet over a dark backdrop at the bottom of the screen; a tap beside it or back hides it. */
export function BottomSheetPanel({
  visible,
  onHide,
  height,
  testID,
  children,
}: BottomSheetPanelProps): React.JSX.Element {
  return (
    <QuarnModalPanel
      isVisible={visible}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      backdropColor={colours.sheetBackdrop}
      backdropOpacity={1}
      slideTiming={250}
      backdropTiming={250}
      testID={testID}
    >
      <View style={[styles.sheet, { height }]}>{children}</View>
    </QuarnModalPanel>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
  },
});
