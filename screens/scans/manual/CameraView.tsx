import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../app/settings';
import { Icon, QuarnSpinner, fontSize, topPadding, colours } from '../../../components';

export interface CameraViewProps {
  /** null while the permission is not answered: nothing is shown. */
  hasCameraPermission: boolean | null;
  /** Treat an unanswered permission as refused (the progress photos show the text at once). */
  nullMeansNoAccess?: boolean;
  noAccessText: string;
  cancelText: string;
  title: string;
  spinner: boolean;
  onCancel: () => void;
  onShutter: () => void;
}

/**
 * The camera sub-screen of the scan screens: a top bar with Cancel and the
 * title, and the shutter at the bottom. The picture itself is taken by the
 * system camera (the file picker in the browser), which the shutter opens.
 */
export function CameraView({
  hasCameraPermission,
  nullMeansNoAccess = false,
  noAccessText,
  cancelText,
  title,
  spinner,
  onCancel,
  onShutter,
}: CameraViewProps): React.JSX.Element {
  if (hasCameraPermission === null && !nullMeansNoAccess) {
    return <View style={styles.screen} testID="camera-view-pending" />;
  }
  if (hasCameraPermission !== true) {
    return (
      <View style={[styles.screen, styles.noAccess]}>
        <Text style={styles.noAccessText}>{noAccessText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="camera-view">
      <QuarnSpinner visible={spinner} />
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.cancel} />
      </View>
      <View style={styles.preview}>
        <Icon name="camera" style={styles.previewIcon} />
      </View>
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="camera-shutter"
          onPress={onShutter}
          style={styles.shutter}
        >
          <View style={styles.shutterFill} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', paddingTop: topPadding },
  noAccess: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.highlight,
  },
  noAccessText: { color: 'white', fontSize: fontSize.medium },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppConstants.highlight,
    paddingHorizontal: 12,
  },
  cancel: { minWidth: 70 },
  cancelText: { color: 'white', fontSize: fontSize.medium },
  title: { color: 'white', fontSize: fontSize.medium, fontWeight: 'bold' },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previewIcon: { color: colours.faintWhite, fontSize: 96 },
  bottomBar: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.cameraScrim,
  },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterFill: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppConstants.highlight,
  },
});
