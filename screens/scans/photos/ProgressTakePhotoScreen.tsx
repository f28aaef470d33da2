/*
 * Draws a black camera-style screen whose content depends on one permission question asked at
 * mount. Until the answer arrives nothing is drawn; a refusal leaves a single text, and a grant
 * brings up the bars, an empty preview area and two controls. Both controls end in the same alert
 * and differ only in its message, while Cancel leaves through the navigation prop.
 */
import React from 'react';
import { Button, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/navigation/paramLists';
import { Alert } from '../../../app/platform';
import { AppConstants } from '../../../app/settings';
import { t } from '../../../app/translation';
import { Icon, fontSize, topPadding, colours } from '../../../components';
import { photoSource } from '../manual/photoSource';

export interface ProgressTakePhotoScreenProps {
  /**
   * Narrowed to the one method used here, so a test can pass a plain object with just `navigate`.
   */
  navigation: Pick<ScreenNavigation<'ProgressTakePhotoScreen'>, 'navigate'>;
}

interface ProgressTakePhotoState {
  /**
   * Null means the answer is still pending, which render must keep apart from false, a refusal.
   */
  hasCameraPermission: boolean | null;
  facing: 'back' | 'front';
}

/** A camera screen of the root stack that takes nothing: its controls only say what they are. */
export class ProgressTakePhotoScreen extends React.Component<
  ProgressTakePhotoScreenProps,
  ProgressTakePhotoState
> {
  state: ProgressTakePhotoState = { hasCameraPermission: null, facing: 'back' };

  /**
   * Guards the permission callbacks: the promise may settle after the screen has gone, and state
   * must not be set then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // A failed question counts as a refusal, so the screen cannot stay blank because of a rejected
    // promise.
    photoSource.cameraPermissionGranted().then(
      (granted) => this.mounted && this.setState({ hasCameraPermission: granted }),
      () => this.mounted && this.setState({ hasCameraPermission: false }),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property keeps `this` bound, since the method is handed to the button as a bare
   * callback.
   */
  pressHeaderBack = (): void => {
    // The camera lies over the tabs in the root stack: back to the home tab's stack below.
    this.props.navigation.navigate('Main', { screen: 'ProfileStack' });
  };

  pressTakePicture = (text: string): void => {
    // With `cancelable: false` a tap outside the alert does not dismiss it on Android; the OK
    // button does.
    Alert.alert(
      t('progress_take_photo_screen.alert.take_picture'),
      text,
      [{ text: t('common.button.ok') }],
      {
        cancelable: false,
      },
    );
  };

  render(): React.JSX.Element | null {
    const { hasCameraPermission } = this.state;
    // This check has to come before the falsy one below: null is falsy too, and the no-access text
    // would flash up while the answer is pending.
    if (hasCameraPermission === null) return null;
    if (!hasCameraPermission) {
      return (
        <View style={[styles.screen, styles.centred]}>
          <Text style={styles.noAccess}>{t('progress_take_photo_screen.text.no_access')}</Text>
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <View style={styles.topBar}>
          <Button title="Cancel" color="white" onPress={this.pressHeaderBack} />
          <Text style={styles.title}>{t('progress_shots_screen.text.take_photo')}</Text>
          <View style={styles.side} />
        </View>
        <View style={styles.preview} />
        <View style={styles.bottomBar}>
          <View style={styles.side} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('progress_shots_screen.text.take_photo')}
            testID="take-photo-shutter"
            onPress={() => this.pressTakePicture('PHOTO')}
            style={styles.shutter}
          >
            <View style={styles.shutterFill} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('progress_take_photo_screen.button.switch_camera')}
            testID="take-photo-flip"
            onPress={() => this.pressTakePicture('TOGGLE')}
            style={styles.side}
          >
            <Icon name="syncAlt" style={styles.flip} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The empty `side` boxes, 70 wide like the flip control, balance the rows so that the shutter
 * stays centred. The shutter is a ring: 60 less two borders of 4 leaves 52, and the 46 wide fill
 * leaves a gap of 3 all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', paddingTop: topPadding },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noAccess: { color: 'white', fontSize: fontSize.medium },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppConstants.highlight,
    paddingHorizontal: 8,
  },
  title: { color: 'white', fontSize: fontSize.medium, fontWeight: 'bold' },
  side: { width: 70, alignItems: 'center' },
  preview: { flex: 1 },
  bottomBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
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
  shutterFill: { width: 46, height: 46, borderRadius: 23, backgroundColor: AppConstants.highlight },
  flip: { color: 'white', fontSize: 32, lineHeight: 40 },
});
