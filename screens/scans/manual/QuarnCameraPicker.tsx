/*
 * Shows a sheet with three choices and reports the pressed one to its owner. Visibility is the
 * sheet's own state, but the owner drives it through a ref with open and close, and the choice
 * travels back through onSelect.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { Icon, QuarnModalPanel, fontSize, type IconName } from '../../../components';

/**
 * "camera" asks for a new picture, "photo" for one from the library.
 */
export type CameraPickerChoice = 'camera' | 'photo' | 'cancel';

/**
 * Shown in this order. The value is also the React key, so it must stay unique. The label is both
 * the visible text and the accessibility name.
 */
const rows: { value: CameraPickerChoice; label: string; icon: IconName }[] = [
  { value: 'camera', label: 'Take Photo', icon: 'camera' },
  { value: 'photo', label: 'Photo Library', icon: 'image' },
  { value: 'cancel', label: 'Cancel', icon: 'times' },
];

export interface QuarnCameraPickerProps {
  /**
   * Called for each press, "cancel" included, so the owner has to close the sheet in that case
   * too.
   */
  onSelect: (choice: CameraPickerChoice) => void;
}

interface QuarnCameraPickerState {
  display: boolean;
}

/**
 * Bottom sheet offering the camera, the photo library or cancel. It never closes
 * by itself: its owner calls `close` once it has handled the choice.
 */
export class QuarnCameraPicker extends React.Component<
  QuarnCameraPickerProps,
  QuarnCameraPickerState
> {
  state: QuarnCameraPickerState = { display: false };

  /**
   * Calling it on an open sheet changes nothing.
   */
  open(): void {
    this.setState({ display: true });
  }

  close(): void {
    this.setState({ display: false });
  }

  render(): React.JSX.Element {
    return (
      <QuarnModalPanel
        isVisible={this.state.display}
        backdropOpacity={0.8}
        slideTiming={300}
        backdropTiming={600}
        style={styles.placement}
        testID="camera-picker"
      >
        <View style={styles.panel}>
          {rows.map((row) => (
            <Pressable
              key={row.value}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => this.props.onSelect(row.value)}
              style={styles.row}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Icon name={row.icon} style={styles.icon} />
            </Pressable>
          ))}
        </View>
      </QuarnModalPanel>
    );
  }
}

/**
 * The panel is at most half as high as the window was when this module loaded: 400 for a height of
 * 800.
 */
const styles = StyleSheet.create({
  placement: { margin: 20 },
  panel: {
    backgroundColor: AppConstants.backgroundLight,
    borderRadius: 20,
    maxHeight: Dimensions.get('window').height / 2,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { color: 'white', fontSize: fontSize.medium },
  icon: { color: AppConstants.highlight, fontSize: fontSize.large },
});
